// The pure side of a live conversation (the sector chat and the integrated system's chat): the
// day groups, the merge of an update into the list, the at-bottom rule and the timings both
// screens share.
import dayjs from 'dayjs';

/** Messages per page; the request functions default to 20, the screens always ask 15. */
export const POR_PAGINA = 15;
/** The update poll's period. */
export const INTERVALO_ATUALIZACAO_MS = 4000;
/** The first page is drawn before the content knows its height: scroll once it has settled. */
export const ROLAGEM_APOS_PRIMEIRA_MS = 800;
/** How close to the end the view may stand and still follow new messages. */
export const MARGEM_FIM_PX = 15;

export interface MedidasDaRolagem {
  scrollHeight: number;
  clientHeight: number;
  scrollTop: number;
}

/** True when the view stands at the end of the content (within 15 px). */
export function estaNoFim({ scrollHeight, clientHeight, scrollTop }: MedidasDaRolagem): boolean {
  return scrollHeight - clientHeight <= scrollTop + MARGEM_FIM_PX;
}

/**
 * Now as a local date-time without a zone, the form the servers send. An ISO text would be the
 * UTC day: a message sent at 22:30 in Brazil would fall on tomorrow.
 */
export function agoraLocal(agora: Date = new Date()): string {
  return dayjs(agora).format('YYYY-MM-DDTHH:mm:ss');
}

/** The hour of a message ("HH:mm"), or nothing for a date the library cannot read. */
export function horaDe(data: string | null | undefined): string {
  if (!data) return '';
  const d = dayjs(data);
  return d.isValid() ? d.format('HH:mm') : '';
}

export interface GrupoDoDia<M> {
  /** "MM/DD/YYYY"; empty for messages without a readable date. */
  chave: string;
  /** The day as drawn, "DD/MM/YYYY". */
  dia: string;
  itens: M[];
}

/**
 * The messages in one group per day, the days oldest first and the messages of a day in the
 * list's order. Days are ordered by their date, not by the key's text ("12/31/2024" comes before
 * "01/02/2025"); messages without a readable date come last.
 */
export function agruparPorDia<M>(lista: readonly M[], dataDe: (m: M) => string | null | undefined): GrupoDoDia<M>[] {
  const grupos = new Map<string, GrupoDoDia<M> & { ordem: number }>();
  for (const m of lista) {
    const bruta = dataDe(m);
    const d = bruta ? dayjs(bruta) : null;
    const valida = d !== null && d.isValid();
    const chave = valida ? d.format('MM/DD/YYYY') : '';
    let grupo = grupos.get(chave);
    if (!grupo) {
      grupo = {
        chave,
        dia: valida ? d.format('DD/MM/YYYY') : '',
        itens: [],
        ordem: valida ? d.year() * 10000 + (d.month() + 1) * 100 + d.date() : Number.POSITIVE_INFINITY,
      };
      grupos.set(chave, grupo);
    }
    grupo.itens.push(m);
  }
  return [...grupos.values()].sort((a, b) => a.ordem - b.ordem).map(({ chave, dia, itens }) => ({ chave, dia, itens }));
}

/**
 * Puts an update's messages into the list: each one takes the place of the entry with its id, or
 * is appended when there is none. Pending entries (no id yet) are never replaced. Changes the
 * list itself and tells whether anything came.
 */
export function mesclarAtualizacao<M>(lista: M[], novas: readonly M[], idDe: (m: M) => number | null): boolean {
  for (const nova of novas) {
    const id = idDe(nova);
    const i = id === null ? -1 : lista.findIndex((m) => idDe(m) === id);
    if (i >= 0) lista[i] = nova;
    else lista.push(nova);
  }
  return novas.length > 0;
}

/**
 * A send's answer for its own pending entry, wherever it stands by then. When an update has
 * already brought the stored message (its id stands in the list), the pending entry goes, so the
 * message is not shown twice. Changes the list itself.
 */
export function confirmarPendente<M>(
  lista: M[],
  pendente: M,
  id: number,
  idDe: (m: M) => number | null,
  comId: (m: M, id: number) => void,
): void {
  const i = lista.indexOf(pendente);
  if (id !== -1 && lista.some((m) => m !== pendente && idDe(m) === id)) {
    if (i >= 0) lista.splice(i, 1);
    return;
  }
  comId(pendente, id);
}
