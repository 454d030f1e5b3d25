import { calculatePasswordStrength, passwordScore } from './passwordStrength';

describe('password strength', () => {
  it.each([
    ['', 0, 0 + 3],
    ['abc', 1, 4],
    ['Abcdefgh1', 2, 27],
    ['Abcdefgh!jk123@Z', 3, 50],
    ['!abc', 1, 3 + 1 + 2],
    ['!ab!', 1, 3 + 1 + 5 + 5 + 2],
    ['ABCDEFGHIJ', 1, 12 + 5],
  ])('%s -> level %i (score %i)', (password, level, score) => {
    expect(calculatePasswordStrength(password)).toBe(level);
    if (password !== '') expect(passwordScore(password)).toBe(score);
  });
});
