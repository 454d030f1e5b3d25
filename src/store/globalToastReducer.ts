/*
 * Keeps a single toast, flag and message together: a second SHOW_TOAST overwrites the first, as
 * nothing here queues them.
 */
import { SHOW_TOAST, type AppAction, type ToastState } from './actions';
import { replace } from './replace';

export interface GlobalToastState {
  toast: ToastState;
}

export const initialGlobalToastState: GlobalToastState = { toast: { state: false, message: '' } };

export function globalToastReducer(
  state: GlobalToastState = initialGlobalToastState,
  action: AppAction,
): GlobalToastState {
  return action.type === SHOW_TOAST ? replace(state, { toast: action.toast }) : state;
}
