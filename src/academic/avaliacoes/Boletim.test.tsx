/*
 * Checks the order of the report card's requests against a fake server that replaces the API
 * client's adapter. One test holds back the first course's subjects, switches course and then
 * releases them; the other fails the subject list and looks at which requests followed. The
 * harness component owns the course so that a test can change it from outside.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import type { CursoAvaliacao } from '@/api/avaliacoes';
import { apiClient } from '@/api/client';
import { deferred, fakeServer, type FakeAnswer } from '@/api/fakeAdapter.testkit';
import { renderPage } from '@/test/renderPage';

import { Boletim } from './Boletim';
import { SEM_AVALIACOES } from './boletim';

/**
 * The client is shared by the whole module, so the original adapter is put back after each test.
 */
const previous = apiClient.defaults.adapter;
afterEach(() => {
  apiClient.defaults.adapter = previous;
});

/**
 * The description must not be empty, or the card would count the course as not ready and ask for
 * nothing.
 */
const curso = (id: number): CursoAvaliacao => ({
  id,
  idAluno: 50001,
  codEmpresa: 1,
  codUnidade: 1,
  codCiclo: 11,
  codTurma: 301,
  descricao: `Curso ${id}`,
  anoCorrente: 2027,
  semestre: '',
});

const notas = (codigoDisciplina: number) => [
  { codigoDisciplina, aprovado: null, modulos: [{ numeroModulo: 1, descricao: '1º Bimestre', media: '8,0' }] },
];

/**
 * Handle to the mounted harness: a no-op until its effect stores the state setter here.
 */
const controle: { trocar: (c: CursoAvaliacao | null) => void } = { trocar: () => undefined };
function Harness({ inicial }: { inicial: CursoAvaliacao }) {
  const [c, setC] = useState<CursoAvaliacao | null>(inicial);
  useEffect(() => {
    controle.trocar = setC;
  }, []);
  return <Boletim curso={c} codigoAluno={50001} nomeAluno="Ana" variante="aluno" />;
}

describe('the report card of the chosen course', () => {
  it("never shows course A's subjects beside course B's grades", async () => {
    const disciplinasA = deferred<FakeAnswer>();
    fakeServer(apiClient, (request) => {
      // The trailing ampersand ends the number, so course 1 matches but a course 10 would not.
      const doA = request.url.includes('codigoCurso=1&');
      if (request.url.includes('GetDisciplinasPorAno')) {
        return doA
          ? disciplinasA.promise
          : { status: 200, data: { items: [{ codigoDisciplina: 8, descricao: 'Ciências', codigoEnturmacao: 1 }] } };
      }
      // Grades follow the course asked for: subject 7 for course 1, subject 8 for course 2.
      if (request.url.includes('GetAllAvaliacoes')) return { status: 200, data: notas(doA ? 7 : 8) };
      return { status: 200, data: {} };
    });
    renderPage(<Harness inicial={curso(1)} />);
    expect(screen.getByTestId('boletim.carregando')).toBeTruthy();
    // Switches while the subjects of course 1 are still pending, which sets up the race.
    act(() => controle.trocar(curso(2)));
    await waitFor(() => expect(screen.getByText('Ciências')).toBeTruthy());
    // The late answer arrives after course 2 is on screen; act lets its promise callbacks finish
    // before the checks.
    await act(async () =>
      disciplinasA.resolve({
        status: 200,
        data: { items: [{ codigoDisciplina: 7, descricao: 'Matemática', codigoEnturmacao: 2 }] },
      }),
    );
    expect(screen.queryByText('Matemática')).toBeNull();
    expect(screen.queryByTestId('boletim.carregando')).toBeNull();
  });

  it('a failed subject list ends the chain: no grades are asked, the card says it is not available', async () => {
    const pedidos: string[] = [];
    fakeServer(apiClient, (request) => {
      pedidos.push(request.url);
      return request.url.includes('GetDisciplinasPorAno')
        ? { status: 500, statusText: 'Erro' }
        : { status: 200, data: {} };
    });
    renderPage(<Harness inicial={curso(1)} />);
    await waitFor(() => expect(screen.getByTestId('boletim.vazio').textContent).toBe(SEM_AVALIACOES));
    // Checked after the empty text appeared, so the chain has already ended and a missing request
    // is not merely a late one.
    expect(pedidos.some((url) => url.includes('GetAllAvaliacoes'))).toBe(false);
    expect(pedidos.some((url) => url.includes('GetUsaObjetivos'))).toBe(false);
  });
});
