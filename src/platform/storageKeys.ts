// Every key the app keeps in the device key-value store, with what each holds. A key outside this
// list does not compile; the logout sweep removes every key but the push token.
import type { CursoCoordenador, Dependente, Perfil, Turma } from '@/api/types';

export const STORAGE_KEYS = [
  // The app token answer (the last one is written, never read back).
  'access_token',
  'refresh_token',
  'token_expiration',
  // The portal token answer.
  'access_token_portal',
  'refresh_token_portal',
  'token_expiration_portal',
  // The profile and the viewed context, restored at the next start.
  'perfil',
  'modulo',
  'alunoVisualizado',
  'turmaVisualizada',
  'cursoVisualizado',
  // "true" while a guardian with several students still has to choose one on "/start".
  'keepSelection',
  // The device's push token; survives logouts.
  'notification_token',
  // The pickup trip in progress.
  'trajetoCorrente',
] as const;

export type StorageKey = (typeof STORAGE_KEYS)[number];

/** The keys stored as JSON records, with their record. */
export interface StoredRecords {
  perfil: Perfil;
  alunoVisualizado: Dependente;
  turmaVisualizada: Turma;
  cursoVisualizado: CursoCoordenador;
  trajetoCorrente: Record<string, unknown>;
}

export type RecordKey = keyof StoredRecords;
