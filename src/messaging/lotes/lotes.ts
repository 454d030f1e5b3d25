// The decisions of the batch-message screens, apart from their drawing.
import type { AlunoTurma } from '@/api/types';

export interface MudancaDestinatarios {
  adicionados: number[];
  removidos: number[];
}

/**
 * The change of recipients, over the current roster only: the selected students not saved yet
 * are added, the saved ones on the roster that are no longer selected removed. A recipient who is
 * not on the roster is neither shown nor changed.
 */
export function mudancaDestinatarios(
  selecionados: readonly number[],
  salvos: readonly number[],
  roster: readonly AlunoTurma[],
): MudancaDestinatarios {
  const naLista = new Set(roster.map((a) => a.pessoaId));
  const escolhidos = new Set(selecionados.filter((id) => naLista.has(id)));
  const guardados = new Set(salvos);
  return {
    adicionados: [...escolhidos].filter((id) => !guardados.has(id)),
    removidos: salvos.filter((id) => naLista.has(id) && !escolhidos.has(id)),
  };
}

export const semMudanca = (m: MudancaDestinatarios) => m.adicionados.length === 0 && m.removidos.length === 0;

/** The recipients' count as the batch list writes it: " alunos" whatever the count. */
export const alunosDoLote = (quantidade: number | null | undefined) => `${quantidade ?? 0} alunos`;

/** The recipients' person codes of an answer that lists codes or roster records. */
export function codigosDe(items: readonly unknown[]): number[] {
  return items.flatMap((item) => {
    if (typeof item === 'number') return [item];
    const id = (item as { pessoaId?: unknown } | null)?.pessoaId;
    return typeof id === 'number' ? [id] : [];
  });
}

/** The saved recipients after a change went through. */
export function aposMudanca(salvos: readonly number[], mudanca: MudancaDestinatarios): number[] {
  const removidos = new Set(mudanca.removidos);
  return [...salvos.filter((id) => !removidos.has(id)), ...mudanca.adicionados];
}

/**
 * A window listener switched on when the page is entered and off when it is left; switching on
 * twice still listens once, so one event reloads once.
 */
export function ouvinteDeTela(ligar: () => () => void) {
  let parar: (() => void) | null = null;
  return {
    ligar(): void {
      if (parar === null) parar = ligar();
    },
    desligar(): void {
      parar?.();
      parar = null;
    },
    get ligado(): boolean {
      return parar !== null;
    },
  };
}

/** The route state of "/editar_lote_mensagens". */
export interface EstadoEditarLote {
  idLote: number;
  newMessage: string;
  idsDestinatarios: number[];
  /** The sending time, "HH:mm". */
  dataEnvio: string;
}

export const LISTA_LOTES = '/consultar_lote_mensagens';

export function lerEstadoEditarLote(estado: unknown): EstadoEditarLote | null {
  const e = estado as Partial<EstadoEditarLote> | null | undefined;
  if (!e || typeof e !== 'object' || typeof e.idLote !== 'number') return null;
  return {
    idLote: e.idLote,
    newMessage: typeof e.newMessage === 'string' ? e.newMessage : '',
    idsDestinatarios: Array.isArray(e.idsDestinatarios)
      ? e.idsDestinatarios.filter((id) => typeof id === 'number')
      : [],
    dataEnvio: typeof e.dataEnvio === 'string' ? e.dataEnvio : '',
  };
}
