/*
 * Draws an item's checkbox options and keeps no state: the ticks come from `value`, and a change
 * goes out as a list for the parent to merge. That list can mix two shapes, stored answers as they
 * came in and options just ticked.
 */
import { IonCheckbox } from '@ionic/react';

import type { ItemOpcaoResposta, OpcaoChecklist } from '@/api/registroDiario';

import type { EntradaCheckbox } from './checklistMerge';

export interface OptionCheckboxGroupProps {
  options: OpcaoChecklist[];
  /** The item's checkbox answers. */
  value?: ItemOpcaoResposta[] | null;
  label?: keyof OpcaoChecklist;
  onCheckOption: (lista: EntradaCheckbox[]) => void;
  testId?: string;
}

const opcaoDe = (entrada: EntradaCheckbox) =>
  typeof (entrada as OpcaoChecklist).id === 'number'
    ? (entrada as OpcaoChecklist).id
    : (entrada as ItemOpcaoResposta).idChecklistItemOpcao;

/** Tick boxes of one item; each tick or untick reports the group's whole list. */
export function OptionCheckboxGroup({
  options,
  value,
  label = 'descricao',
  onCheckOption,
  testId = 'checklist.checkbox',
}: OptionCheckboxGroupProps) {
  const lista: EntradaCheckbox[] = value ?? [];
  const marcada = (opcao: OpcaoChecklist) => lista.some((entrada) => opcaoDe(entrada) === opcao.id);
  return (
    <div className="radioButtonGroup">
      {options.map((opcao) => (
        <IonCheckbox
          key={opcao.id}
          color="secondary"
          labelPlacement="end"
          justify="start"
          checked={marcada(opcao)}
          data-testid={`${testId}.${opcao.id}`}
          onIonChange={(e) => {
            // A newly ticked option is appended, and one already in the list is not added twice:
            // with an answer for option 3 held, ticking 4 reports that answer followed by option
            // 4.
            if (e.detail.checked) onCheckOption(marcada(opcao) ? lista : [...lista, opcao]);
            else onCheckOption(lista.filter((entrada) => opcaoDe(entrada) !== opcao.id));
          }}
        >
          {String(opcao[label] ?? '')}
        </IonCheckbox>
      ))}
    </div>
  );
}
