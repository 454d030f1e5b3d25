/*
 * Pins how gates are chosen per student and how the choices become groups by gate. The server's
 * answer goes through `respostaInicial`, `escolherPortao` returns the list with a new choice, and
 * `podeSeguir` and `montarGrupos` read the marked gates together with the students taking part.
 */
import type { PortoesAluno } from '@/api/olaCheguei';
import { umCursoDependente, umDependente } from '@/test/factories';

import { escolherPortao, montarGrupos, podeSeguir, respostaInicial } from './portoes';

const portao = (id: number) => ({
  id,
  descricao: `Portão ${id}`,
  latitude: '0',
  longitude: '0',
  distanciaDeProximidade: 100,
});
/**
 * The past course comes first on purpose: finding `Curso n` in a group shows that the current
 * course was picked, not the first listed.
 */
const estudante = (id: number) =>
  umDependente({
    id,
    nome: `S${id}`,
    cursos: [
      umCursoDependente({ descricao: 'Antigo', anoCorrente: 2027, anoTurma: 2026 }),
      umCursoDependente({ descricao: `Curso ${id}`, descCiclo: 'Ciclo', descTurma: 'Turma' }),
    ],
  });
const A = 10;
const B = 20;

describe('the gate choice', () => {
  it('chooses the only gate of a student at once, so "Estou indo" is enabled', () => {
    const lista = respostaInicial([
      { idPessoaAluno: 1, portoes: [portao(A)] },
      { idPessoaAluno: 2, portoes: [portao(B)] },
    ]);
    expect(lista.map((e) => e.portoes[0].marcado)).toEqual([true, true]);
    expect(podeSeguir(lista, [estudante(1), estudante(2)])).toBe(true);
  });

  it('keeps one chosen gate per student', () => {
    let lista = respostaInicial([{ idPessoaAluno: 1, portoes: [portao(A), portao(B)] }]);
    // With two gates nothing is chosen in advance, so the screen cannot go on yet.
    expect(podeSeguir(lista, [estudante(1)])).toBe(false);
    lista = escolherPortao(lista, 1, A);
    lista = escolherPortao(lista, 1, B);
    // Choosing B a second time leaves it marked: a choice is not a toggle.
    lista = escolherPortao(lista, 1, B);
    expect(lista[0].portoes.map((p) => p.marcado)).toEqual([false, true]);
    expect(podeSeguir(lista, [estudante(1)])).toBe(true);
  });

  it('groups S1 at A, S2 at B, S3 at A, S4 at B as A (S1, S3) then B (S2, S4)', () => {
    // Odd ids get gate A and even ids gate B, marked by hand so that the grouping is tested apart
    // from the choosing.
    const lista: PortoesAluno[] = [1, 2, 3, 4].map((id) => ({
      idPessoaAluno: id,
      portoes: [{ ...portao(id % 2 === 1 ? A : B), marcado: true }],
    }));
    const grupos = montarGrupos(lista, [1, 2, 3, 4].map(estudante));
    // Arrays are compared position by position, so the order of the groups, and of the students in
    // each, is part of what is checked.
    expect(grupos.map((g) => [g.portao.id, g.alunos.map((a) => a.nome)])).toEqual([
      [A, ['S1', 'S3']],
      [B, ['S2', 'S4']],
    ]);
    expect(grupos[0].portao.marcado).toBe(true);
    expect(grupos[0].alunos[0]).toEqual({
      id: 1,
      nome: 'S1',
      foto: '',
      descCurso: 'Curso 1',
      descCiclo: 'Ciclo',
      descTurma: 'Turma',
    });
  });

  it('leaves out an answer entry for no chosen student, and a student without a current course', () => {
    const semCurso = umDependente({ id: 3, cursos: [umCursoDependente({ anoCorrente: 2027, anoTurma: 2020 })] });
    // Every entry has a marked gate, so none is left out for want of a choice. Entry 9 shares gate
    // A with student 1 yet adds nobody to that group, and gate B, wanted only by student 3, gets
    // no group at all.
    const lista: PortoesAluno[] = [
      { idPessoaAluno: 9, portoes: [{ ...portao(A), marcado: true }] },
      { idPessoaAluno: 1, portoes: [{ ...portao(A), marcado: true }] },
      { idPessoaAluno: 3, portoes: [{ ...portao(B), marcado: true }] },
    ];
    expect(montarGrupos(lista, [estudante(1), semCurso]).map((g) => g.alunos.map((a) => a.id))).toEqual([[1]]);
    // Neither the unknown entry nor the student without a current course holds the others back.
    expect(podeSeguir(lista, [estudante(1), semCurso])).toBe(true);
  });
});
