/*
 * Checks the address builders and validators by comparing whole strings, so the order of the query
 * parameters and the escaping of each value are fixed here too. The functions are pure: each base
 * address comes from the test, with no server or settings involved.
 */
import { emailValido, enderecoAutoatendimento, enderecoFaleConosco, enderecoPainel, enderecoWeb } from './enderecos';

describe('the contact form address', () => {
  const base = 'https://contato.example/form';
  it('writes the name in the legacy escape form and every other value in UTF-8', () => {
    expect(
      enderecoFaleConosco(base, {
        nome: 'João Simão',
        datanascimento: '1985-04-12',
        sexo: 'M',
        codigoarea: 11,
        telefone: '98765 4321',
        email: 'Joao@Example.com',
        cpf: '123',
        codigocidade: 3550308,
      }),
    ).toBe(
      `${base}?telefone=98765%204321&ddd=11&nome=Jo%E3o%20Sim%E3o&datanasc=1985-04-12` +
        '&email=Joao%40Example.com&confemail=Joao%40Example.com&sexo=M&cpf=123&cidade=3550308',
    );
  });

  it.each([
    ['no e-mail', { nome: 'Ana' }],
    ['an invalid e-mail', { nome: 'Ana', email: 'abc' }],
  ])('with %s holds neither email nor confemail, and a missing phone as null', (_caso, dados) => {
    // Phone and area code are written even when missing, as the word null, while the e-mail pair
    // needs an address that passes the check, so both rows end in the same query.
    expect(enderecoFaleConosco(base, dados)).toBe(`${base}?telefone=null&ddd=null&nome=Ana`);
  });
});

// An unquoted local part takes no space and no two dots in a row. A domain name must end in a dot
// and at least two letters, which "escola" and "escola.c" both miss.
describe('the e-mail check', () => {
  it.each([
    ['ana@escola.com.br', true],
    ['ANA.LIMA@ESCOLA.COM', true],
    ['"ana lima"@escola.com', true],
    ['ana@[192.168.0.1]', true],
    ['ana@escola', false],
    ['ana..lima@escola.com', false],
    ['ana lima@escola.com', false],
    ['abc', false],
    ['ana@escola.c', false],
    ['', false],
    [null, false],
  ])('%s: %s', (email, valido) => {
    expect(emailValido(email)).toBe(valido);
  });
});

describe('the other addresses', () => {
  it('self-service carries the person and the student code, encoded', () => {
    expect(enderecoAutoatendimento('https://auto.example/', 1001, 'a b')).toBe(
      'https://auto.example/?aluno=1001&codigoAluno=a%20b',
    );
  });

  it('the control panel is under the portal web site, and nothing without one', () => {
    // Trailing slashes are cut before the path is joined, so this base gives one slash and not
    // two.
    expect(enderecoPainel('https://portal.example/')).toBe('https://portal.example/control-panel-hello-i-arrived');
    expect(enderecoPainel('')).toBe('');
  });

  it.each([
    ['https://a.example/', true],
    ['HTTP://a.example', true],
    ['javascript:alert(1)', false],
    ['mailto:a@b.c', false],
    ['teste', false],
    ['data:text/html,x', false],
    ['', false],
  ])('%s opens: %s', (endereco, abre) => {
    expect(enderecoWeb(endereco)).toBe(abre);
  });
});
