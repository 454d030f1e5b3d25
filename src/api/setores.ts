// The institution's sectors with their contact channels (controller "/api/setores").
import { apiClient } from './client';
import { bodyOf } from './errors';
import type { ListaPaginada, Pedido } from './types';

/** A contact's kind: 0 phone, 1 e-mail, any other value a web address. */
export interface TipoContato {
  tipo: number;
  /** The kind's label ("Telefone", "E-mail" ...). */
  descricao: string;
}

export interface ContatoSetor {
  id: number;
  /** The number or address as the school typed it. */
  valor: string;
  tipoContato: TipoContato;
}

export interface SetorComContatos {
  id: number;
  nome: string;
  /** A note shown above the sector's contacts. */
  observacao: string | null;
  contatos: ContatoSetor[] | null;
}

/**
 * GET "/api/setores?$filter=" followed by `filtro` exactly as given: the caller builds it as the
 * server reads it ("+" for a blank, ending in "&limit=1000") out of whole numbers only, so it is
 * not encoded again here. Completes with the answer's `items` (an empty list when the answer has
 * no body); fails with the status text.
 */
export async function setores(filtro: string, { signal }: Pedido = {}): Promise<SetorComContatos[]> {
  const lista = await bodyOf<ListaPaginada<SetorComContatos> | null | ''>(
    apiClient.get(`/api/setores?$filter=${filtro}`, { signal }),
  );
  return lista && Array.isArray(lista.items) ? lista.items : [];
}
