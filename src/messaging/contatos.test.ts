/*
 * Checks with plain values the rules behind the contact channels: which unit codes a view yields,
 * how they become the sector filter, how a contact is shown and opened, and when a sector's note
 * appears. The codes of a view are compared raw, since `codigosDaVisao` does not clean them.
 * Cleaning and removal of repeats are checked through the finished filter text instead.
 */
import { describe, expect, it } from 'vitest';

import type { ContatoSetor } from '@/api/setores';
import {
  moduloAluno,
  moduloCoordenador,
  umCursoCoordenador,
  umCursoDependente,
  umDependente,
  umPerfil,
} from '@/test/factories';

import {
  codigosDaVisao,
  filtroDeSetores,
  formatarTelefone,
  linkDoContato,
  mostraObservacao,
  paresDistintos,
  textoDoContato,
} from './contatos';

/**
 * Joins the two steps, so each case goes from raw codes to the final text.
 */
const filtroDe = (codigos: Array<[unknown, unknown]>) => filtroDeSetores(paresDistintos(codigos));
const NULO = 'CodigoUnidade+eq+null';
/**
 * Spells the expected text out separately from the tested code. The part for sectors without a
 * unit comes first, so every pair can begin with "+or+".
 */
const par = (u: number, e: number) => `+or+CodigoUnidade+eq+${u}+and+CodigoEmpresa+eq+${e}`;

describe('the sector filter', () => {
  it.each<[string, Array<[unknown, unknown]>, string]>([
    [
      'three pairs, in order',
      [
        [3, 1],
        [4, 1],
        [3, 2],
      ],
      NULO + par(3, 1) + par(4, 1) + par(3, 2),
    ],
    [
      'a repeated pair named once',
      [
        [3, 1],
        [3, 1],
        [4, 1],
        [3, 1],
      ],
      NULO + par(3, 1) + par(4, 1),
    ],
    // One code being the start of another drops neither.
    [
      'units 1 and 12 both named',
      [
        [1, 1],
        [12, 1],
      ],
      NULO + par(1, 1) + par(12, 1),
    ],
    ['a unit code written as digits', [['5', 1]], NULO + par(5, 1)],
    // Codes from an edited stored profile never reach the query unless they are whole numbers.
    [
      'non-integer codes left out',
      [
        [1.5, 1],
        ['1+or+1+eq+1', 1],
        [2, null],
        [undefined, 1],
        [2, '1 or 1'],
        [6, 1],
      ],
      NULO + par(6, 1),
    ],
  ])('%s', (_caso, codigos, texto) => {
    // The page size closes every filter. In the last case only unit 6 is left: one bad code drops
    // its whole pair, so unit 2 with a null company is not named.
    expect(filtroDe(codigos)).toBe(`${texto}&limit=1000`);
  });
});

describe('the unit pairs of each view', () => {
  // Each child, the teacher and the coordinator have different units, so a result shows which part
  // of the profile was read.
  const ana = umDependente({ id: 2001, cursos: [umCursoDependente({ codUnidade: 1, codEmpresa: 1 })] });
  const bruno = umDependente({ id: 2002, cursos: [umCursoDependente({ codUnidade: 2, codEmpresa: 1 })] });
  const professor = {
    nome: 'professor',
    data: {
      unidades: [
        { codUnidade: 3, codEmpresa: 1, turmas: [] },
        { codUnidade: 4, codEmpresa: 1, turmas: [] },
      ],
    },
  };
  const perfil = umPerfil([
    moduloAluno([ana, bruno]),
    professor,
    moduloCoordenador([umCursoCoordenador({ codigoUnidade: 7, codigoEmpresa: 2 })]),
  ]);

  it.each<[string, Parameters<typeof codigosDaVisao>, Array<[unknown, unknown]> | null]>([
    ['the viewed child (1)', [perfil, 1, 2002], [[2, 1]]],
    ['a child id stored as text', [perfil, 1, '2001'], [[1, 1]]],
    ['a child the profile does not hold', [perfil, 1, 2999], null],
    ['no child viewed', [perfil, 1, null], null],
    [
      "the teacher's units (2)",
      [perfil, 2, null],
      [
        [3, 1],
        [4, 1],
      ],
    ],
    ["the coordinator's rows (3)", [perfil, 3, null], [[7, 2]]],
    ['no view', [perfil, 0, null], null],
    ['no module of the view', [umPerfil([moduloAluno([ana])]), 2, null], null],
    ['a module without units', [umPerfil([{ nome: 'professor', data: {} }]), 2, null], null],
    ['no stored profile', [null, 2, null], null],
  ])('%s', (_caso, args, esperado) => {
    // Having nothing to ask gives null, never an empty list: a teacher module with empty `data`
    // yields no codes and so ends as null.
    expect(codigosDaVisao(...args)).toEqual(esperado);
  });
});

/**
 * The kind number alone decides how a contact is shown and opened; the label matters only to the
 * note tests.
 */
const contato = (tipo: number, valor: string, descricao = 'Telefone'): ContatoSetor => ({
  id: 1,
  valor,
  tipoContato: { tipo, descricao },
});

describe('a contact as shown and as opened', () => {
  it.each([
    ['11 digits with punctuation', '(11) 98765-4321', '(11)98765-4321'],
    ['10 digits', '1130304040', '(11)3030-4040'],
    ['8 digits, as typed', '3030-4041', '3030-4041'],
    ['12 digits, as typed', '551130304042', '551130304042'],
  ])('a phone of %s', (_caso, valor, texto) => {
    // Only 10 or 11 digits are regrouped: 1130304040 splits into 11, 3030 and 4040. With 8 or 12
    // digits the text stays as typed.
    expect(formatarTelefone(valor)).toBe(texto);
    expect(textoDoContato(contato(0, valor))).toBe(texto);
    // The dialler gets the number as stored.
    expect(linkDoContato(contato(0, valor))).toBe(`tel:${valor}`);
  });

  it.each([
    [1, 'secretaria@escola.example', 'mailto:secretaria@escola.example'],
    [2, 'site.com', 'http://site.com'],
    [2, 'https://x', 'https://x'],
    [2, 'HTTPS://X.example/a', 'HTTPS://X.example/a'],
    [2, 'http://escola.example', 'http://escola.example'],
    // Anything else becomes an http address: never a script address.
    [2, 'javascript:alert(1)', 'http://javascript:alert(1)'],
    [7, 'www.escola.example', 'http://www.escola.example'],
  ])('kind %j, %j opens %j', (tipo, valor, link) => {
    expect(linkDoContato(contato(tipo, valor))).toBe(link);
    expect(textoDoContato(contato(tipo, valor))).toBe(valor);
  });
});

describe("the sector's note", () => {
  it.each<[string, string | null, ContatoSetor[], boolean]>([
    ['another text', 'Das 8h às 17h', [contato(0, '1', 'Telefone')], true],
    [
      "equal to the first contact's type label",
      'Telefone',
      [contato(0, '1', 'Telefone'), contato(1, 'a', 'E-mail')],
      false,
    ],
    ["equal to a later contact's label only", 'E-mail', [contato(0, '1', 'Telefone'), contato(1, 'a', 'E-mail')], true],
    ['a sector without contacts', 'Das 8h às 17h', [], false],
    ['no note', null, [contato(0, '1')], false],
  ])('%s', (_caso, observacao, contatos, mostra) => {
    // Only the first contact's label counts, so "E-mail" is shown when it matches the second one.
    // Without contacts even a filled note stays hidden.
    expect(mostraObservacao(observacao, contatos)).toBe(mostra);
  });
});
