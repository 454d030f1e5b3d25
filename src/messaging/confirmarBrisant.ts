// The start of a teacher's integrated-system conversation: what its route state holds and what
// "Enviar" refuses.
import type { DestinatarioBrisant } from '@/api/mensagens';

export const MAX_ASSUNTO = 200;
export const SEM_ASSUNTO = 'Necessário informar um assunto.';
export const SEM_MENSAGEM = 'Necessário informar uma mensagem.';
export const SUCESSO_INICIAR = 'Mensagem enviada com sucesso.';
export const FALHA_INICIAR = 'Falha ao inicializar conversa.';

export interface TurmaBrisant {
  codigoTurma: number;
  codigoDisciplina: number;
  codigoEmpresa: number;
  codigoUnidade: number;
}

export interface RotaConfirmar {
  turma: TurmaBrisant;
  selectedList: DestinatarioBrisant[];
}

/** The class and the recipients handed over by "/enviar_brisant"; null without them. */
export function lerRotaConfirmar(estado: unknown): RotaConfirmar | null {
  if (!estado || typeof estado !== 'object') return null;
  const { turma, selectedList } = estado as { turma?: unknown; selectedList?: unknown };
  if (!turma || typeof turma !== 'object' || !Array.isArray(selectedList)) return null;
  return { turma: turma as TurmaBrisant, selectedList: selectedList as DestinatarioBrisant[] };
}

/** Only an empty text is refused: a text of blanks goes as typed. */
export function recusaDoInicio(assunto: string, mensagem: string): string | null {
  if (assunto === '') return SEM_ASSUNTO;
  if (mensagem === '') return SEM_MENSAGEM;
  return null;
}
