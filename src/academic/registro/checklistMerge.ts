// What each answer widget of the checklist reports, and how the report changes the working copy.
import type { ItemChecklist, ItemOpcaoResposta, OpcaoChecklist } from '@/api/registroDiario';

/** An entry of a checkbox group: an option ticked here, or an answer the server stored. */
export type EntradaCheckbox = OpcaoChecklist | ItemOpcaoResposta;

export type Relato =
  /** A radio tap: the option chosen, or {id: -1} when the chosen one was tapped again. */
  | { tipo: 'radio'; itemId: number; valor: { id: number; descricao?: string } | OpcaoChecklist | undefined }
  | { tipo: 'checkbox'; itemId: number; valor: EntradaCheckbox[] | undefined }
  | { tipo: 'time'; itemId: number; opcaoId: number; valor: string }
  | { tipo: 'complemento'; itemId: number; opcaoId: number; valor: string }
  | { tipo: 'text'; itemId: number; valor: string };

/** The item's answers; none when it has no `resposta` or no list in it. */
export function respostasDe(item: ItemChecklist): ItemOpcaoResposta[] {
  const lista = item.resposta?.itemOpcaoRespostas;
  return Array.isArray(lista) ? lista : [];
}

/**
 * The kind of an answer: its own `tipo`, else the type of the option it answers. Answers stored
 * long ago come without `tipo`; judging them by `tipo` alone kept a deselected radio answer and
 * doubled re-ticked checkboxes.
 */
export function tipoDaResposta(item: ItemChecklist, resposta: ItemOpcaoResposta): string | undefined {
  if (resposta.tipo) return resposta.tipo;
  return (item.opcoes ?? []).find((o) => o.id === resposta.idChecklistItemOpcao)?.tipo;
}

/** The item's answers of one kind. */
export function respostasDoTipo(item: ItemChecklist, tipo: string): ItemOpcaoResposta[] {
  return respostasDe(item).filter((r) => tipoDaResposta(item, r) === tipo);
}

const ehOpcao = (entrada: EntradaCheckbox): entrada is OpcaoChecklist =>
  typeof (entrada as OpcaoChecklist).id === 'number';

const comRespostas = (item: ItemChecklist, respostas: ItemOpcaoResposta[]): ItemChecklist => ({
  ...item,
  resposta: { ...(item.resposta ?? {}), itemOpcaoRespostas: respostas },
});

function aplicarNoItem(item: ItemChecklist, relato: Relato): ItemChecklist {
  const respostas = respostasDe(item);
  switch (relato.tipo) {
    case 'radio': {
      const valor = relato.valor;
      if (!valor) return item;
      if (valor.id > 0) {
        const nova: ItemOpcaoResposta = {
          idChecklistItemOpcao: valor.id,
          resposta: valor.descricao ?? '',
          complementoResposta: null,
          tipo: 'radio',
        };
        // One radio answer per item: the first one takes the new choice (keeping its other
        // fields), any further one left by the server goes.
        let trocou = false;
        const lista: ItemOpcaoResposta[] = [];
        for (const r of respostas) {
          if (tipoDaResposta(item, r) !== 'radio') lista.push(r);
          else if (!trocou) {
            lista.push({ ...r, ...nova });
            trocou = true;
          }
        }
        if (!trocou) lista.push(nova);
        return comRespostas(item, lista);
      }
      if ('idChecklistItemOpcao' in valor) return item;
      return comRespostas(
        item,
        respostas.filter((r) => tipoDaResposta(item, r) !== 'radio'),
      );
    }
    case 'checkbox': {
      if (!relato.valor) return item;
      const marcadas: ItemOpcaoResposta[] = [];
      const vistas = new Set<number>();
      for (const entrada of relato.valor) {
        const resposta: ItemOpcaoResposta = ehOpcao(entrada)
          ? { idChecklistItemOpcao: entrada.id, resposta: entrada.descricao, tipo: 'checkbox' }
          : entrada;
        if (vistas.has(resposta.idChecklistItemOpcao)) continue;
        vistas.add(resposta.idChecklistItemOpcao);
        marcadas.push(resposta);
      }
      return comRespostas(item, [...respostas.filter((r) => tipoDaResposta(item, r) !== 'checkbox'), ...marcadas]);
    }
    case 'time': {
      const campos = { idChecklistItemOpcao: relato.opcaoId, resposta: relato.valor, tipo: 'time' };
      const daOpcao = respostas.some((r) => r.idChecklistItemOpcao === relato.opcaoId);
      if (!daOpcao) return comRespostas(item, [...respostas, campos]);
      return comRespostas(
        item,
        respostas.map((r) => (r.idChecklistItemOpcao === relato.opcaoId ? { ...r, ...campos } : r)),
      );
    }
    case 'complemento': {
      // A complement typed before its option has an answer has nowhere to go.
      if (!respostas.some((r) => r.idChecklistItemOpcao === relato.opcaoId)) return item;
      return comRespostas(
        item,
        respostas.map((r) =>
          r.idChecklistItemOpcao === relato.opcaoId ? { ...r, complementoResposta: relato.valor } : r,
        ),
      );
    }
    case 'text': {
      const primeira = item.opcoes?.[0];
      if (!primeira) return item;
      return comRespostas(item, [{ idChecklistItemOpcao: primeira.id, resposta: relato.valor }]);
    }
  }
}

/** The working copy after one report: the reported item replaced by its changed copy. */
export function mesclarResposta(itens: readonly ItemChecklist[], relato: Relato): ItemChecklist[] {
  return itens.map((item) => (item.id === relato.itemId ? aplicarNoItem(item, relato) : item));
}
