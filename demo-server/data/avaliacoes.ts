// The report card of the demo school. Ana's regular course (101) and the coordinator's course 1
// share one set of grades that covers every rule of the card: an unreleased average, a blank and
// an empty one, a partial without weight, an exemption, sub-partials, approved, failed and no
// result yet, and an auxiliary entry that is never shown.
import { cicloDaTurma, cursoCoordenadorDaTurma, rosters } from './escola';
import { alunos, ANO } from './perfis';

/**
 * A row gets its id from one of two numberings: the enrolment's own id for a family course, or the
 * coordinator's course number for a class. Ids are therefore comparable only within one source. An
 * empty semestre stands for a course without one.
 */
export interface CursoAvaliacaoDemo {
  id: number;
  idAluno: number;
  codEmpresa: number;
  codUnidade: number;
  codCiclo: number;
  codTurma: number;
  descricao: string;
  anoCorrente: number;
  semestre: string;
}

/**
 * Keyed by coordinator course number. A course missing here still gets a row in cursosAvaliacaoDe,
 * with an empty descricao.
 */
const DESCRICAO_CURSO: Record<number, string> = { 1: 'Ensino Fundamental II', 2: 'Ensino Fundamental I' };

/** The courses of a student (person code): their family enrolments and their class's course. */
export function cursosAvaliacaoDe(pessoaId: number): CursoAvaliacaoDemo[] {
  // Rows from both sources are appended without removing duplicates, family enrolments first. A
  // student found in both places gets both sets, and a code found in neither gives an empty array.
  const cursos: CursoAvaliacaoDemo[] = [];
  // The match is on the person code, not on the idAluno that each course carries. When nobody
  // matches, the `?? []` below makes the loop run zero times instead of throwing.
  const dependente = Object.values(alunos).find((a) => a.id === pessoaId);
  for (const c of dependente?.cursos ?? []) {
    cursos.push({
      id: c.id,
      idAluno: c.idAluno,
      codEmpresa: c.codEmpresa,
      codUnidade: c.codUnidade,
      codCiclo: c.codCiclo,
      codTurma: c.codTurma,
      descricao: c.descricao,
      anoCorrente: c.anoCorrente,
      semestre: c.id === 102 ? '1' : '',
    });
  }
  // Object.entries turns the numeric class codes into strings, hence the Number(turma) conversions
  // below. Integer-like keys come out in ascending order, so class 301 is visited before 302
  // however the rosters are written.
  for (const [turma, lista] of Object.entries(rosters)) {
    const aluno = lista.find((x) => x.pessoaId === pessoaId);
    const curso = cursoCoordenadorDaTurma[Number(turma)];
    // A class with no coordinator course is skipped even if the student is on its roster. A
    // student on several rosters gets one row per class that has a course.
    if (!aluno || curso === undefined) continue;
    cursos.push({
      id: curso,
      idAluno: aluno.alunoId,
      codEmpresa: 1,
      codUnidade: curso === 2 ? 2 : 1,
      codCiclo: cicloDaTurma[Number(turma)] ?? 0,
      codTurma: Number(turma),
      descricao: DESCRICAO_CURSO[curso] ?? '',
      anoCorrente: ANO,
      semestre: '',
    });
  }
  return cursos;
}

/**
 * codigoDisciplina is the key that ties a subject to its entries in notasBoletim. Code 7 has two
 * entries there, so a lookup must also check isAuxiliar.
 */
export const disciplinasBoletim = [
  { codigoDisciplina: 7, descricao: 'Matemática', codigoEnturmacao: 9007 },
  { codigoDisciplina: 2, descricao: 'Português', codigoEnturmacao: 9002 },
  { codigoDisciplina: 8, descricao: 'Ciências', codigoEnturmacao: 9008 },
];

/**
 * The flags mix types: usaParecer and usaObjetivo are strings, the two usaControle fields are
 * numbers. A strict comparison has to use the matching type.
 */
export const configuracaoBoletim = {
  usaParecer: '1',
  nomeParecer: 'Parecer Descritivo',
  usaObjetivo: '1',
  nomeObjetivo: 'Objetivos de Aprendizagem',
  usaControleExibicaoObjetivos: 0,
  usaControleExibicaoBoletimWeb: 1,
};

/**
 * Builds a term from defaults, with `over` spread last so that its values win, null included. For
 * example, modulo(2, { media: '7,0', mediaLiberado: 0 }) keeps faltas '1' and nota '8,0' but
 * changes the average and its flag. Since `over` accepts any key, a misspelt one raises no type
 * error and leaves the default in place. It must stay above notasBoletim, which calls it while the
 * module loads.
 */
const modulo = (numeroModulo: number, over: Record<string, unknown>) => ({
  numeroModulo,
  descricao: `${numeroModulo}º Bimestre`,
  media: '8,0',
  mediaLiberado: 1,
  nomePreventiva: null,
  preventiva: ' ',
  preventivaLiberado: 1,
  nomeNota: 'Nota do bimestre',
  nota: '8,0',
  notaLiberado: 1,
  parciais: [],
  faltas: '1',
  faltasLiberado: 1,
  professor: 'Juliana Martins Rocha',
  ...over,
});

/**
 * Grades are text with a decimal comma, so Number('8,2') gives NaN. Missing values appear as ' ',
 * '' or null, and a reader has to treat them alike. aprovado has three states: true, false, and
 * null while there is no result. An unreleased value is still present: term 2 of subject 7 carries
 * media '7,0' with mediaLiberado 0, so only the flag tells it must be hidden.
 */
export const notasBoletim = [
  {
    codigoDisciplina: 7,
    isAuxiliar: false,
    dispensa: null,
    aprovado: true,
    situacao: 'Aprovado',
    mediaFinal: '8,2',
    mediaFinalLiberado: 1,
    faltas: '4',
    faltaFinalLiberado: 1,
    nomeFaltas: 'Faltas',
    nomeTerapeutica: 'Recuperação terapêutica',
    recuperacaoTerapeutica: '7,5',
    nomeExame: 'Exame final',
    exame: ' ',
    modulos: [
      modulo(1, {
        media: '8,5',
        nomePreventiva: 'Prova preventiva',
        preventiva: '7,0',
        parciais: [
          { descricao: 'Prova', peso: '6', nota: '9,0', dispensa: null, dispensaLegenda: '', subParciais: [] },
          {
            descricao: 'Trabalhos',
            peso: '',
            nota: '8,0',
            dispensa: null,
            dispensaLegenda: '',
            subParciais: [
              { descricao: 'Trabalho em grupo', peso: '2', nota: '8,5', dispensa: null, dispensaLegenda: '' },
              { descricao: 'Seminário', peso: '', nota: '7,5', dispensa: null, dispensaLegenda: '' },
            ],
          },
          { descricao: 'Simulado', peso: '2', nota: '', dispensa: 'Atestado médico', dispensaLegenda: 'DM' },
          { descricao: null, peso: '1', nota: '5,0', dispensa: null, dispensaLegenda: '' },
        ],
      }),
      modulo(2, { media: '7,0', mediaLiberado: 0, faltas: '3', faltasLiberado: 0 }),
      modulo(3, { media: ' ', nomeNota: null, faltas: '' }),
      modulo(4, { media: '', preventivaLiberado: 0, faltas: null }),
    ],
  },
  // An auxiliary entry of the same subject: its grades are the server's own, never shown.
  {
    codigoDisciplina: 7,
    isAuxiliar: true,
    aprovado: false,
    situacao: 'Auxiliar',
    mediaFinal: '0,0',
    mediaFinalLiberado: 1,
    faltas: '99',
    faltaFinalLiberado: 1,
    nomeFaltas: 'Faltas',
    nomeTerapeutica: null,
    nomeExame: null,
    modulos: [modulo(1, { media: '0,0', descricao: 'Auxiliar' })],
  },
  {
    codigoDisciplina: 2,
    isAuxiliar: false,
    dispensa: 'Dispensa parcial de Educação Física',
    aprovado: false,
    situacao: 'Reprovado',
    mediaFinal: '4,5',
    mediaFinalLiberado: 1,
    faltas: ' ',
    faltaFinalLiberado: 1,
    nomeFaltas: 'Faltas',
    nomeTerapeutica: null,
    nomeExame: 'Exame final',
    exame: '5,0',
    modulos: [modulo(1, { media: '4,0', professor: 'Paulo Henrique Dias' }), modulo(2, { media: '5,0' })],
  },
  {
    codigoDisciplina: 8,
    isAuxiliar: false,
    dispensa: null,
    aprovado: null,
    situacao: '',
    mediaFinal: '',
    mediaFinalLiberado: 1,
    faltas: '2',
    faltaFinalLiberado: 1,
    nomeFaltas: 'Faltas',
    nomeTerapeutica: null,
    nomeExame: null,
    modulos: [modulo(1, { media: '9,0' }), modulo(2, { media: '8,0' })],
  },
];

/** The reports of a term: released and class (1), unreleased and class (2), class only (3), none (4). */
export function pareceresDe(modulo: number) {
  // This object is returned under a key of the same name, so the class text sits two levels deep,
  // at parecerDescritivoTurma.parecerDescritivoTurma. The student's text is at
  // parecerDescritivoAluno.parecerDescritivo. Both are HTML.
  const turma = { parecerDescritivoTurma: '<p>A turma desenvolveu bem o <b>projeto de leitura</b>.</p>' };
  // The text is the same whether released or not, so liberado is the only difference between terms
  // 1 and 2.
  const aluno = (liberado: number) => ({
    liberado,
    parecerDescritivo: '<p>A estudante <b>participa</b> das atividades e ajuda os colegas.</p>',
  });
  // Here `modulo` is the term number and hides the module-level function of that name.
  switch (modulo) {
    case 1:
      return { parecerDescritivoAluno: aluno(1), parecerDescritivoTurma: turma };
    case 2:
      return { parecerDescritivoAluno: aluno(0), parecerDescritivoTurma: turma };
    // A null student report means none was written, unlike term 2, where one exists with liberado
    // 0.
    case 3:
      return { parecerDescritivoAluno: null, parecerDescritivoTurma: turma };
    // Catches term 4 and any other number. Both keys remain, set to null, so the shape of the
    // answer doesn't change.
    default:
      return { parecerDescritivoAluno: null, parecerDescritivoTurma: null };
  }
}

/** Objectives under each pair of release flags, and one without a concept. */
export const objetivosBoletim = [
  {
    codigoGrupoObjetivo: 1,
    descricaoGrupoObjetivo: 'Números e operações',
    objetivos: [
      {
        codigoObjetivo: 11,
        objetivo: 'Resolver problemas com frações',
        valorAvaliacao: 'A',
        objetivoLiberado: 1,
        divulgaObjetivo: 1,
      },
      {
        codigoObjetivo: 12,
        objetivo: 'Comparar números decimais',
        valorAvaliacao: 'PA',
        objetivoLiberado: 1,
        divulgaObjetivo: 0,
      },
      {
        codigoObjetivo: 13,
        objetivo: 'Calcular porcentagens',
        valorAvaliacao: 'NA',
        objetivoLiberado: 0,
        divulgaObjetivo: 1,
      },
      {
        codigoObjetivo: 14,
        objetivo: 'Estimar resultados',
        valorAvaliacao: 'A',
        objetivoLiberado: 0,
        divulgaObjetivo: 0,
      },
    ],
  },
  {
    codigoGrupoObjetivo: 2,
    descricaoGrupoObjetivo: 'Geometria',
    objetivos: [
      {
        codigoObjetivo: 21,
        objetivo: 'Reconhecer polígonos',
        valorAvaliacao: ' ',
        objetivoLiberado: 1,
        divulgaObjetivo: 1,
      },
    ],
  },
];

/**
 * nome matches valorAvaliacao in objetivosBoletim, so 'PA' on objective 12 reads as 'Atingiu
 * parcialmente'. The blank value of objective 21 matches no entry.
 */
export const legendasBoletim = [
  { nome: 'A', descricaoconceito: 'Atingiu' },
  { nome: 'PA', descricaoconceito: 'Atingiu parcialmente' },
  { nome: 'NA', descricaoconceito: 'Não atingiu' },
];

/** The coordinator's filters per course: the viewed row's cycle, class and period included. */
export const filtrosCoordenador: Record<number, { ciclos: unknown[]; turmas: unknown[]; periodos: number[] }> = {
  1: {
    ciclos: [
      { codigo: 14, descricao: '8º ano' },
      { codigo: 11, descricao: '7º ano' },
    ],
    turmas: [
      { codigo: 302, descricao: '8º ano A' },
      { codigo: 301, descricao: '7º ano A' },
      { codigo: 308, descricao: '7º ano B' },
    ],
    periodos: [ANO - 1, ANO],
  },
  2: {
    ciclos: [{ codigo: 12, descricao: '4º ano' }],
    turmas: [{ codigo: 402, descricao: '4º ano B' }],
    periodos: [ANO],
  },
};
