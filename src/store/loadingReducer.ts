/*
 * Keeps one loading flag, not a counter: with two overlapping loads, the first SHOW_LOADER with
 * false clears it for both.
 */
import { SHOW_LOADER, type AppAction } from './actions';
import { replace } from './replace';

export interface LoadingState {
  loading: boolean;
}

export const initialLoadingState: LoadingState = { loading: false };

export function loadingReducer(state: LoadingState = initialLoadingState, action: AppAction): LoadingState {
  return action.type === SHOW_LOADER ? replace(state, { loading: action.loading }) : state;
}
