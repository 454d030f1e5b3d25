// The gate choice ("/seleciona_portao"): one gate per chosen student, and the gate groups the
// trip is registered for.
import type { AlunoPortao, PortaoAlunos, PortoesAluno } from '@/api/olaCheguei';
import type { Dependente } from '@/api/types';

const mesmo = (a: number | string, b: number | string) => String(a) === String(b);

/** The gate answer as the screen keeps it: the only gate of a single-gate entry chosen at once. */
export function respostaInicial(lista: readonly PortoesAluno[]): PortoesAluno[] {
  return lista.map((entrada) => ({
    ...entrada,
    portoes: (entrada.portoes ?? []).map((portao, _i, todos) => ({ ...portao, marcado: todos.length === 1 })),
  }));
}

/** A tap on a gate: it becomes the student's only chosen gate (a tap on the chosen one keeps it). */
export function escolherPortao(
  lista: readonly PortoesAluno[],
  idPessoaAluno: number | string,
  idPortao: number,
): PortoesAluno[] {
  return lista.map((entrada) =>
    mesmo(entrada.idPessoaAluno, idPessoaAluno)
      ? { ...entrada, portoes: entrada.portoes.map((p) => ({ ...p, marcado: p.id === idPortao })) }
      : entrada,
  );
}

/** The answer entries of the chosen students (an entry for anyone else is left out). */
export function entradasDosEscolhidos(
  lista: readonly PortoesAluno[],
  escolhidos: readonly Dependente[],
): PortoesAluno[] {
  return lista.filter((entrada) => escolhidos.some((d) => mesmo(d.id, entrada.idPessoaAluno)));
}

/** "Estou indo" is enabled when every entry of a chosen student has its gate chosen. */
export function podeSeguir(lista: readonly PortoesAluno[], escolhidos: readonly Dependente[]): boolean {
  const entradas = entradasDosEscolhidos(lista, escolhidos);
  const marcados = entradas.reduce((n, e) => n + e.portoes.filter((p) => p.marcado).length, 0);
  return entradas.length > 0 && marcados === entradas.length;
}

/** The student inside a group, from the last of its current courses; null without one. */
export function alunoDoPortao(dependente: Dependente): AlunoPortao | null {
  const correntes = (dependente.cursos ?? []).filter((c) => c.anoCorrente === c.anoTurma);
  const curso = correntes[correntes.length - 1];
  if (!curso) return null;
  return {
    id: dependente.id,
    nome: dependente.nome,
    foto: dependente.foto,
    descCurso: curso.descricao,
    descCiclo: curso.descCiclo,
    descTurma: curso.descTurma,
  };
}

/**
 * The gate groups, walking the answer in order: a gate not grouped yet starts a new group at
 * the end; a gate already grouped takes the student at its end and moves to the end of the list.
 */
export function montarGrupos(lista: readonly PortoesAluno[], escolhidos: readonly Dependente[]): PortaoAlunos[] {
  let grupos: PortaoAlunos[] = [];
  for (const entrada of lista) {
    const dependente = escolhidos.find((d) => mesmo(d.id, entrada.idPessoaAluno));
    const aluno = dependente ? alunoDoPortao(dependente) : null;
    const portao = entrada.portoes.find((p) => p.marcado);
    if (!aluno || !portao) continue;
    const existente = grupos.find((g) => g.portao.id === portao.id);
    if (!existente) {
      grupos = [...grupos, { portao: { ...portao, marcado: true }, alunos: [aluno] }];
    } else {
      grupos = [
        ...grupos.filter((g) => g !== existente),
        { portao: existente.portao, alunos: [...existente.alunos, aluno] },
      ];
    }
  }
  return grupos;
}
