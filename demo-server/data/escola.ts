// The class rosters of the demo school and what each signed-in person may name in a request:
// their own person code, the students of their guardian module, the classes they teach or
// coordinate and the students of those classes. Route files answer 403 for anything else.
import type { ScenarioName } from '../scenarios';
import { perfilDe, type DependenteDemo } from './perfis';

export interface AlunoTurmaDemo {
  pessoaId: number;
  alunoId: number;
  enturmacaoVinculoId: number;
  turmaId: number;
  numeroAluno: number;
  nome: string;
  foto: string;
  respEducacionais: Array<{ codigoPessoa: number; nome: string }>;
}

const aluno = (
  turmaId: number,
  numeroAluno: number,
  pessoaId: number,
  alunoId: number,
  nome: string,
  responsavel?: { codigoPessoa: number; nome: string },
): AlunoTurmaDemo => ({
  pessoaId,
  alunoId,
  enturmacaoVinculoId: turmaId * 100 + numeroAluno,
  turmaId,
  numeroAluno,
  nome,
  foto: '',
  respEducacionais: responsavel ? [responsavel] : [],
});

const FERNANDA = { codigoPessoa: 1001, nome: 'Fernanda Souza Lima' };
const RICARDO = { codigoPessoa: 1002, nome: 'Ricardo Alves Pereira' };
const RENATA = { codigoPessoa: 1006, nome: 'Renata Gomes Teixeira' };

/** Students per class code (every discipline of a class has the same students). */
export const rosters: Record<number, AlunoTurmaDemo[]> = {
  301: [
    aluno(301, 1, 2001, 50001, 'Ana Souza Lima', FERNANDA),
    aluno(301, 2, 2003, 50003, 'Carla Alves Pereira', RICARDO),
    aluno(301, 3, 2101, 50101, 'Eduardo Ramos Costa'),
    aluno(301, 4, 2102, 50102, 'Gabriela Nogueira Pinto'),
  ],
  302: [aluno(302, 1, 2103, 50103, 'Heitor Barbosa Melo'), aluno(302, 2, 2104, 50104, 'Isabela Cardoso Freitas')],
  303: [aluno(303, 1, 2004, 50004, 'Davi Gomes Teixeira', RENATA)],
  305: [aluno(305, 1, 2105, 50105, 'João Pedro Araújo'), aluno(305, 2, 2106, 50106, 'Larissa Monteiro Reis')],
  306: [aluno(306, 1, 2107, 50107, 'Marcos Vieira Duarte')],
  307: [aluno(307, 1, 2108, 50108, 'Natália Campos Rezende')],
  402: [aluno(402, 1, 2002, 50002, 'Bruno Souza Lima', FERNANDA), aluno(402, 2, 2109, 50109, 'Otávio Lima Sales')],
  316: turmaDe23(),
  // A large class of the coordinator's course 1, for the report card's student list.
  308: Array.from({ length: 45 }, (_, i) =>
    aluno(308, i + 1, 2201 + i, 50201 + i, `Estudante ${String(i + 1).padStart(2, '0')} do 7º ano B`),
  ),
};

/** The cycle of each class (the roster request may ask for one cycle). */
export const cicloDaTurma: Record<number, number> = {
  301: 11,
  302: 14,
  303: 13,
  305: 15,
  306: 15,
  307: 15,
  308: 11,
  316: 15,
  402: 12,
};

/** The coordinator's course (the enabled-course codes) each class belongs to. */
export const cursoCoordenadorDaTurma: Record<number, number> = { 301: 1, 302: 1, 308: 1, 402: 2 };

/**
 * The class of the integrated system's chat: 23 students listed out of name order (accents
 * included, so the collation shows), each with a guardian of their own except two siblings who
 * share one and a student without any.
 */
function turmaDe23(): AlunoTurmaDemo[] {
  const nomes = [
    'Vitória Ramos Prado',
    'Álvaro Teles Moura',
    'Bianca Rocha Leal',
    'Caio Nunes Fontes',
    'Davi Lacerda Pires',
    'Diego Lacerda Pires',
    'Érica Moraes Cunha',
    'Fábio Queiroz Dantas',
    'Giovana Paiva Brito',
    'Hugo Siqueira Lemos',
    'Ítalo Barros Meireles',
    'Joana Pacheco Viana',
    'Kauã Furtado Assis',
    'Lívia Serrano Macedo',
    'Mateus Corrêa Bastos',
    'Nicole Aragão Falcão',
    'Olívia Tavares Godoy',
    'Pedro Henrique Sampaio',
    'Rafaela Quintana Dias',
    'Sofia Amaral Peixoto',
    'Téo Valadares Brandão',
    'Úrsula Coelho Marins',
    'Yasmin Toledo Sarmento',
  ];
  return nomes.map((nome, i) => {
    const pessoaId = 2601 + i;
    const sobrenome = nome.split(' ').slice(1).join(' ');
    // Davi and Diego (2605, 2606) are siblings with one guardian; Yasmin (2623) has none.
    const responsavel =
      pessoaId === 2623
        ? undefined
        : pessoaId === 2605 || pessoaId === 2606
          ? { codigoPessoa: 1605, nome: 'Regina Lacerda Pires' }
          : { codigoPessoa: 1001 + pessoaId - 2001, nome: `Responsável ${sobrenome}` };
    return aluno(316, i + 1, pessoaId, 52601 + i, nome, responsavel);
  });
}

export interface Alcance {
  /** Person codes the user may name: self, own students, students of own classes. */
  pessoas: Set<number>;
  /** Class codes the user teaches or coordinates, or that own students attend. */
  turmas: Set<number>;
  dependentes: DependenteDemo[];
  ehProfessor: boolean;
  ehCoordenador: boolean;
}

/** What a signed-in person may name in requests, from their profile in this scenario. */
export function alcanceDe(codigoPessoa: number, scenario: ScenarioName): Alcance {
  const perfil = perfilDe(codigoPessoa, scenario);
  const pessoas = new Set<number>([codigoPessoa]);
  const turmas = new Set<number>();
  const dependentes: DependenteDemo[] = [];
  let ehProfessor = false;
  let ehCoordenador = false;
  for (const modulo of perfil?.modulos ?? []) {
    for (const dep of modulo.data.alunos ?? []) {
      dependentes.push(dep);
      pessoas.add(dep.id);
      for (const curso of dep.cursos) if (curso.codTurma) turmas.add(curso.codTurma);
    }
    for (const unidade of modulo.data.unidades ?? []) {
      ehProfessor = true;
      for (const t of unidade.turmas) turmas.add(t.codigoTurma);
    }
    for (const linha of modulo.data.cursos ?? []) {
      ehCoordenador = true;
      turmas.add(linha.codigoTurma);
      // A coordinator sees every class of the courses of their rows.
      for (const [codigo, curso] of Object.entries(cursoCoordenadorDaTurma)) {
        if (curso === linha.codigoCurso) turmas.add(Number(codigo));
      }
    }
  }
  if (ehProfessor || ehCoordenador) {
    for (const codigo of turmas) for (const a of rosters[codigo] ?? []) pessoas.add(a.pessoaId);
  }
  return { pessoas, turmas, dependentes, ehProfessor, ehCoordenador };
}

/** The student codes (course enrolments) a person may name: own students' and own classes'. */
export function codigosAlunoDe(a: Alcance): Set<number> {
  const codigos = new Set<number>();
  for (const dep of a.dependentes) for (const curso of dep.cursos) codigos.add(curso.idAluno);
  if (a.ehProfessor || a.ehCoordenador) {
    for (const turma of a.turmas) for (const x of rosters[turma] ?? []) codigos.add(x.alunoId);
  }
  return codigos;
}

/** The roster entry of a class-enrolment link. */
export function alunoDoVinculo(enturmacaoVinculoId: number): AlunoTurmaDemo | undefined {
  for (const lista of Object.values(rosters)) {
    const achado = lista.find((x) => x.enturmacaoVinculoId === enturmacaoVinculoId);
    if (achado) return achado;
  }
  return undefined;
}

/** The class a student (person code) attends, if any. */
export function turmaDoAluno(pessoaId: number): number | undefined {
  for (const [codigo, lista] of Object.entries(rosters)) {
    if (lista.some((a) => a.pessoaId === pessoaId)) return Number(codigo);
  }
  return undefined;
}

/** Reads a query value that the app writes as a number or as the text "null". */
export function codigoDe(value: string | null | undefined): number | null {
  if (value === null || value === undefined || value === '' || value === 'null' || value === 'undefined') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

export const PROIBIDO = { status: 403, body: { message: 'Acesso negado a este recurso.' } } as const;
