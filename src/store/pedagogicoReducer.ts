import dayjs from 'dayjs';

import { SET_FINAL_DATE_PEDAGOGICO, SET_INITIAL_DATE_PEDAGOGICO, type AppAction } from './actions';
import { replace } from './replace';

export interface PedagogicoState {
  initialDate: Date;
  finalDate: Date;
}

// Both computed once at start-up: the occurrence list opens on the ten days before the app started.
const inicio = new Date();

export const initialPedagogicoState: PedagogicoState = {
  initialDate: dayjs(inicio).subtract(10, 'day').toDate(),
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
