/*
 * Keeps two independent menu flags. Setting one leaves the other as it was, so both can be true at
 * once, and a sender that swaps menus has to dispatch twice.
 */
import { SET_MENUNOTIFICACAO, SET_MENUPRINCIPAL, type AppAction } from './actions';
import { replace } from './replace';

export interface MenuState {
  menuPrincipal: boolean;
  menuNotificacao: boolean;
}

export const initialMenuState: MenuState = { menuPrincipal: false, menuNotificacao: false };

export function menuReducer(state: MenuState = initialMenuState, action: AppAction): MenuState {
  switch (action.type) {
    case SET_MENUPRINCIPAL:
      return replace(state, { menuPrincipal: action.menuPrincipal });
    case SET_MENUNOTIFICACAO:
      return replace(state, { menuNotificacao: action.menuNotificacao });
    default:
      return state;
  }
}
