/*
 * Shows a checkbox that is fixed as ticked and disabled, labelled "Planejada"; it takes no props,
 * so the caller decides when it appears.
 */
import { IonCheckbox, IonItem } from '@ionic/react';

/** The mark of a planned lesson. */
export function PlanejadaBadge() {
  return (
    <IonItem lines="none" className="item-aula-planejada-aluno" data-testid="programa-aluno.planejada">
      <IonCheckbox
        mode="ios"
        checked
        disabled
        className="checkbox-planejada-aluno"
        labelPlacement="end"
        justify="start"
      >
        <span className="label-planejada-aluno">Planejada</span>
      </IonCheckbox>
    </IonItem>
  );
}
