/*
 * Holds the pair of organizer lists as one record, so SET_AGENDAMENTOS swaps both at once and a
 * sender must supply the two together. Other actions hand back the same state object.
 */
import { SET_AGENDAMENTOS, type AppAction, type ListasAgendamentos } from './actions';
import { replace } from './replace';

export interface AgendamentosState {
  agendamentos: ListasAgendamentos;
}

export const initialAgendamentosState: AgendamentosState = {
  agendamentos: { filteredAgendamentos: [], agendamentos: [] },
};

export function agendamentosReducer(
  state: AgendamentosState = initialAgendamentosState,
  action: AppAction,
): AgendamentosState {
  return action.type === SET_AGENDAMENTOS ? replace(state, { agendamentos: action.agendamentos }) : state;
}

/** The organizer lists: the full list as last loaded and the list shown. */
export const selectListasAgendamentos = (s: { agendamentosReducer: AgendamentosState }) =>
  s.agendamentosReducer.agendamentos;
