// The password change of a signed-in user. The server takes both passwords in the query string;
// they are percent-encoded by the query helper, and the address is never logged anywhere.
import { apiClient } from './client';
import { bodyOf } from './errors';
import { withQuery } from './query';

export const SENHA_ALTERADA = 'Senha alterada com sucesso!';

/**
 * GET "/api/GerenciamentoSenha/senha-atual": completes with the answer's body, true when `senha`
 * is the user's current password; fails with the status text.
 */
export function getSenhaAtual(senha: string): Promise<unknown> {
  return bodyOf(apiClient.get<unknown>(withQuery('/api/GerenciamentoSenha/senha-atual', { senha })));
}

/**
 * PUT "/api/GerenciamentoSenha/redefinir-senha" without a body: completes with "Senha alterada
 * com sucesso!"; fails with the status text.
 */
export async function redefinirSenha(senhaAtual: string, novaSenha: string): Promise<string> {
  await bodyOf(apiClient.put(withQuery('/api/GerenciamentoSenha/redefinir-senha', { senhaAtual, novaSenha })));
  return SENHA_ALTERADA;
}
