import { rightsLines } from './Sobre';

describe('rightsLines', () => {
  it.each([
    [
      'Todos os direitos reservados.|Empresa Exemplo Ltda.',
      ['© 2027 Todos os direitos reservados.', 'Empresa Exemplo Ltda.'],
    ],
    ['© YYYY Empresa\nTodos os direitos reservados.', ['© 2027 Empresa', 'Todos os direitos reservados.']],
    ['', ['© 2027', '']],
  ])('%j', (notice, lines) => {
    expect(rightsLines(notice, 2027)).toEqual(lines);
  });
});
