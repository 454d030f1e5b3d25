/*
 * Checks how `mesclarResposta` folds change reports into a checklist item's answers. Small
 * builders make the starting item and the reports; `aplicar` runs the reports in order and returns
 * the resulting answers, which are compared with the expected list. Further tests compare object
 * identity, to pin that an item not named by a report, or named by one without a value, comes back
 * as the same object.
 */
import { describe, expect, it } from 'vitest';

import type { ItemChecklist, ItemOpcaoResposta } from '@/api/registroDiario';

import { mesclarResposta, respostasDe, type Relato } from './checklistMerge';

/**
 * The order matters to the text cases: a text answer is stored under the first option, so they
 * expect id 1 although the text option is 6.
 */
const opcoes = [
  { id: 1, descricao: 'Comeu tudo', tipo: 'radio', complementoTipo: 'time' },
  { id: 2, descricao: 'Comeu pouco', tipo: 'radio' },
  { id: 3, descricao: 'Arroz', tipo: 'checkbox' },
  { id: 4, descricao: 'Feijão', tipo: 'checkbox' },
  { id: 5, descricao: 'Horário', tipo: 'time', complementoTipo: 'number' },
  { id: 6, descricao: 'Observação', tipo: 'text' },
];

/**
 * No argument gives an item with no `resposta`; null gives a `resposta` whose list is null.
 */
const item = (respostas?: ItemOpcaoResposta[] | null): ItemChecklist => ({
  id: 10,
  descricao: 'Almoço',
  opcoes,
  resposta: respostas === undefined ? undefined : { itemOpcaoRespostas: respostas },
});

/**
 * Each report is merged into the result of the one before, as on the page, and `[0]` picks the
 * single item.
 */
const aplicar = (inicio: ItemChecklist, ...relatos: Relato[]) =>
  respostasDe(relatos.reduce((itens, relato) => mesclarResposta(itens, relato), [inicio])[0]);

/**
 * `radio(-1)` is the report for tapping the chosen option again.
 */
const radio = (id: number, descricao = ''): Relato => ({ tipo: 'radio', itemId: 10, valor: { id, descricao } });
/**
 * Lists the whole group after the change, not the one box: `marcar(3, 4)` and then `marcar(4)`
 * means that 3 was unticked. Ids must exist in `opcoes`.
 */
const marcar = (...ids: number[]): Relato => ({
  tipo: 'checkbox',
  itemId: 10,
  valor: ids.map((id) => opcoes.find((o) => o.id === id)!),
});
const hora = (texto: string): Relato => ({ tipo: 'time', itemId: 10, opcaoId: 5, valor: texto });
const complemento = (opcaoId: number, valor: string): Relato => ({ tipo: 'complemento', itemId: 10, opcaoId, valor });
const texto = (valor: string): Relato => ({ tipo: 'text', itemId: 10, valor });

/**
 * The null complement is part of the expectation: `toEqual` skips undefined fields but not null
 * ones, and a fresh radio choice must carry it.
 */
const radio1 = { idChecklistItemOpcao: 1, resposta: 'Comeu tudo', complementoResposta: null, tipo: 'radio' };
const radio2 = { idChecklistItemOpcao: 2, resposta: 'Comeu pouco', complementoResposta: null, tipo: 'radio' };
const arroz = { idChecklistItemOpcao: 3, resposta: 'Arroz', tipo: 'checkbox' };
const feijao = { idChecklistItemOpcao: 4, resposta: 'Feijão', tipo: 'checkbox' };
const meioDia = { idChecklistItemOpcao: 5, resposta: '12:00', tipo: 'time' };

describe('a report changes the item it names in the working copy', () => {
  // Columns are the case name, the starting item, the reports and the expected answers. The order
  // of the answers counts: after unticking, `feijao` is expected behind the radio and time
  // answers, as a checkbox report puts its answers last. Replacing a stored radio keeps its other
  // fields (`extra: 9`) but resets the complement to null.
  it.each<[string, ItemChecklist, Relato[], ItemOpcaoResposta[]]>([
    ['a radio chosen on an item without answers', item(), [radio(1, 'Comeu tudo')], [radio1]],
    ['another radio replaces the first', item(), [radio(1, 'Comeu tudo'), radio(2, 'Comeu pouco')], [radio2]],
    ['the chosen radio tapped again removes the radio answers', item([radio1, arroz]), [radio(-1)], [arroz]],
    [
      'a stored radio without tipo counts as radio when deselected',
      item([{ idChecklistItemOpcao: 1, resposta: 'Comeu tudo' }, arroz]),
      [radio(-1)],
      [arroz],
    ],
    [
      'a stored radio without tipo is replaced, not doubled, by another choice',
      item([{ idChecklistItemOpcao: 1, resposta: 'Comeu tudo', complementoResposta: '11:30', extra: 9 }]),
      [radio(2, 'Comeu pouco')],
      [{ ...radio2, extra: 9 }],
    ],
    ['two checkboxes ticked', item(), [marcar(3, 4)], [arroz, feijao]],
    [
      'one of two unticked keeps the other and the other kinds',
      item([radio1, meioDia]),
      [marcar(3, 4), marcar(4)],
      [radio1, meioDia, feijao],
    ],
    [
      'stored checkboxes without tipo are not doubled when the group reports them back',
      item([{ idChecklistItemOpcao: 3, resposta: 'Arroz' }]),
      [{ tipo: 'checkbox', itemId: 10, valor: [{ idChecklistItemOpcao: 3, resposta: 'Arroz' }, opcoes[3]] }],
      [{ idChecklistItemOpcao: 3, resposta: 'Arroz' }, feijao],
    ],
    ['a time typed', item([arroz]), [hora('12:00')], [arroz, meioDia]],
    ['a time changed', item([meioDia]), [hora('12:30')], [{ ...meioDia, resposta: '12:30' }]],
    ['a complement before its answer is not kept', item(), [complemento(1, '11:00')], []],
    [
      'a complement after its answer',
      item(),
      [radio(1, 'Comeu tudo'), complemento(1, '11:00')],
      [{ ...radio1, complementoResposta: '11:00' }],
    ],
    [
      'a choice made again clears the complement',
      item(),
      [radio(1, 'Comeu tudo'), complemento(1, '11:00'), radio(1, 'Comeu tudo')],
      [radio1],
    ],
    [
      'a text replaces every answer with one for the first option',
      item([radio1, arroz]),
      [texto('Dormiu bem')],
      [{ idChecklistItemOpcao: 1, resposta: 'Dormiu bem' }],
    ],
    ['an emptied text is sent empty', item(), [texto('x'), texto('')], [{ idChecklistItemOpcao: 1, resposta: '' }]],
  ])('%s', (_nome, inicio, relatos, esperado) => {
    expect(aplicar(inicio, ...relatos)).toEqual(esperado);
  });

  it('a stored radio answer untouched goes back unchanged, and other items are not touched', () => {
    // The stored id 77 must survive a report about another option.
    const guardado = item([{ ...radio1, id: 77 }]);
    const outro: ItemChecklist = { id: 11, descricao: 'Sono', opcoes, resposta: null };
    const depois = mesclarResposta([guardado, outro], marcar(3));
    expect(depois[0].resposta?.itemOpcaoRespostas).toEqual([{ ...radio1, id: 77 }, arroz]);
    // `toBe` asks for the same object, not an equal copy.
    expect(depois[1]).toBe(outro);
  });

  it.each<[string, Relato]>([
    ['a radio report without value', { tipo: 'radio', itemId: 10, valor: undefined }],
    ['a checkbox report without value', { tipo: 'checkbox', itemId: 10, valor: undefined }],
  ])('%s changes nothing', (_nome, relato) => {
    const inicio = item([radio1]);
    expect(mesclarResposta([inicio], relato)[0]).toBe(inicio);
  });
});
