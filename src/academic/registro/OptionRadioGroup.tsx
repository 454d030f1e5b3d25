/*
 * Draws an item's radio options as buttons, each with an optional complement field, and reports
 * choices and complements to the parent. The chosen option comes from `value`, so a tap changes
 * the drawing only after the parent has merged the report. Time complements exist only under the
 * chosen option; other kinds stay visible but are disabled until their option is chosen.
 */
import { IonInput } from '@ionic/react';

import type { ItemOpcaoResposta, OpcaoChecklist } from '@/api/registroDiario';
import { Button } from '@/widgets/Button';

import { HoursInput } from './HoursInput';

export interface OptionRadioGroupProps {
  options: OpcaoChecklist[];
  /** The item's radio answers; the first one's option is the chosen one. */
  value?: ItemOpcaoResposta[] | null;
  label?: keyof OpcaoChecklist;
  /**
   * `{ id: -1 }` stands for no choice: with option 2 active, tapping it again reports -1 and the
   * merge drops the item's radio answers.
   */
  onChangeOption: (opcao: OpcaoChecklist | { id: -1 }) => void;
  onChangeComplemento: (texto: string, opcao: OpcaoChecklist) => void;
  testId?: string;
}

/** Choice buttons of one item: a tap chooses an option, a tap on the chosen one clears it. */
export function OptionRadioGroup({
  options,
  value,
  label = 'descricao',
  onChangeOption,
  onChangeComplemento,
  testId = 'checklist.radio',
}: OptionRadioGroupProps) {
  const escolhida = value?.[0];
  return (
    <div className="radioButtonGroup">
      {options.map((opcao) => {
        // With no answer the left side is undefined, so no option is active.
        const ativa = escolhida?.idChecklistItemOpcao === opcao.id;
        // This text is part of the text field's key, so a changed value mounts a new input. That
        // is why the field reports on blur: a report at each keystroke would replace the input
        // while it is being typed in.
        const complemento = ativa ? (escolhida?.complementoResposta ?? '') : '';
        return (
          <div key={opcao.id} className="radio-option">
            <Button
              type="button"
              styles="radio-button"
              isOutline={!ativa}
              aria-pressed={ativa}
              data-testid={`${testId}.${opcao.id}`}
              text={String(opcao[label] ?? '')}
              onClick={() => onChangeOption(ativa ? { id: -1 } : opcao)}
            />
            {opcao.complementoTipo === 'time' && ativa && (
              <HoursInput
                placeholder={opcao.complementoDescricao || 'Digite as horas'}
                defaultValue={complemento}
                testId={`${testId}.${opcao.id}.complemento`}
                onChangeHours={(texto) => onChangeComplemento(texto, opcao)}
              />
            )}
            {opcao.complementoTipo && opcao.complementoTipo !== 'time' && (
              <IonInput
                // Drawn again with the stored text whenever the chosen answer changes.
                key={`${ativa}-${complemento}`}
                className="text-input"
                type="text"
                {...(opcao.complementoTipo === 'number' ? { pattern: '[0-9]*', inputmode: 'numeric' as const } : {})}
                placeholder={opcao.complementoDescricao || 'Digite um texto'}
                aria-label={opcao.complementoDescricao || 'Digite um texto'}
                value={complemento}
                disabled={!ativa}
                data-testid={`${testId}.${opcao.id}.complemento`}
                onIonBlur={(e) => onChangeComplemento(String((e.target as HTMLIonInputElement).value ?? ''), opcao)}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}
