/*
 * Shows the user's avatar and first name and, when allowed, a button that unfolds the module
 * choices. Choosing a module changes the view in the store and saves it under 'modulo', the key
 * the main menu reads when it starts without a view. The active module comes back in through
 * activeProfile, so the highlighted button follows the store and not a local state.
 */
import { useState } from 'react';

import { appStorage } from '@/platform/storage';
import { setView } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppIcon, appIcons } from '@/widgets/AppIcon';
import { Avatar } from '@/widgets/Avatar';
import { Button } from '@/widgets/Button';
import { SafeArea } from '@/widgets/SafeArea';

export interface MenuProfileToggleProps {
  codigoPessoa?: number | string;
  nome?: string;
  imgAddress?: string;
  /**
   * Compared with the view numbers 1 to 3 of the buttons; 0 matches none, so no button is
   * highlighted.
   */
  activeProfile: number;
  showButtons: boolean;
}

/** The module buttons, in the order the menu shows them. */
const MODULE_BUTTONS = [
  { text: 'Professor', modulo: 'professor', view: 2 },
  { text: 'Estudante', modulo: 'aluno', view: 1 },
  { text: 'Coordenador', modulo: 'coordenador', view: 3 },
] as const;

/** The user's avatar and first name, and the switch between the profile's modules. */
export function MenuProfileToggle({ nome = '', imgAddress = '', activeProfile, showButtons }: MenuProfileToggleProps) {
  const [open, setOpen] = useState(false);
  // May be undefined, in which case the unfolded list has no buttons.
  const modulos = useAppSelector((s) => s.viewReducer.modulos) as string[] | undefined;
  const dispatch = useAppDispatch();
  // The default covers only undefined, so null is handled here too. '  Ana Maria ' gives 'Ana',
  // and an empty name gives an empty text.
  const primeiroNome = (nome ?? '').trim().split(/\s+/)[0] ?? '';

  return (
    <SafeArea margin={false}>
      <div className="menuProfileToggle" data-testid="menu-profile">
        <Avatar src={imgAddress} nome={nome} styles="menu-avatar" />
        <span className="menuProfileToggle-name" data-testid="menu-profile-name">
          {primeiroNome}
        </span>
        {showButtons && (
          <button
            type="button"
            className="menuProfileToggle-switch"
            data-testid="menu-profile-switch"
            aria-expanded={open}
            onClick={() => setOpen((o) => !o)}
          >
            Mudar perfil
            <AppIcon
              mode="ios"
              icon={open ? appIcons.chevronUp : appIcons.chevronDown}
              styles={`toggle-profile-arrow--${open}`}
            />
          </button>
        )}
      </div>
      {showButtons && open && (
        <div className="menuProfileToggle-buttons">
          {MODULE_BUTTONS.filter((b) => (modulos ?? []).includes(b.modulo)).map((b) => (
            <Button
              key={b.modulo}
              text={b.text}
              styles="menu-profile-button"
              isOutline={activeProfile !== b.view}
              data-testid={`menu-profile-${b.modulo}`}
              aria-pressed={activeProfile === b.view}
              onClick={() => {
                dispatch(setView(b.view));
                // Saved as text, so view 2 is stored as '2'. If writing fails, the switch just
                // made still holds and only the remembered choice is lost.
                void appStorage.set({ key: 'modulo', value: String(b.view) }).catch(() => undefined);
              }}
            />
          ))}
        </div>
      )}
    </SafeArea>
  );
}
