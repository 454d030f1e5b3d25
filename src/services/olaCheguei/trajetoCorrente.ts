// The guardian's trip kept on the device (key `trajetoCorrente`): written when a trip is
// registered or resumed, valid for two hours, offered again on the start screen while the server
// still lists the trip as open.
import type { TrajetoCorrente } from '@/api/olaCheguei';
import { appStorage } from '@/platform/storage';

/** How long a stored trip may be resumed. */
export const VALIDADE_MS = 2 * 60 * 60 * 1000;

const CHAVE = 'trajetoCorrente';

function ehTrajetoCorrente(valor: unknown): valor is TrajetoCorrente {
  if (typeof valor !== 'object' || valor === null) return false;
  const t = valor as Partial<TrajetoCorrente>;
  return (
    typeof t.socketId === 'string' &&
    t.socketId !== '' &&
    Array.isArray(t.idTrajetos) &&
    Array.isArray(t.alunosPortoes) &&
    typeof t.dataLimite === 'string' &&
    Number.isFinite(Date.parse(t.dataLimite))
  );
}

/**
 * The stored trip, or null when there is none or its two hours are over. A record that cannot be
 * read (not JSON, not a trip) counts as none and is removed, so it is not met again on every entry.
 */
export async function obterTrajetoCorrente(agora: Date = new Date()): Promise<TrajetoCorrente | null> {
  const texto = await appStorage.getValue(CHAVE);
  if (texto === null) return null;
  let valor: unknown;
  try {
    valor = JSON.parse(texto);
  } catch {
    valor = undefined;
  }
  if (!ehTrajetoCorrente(valor)) {
    await appStorage.remove({ key: CHAVE }).catch(() => undefined);
    return null;
  }
  return agora.getTime() > Date.parse(valor.dataLimite) ? null : valor;
}

/** Stores the trip with a new limit two hours from now; completes once stored. */
export async function gravarTrajetoCorrente(
  trajeto: Omit<TrajetoCorrente, 'dataLimite'>,
  agora: Date = new Date(),
): Promise<void> {
  const registro: TrajetoCorrente = {
    socketId: trajeto.socketId,
    idTrajetos: trajeto.idTrajetos,
    alunosPortoes: trajeto.alunosPortoes,
    dataLimite: new Date(agora.getTime() + VALIDADE_MS).toISOString(),
  };
  await appStorage.set({ key: CHAVE, value: JSON.stringify(registro) });
}

/** Forgets the stored trip; completes once removed. */
export async function removerTrajetoCorrente(): Promise<void> {
  await appStorage.remove({ key: CHAVE });
}
