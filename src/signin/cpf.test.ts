import { isValidCpf } from './cpf';

describe('isValidCpf', () => {
  it.each([
    ['52998224725', true],
    ['529.982.247-25', true],
    ['529982247-25', true],
    ['11111111111', false],
    ['111.111.111-11', false],
    ['00000000000', false],
    ['52998224735', false], // first check digit wrong
    ['52998224726', false], // second check digit wrong
    ['5299822472', false], // ten digits
    ['529982247250', false], // twelve digits
    ['', false],
    ['529 982 247 25', false],
  ])('%s -> %s', (cpf, valid) => {
    expect(isValidCpf(cpf)).toBe(valid);
  });
});
