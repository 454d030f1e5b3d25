// Profiles of the sample people (GET "/api/Perfil"), the coordinator's course rows and the feature
// permissions per context. Codes are small and readable: people 1001-1007, students 2001-2004,
// student courses 101-104, classes 301-402, company 1, units 1 and 2.
import type { ScenarioName } from '../scenarios';

/**
 * One enrolment of a student. `id` is the student course (101-104), the key that permissoes and
 * cursosDaPessoa work with.
 */
export interface CursoDependenteDemo {
  id: number;
  /**
   * Enrolment code, one per student and course, not the person code: Ana (person 2001) is 50001 in
   * course 101 and 50011 in course 102. Pedagogical records and the pickup history go by this
   * code.
   */
  idAluno: number;
  codEmpresa: number;
  codUnidade: number;
  codCiclo: number;
  /**
   * Holds 0 in Ana's language course, even though that course has a class description, so 0 must
   * not be read as a real class.
   */
  codTurma: number;
  descricao: string;
  descCiclo: string;
  descTurma: string;
  anoCorrente: number;
  anoTurma: number;
  unidade: string;
}

export interface DependenteDemo {
  id: number;
  nome: string;
  foto: string;
  cursos: CursoDependenteDemo[];
  /**
   * Roles of the signed-in user towards this student, not roles of the student. The same Ana
   * carries the guardian role for her guardians and the student role when she signs in herself.
   */
  papeisLogado: number[];
}

/**
 * One assignment of a teacher: a class together with a discipline. `codigoTurma` alone is not
 * unique, since class 301 appears once for discipline 7 and once for 8.
 */
export interface TurmaDemo {
  codigoTurma: number;
  codigoDisciplina: number;
  codigoCurso: number;
  codigoCiclo: number;
  codigoProfessorTurma: number;
  descricaoTurma: string;
  disciplina: string;
  ciclo: string;
  curso: string;
  periodo: number;
  semestre: number;
  papeisLogado: number[];
}

export interface UnidadeDemo {
  codEmpresa: number;
  codUnidade: number;
  turmas: TurmaDemo[];
}

/**
 * The coordinator's counterpart of TurmaDemo, kept flat: company and unit are repeated on each row
 * instead of grouping the rows, so a list of them can be sliced or paged directly.
 */
export interface CursoCoordenadorDemo {
  codigoEmpresa: number;
  codigoUnidade: number;
  codigoCurso: number;
  codigoCiclo: number;
  codigoTurma: number;
  codigoDisciplina: number;
  descricaoTurma: string;
  descricaoDisciplina: string;
  ciclo: string;
  curso: string;
  periodo: number;
  semestre: number;
}

export interface ModuloDemo {
  nome: string;
  /**
   * A module fills the list that goes with its `nome` and leaves the others out. All three are
   * optional because a module of an unknown name has an empty `data`, so readers need a fallback.
   */
  data: { alunos?: DependenteDemo[]; unidades?: UnidadeDemo[]; cursos?: CursoCoordenadorDemo[] };
}

export interface PerfilDemo {
  codigoPessoa: number;
  nome: string;
  foto: string;
  /**
   * One role even when the person has several modules: 1006 is a guardian, teacher and
   * coordinator, and has the teacher role here.
   */
  papelPrincipal: number | null;
  isSenhaMaster: boolean;
  features: string[];
  modulos: ModuloDemo[];
}

/**
 * Read once when the module loads, so courses, classes and coordinator rows all share the same
 * year while the process runs.
 */
export const ANO = new Date().getFullYear();

/** Role codes: 2 guardian, 5 student, 28 teacher, 73 and 74 coordinator. */
export const PAPEL = { responsavel: 2, aluno: 5, professor: 28, coordenador: 73, coordenadorGeral: 74 } as const;

/**
 * Fills in a course of class 301 in unit 1. `over` is spread last, so whatever the caller passes
 * replaces the default; only the two ids, which have no sensible default, are required.
 */
const cursoAluno = (
  over: Partial<CursoDependenteDemo> & Pick<CursoDependenteDemo, 'id' | 'idAluno'>,
): CursoDependenteDemo => ({
  codEmpresa: 1,
  codUnidade: 1,
  codCiclo: 11,
  codTurma: 301,
  descricao: 'Ensino Fundamental II',
  descCiclo: '7º ano',
  descTurma: '7º ano A',
  anoCorrente: ANO,
  anoTurma: ANO,
  unidade: 'Unidade Centro',
  ...over,
});

/**
 * These objects are shared, not copied, between profiles: Ana is in those of 1001 and 1008, Carla
 * in those of 1002 and 1162. Code that needs a variant has to build a new object, as profile 2001
 * does for its roles.
 */
export const alunos: Record<string, DependenteDemo> = {
  ana: {
    id: 2001,
    nome: 'Ana Souza Lima',
    foto: '',
    papeisLogado: [PAPEL.responsavel],
    cursos: [
      cursoAluno({ id: 101, idAluno: 50001 }),
      cursoAluno({
        id: 102,
        idAluno: 50011,
        codCiclo: 21,
        codTurma: 0,
        descricao: 'Curso de Inglês',
        descCiclo: 'Intermediário',
        descTurma: 'Inglês B1',
        unidade: 'Unidade Centro',
      }),
    ],
  },
  bruno: {
    id: 2002,
    nome: 'Bruno Souza Lima',
    foto: '',
    papeisLogado: [PAPEL.responsavel],
    cursos: [
      cursoAluno({
        id: 103,
        idAluno: 50002,
        codUnidade: 2,
        codCiclo: 12,
        codTurma: 402,
        descricao: 'Ensino Fundamental I',
        descCiclo: '4º ano',
        descTurma: '4º ano B',
        unidade: 'Unidade Jardim',
      }),
    ],
  },
  carla: {
    id: 2003,
    nome: 'Carla Alves Pereira',
    foto: '',
    papeisLogado: [PAPEL.responsavel],
    cursos: [cursoAluno({ id: 101, idAluno: 50003 })],
  },
  davi: {
    id: 2004,
    nome: 'Davi Gomes Teixeira',
    foto: '',
    // The user is also a teacher of the school: those roles must never go with a student's context.
    papeisLogado: [PAPEL.responsavel, PAPEL.professor],
    cursos: [
      cursoAluno({
        id: 104,
        idAluno: 50004,
        codCiclo: 13,
        codTurma: 303,
        descricao: 'Ensino Médio',
        descCiclo: '1ª série',
        descTurma: '1ª série A',
      }),
    ],
  },
};

/**
 * Fills in a class of 7º ano A. The teacher link is derived from the class code, so class 301
 * gives 9301 and both of its disciplines share that link; a value in `over` would still win
 * because it is spread last.
 */
const turma = (
  over: Partial<TurmaDemo> & Pick<TurmaDemo, 'codigoTurma' | 'codigoDisciplina' | 'disciplina'>,
): TurmaDemo => ({
  codigoCurso: 1,
  codigoCiclo: 11,
  codigoProfessorTurma: 9000 + over.codigoTurma,
  descricaoTurma: '7º ano A',
  ciclo: '7º ano',
  curso: 'Ensino Fundamental II',
  periodo: ANO,
  semestre: 1,
  papeisLogado: [PAPEL.professor],
  ...over,
});

/**
 * Classes of teacher 1003, spread over two units so that one discipline (7) occurs in three
 * classes and in both units.
 */
export const unidadesProfessor: UnidadeDemo[] = [
  {
    codEmpresa: 1,
    codUnidade: 1,
    turmas: [
      // One class taught in two disciplines: two assignments.
      turma({ codigoTurma: 301, codigoDisciplina: 7, disciplina: 'Matemática' }),
      turma({ codigoTurma: 301, codigoDisciplina: 8, disciplina: 'Ciências' }),
      turma({
        codigoTurma: 302,
        codigoDisciplina: 7,
        disciplina: 'Matemática',
        descricaoTurma: '8º ano A',
        ciclo: '8º ano',
        codigoCiclo: 14,
      }),
    ],
  },
  {
    codEmpresa: 1,
    codUnidade: 2,
    turmas: [
      turma({
        codigoTurma: 402,
        codigoDisciplina: 7,
        disciplina: 'Matemática',
        descricaoTurma: '4º ano B',
        ciclo: '4º ano',
        curso: 'Ensino Fundamental I',
        codigoCurso: 2,
        codigoCiclo: 12,
      }),
    ],
  },
];

/**
 * One unit with one class, for teachers who need no more. The discipline code is 9 whatever name
 * is passed, so História in class 305 and Geografia in class 306 both have code 9; tell them apart
 * by class.
 */
export const unidadeUmaTurma = (codigoTurma: number, disciplina: string): UnidadeDemo[] => [
  {
    codEmpresa: 1,
    codUnidade: 1,
    turmas: [
      turma({
        codigoTurma,
        codigoDisciplina: 9,
        disciplina,
        descricaoTurma: '9º ano A',
        ciclo: '9º ano',
        codigoCiclo: 15,
      }),
    ],
  },
];

/**
 * Fills in a coordinator row of class 301's course, with `over` winning as in the two builders
 * above. Class, discipline and discipline name must come from the caller because they vary from
 * row to row.
 */
const linha = (
  over: Partial<CursoCoordenadorDemo> &
    Pick<CursoCoordenadorDemo, 'codigoTurma' | 'codigoDisciplina' | 'descricaoDisciplina'>,
): CursoCoordenadorDemo => ({
  codigoEmpresa: 1,
  codigoUnidade: 1,
  codigoCurso: 1,
  codigoCiclo: 11,
  descricaoTurma: '7º ano A',
  ciclo: '7º ano',
  curso: 'Ensino Fundamental II',
  periodo: ANO,
  semestre: 1,
  ...over,
});

/**
 * The position sets the code: rows use index + 1, so Matemática is 1 and Ciências is 3. Reordering
 * renumbers them, and the codes differ from the teacher's classes, where Matemática is 7 and
 * Ciências is 8.
 */
const DISCIPLINAS = ['Matemática', 'Português', 'Ciências', 'História', 'Geografia', 'Inglês'];

/** Every row of the coordinator, course by course (course 1 spans three pages of five). */
export const linhasCoordenador: CursoCoordenadorDemo[] = [
  ...[301, 302].flatMap((codigoTurma, t) =>
    DISCIPLINAS.map((descricaoDisciplina, d) =>
      linha({
        codigoTurma,
        codigoDisciplina: d + 1,
        descricaoDisciplina,
        descricaoTurma: t === 0 ? '7º ano A' : '8º ano A',
        ciclo: t === 0 ? '7º ano' : '8º ano',
      }),
    ),
  ),
  ...DISCIPLINAS.slice(0, 3).map((descricaoDisciplina, d) =>
    linha({
      codigoTurma: 402,
      codigoDisciplina: d + 1,
      descricaoDisciplina,
      codigoUnidade: 2,
      codigoCurso: 2,
      codigoCiclo: 12,
      descricaoTurma: '4º ano B',
      ciclo: '4º ano',
      curso: 'Ensino Fundamental I',
    }),
  ),
];

/**
 * `Id` matches `codigoCurso` in the coordinator rows, not the student course ids 101-104. The keys
 * start with a capital, unlike those of the other sample data.
 */
export const cursosHabilitados = [
  { Id: 1, Descricao: 'Ensino Fundamental II' },
  { Id: 2, Descricao: 'Ensino Fundamental I' },
];

/**
 * Course 1 has 12 rows (two classes of six disciplines), which makes pages of 5, 5 and 2; course 2
 * has three rows and fits on one page.
 */
export const PAGE_SIZE = 5;

/**
 * Pairs each module name with the list it must carry, so a profile cannot end up with, say, a
 * "professor" module holding `alunos`. The list is kept by reference.
 */
const modulo = {
  aluno: (lista: DependenteDemo[]): ModuloDemo => ({ nome: 'aluno', data: { alunos: lista } }),
  professor: (unidades: UnidadeDemo[]): ModuloDemo => ({ nome: 'professor', data: { unidades } }),
  coordenador: (cursos: CursoCoordenadorDemo[]): ModuloDemo => ({ nome: 'coordenador', data: { cursos } }),
};

/** Push-notice features every profile may receive (a few of the catalogue). */
const FEATURES_PUSH = [
  'b2784ec1-237b-4c3f-9924-2b282900339a',
  '6af50159-ed8b-465c-baa0-56e6bcc5ac75',
  'd2acb7a4-c0f0-4c62-8b38-1da5de56dc0f',
];

/**
 * All profiles get the same FEATURES_PUSH array, so changing it through one profile would change
 * it for the others. The last argument is set only for 1007.
 */
const perfil = (
  codigoPessoa: number,
  nome: string,
  papelPrincipal: number | null,
  modulos: ModuloDemo[],
  isSenhaMaster = false,
): PerfilDemo => ({
  codigoPessoa,
  nome,
  foto: '',
  papelPrincipal,
  isSenhaMaster,
  features: FEATURES_PUSH,
  modulos,
});

/**
 * Builds the table anew on each call, keyed by person code. The profiles and modules are new
 * objects, but most students, units and rows inside them are the shared ones above. Coordinator
 * modules carry just the first four rows, all of class 301, not the whole list.
 */
function perfisPadrao(): Record<number, PerfilDemo> {
  return {
    1001: perfil(1001, 'Fernanda Souza Lima', PAPEL.responsavel, [modulo.aluno([alunos.ana, alunos.bruno])]),
    1002: perfil(1002, 'Ricardo Alves Pereira', PAPEL.responsavel, [modulo.aluno([alunos.carla])]),
    1003: perfil(1003, 'Juliana Martins Rocha', PAPEL.professor, [modulo.professor(unidadesProfessor)]),
    1004: perfil(1004, 'Paulo Henrique Dias', PAPEL.professor, [modulo.professor(unidadeUmaTurma(305, 'História'))]),
    1005: perfil(1005, 'Beatriz Carvalho Nunes', PAPEL.coordenador, [
      modulo.coordenador(linhasCoordenador.slice(0, 4)),
    ]),
    1006: perfil(1006, 'Renata Gomes Teixeira', PAPEL.professor, [
      modulo.aluno([alunos.davi]),
      modulo.professor(unidadeUmaTurma(306, 'Geografia')),
      modulo.coordenador(linhasCoordenador.slice(0, 4)),
    ]),
    1008: perfil(1008, 'Marcos Souza Lima', PAPEL.responsavel, [modulo.aluno([alunos.ana, alunos.bruno])]),
    // The integrated system's chat: one class of 23 students (see rosters[316]).
    1161: perfil(1161, 'Cláudia Ferreira Lopes', PAPEL.professor, [modulo.professor(unidadeUmaTurma(316, 'Artes'))]),
    // The sector chat: two sectors, a long open conversation and a closed one (see data/chat.ts).
    1162: perfil(1162, 'Luciana Alves Pereira', PAPEL.responsavel, [modulo.aluno([alunos.carla])]),
    // A student signed in as herself: her person code is her own module's only student.
    2001: perfil(2001, 'Ana Souza Lima', PAPEL.aluno, [modulo.aluno([{ ...alunos.ana, papeisLogado: [PAPEL.aluno] }])]),
    1007: perfil(
      1007,
      'Sérgio Mendes Barros',
      PAPEL.professor,
      [modulo.professor(unidadeUmaTurma(307, 'Português'))],
      true,
    ),
  };
}

/**
 * Scenarios of the profile endpoint:
 * - "perfil-vazio": every profile answer is empty;
 * - "modulo-desconhecido": the first (and only) module is named "diretor";
 * - "aluno-sem-alunos": the profile holds one "aluno" module without students.
 */
export const PERFIL_SCENARIOS = ['perfil-vazio', 'modulo-desconhecido', 'aluno-sem-alunos'] as const;

/** The profile of a person in a scenario; undefined means an empty answer. */
export function perfilDe(codigoPessoa: number, scenario: ScenarioName): PerfilDemo | undefined {
  // The type promises a profile for any number, but an unknown code yields undefined at run time.
  const base = perfisPadrao()[codigoPessoa];
  // Has to come before the other scenarios: spreading an undefined base would not throw, but would
  // return a profile made of `modulos` alone for a person who does not exist.
  if (!base || scenario === 'perfil-vazio') return undefined;
  if (scenario === 'modulo-desconhecido') return { ...base, modulos: [{ nome: 'diretor', data: {} }] };
  // The list is present but empty, which is a different case from a module with no `alunos` key.
  // It replaces the modules of teachers and coordinators too.
  if (scenario === 'aluno-sem-alunos') return { ...base, modulos: [modulo.aluno([])] };
  if (scenario === 'aluno-sem-curso') {
    // Empties Bruno's courses by copying each level down to him, because the student object is
    // shared: clearing its array in place would leave him without courses in later calls and other
    // scenarios. Modules without students pass through untouched.
    const semCurso = (m: ModuloDemo): ModuloDemo =>
      m.data.alunos
        ? {
            ...m,
            data: {
              ...m.data,
              alunos: m.data.alunos.map((a) => (a.id === alunos.bruno!.id ? { ...a, cursos: [] } : a)),
            },
          }
        : m;
    // Only 1001 and 1008 look different here, as Bruno is in no other profile.
    return { ...base, modulos: base.modulos.map(semCurso) };
  }
  // A scenario not handled above gets the standard profile.
  return base;
}

/** Courses of the students and classes a person sees (for the per-feature course filter). */
export function cursosDaPessoa(codigoPessoa: number): number[] {
  // Reads the standard profiles, not perfilDe, so scenarios have no effect: 1001 gets 101, 102 and
  // 103 even when the profile shows Bruno without courses.
  const p = perfisPadrao()[codigoPessoa];
  if (!p) return [];
  // A set, so that two students in the same course give its id once; ids keep the order in which
  // they are first met.
  const ids = new Set<number>();
  for (const m of p.modulos) {
    // Ids come from students' courses alone, so a module without `alunos` adds nothing and teacher
    // 1003 ends up with an empty list.
    for (const a of m.data.alunos ?? []) for (const c of a.cursos) ids.add(c.id);
  }
  return [...ids];
}

// ---- feature permissions -----------------------------------------------------------------------

const F = {
  registroProfessor: '0d462f1c-52a8-4f47-b5a7-f62f4c6fb5be',
  diario: '1e4176b9-d1ff-4cc3-bdaa-30c5549624d9',
  programaProfessor: '4c7df419-295a-4714-9254-bec0ba83a14f',
  pedagogicoProfessor: '22604794-d75b-4c6b-b610-d2e98f0751a7',
  registroAluno: 'ce7c16f4-185a-46cf-997a-11e8d63b3f1a',
  saidaAntecipada: '366fda7d-ae61-4072-ae07-c2563450c4d0',
  mensagem: 'b2784ec1-237b-4c3f-9924-2b282900339a',
  documentosProfessor: '42a019bd-546f-4d19-8961-f74eaf2b9516',
  documentosAluno: '6af50159-ed8b-465c-baa0-56e6bcc5ac75',
  acessos: '0a4d560b-6c8a-4157-86de-5a3af6ce3ece',
  rematricula: 'ffdb1d14-8cf2-47e9-9c89-b560a14fa397',
  parcelas: '8d57015c-e6c9-4d96-89e5-4e7544972999',
  financeiroLumbra: '353d1fe1-3a94-42e1-a58c-8d051435b371',
  pedagogicoAluno: 'f20dedcf-04e5-4757-a7a5-4c99a0a28f21',
  conduta: 'f02a2aed-7069-445c-9dd6-201a774740fa',
  programaAluno: 'cff843cc-e1d9-4de0-bc88-4498106ed83d',
  horarios: '15f4e65d-bc0e-4b63-bf65-718482141fe9',
  calendario: '27de1388-26f5-44c4-8a14-c37b39aa35ed',
  calendarioAcademico: 'e4848dcc-971b-46e9-9e8f-a1763b13059b',
  carteirinha: 'acb09390-f7d6-45c2-99e2-317a5ee1ce05',
  avaliacoes: '90872f6e-f73e-49bc-9e5e-5573fffbfae0',
  avaliacoesCoordenador: 'cb77d1ad-ab63-4d88-985a-8c5da864b79f',
  informativos: '0095e2a4-2b84-49ca-aa03-0ea0d93c96a2',
  agendamentosAluno: '8dcd12f4-2780-4169-941c-70be2bc7e621',
  agendamentosProfessor: '0b32a840-4405-47a3-bb8b-d3e9413baa87',
  agendamentosCoordenador: 'b5434f88-2c1d-44b3-8ae4-205178dcee15',
  noticias: 'd2acb7a4-c0f0-4c62-8b38-1da5de56dc0f',
  olaCheguei: 'd32ac5cf-3bed-41ae-8c70-2eb9b385def3',
  faleConosco: 'edf8c090-f4d2-4954-85f3-021f092195a5',
  autoatendimento: 'e7722b30-3737-44d2-ae34-47754e6ac2d6',
  painel: 'f579594f-c57c-421c-bbef-6fb905dc5171',
  notifSaida: '5019998b-080a-4dad-9481-5ac28be09b80',
  cardapio: '096368d6-53b9-40d6-b698-c31eb3ad7eb4',
  ondrel: '4e97b173-9400-404e-a051-912ae837ef69',
};
/**
 * The same object as F, not a copy, under a name that reads well where it is imported.
 */
export const FEATURE_IDS = F;

const PROFESSOR = [
  F.registroProfessor,
  F.diario,
  F.programaProfessor,
  F.pedagogicoProfessor,
  F.mensagem,
  F.documentosProfessor,
  F.agendamentosProfessor,
  F.noticias,
  F.painel,
];
/**
 * Differs from the teacher's list in three ways: no `registroProfessor`, `avaliacoesCoordenador`
 * added, and the coordinator's own appointments id in place of the teacher's.
 */
const COORDENADOR = [
  F.diario,
  F.programaProfessor,
  F.pedagogicoProfessor,
  F.mensagem,
  F.documentosProfessor,
  F.avaliacoesCoordenador,
  F.agendamentosCoordenador,
  F.noticias,
  F.painel,
];
/** The school's regular course: every student feature. */
const ALUNO_COMPLETO = [
  F.registroAluno,
  F.saidaAntecipada,
  F.mensagem,
  F.documentosAluno,
  F.acessos,
  F.rematricula,
  F.parcelas,
  F.pedagogicoAluno,
  F.conduta,
  F.programaAluno,
  F.horarios,
  F.calendario,
  F.calendarioAcademico,
  F.carteirinha,
  F.avaliacoes,
  F.informativos,
  F.agendamentosAluno,
  F.noticias,
  F.olaCheguei,
  F.faleConosco,
  F.autoatendimento,
  F.notifSaida,
  F.cardapio,
  F.ondrel,
];
/** Per student course: the language course (102) and the younger children's unit (103) differ. */
const ALUNO_POR_CURSO: Record<number, string[]> = {
  101: ALUNO_COMPLETO,
  // The language course repeats some ids of course 101 (messages, news) and adds none of its own.
  102: [F.mensagem, F.noticias, F.avaliacoes, F.parcelas],
  103: [
    F.registroAluno,
    F.mensagem,
    F.documentosAluno,
    F.calendarioAcademico,
    F.noticias,
    F.olaCheguei,
    F.cardapio,
    F.agendamentosAluno,
  ],
  104: ALUNO_COMPLETO.filter((id) => id !== F.financeiroLumbra),
};

/**
 * The context a permission request is made for. permissoes looks only at `curso`, which is a
 * student course id such as 101, and `papeis`; the other fields do not change its answer.
 */
export interface ContextoDemo {
  empresa?: number;
  unidade?: number;
  curso?: number;
  ciclo?: number;
  papeis?: number[];
}

/** The ids the server permits a person in a context. */
export function permissoes(codigoPessoa: number, euccp: ContextoDemo | undefined): string[] {
  // Without a context there are no roles and no course, so a known person falls through to the
  // last line and gets an empty list.
  const papeis = euccp?.papeis ?? [];
  if (!perfisPadrao()[codigoPessoa]) return [];
  // The first matching role decides and lists are never merged, so roles 28 and 73 together give
  // the coordinator's list. The shared array itself is returned; callers must not modify it.
  if (papeis.includes(PAPEL.coordenador) || papeis.includes(PAPEL.coordenadorGeral)) return COORDENADOR;
  // Checked before the course, so Davi's roles [2, 28] sent along with course 104 would return the
  // teacher's list and hide the student features.
  if (papeis.includes(PAPEL.professor)) return PROFESSOR;
  // Number also accepts a course that arrives as text, "102" giving the four ids of the language
  // course. A missing course becomes NaN, which matches no key and gives an empty list, as does an
  // unknown one.
  return ALUNO_POR_CURSO[Number(euccp?.curso)] ?? [];
}
