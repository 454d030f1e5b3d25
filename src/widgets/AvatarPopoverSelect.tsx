import { IonPopover } from '@ionic/react';
import { useState } from 'react';

import type { Dependente } from '@/api/types';
import { AppIcon, appIcons } from '@/widgets/AppIcon';
import { Avatar } from '@/widgets/Avatar';

import { aoTeclarAtivar } from './activationKeys';
import { StudentEntry } from './StudentEntry';

type Opcao = Pick<Dependente, 'id' | 'nome' | 'foto'> & Partial<Dependente>;

export interface AvatarPopoverSelectProps<T extends Opcao> {
  options: T[];
  value?: Partial<T> | null;
  onClickOption: (option: T) => void;
}

/** The name of the switch when it offers other students. */
export const ROTULO_TROCAR = 'Trocar estudante';

/** The avatar of the current choice; with more than one option it opens a pop-over of the others. */
export function AvatarPopoverSelect<T extends Opcao>({ options, value, onClickOption }: AvatarPopoverSelectProps<T>) {
  const [evento, setEvento] = useState<Event | undefined>(undefined);
  const [aberto, setAberto] = useState(false);
  const varios = options.length > 1;
  const temValor = value !== null && value !== undefined && String(value.id ?? '') !== '';
  const outros = temValor ? options.filter((option) => String(option.id) !== String(value?.id)) : [];

  const abrir = (event: Event) => {
    if (!varios) return;
    setEvento(event);
    setAberto(true);
  };

  const escolher = (option: T) => {
    onClickOption(option);
    setAberto(false);
  };

  return (
    <>
      <div
        className="pop-button-container"
        data-testid="student-switcher"
        // Only an avatar and an arrow are drawn: with a choice to make it is a named button that
        // the keyboard and screen readers reach too.
        role={varios ? 'button' : undefined}
        tabIndex={varios ? 0 : undefined}
        aria-label={varios ? ROTULO_TROCAR : undefined}
        onClick={(event) => abrir(event.nativeEvent)}
        onKeyDown={aoTeclarAtivar((event) => abrir(event.nativeEvent))}
      >
        <Avatar src={value?.foto ?? ''} nome={value?.nome ?? ''} />
        {varios && <AppIcon mode="md" icon={appIcons.dropDown} styles="pop-button-icon" />}
      </div>
      <IonPopover
        className="popover-container popover-content"
        isOpen={aberto}
        event={evento}
        animated
        side="bottom"
        alignment="end"
        onDidDismiss={() => setAberto(false)}
      >
        {outros.map((option) => (
          <StudentEntry
            key={String(option.id)}
            aluno={option}
            onEscolher={() => escolher(option)}
            testId="student-option"
            styles="popover-option"
            nomeStyles="label"
          />
        ))}
      </IonPopover>
    </>
  );
}
