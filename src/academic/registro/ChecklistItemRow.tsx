/*
 * Draws one checklist item and turns input changes into a `Relato`, the change report that the
 * parent merges into its working copy. Nothing is stored here: the options are split by type, the
 * current answers are read from `item`, and the next values come from the merged item the parent
 * passes back. Each report carries the item id; time and complement reports also carry the option
 * id, while radio, checkbox and text reports do not.
 */
import { IonCol, IonInput, IonRow, IonTextarea } from '@ionic/react';

import type { ItemChecklist } from '@/api/registroDiario';

import { respostasDe, respostasDoTipo, type Relato } from './checklistMerge';
import { HoursInput } from './HoursInput';
import { OptionCheckboxGroup } from './OptionCheckboxGroup';
import { OptionRadioGroup } from './OptionRadioGroup';

export interface ChecklistItemRowProps {
  /** The item of the working copy: its options and current answers. */
  item: ItemChecklist;
  onChange: (relato: Relato) => void;
}

/** One checklist item with the inputs of each option type it has, in a fixed order. */
export function ChecklistItemRow({ item, onChange }: ChecklistItemRowProps) {
  // An item without options still draws its title and divider.
  const opcoes = item.opcoes ?? [];
  const doTipo = (tipo: string) => opcoes.filter((o) => o.tipo === tipo);
  const respostas = respostasDe(item);
  // Looks an answer up by option id; undefined means the option has no answer yet, and the time
  // fields then show an empty value.
  const daOpcao = (id: number) => respostas.find((r) => r.idChecklistItemOpcao === id);
  // Read by position, not by option: `mesclarResposta` stores a text under the item's first
  // option, whichever field it was typed in. With options 1 (radio) to 6 (text), typing in field 6
  // gives an answer for id 1, so a lookup by id 6 would find nothing. Text and textbox fields of
  // the item share this value.
  const texto = respostas[0]?.resposta ?? '';
  const base = `checklist.item.${item.id}`;
  // The names on the left match the type strings by position, so a new type must be added at the
  // same place in both lists. An option of some other type falls in no group and is not drawn.
  const [radios, checkboxes, horas, textos, caixas] = ['radio', 'checkbox', 'time', 'text', 'textbox'].map(doTipo);

  return (
    <div className="checklist-item" data-testid={base}>
      <div className="checklist-item-title">{item.descricao}</div>
      {radios.length > 0 && (
        <OptionRadioGroup
          options={radios}
          value={respostasDoTipo(item, 'radio')}
          testId={`${base}.radio`}
          onChangeOption={(valor) => onChange({ tipo: 'radio', itemId: item.id, valor })}
          onChangeComplemento={(valor, opcao) =>
            onChange({ tipo: 'complemento', itemId: item.id, opcaoId: opcao.id, valor })
          }
        />
      )}
      {checkboxes.length > 0 && (
        <OptionCheckboxGroup
          options={checkboxes}
          value={respostasDoTipo(item, 'checkbox')}
          testId={`${base}.checkbox`}
          onCheckOption={(valor) => onChange({ tipo: 'checkbox', itemId: item.id, valor })}
        />
      )}
      {horas.length > 0 && (
        <IonRow>
          {horas.map((opcao) => (
            <IonCol size="6" key={opcao.id}>
              <div className="label-timeImput">{opcao.descricao}</div>
              <HoursInput
                placeholder={opcao.descricao}
                defaultValue={daOpcao(opcao.id)?.resposta}
                testId={`${base}.time.${opcao.id}`}
                onChangeHours={(valor) => onChange({ tipo: 'time', itemId: item.id, opcaoId: opcao.id, valor })}
              />
              {opcao.complementoTipo && (
                <IonInput
                  className="text-input"
                  type={opcao.complementoTipo as 'text'}
                  placeholder={opcao.complementoDescricao || 'Digite alguma coisa'}
                  aria-label={opcao.complementoDescricao || 'Digite alguma coisa'}
                  value={daOpcao(opcao.id)?.complementoResposta ?? ''}
                  data-testid={`${base}.time.${opcao.id}.complemento`}
                  onIonInput={(e) =>
                    onChange({
                      tipo: 'complemento',
                      itemId: item.id,
                      opcaoId: opcao.id,
                      valor: String(e.detail.value ?? ''),
                    })
                  }
                />
              )}
            </IonCol>
          ))}
        </IonRow>
      )}
      {textos.map((opcao) => (
        <IonInput
          key={opcao.id}
          className="text-input"
          placeholder={opcao.descricao}
          aria-label={opcao.descricao}
          value={texto}
          data-testid={`${base}.text.${opcao.id}`}
          onIonInput={(e) => onChange({ tipo: 'text', itemId: item.id, valor: String(e.detail.value ?? '') })}
        />
      ))}
      {caixas.map((opcao) => (
        <IonTextarea
          key={opcao.id}
          className="text-box"
          placeholder={opcao.descricao}
          aria-label={opcao.descricao}
          value={texto}
          data-testid={`${base}.textbox.${opcao.id}`}
          onIonInput={(e) => onChange({ tipo: 'text', itemId: item.id, valor: String(e.detail.value ?? '') })}
        />
      ))}
      <div className="centralizar-registros w-100">
        <div className="divisor" />
      </div>
    </div>
  );
}
