// The portal's access statistics: which students a user views.
import { portalClient } from './client';
import { bodyOf } from './errors';

export interface AcessoApp {
  /** The signed-in user's person code. */
  CodigoUsuario: number | string;
  /** The viewed student's person code, as a one-entry list. */
  codigoAlunos: Array<number | string>;
}

/** POST "/api/app/acessos" on the portal. Completes with the body; fails with the status text. */
export function acessos(registro: AcessoApp): Promise<unknown> {
  return bodyOf(portalClient.post('/api/app/acessos', registro));
}
