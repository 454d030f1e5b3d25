// What each entry of the academic calendar shows in the day list, and the event handed to the
// device calendar.
import dayjs from 'dayjs';

import type {
  AgendamentoCalendario,
  EventoCalendario,
  Feriado,
  ModuloCalendario,
  TurnoSemAula,
} from '@/api/calendario';
import type { CalendarEvent } from '@/platform/calendar';

export interface ListasDoDia {
  modulos: readonly ModuloCalendario[];
  agendamentos: readonly AgendamentoCalendario[];
  feriados: readonly Feriado[];
  eventos: readonly EventoCalendario[];
  turnos: readonly TurnoSemAula[];
}

export interface CartaoDoDia {
  chave: string;
  title: string;
  type: 'event' | 'holiday';
  /** A glyph of the icon set, or the painted picture "sono". */
  icone: 'modulo' | 'agendamento' | 'evento' | 'sono';
  description: string;
  startHour: string;
  endHour?: string;
  info?: Array<[string, string]>;
  /** The event behind an event card: tapping it offers the device calendar. */
  evento?: EventoCalendario;
}

const texto = (valor: unknown): string => (valor === null || valor === undefined ? '' : String(valor));

/** A date as "DD/MMM" ("05/mar"), nothing when it cannot be read. */
function diaMes(valor: string): string {
  const d = dayjs(valor);
  return d.isValid() ? d.format('DD/MMM') : '';
}

function hora(valor: string): string {
  const d = dayjs(valor);
  return d.isValid() ? d.format('HH:mm') : '';
}

/** The day list's cards: modules, appointments, holidays, events, then turns without class. */
export function cartoesDoDia(listas: ListasDoDia): CartaoDoDia[] {
  const cartoes: CartaoDoDia[] = [];
  listas.modulos.forEach((m, i) =>
    cartoes.push({
      chave: `modulo-${i}`,
      title: 'Módulo',
      type: 'event',
      icone: 'modulo',
      description: `${texto(m.situacao)} ${texto(m.numeroModulo)}º ${texto(m.descricaoModulo) || texto(m.cicloNomeModulo)}`,
      startHour: diaMes(m.dataModulo),
    }),
  );
  listas.agendamentos.forEach((a, i) =>
    cartoes.push({
      chave: `agendamento-${i}`,
      title: 'Agendamento',
      type: 'event',
      icone: 'agendamento',
      description: `${texto(a.Titulo)} - ${texto(a.Descricao)}`,
      startHour: diaMes(a.Data),
    }),
  );
  listas.feriados.forEach((f, i) =>
    cartoes.push({
      chave: `feriado-${i}`,
      title: 'Feriado',
      type: 'holiday',
      icone: 'sono',
      description: texto(f.descricao),
      startHour: diaMes(f.dataFeriado),
    }),
  );
  listas.eventos.forEach((e, i) =>
    cartoes.push({
      chave: `evento-${i}`,
      title: 'Evento',
      type: 'event',
      icone: 'evento',
      description: texto(e.descricao),
      startHour: hora(e.dataHoraInicio),
      endHour: hora(e.dataHoraTermino),
      info: [
        ['Horário', hora(e.dataHoraInicio)],
        ['Turma', texto(e.descricaoTurma)],
        ['Disciplina', texto(e.descricaoDisciplina)],
        ['Professor', texto(e.nomeProfessor)],
      ],
      evento: e,
    }),
  );
  listas.turnos.forEach((t, i) =>
    cartoes.push({
      chave: `turno-${i}`,
      title: 'Turno Sem Aula',
      type: 'holiday',
      icone: 'sono',
      description: texto(t.descricao),
      startHour: hora(t.horaInicio),
      endHour: hora(t.horaTermino),
    }),
  );
  return cartoes;
}

/** The event as the device calendar receives it: the teacher, the discipline and the class as notes. */
export function eventoParaOCalendario(e: EventoCalendario): CalendarEvent {
  return {
    title: texto(e.descricao),
    location: '',
    notes: `${texto(e.nomeProfessor)}\n       ${texto(e.descricaoDisciplina)}\n      (${texto(e.descricaoTurma)})`,
    start: e.dataHoraInicio,
    end: e.dataHoraTermino,
  };
}
