// Why the students of a trip left open did not board with the guardian.
import { IonInput, IonPopover } from '@ionic/react';

import { Button } from '@/widgets/Button';

export interface JustificativaPopoverProps {
  isOpen: boolean;
  /** What was typed before (shown again when the pop-over reopens). */
  texto: string;
  enviando: boolean;
  aoMudar: (texto: string) => void;
  aoCancelar: () => void;
  aoConfirmar: () => void;
}

export function JustificativaPopover({
  isOpen,
  texto,
  enviando,
  aoMudar,
  aoCancelar,
  aoConfirmar,
}: JustificativaPopoverProps) {
  return (
    <IonPopover isOpen={isOpen} backdropDismiss={false} className="alert" onDidDismiss={() => undefined}>
      <div className="alert-content" data-testid="ola-cheguei.justificativa">
        <div className="ion-text-center">
          <strong>Justificativa</strong>
        </div>
        {/* The kept text is trimmed on every change; the field is set only when that text changes, so
            a space being typed between words stays in it. */}
        <IonInput
          className="ola-cheguei-justificativa"
          placeholder="Insira uma descrição"
          aria-label="Justificativa"
          value={texto}
          onIonInput={(event) => aoMudar(String(event.detail.value ?? ''))}
          data-testid="ola-cheguei.justificativa.texto"
        />
        <div className="ion-text-center">
          <Button
            text="Cancelar"
            isOutline
            styles="alert-button"
            onClick={aoCancelar}
            data-testid="ola-cheguei.justificativa.cancelar"
          />
          <Button
            text="Confirmar"
            styles="alert-button"
            disabled={enviando}
            onClick={aoConfirmar}
            data-testid="ola-cheguei.justificativa.confirmar"
          />
        </div>
      </div>
    </IonPopover>
  );
}
