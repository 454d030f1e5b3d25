// One connection to the pickup server (Socket.IO). Each screen opens its own and closes it when
// it is replaced or the screen goes away. The socket client is loaded with the first connection.
import { settings } from '@/app/settings';

/** What the screens use of a socket: its id, named events both ways, and closing. */
export interface SocketLike {
  readonly id?: string;
  on(evento: string, ouvinte: (...args: never[]) => void): unknown;
  emit(evento: string, ...args: unknown[]): unknown;
  close(): unknown;
}

/** Opens a socket to `url` with the auth payload `{ token }`. */
export type CriarSocket = (url: string, token: string) => Promise<SocketLike>;

export interface CanalOpcoes {
  /** Every connection: the first and each automatic reconnection, with that connection's id. */
  aoConectar: (id: string) => void;
  /**
   * The first connection failed (refused, unreachable, no address): the channel is closed and
   * does not try again.
   */
  aoFalhar: (mensagem: string) => void;
  /** The server's events the screen listens for. */
  eventos?: Record<string, (...args: unknown[]) => void>;
}

export interface Canal {
  /** Sends an event while connected; nothing once closed. */
  emitir(evento: string, ...args: unknown[]): void;
  fechar(): void;
  readonly fechado: boolean;
}

/** The pickup server's address: the setting, else the default one; read per connection. */
export function enderecoDoServidor(): string {
  return settings.olaChegueiSocketUrl || settings.olaChegueiSocketDefaultUrl;
}

export const criarSocketIo: CriarSocket = async (url, token) => {
  const { io } = await import('socket.io-client');
  // A connection of its own for each caller (the follower screen keeps two at once); after a
  // first connection the client reconnects by itself.
  return io(url, { auth: { token }, forceNew: true, reconnection: true });
};

function mensagemDe(erro: unknown): string {
  if (typeof erro === 'object' && erro !== null && typeof (erro as { message?: unknown }).message === 'string') {
    return (erro as { message: string }).message;
  }
  return typeof erro === 'string' ? erro : '';
}

/** Opens a connection; see `CanalOpcoes`. */
export function abrirCanal(opcoes: CanalOpcoes, criar: CriarSocket = criarSocketIo): Canal {
  let socket: SocketLike | null = null;
  let fechado = false;
  let conectou = false;

  const fechar = () => {
    if (fechado) return;
    fechado = true;
    socket?.close();
  };
  const falhar = (mensagem: string) => {
    if (fechado) return;
    fechar();
    opcoes.aoFalhar(mensagem);
  };

  const url = enderecoDoServidor();
  if (url === '') {
    queueMicrotask(() => falhar('endereço do servidor não configurado'));
  } else {
    criar(url, settings.portalClientId).then(
      (novo) => {
        if (fechado) {
          novo.close();
          return;
        }
        socket = novo;
        novo.on('connect', () => {
          if (fechado || !novo.id) return;
          conectou = true;
          opcoes.aoConectar(novo.id);
        });
        // After a first connection the client raises this on every failed reconnection
        // attempt: closing then would end the streaming for good while the screen goes on, so
        // only a failure of the first connection closes the channel.
        novo.on('connect_error', (erro: never) => {
          if (!conectou) falhar(mensagemDe(erro));
        });
        for (const [evento, ouvinte] of Object.entries(opcoes.eventos ?? {})) {
          novo.on(evento, (...args: never[]) => {
            if (!fechado) ouvinte(...args);
          });
        }
      },
      () => falhar('cliente de conexão indisponível'),
    );
  }

  return {
    emitir: (evento, ...args) => {
      if (!fechado && socket) socket.emit(evento, ...args);
    },
    fechar,
    get fechado() {
      return fechado;
    },
  };
}
