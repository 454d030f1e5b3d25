// The sector controller: which institution sectors the user may write to. The sector chat's
// message endpoints live under the chat controller (chat.ts). Upper camel case envelope.
import { corpo } from './chat';
import { apiClient } from './client';
import type { RespostaServicoSetor } from './types';

export interface Setor {
  Id: number;
  Nome: string;
}

/** GET "/api/setor/ObterSetoresPorUsuarioAPP": `Dados` may be null. Fails with the status text. */
export function obterSetoresPorUsuarioAPP(): Promise<RespostaServicoSetor<Setor[] | null>> {
  return corpo(apiClient.get('/api/setor/ObterSetoresPorUsuarioAPP'));
}
