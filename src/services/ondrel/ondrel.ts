// The decisions of the questionnaire screens: the status text, the site's address and the
// invitation's address.
import type { QuestionariosPendentes } from '@/api/ondrel';
import type { ParametroNotificacao } from '@/api/types';

export const NENHUM = 'Nenhum questionário encontrado.';
export const EXISTEM = 'Existem questionários disponíveis.';
export const FALHOU = 'Não foi possível obter os questionários pendentes.';

/** The status for an answer (undefined: no answer or a failure). */
export function statusDosQuestionarios(resposta: QuestionariosPendentes | undefined): string {
  if (!resposta) return FALHOU;
  const tamanho = (lista: unknown) => (Array.isArray(lista) ? lista.length : 0);
  return tamanho(resposta.Alertas) > 0 || tamanho(resposta.Bloqueios) > 0 ? EXISTEM : NENHUM;
}

/** One DNS label or more, dot-separated: nothing that could turn the host into another address. */
const SUBDOMINIO = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/i;
const HOST = /^[a-z0-9.-]+(?::\d+)?$/i;

/** "https://<sub-domain>.<host>", or nothing for a sub-domain or host that is not a plain name. */
export function enderecoDoSite(subDominio: string | null | undefined, host: string): string | undefined {
  const sub = (subDominio ?? '').trim();
  const base = host.trim().replace(/^\.+|\/+$/g, '');
  if (!sub || !SUBDOMINIO.test(sub) || !base || !HOST.test(base)) return undefined;
  return `https://${sub}.${base}`;
}

/** The invitation's base address followed by its identifier, when the notice holds both. */
export function enderecoDoConvite(parametros: readonly ParametroNotificacao[] | null | undefined): string | undefined {
  const lista = Array.isArray(parametros) ? parametros : [];
  const valorDe = (chave: string) => lista.find((p) => p?.chave === chave)?.valor;
  const base = valorDe('UrlBaseConvite');
  const guid = valorDe('GuidUrl');
  if (!base || !guid) return undefined;
  return `${base}${guid}`;
}
