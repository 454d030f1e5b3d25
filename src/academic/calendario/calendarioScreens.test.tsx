/*
 * Checks the academic calendar and the timetable against a fake server, and the card and date
 * helpers directly. The screen tests build a store with `loja`, render the page and then change
 * student or date while requests are open. `servidorControlado` holds the answers so that a test
 * can release them out of order. The fixtures are dated today because both screens open on the
 * current day. The date library is imported for its effect on dayjs, since the expected texts
 * contain Portuguese month names.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import '@/app/dateLibrary';

import { apiClient } from '@/api/client';
import { fakeServer, type FakeReply, type SeenRequest } from '@/api/fakeAdapter.testkit';
import { setAlunoVisualizado, setUser, setView } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { VIEW } from '@/store/view';
import { umCursoDependente, umDependente } from '@/test/factories';
import { renderPage } from '@/test/renderPage';

import { CalendarioAcademico, SEM_EVENTOS } from './CalendarioAcademico';
import { cartoesDoDia, eventoParaOCalendario } from './calendarioCards';
import { Horarios, SEM_HORARIOS } from './Horarios';
import { novaData, tituloDoDia } from './horarios';

/**
 * Kept from before the first test, so that a fake installed by one test does not answer requests
 * of the next.
 */
const previous = apiClient.defaults.adapter;
afterEach(() => {
  apiClient.defaults.adapter = previous;
  vi.useRealTimers();
});

/**
 * The `idAluno` values are what tells requests apart: tests look for 50001 or 50002 in the address
 * to find whose answer they hold.
 */
const ana = umDependente({ id: 2001, nome: 'Ana', cursos: [umCursoDependente({ id: 101, idAluno: 50001 })] });
const bruno = umDependente({ id: 2002, nome: 'Bruno', cursos: [umCursoDependente({ id: 103, idAluno: 50002 })] });
/**
 * With no course there is no `idAluno`, the case in which neither screen may send a request.
 */
const semCurso = umDependente({ id: 2003, nome: 'Carla', cursos: [] });

/**
 * Starts with Ana as the viewed student. Tests switch student by dispatching `setAlunoVisualizado`
 * again, before or after the page is drawn.
 */
function loja() {
  const store = createAppStore(() => undefined);
  store.dispatch(setUser({ codigoPessoa: 1001, nome: 'Fernanda', foto: '', papelPrincipal: 2 }));
  store.dispatch(setView(VIEW.aluno));
  store.dispatch(setAlunoVisualizado(ana));
  return store;
}

/** Answers held until the test releases them, by request path. */
function servidorControlado() {
  // In order of arrival, and never shortened when an answer is released. Lengths are therefore
  // running totals, and an index keeps pointing to the same request.
  const pendentes: Array<{ pedido: SeenRequest; responder: (r: FakeReply) => void }> = [];
  // Only the calendar's and the timetable's requests are held; the header bar's go through.
  const deles = /^\/api\/(feriados|eventos|turnosemaula|modulos|agendamento|HorariosCompleto)/;
  // A held request gets a promise whose resolver is stored, so it stays open until the test calls
  // `responder`. Other requests are answered at once with an empty object.
  fakeServer(apiClient, (pedido) =>
    deles.test(pedido.url)
      ? new Promise<FakeReply>((responder) => pendentes.push({ pedido, responder }))
      : { status: 200, data: {} },
  );
  // Both pieces must occur in the full address, and the first match wins. It gives undefined when
  // the request was not made, so the `!` at the calls makes such a test fail on the spot.
  const achar = (trecho: string, codigo: string) =>
    pendentes.find((p) => p.pedido.fullUrl.includes(trecho) && p.pedido.fullUrl.includes(codigo));
  return { pendentes, achar };
}

const hoje = new Date();
/**
 * Builds a local time without a zone, such as "2024-03-05T10:00:00"; `toISOString` would convert
 * to UTC and could land on another day. The `Date` constructor carries overflow, so an offset past
 * the end of the month falls in the next one.
 */
const aMesmaHora = (dias: number) => {
  const d = new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() + dias, 10, 0, 0);
  // Pads to two digits, so March, `getMonth()` 2 plus 1, is written "03".
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:00:00`;
};

/**
 * Runs from 10:00 to 11:00 today: the end is the start with its hour replaced in the text.
 */
const evento = (descricao: string) => ({
  dataHoraInicio: aMesmaHora(0),
  dataHoraTermino: aMesmaHora(0).replace('T10', 'T11'),
  descricao,
  descricaoTurma: '7A',
  descricaoDisciplina: 'Ciências',
  nomeProfessor: 'Juliana',
});

describe('the academic calendar', () => {
  beforeEach(() => undefined);

  it("drops another student's late answer and shows the current student's day", async () => {
    const servidor = servidorControlado();
    const view = renderPage(<CalendarioAcademico />, { store: loja(), rota: '/calendario_academico' });
    // One request for each of the five sources. Waiting for all of them ensures Ana's are open
    // before the student changes.
    await waitFor(() => expect(servidor.pendentes).toHaveLength(5));
    act(() => view.store.dispatch(setAlunoVisualizado(bruno)));
    // Ana's five are still unanswered; the other five are Bruno's.
    await waitFor(() => expect(servidor.pendentes).toHaveLength(10));
    // Bruno's events arrive first, then Ana's late ones.
    await act(async () =>
      servidor.achar('obterEventos', '50002')!.responder({ status: 200, data: [evento('Do Bruno')] }),
    );
    // This answer belongs to a request that the change of student has overtaken, so it must not
    // replace Bruno's list.
    await act(async () =>
      servidor.achar('obterEventos', '50001')!.responder({ status: 200, data: [evento('Da Ana')] }),
    );
    expect(await screen.findByText('Do Bruno')).toBeInTheDocument();
    // Checked after both answers have been delivered; earlier, the absence of Ana's event would
    // prove nothing.
    expect(screen.queryByText('Da Ana')).toBeNull();
  });

  it('empties the day for a student without a course and asks nothing for them', async () => {
    // Only the events source has an entry, so the single card shows when the first student's data
    // has arrived.
    const seen = fakeServer(apiClient, (pedido) =>
      pedido.url.includes('obterEventos') ? { status: 200, data: [evento('Da Ana')] } : { status: 200, data: [] },
    );
    const view = renderPage(<CalendarioAcademico />, { store: loja(), rota: '/calendario_academico' });
    expect(await screen.findByText('Da Ana')).toBeInTheDocument();
    // Ana's requests are counted first, because `seen` goes on growing. The same total after the
    // switch means nothing was asked for Carla.
    const antes = seen.length;
    act(() => view.store.dispatch(setAlunoVisualizado(semCurso)));
    expect(await screen.findByTestId('calendario-academico.vazio')).toHaveTextContent(SEM_EVENTOS);
    expect(screen.queryByText('Da Ana')).toBeNull();
    expect(seen.length).toBe(antes);
  });

  it('keeps a failed source as it was and reports nothing', async () => {
    // Four sources fail with 500 while the events answer. The event's card must still appear, and
    // no alert may be shown for the others.
    fakeServer(apiClient, (pedido) => {
      if (pedido.url.includes('obterEventos')) return { status: 200, data: [evento('Feira')] };
      return { status: 500, statusText: 'Erro' };
    });
    renderPage(<CalendarioAcademico />, { store: loja(), rota: '/calendario_academico' });
    expect(await screen.findByText('Feira')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the day list and the device calendar', () => {
  it('writes each source the way it is read', () => {
    // The two modules cover both sides of the description: the first uses `descricaoModulo` and
    // ignores "X", while the second has it empty and falls back to `cicloNomeModulo`, giving "Fim
    // do 1º 7º ano".
    const cartoes = cartoesDoDia({
      modulos: [
        {
          dataModulo: '2024-03-05T00:00:00',
          situacao: 'Início do',
          numeroModulo: 2,
          descricaoModulo: 'Bimestre',
          cicloNomeModulo: 'X',
        },
        {
          dataModulo: '2024-03-05T00:00:00',
          situacao: 'Fim do',
          numeroModulo: 1,
          descricaoModulo: '',
          cicloNomeModulo: '7º ano',
        },
      ],
      agendamentos: [{ Data: '2024-03-05T10:00:00', Titulo: 'Reunião', Descricao: 'Sala 2' }],
      feriados: [{ dataFeriado: '2024-03-05T00:00:00', descricao: 'Carnaval' }],
      eventos: [evento('Feira')],
      turnos: [
        {
          dataTurnoSemAula: '2024-03-05',
          descricao: 'Conselho',
          horaInicio: '2024-03-05T07:00:00',
          horaTermino: '2024-03-05T12:00:00',
        },
      ],
    });
    // The order is fixed by `cartoesDoDia`, not by time. Modules, appointments and holidays show a
    // day and no end, while events and turns show hours.
    expect(cartoes.map((c) => [c.title, c.type, c.description, c.startHour, c.endHour])).toEqual([
      ['Módulo', 'event', 'Início do 2º Bimestre', '05/mar', undefined],
      ['Módulo', 'event', 'Fim do 1º 7º ano', '05/mar', undefined],
      ['Agendamento', 'event', 'Reunião - Sala 2', '05/mar', undefined],
      ['Feriado', 'holiday', 'Carnaval', '05/mar', undefined],
      ['Evento', 'event', 'Feira', '10:00', '11:00'],
      ['Turno Sem Aula', 'holiday', 'Conselho', '07:00', '12:00'],
    ]);
    // Index 4 is the event: two modules, one appointment and one holiday come before it.
    expect(cartoes[4]!.info).toEqual([
      ['Horário', '10:00'],
      ['Turma', '7A'],
      ['Disciplina', 'Ciências'],
      ['Professor', 'Juliana'],
    ]);
  });

  // The notes are compared to the exact space: seven before the discipline and six before the
  // class, after each line break.
  it('hands the device calendar the event with the teacher, discipline and class as notes', () => {
    expect(eventoParaOCalendario(evento('Feira'))).toEqual({
      title: 'Feira',
      location: '',
      notes: 'Juliana\n       Ciências\n      (7A)',
      start: aMesmaHora(0),
      end: aMesmaHora(0).replace('T10', 'T11'),
    });
  });
});

describe('the timetable', () => {
  // Months count from 0 in the `Date` constructor, so 2 is March and 8 is September. The second
  // case also checks the leading zero and a Sunday.
  it.each([
    [new Date(2024, 2, 5, 9), '05 de Março - Terça-feira'],
    [new Date(2024, 8, 1, 9), '01 de Setembro - Domingo'],
  ])('heads %s as "%s"', (data, titulo) => {
    expect(tituloDoDia(data)).toBe(titulo);
  });

  it('keeps the chosen date for a report of the very same instant', () => {
    const atual = new Date(2024, 2, 5, 9);
    // `toBe` compares identity: the very same object must come back, since an equal copy would
    // count as a new state in React.
    expect(novaData(atual, new Date(atual.getTime()))).toBe(atual);
    const outra = new Date(2024, 2, 6, 9);
    expect(novaData(atual, outra)).toBe(outra);
  });

  it("shows the failure in place of the last day's lessons, and drops a late answer", async () => {
    const servidor = servidorControlado();
    renderPage(<Horarios />, { store: loja(), rota: '/horarios' });
    // Unlike the calendar, the timetable sends a single request for each date.
    await waitFor(() => expect(servidor.pendentes).toHaveLength(1));
    await act(async () =>
      servidor.pendentes[0]!.responder({
        status: 200,
        data: [
          {
            descDisciplina: 'Matemática',
            horaInicio: aMesmaHora(0),
            horaTermino: aMesmaHora(0),
            nomeProfessor: 'Paulo',
            descSala: '',
          },
        ],
      }),
    );
    expect(await screen.findByText('Matemática')).toBeInTheDocument();
    // An empty `descSala` must leave out the room together with its label.
    expect(screen.getByTestId('horarios.aula.detalhes')).not.toHaveTextContent('Sala:');

    // Each click moves the date by a month and so starts a new request. Two clicks leave request 1
    // open while request 2 becomes the current one.
    fireEvent.click(screen.getByTestId('calendario-mes.proximo'));
    await waitFor(() => expect(servidor.pendentes).toHaveLength(2));
    fireEvent.click(screen.getByTestId('calendario-mes.proximo'));
    await waitFor(() => expect(servidor.pendentes).toHaveLength(3));
    // The newest day fails; the day before it answers late.
    await act(async () => servidor.pendentes[2]!.responder({ status: 500, statusText: '' }));
    // Request 1 succeeds only after request 2 has failed. Its lesson "Tarde" must neither appear
    // nor clear the error.
    await act(async () =>
      servidor.pendentes[1]!.responder({
        status: 200,
        data: [
          {
            descDisciplina: 'Tarde',
            horaInicio: aMesmaHora(0),
            horaTermino: aMesmaHora(0),
            nomeProfessor: 'X',
            descSala: 'S',
          },
        ],
      }),
    );
    // The failed reply has an empty status text, and the screen shows the general message of
    // `FALHA_HORARIOS`. The lessons of the first day must be gone as well.
    expect(await screen.findByTestId('horarios.erro')).toHaveTextContent('Ocorreu um erro inesperado.');
    expect(screen.queryByText('Matemática')).toBeNull();
    expect(screen.queryByText('Tarde')).toBeNull();
  });

  it('asks nothing for a student without a course and shows no lessons', async () => {
    const seen = fakeServer(apiClient, () => ({ status: 200, data: [] }));
    const store = loja();
    // Dispatched before the page is drawn, so Ana's id never reaches the screen and the expected
    // number of requests is exactly zero.
    store.dispatch(setAlunoVisualizado(semCurso));
    renderPage(<Horarios />, { store, rota: '/horarios' });
    expect(await screen.findByTestId('horarios.vazio')).toHaveTextContent(SEM_HORARIOS);
    expect(seen).toHaveLength(0);
  });
});
