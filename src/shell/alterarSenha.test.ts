/*
 * Checks which TEXTS message checkPasswords returns for each triple of current, new and repeated
 * password, and that the one acceptable triple gives null.
 */
import { checkPasswords, TEXTS } from './AlterarSenha';

describe('checkPasswords', () => {
  it.each([
    ['', 'novaSenha1', 'novaSenha1', TEXTS.preencha],
    ['atual', '', '', TEXTS.preencha],
    ['atual', 'curta', 'curta', TEXTS.curta],
    ['atual', 'novaSenha1', 'novaSenha2', TEXTS.diferentes],
    ['mesma123', 'mesma123', 'mesma123', TEXTS.igual],
    ['atual', 'novaSenha1', 'novaSenha1', null],
  ])('%j %j %j', (atual, nova, confirmacao, expected) => {
    expect(checkPasswords(atual, nova, confirmacao)).toBe(expected);
  });
});
