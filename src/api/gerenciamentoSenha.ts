// Password recovery and the master-password confirmation. The server takes these values in the
// query string, passwords included; they are percent-encoded here and the address is never logged.
import { apiClient } from './client';
import { bodyOf } from './errors';
import { withQuery } from './query';

/** 1 CPF, 2 user, 3 both. */
export type ModoRecuperacao = 1 | 2 | 3;

export interface RespostaEsqueceuSenha {
  success: boolean;
  errorCode?: number | null;
  message?: string | null;
}

export interface RespostaSenhaMaster {
  codigoUsuario?: number | null;
}

/** GET "/api/GerenciamentoSenha/usa-cpf-ou-email": the recovery mode; fails with the status text. */
export function usaCpfOuEmail(): Promise<ModoRecuperacao> {
  return bodyOf(apiClient.get<ModoRecuperacao>('/api/GerenciamentoSenha/usa-cpf-ou-email'));
}

/** GET "/api/GerenciamentoSenha/usa-login-service": true when recovery goes by login; false also on failure. */
export async function usaLoginService(): Promise<boolean> {
  try {
    const answer = await bodyOf(apiClient.get<unknown>('/api/GerenciamentoSenha/usa-login-service'));
    return answer === true || answer === 'true';
  } catch {
    return false;
  }
}

/** GET "/api/GerenciamentoSenha/esqueceu-senha": asks for a new password by e-mail. */
export function esqueceuSenha(user: string, cpf: string, email: string): Promise<RespostaEsqueceuSenha> {
  return bodyOf(
    apiClient.get<RespostaEsqueceuSenha>(withQuery('/api/GerenciamentoSenha/esqueceu-senha', { user, cpf, email })),
  );
}

/**
 * GET "/api/GerenciamentoSenha/authSenhaMaster": completes with the confirming person's record, or
 * an empty body when the credentials are refused; fails with the status text.
 */
export function authSenhaMaster(user: string, senha: string): Promise<RespostaSenhaMaster | null | ''> {
  return bodyOf(
    apiClient.get<RespostaSenhaMaster | null | ''>(
      withQuery('/api/GerenciamentoSenha/authSenhaMaster', { user, senha }),
    ),
  );
}
