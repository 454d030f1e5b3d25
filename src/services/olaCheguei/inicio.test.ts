/*
 * Covers what the start screen decides from two lists, the dependants and the trips still open:
 * who can be offered, and how the question about open trips is worded.
 */
import type { TrajetoIncompleto } from '@/api/olaCheguei';
import { umCursoDependente, umDependente } from '@/test/factories';

import { ofertaDeDependentes, textoDaData, textoDosNomes } from './inicio';

/**
 * A course is current when its two years are equal, whatever the real date, so these fixtures do
 * not age.
 */
const corrente = [umCursoDependente({ anoCorrente: 2027, anoTurma: 2027 })];
const antigo = [umCursoDependente({ anoCorrente: 2027, anoTurma: 2025 })];
/**
 * The trip id derives from the student's, so a second trip of the same child needs its own
 * `idTrajeto`, such as 11 or 21.
 */
const aberto = (idPessoaAluno: number, over: Partial<TrajetoIncompleto> = {}): TrajetoIncompleto => ({
  idTrajeto: idPessoaAluno * 10,
  idPessoaAluno,
  socketId: 'sala',
  nomeAluno: `Aluno ${idPessoaAluno}`,
  dataBusca: '2027-03-01T07:30:00',
  ...over,
});

describe('the dependants offered for a new trip', () => {
  const tres = [1, 2, 3].map((id) => umDependente({ id, nome: `Aluno ${id}`, cursos: corrente }));

  // Open trips are matched by student and not counted: with two dependants and two trips both of
  // child 1, child 2 is still offered.
  it.each<[string, ReturnType<typeof umDependente>[], TrajetoIncompleto[], number[]]>([
    ['every current dependant without open trips', tres, [], [1, 2, 3]],
    ['only the third when the other two have open trips', tres, [aberto(1), aberto(2)], [3]],
    ['none when every dependant has an open trip', tres, [aberto(1), aberto(2), aberto(3)], []],
    [
      'the free one when one child has two open trips',
      tres.slice(0, 2),
      [aberto(1), aberto(1, { idTrajeto: 11 })],
      [2],
    ],
    [
      'never a dependant without a current course',
      [umDependente({ id: 1, cursos: antigo }), umDependente({ id: 2, cursos: corrente })],
      [],
      [2],
    ],
  ])('%s', (_caso, dependentes, abertos, esperados) => {
    const oferta = ofertaDeDependentes(dependentes, abertos);
    expect(oferta.oferecidos.map((d) => d.id)).toEqual(esperados);
    expect(oferta.mostrar).toBe(esperados.length > 0);
  });
});

describe('the question about open trips', () => {
  it('names each student once, in order of first appearance, and dates the first trip', () => {
    const pendentes = [
      aberto(2, { nomeAluno: 'Bruno', dataBusca: '2027-03-01T07:05:00' }),
      aberto(1, { nomeAluno: 'Ana' }),
      aberto(2, { nomeAluno: 'Bruno', idTrajeto: 21 }),
    ];
    // The second Bruno is dropped and the first keeps its place, so the names are not sorted.
    expect(textoDosNomes(pendentes)).toBe('Bruno, Ana');
    // Only the first entry's date is read; the others keep the default 07:30. The text carries no
    // time zone, so it is read as local time and the expected hour holds on any machine.
    expect(textoDaData(pendentes)).toBe('01/03/2027 às 07:05h');
  });
});
