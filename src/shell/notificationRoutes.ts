// The notification-type table and the building of a redirect request: a tapped notification (from
// the notification menu or a push notice) names its type and parameters; the row of its type says
// which screen opens. The screen reads the parameters from the route state.
import type { ParametroNotificacao, Redirecionamento } from '@/api/types';

export interface RotaNotificacao {
  type: number;
  /** The view the row is meant for (0 = any); it only picks among the type-14 rows. */
  modulo: number;
  route: string;
}

/** In this order: the first row of a type wins, except for type 14 (see below). */
export const notificationRoutes: readonly RotaNotificacao[] = [
  { type: 3, modulo: 1, route: '/ocorrencia_notificacao' },
  { type: 4, modulo: 1, route: '/avaliacoes' },
  { type: 5, modulo: 1, route: '/tela_aviso' },
  { type: 6, modulo: 2, route: '/tela_aviso' },
  { type: 7, modulo: 1, route: '/acessos' },
  { type: 8, modulo: 1, route: '/acessos' },
  { type: 9, modulo: 0, route: '/enviar' },
  { type: 11, modulo: 1, route: '/aluno_documento' },
  { type: 13, modulo: 1, route: '/agendamento_detalhes' },
  { type: 14, modulo: 0, route: '/resp_Acompanha_Trajeto' },
  { type: 14, modulo: 1, route: '/acompanha_Trajeto' },
  { type: 14, modulo: 2, route: '/ola_cheguei' },
  { type: 15, modulo: 0, route: '/noticias_notificacao' },
  { type: 17, modulo: 0, route: '/chat_brisant' },
  { type: 18, modulo: 0, route: '/ondrel_convite' },
  { type: 19, modulo: 1, route: '/registro_ocorrencia' },
];

/** The request that means "nothing to open"; the slice's default. */
export const emptyRedirectRequest: Redirecionamento = { route: null, parametros: [], modulo: 0 };

function rowFor(
  type: number,
  parametros: ParametroNotificacao[] | Record<string, unknown>,
): RotaNotificacao | undefined {
  if (type === 14 && Array.isArray(parametros)) {
    if (parametros.length === 1) {
      const modulo = Number.parseInt(String(parametros[0]?.valor ?? ''), 10);
      return notificationRoutes.find((r) => r.type === 14 && r.modulo === modulo);
    }
    if (parametros.length === 0) return notificationRoutes.find((r) => r.type === 14 && r.modulo === 1);
  }
  return notificationRoutes.find((r) => r.type === type);
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * Builds the redirect request of a notification: the row of its type, a copy of its parameters
 * (a push notice's data object becomes one parameter per key, in key order), and
 * "CodigoNotificacao" appended last. A type without a row gives a request without a route.
 */
export function buildNotificationRedirect(
  type: number,
  parametros: ParametroNotificacao[] | Record<string, unknown> | null | undefined,
  codigoNotificacao: string | number | null | undefined,
): Redirecionamento {
  const given = parametros ?? [];
  const row = rowFor(type, given);
  const lista: ParametroNotificacao[] = Array.isArray(given)
    ? given.map((p) => ({ ...p }))
    : Object.entries(given).map(([chave, valor]) => ({ chave, valor: asText(valor) }));
  lista.push({ chave: 'CodigoNotificacao', valor: asText(codigoNotificacao) });
  if (!row) return { route: null, parametros: lista, modulo: 0 };
  return { route: row.route, parametros: lista, modulo: row.modulo, type: row.type };
}

/**
 * A code of a notice as a whole number; 0 (no code) for anything else. The codes go into OData
 * filters and queries, so "12 or 1 eq 1" or "12abc" must never pass as 12.
 */
export function codigoInteiro(valor: string | number | null | undefined): number {
  const texto = String(valor ?? '').trim();
  if (!/^\d{1,15}$/.test(texto)) return 0;
  return Number(texto);
}

const inteiro = codigoInteiro;

/**
 * The two codes of an occurrence notice (type 19): by their names "CodigoAluno" and
 * "CodigoOcorrencia" when the notice carries them, else by position as older notices list them
 * (the first entry is the student code, the fifth the occurrence code). 0 when absent or
 * not a whole number.
 */
export function parametrosOcorrencia(parametros: readonly ParametroNotificacao[] | null | undefined): {
  codigoAluno: number;
  codigoOcorrencia: number;
} {
  const todos = parametros ?? [];
  // Positions count the notice's own parameters, not the "CodigoNotificacao" appended last.
  const lista = todos.length > 0 && todos[todos.length - 1]?.chave === 'CodigoNotificacao' ? todos.slice(0, -1) : todos;
  const porNome = (chave: string) => lista.find((p) => p?.chave === chave)?.valor;
  const aluno = porNome('CodigoAluno') ?? lista[0]?.valor;
  const ocorrencia = porNome('CodigoOcorrencia') ?? lista[4]?.valor;
  return { codigoAluno: inteiro(aluno), codigoOcorrencia: inteiro(ocorrencia) };
}
