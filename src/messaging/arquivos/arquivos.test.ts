/*
 * Checks the pure decisions behind the files screens: accepted extensions, date and count texts,
 * the sender filter, the link between files and notices, and the grouping by subject. Most cases
 * are tables whose last column is the expected result. Nothing is rendered or requested; the
 * inputs are small objects built by the helpers, and the date tests pass in their own "now".
 */
import type { Arquivo } from '@/api/arquivos';
import { umaNotificacao } from '@/test/factories';

import {
  enviadoAntesDeHoje,
  enviadoPara,
  extensaoAceita,
  FILTRO_REMETENTE,
  ligarNotificacoes,
  linhaDeExtensoes,
  opcoesDeTipo,
  passaNoFiltro,
  textoAposEnvio,
  tipoAposCarga,
  tipoDoArquivo,
} from './arquivos';

/**
 * Builds a file whose texts derive from its id. Subject code 0 puts it under "Geral" unless a case
 * overrides it.
 */
const arquivo = (idArquivo: number, over: Partial<Arquivo> = {}): Arquivo => ({
  idArquivo,
  descricao: `Arquivo ${idArquivo}`,
  tituloArquivo: `a${idArquivo}.pdf`,
  arquivo: `ref/${idArquivo}`,
  mimeType: 'application/pdf',
  codigoDisciplina: 0,
  ...over,
});

// What counts is the text after the last dot, with its case: "foto.final.jpg" passes on "jpg",
// while "arquivo.pdf.exe" fails on "exe".
describe('upload extensions are compared as written', () => {
  it.each([
    ['circular.pdf', true],
    ['foto.final.jpg', true],
    ['planilha.xls', true],
    ['apresentacao.docx', true],
    ['circular.PDF', false],
    ['foto.jpeg', false],
    ['sem-extensao', false],
    ['arquivo.pdf.exe', false],
  ])('%s: %s', (nome, aceito) => {
    expect(extensaoAceita(nome)).toBe(aceito);
  });

  it('the line under the picker lists them with the limit', () => {
    // The limit is printed as given, without rounding, so 2.5 must come out as "2.5MB".
    expect(linhaDeExtensoes(2.5)).toBe('.jpg, .png, .pdf, .txt, .csv, .doc, .docx, .xls, .ppt -2.5MB');
  });
});

describe('"sent before today"', () => {
  // Month 0 is January. The sample times carry no zone and are read as local time, like this date,
  // so the result doesn't depend on the machine's time zone.
  const agora = new Date(2027, 0, 10, 15, 0);
  it.each([
    ['yesterday 23:59', '2027-01-09T23:59:00', true],
    ['today 00:01', '2027-01-10T00:01:00', false],
    ['today later on', '2027-01-10T18:00:00', false],
    ['a time that does not read', 'ontem', true],
    ['no time at all', null, true],
  ])('%s: %s', (_nome, quando, antes) => {
    // The limit is the start of the day of `agora`: 23:59 the day before is old, and 18:00 is not,
    // although it lies after 15:00. Unreadable and absent times count as old.
    expect(enviadoAntesDeHoje(quando, agora)).toBe(antes);
  });
});

describe('the count of recipients of a batch file', () => {
  it.each([
    [0, '0 aluno'],
    [1, '1 aluno'],
    [3, '3 alunos'],
    [undefined, '0 aluno'],
  ])('%s: %s', (n, texto) => {
    // The plural starts above 1, so 0 keeps the singular, and an undefined count reads as 0.
    expect(enviadoPara(n)).toBe(texto);
  });
});

describe('the toast after an upload', () => {
  it.each([
    [true, false, 'Arquivo e/ou circular será enviado após o término da aula.'],
    [true, true, 'Arquivo e/ou circular enviado com sucesso!'],
    [false, false, 'Arquivo e/ou circular enviado com sucesso!'],
    [false, true, 'Arquivo e/ou circular enviado com sucesso!'],
  ])('in a lesson %s, released at once %s', (emAula, libera, texto) => {
    // Just one of the four combinations delays the file: a lesson in progress without immediate
    // release.
    expect(textoAposEnvio(emAula, { liberaEmTempoReal: libera, restringeSomenteProfTitular: false })).toBe(texto);
  });
});

describe('the sender filter', () => {
  // Taken by position, so reordering FILTRO_REMETENTE breaks these cases even if its values stay
  // the same.
  const [todos, professor, coordenador] = FILTRO_REMETENTE;
  it.each([
    [todos, 2, true],
    [todos, 3, true],
    [professor, 3, true],
    [professor, 2, false],
    [coordenador, 2, true],
    [coordenador, 3, false],
  ])('%j lets a file of sender %s through: %s', (opcao, indiceRemetente, passa) => {
    expect(passaNoFiltro(arquivo(1, { indiceRemetente }), opcao.valor)).toBe(passa);
  });
});

describe('tying each file to its unread notice', () => {
  // Turns short key and value pairs into the parameter objects of a notice; the values are
  // strings, as the code compares ids after String().
  const aviso = (id: number, parametros: Array<[string, string]>) =>
    umaNotificacao({ id, parametros: parametros.map(([chave, valor]) => ({ chave, valor })) });

  it.each([
    [
      'file and student match',
      [
        aviso(7, [
          ['CodigoArquivo', '900'],
          ['CodigoPessoaAluno', '2001'],
        ]),
      ],
      7,
    ],
    [
      'the notice of the other child',
      [
        aviso(7, [
          ['CodigoArquivo', '900'],
          ['CodigoPessoaAluno', '2002'],
        ]),
      ],
      0,
    ],
    [
      'another file',
      [
        aviso(7, [
          ['CodigoArquivo', '901'],
          ['CodigoPessoaAluno', '2001'],
        ]),
      ],
      0,
    ],
    ['a notice without parameters', [aviso(7, [])], 0],
    [
      'the other child first, then this one',
      [
        aviso(6, [
          ['CodigoArquivo', '900'],
          ['CodigoPessoaAluno', '2002'],
        ]),
        aviso(7, [
          ['CodigoPessoaAluno', '2001'],
          ['CodigoArquivo', '900'],
        ]),
      ],
      7,
    ],
  ])('%s', (_nome, avisos, esperado) => {
    // One notice must name both file 900 and student 2001. In the last case notice 6 has the right
    // file but student 2002, so the search goes on to 7, whose parameters stand in reverse order
    // and still match by key. Without a match the id is 0.
    expect(ligarNotificacoes([arquivo(900)], avisos, 2001)[0].idNotificacao).toBe(esperado);
  });
});

describe('the type options and the chosen type', () => {
  const materias = [
    { id: 7, descricao: 'Matemática' },
    { id: 8, descricao: 'Ciências' },
    { id: 9, descricao: 'História' },
  ];

  it('"Geral" with its count first, then each subject that has files, in the subjects\' order', () => {
    const arquivos = [arquivo(1), arquivo(2), arquivo(3, { codigoDisciplina: 8 }), arquivo(4, { codigoDisciplina: 7 })];
    // File 4 comes after file 3, yet "Matemática" precedes "Ciências", because the order follows
    // the subjects and not the files. "História" has no files and gets no option.
    expect(opcoesDeTipo(arquivos, materias).map((o) => [o.descricao, o.quantidade])).toEqual([
      ['Geral', 2],
      ['Matemática', 1],
      ['Ciências', 1],
    ]);
  });

  it('a file of a subject the student lacks counts and shows under "Geral"', () => {
    const arquivos = [arquivo(1, { codigoDisciplina: 42 }), arquivo(2, { codigoDisciplina: 7 })];
    expect(opcoesDeTipo(arquivos, materias).map((o) => [o.id, o.quantidade])).toEqual([
      [0, 1],
      [7, 1],
    ]);
    // Code 42 isn't among the subjects, so the file falls back to 0. The option counts use this
    // same function, which keeps the count and the shown files in agreement.
    expect(tipoDoArquivo(arquivos[0], materias)).toBe(0);
  });

  it('while the subjects are not there every file is "Geral"', () => {
    // With an empty subject list code 7 can't be found, so the file stays reachable under "Geral"
    // and isn't lost.
    expect(opcoesDeTipo([arquivo(1, { codigoDisciplina: 7 })], [])).toEqual([
      { id: 0, descricao: 'Geral', quantidade: 1 },
    ]);
  });

  it.each<[string, number | null, Array<[number, number]>, number]>([
    [
      'nothing chosen yet: the first option with files',
      null,
      [
        [0, 0],
        [7, 2],
      ],
      7,
    ],
    [
      'the previous one while it has files',
      8,
      [
        [0, 1],
        [7, 2],
        [8, 1],
      ],
      8,
    ],
    [
      'the previous one has no files now',
      8,
      [
        [0, 0],
        [7, 2],
      ],
      7,
    ],
    ['no files at all', 7, [[0, 0]], 0],
    [
      '"Geral" with files comes first',
      null,
      [
        [0, 1],
        [7, 2],
      ],
      0,
    ],
  ])('%s', (_nome, anterior, opcoes, esperado) => {
    // Expands the pairs of id and count into full options; the description plays no part in the
    // choice.
    const lista = opcoes.map(([id, quantidade]) => ({ id, descricao: String(id), quantidade }));
    // With 8 chosen before and counts of 0 for "Geral" and 2 for 7, option 8 is gone, so the first
    // option with files wins, which is 7. When no option has files the result is 0, even if 7 was
    // chosen before.
    expect(tipoAposCarga(anterior, lista)).toBe(esperado);
  });
});
