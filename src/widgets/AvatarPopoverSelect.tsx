import { useState } from 'react';
import { IonPopover } from '@ionic/react';
import type { Dependente } from '@/api/types';
import { AppIcon, appIcons } from '@/widgets/AppIcon';
import { Avatar } from '@/widgets/Avatar';

type Opcao = Pick<Dependente, 'id' | 'nome' | 'foto'> & Partial<Dependente>;

export interface AvatarPopoverSelectProps<T extends Opcao> {
  options: T[];
  value?: Partial<T> | null;
  onClickOption: (option: T) => void;
}

const primeiroNome = (nome: string | undefined) => String(nome ?? '').trim().split(/\s+/)[0] ?? '';

/** The avatar of the current choice; with more than one option it opens a pop-over of the others. */
export function AvatarPopoverSelect<T extends Opcao>({ options, value, onClickOption }: AvatarPopoverSelectProps<T>) {
  const [evento, setEvento] = useState<Event | undefined>(undefined);
  const [aberto, setAberto] = useState(false);
  const varios = options.length > 1;
  const temValor = value !== null && value !== undefined && String(value.id ?? '') !== '';
  const outros = temValor ? options.filter((option) => String(option.id) !== String(value?.id)) : [];

  return (
    <>
      <div
        className="pop-button-container"
        data-testid="student-switcher"
        onClick={(event) => {
          if (!varios) return;
          setEvento(event.nativeEvent);
          setAberto(true);
        }}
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
          <div
            key={String(option.id)}
            className="popover-option"
            data-testid="student-option"
            onClick={() => {
              onClickOption(option);
              setAberto(false);
            }}
          >
            <Avatar src={option.foto ?? ''} nome={option.nome} />
            <span className="label">{primeiroNome(option.nome)}</span>
          </div>
        ))}
      </IonPopover>
    </>
  );
}
