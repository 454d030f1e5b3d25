import { SET_FINAL_DATE_PEDAGOGICO, SET_INITIAL_DATE_PEDAGOGICO, type AppAction } from './actions';
import { replace } from './replace';

export interface PedagogicoState {
  initialDate: Date;
  finalDate: Date;
}

// Both computed once at start-up: the occurrence list opens on the ten days before the app started.
const inicio = new Date();

/** Ten calendar days earlier, same time of day (what the date library's subtract gives). */
function tenDaysBefore(day: Date): Date {
  const earlier = new Date(day);
  earlier.setDate(earlier.getDate() - 10);
  return earlier;
}

// Plain dates, not the date library: the store is created at start-up, before any screen that
// loads the library.
export const initialPedagogicoState: PedagogicoState = {
  initialDate: tenDaysBefore(inicio),
  finalDate: inicio,
};

export function pedagogicoReducer(state: PedagogicoState = initialPedagogicoState, action: AppAction): PedagogicoState {
  switch (action.type) {
    case SET_INITIAL_DATE_PEDAGOGICO:
      return replace(state, { initialDate: action.date });
    case SET_FINAL_DATE_PEDAGOGICO:
      return replace(state, { finalDate: action.date });
    default:
      return state;
  }
}

type Estado = { pedagogicoReducer: PedagogicoState };

export const selectInicioPedagogico = (s: Estado) => s.pedagogicoReducer.initialDate;
export const selectFimPedagogico = (s: Estado) => s.pedagogicoReducer.finalDate;
