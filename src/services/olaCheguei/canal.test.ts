/*
 * Drives `abrirCanal` through its connection life without a network: a fake socket goes in through
 * the creator parameter, and the tests raise the server's events on it by hand. The channel
 * attaches its listeners only once the creator's promise resolves, so a test that needs them waits
 * a turn first.
 */
import { abrirCanal, type SocketLike } from './canal';

/**
 * `vi.mock` is lifted above the imports, so the object its factory returns has to be hoisted as
 * well.
 */
const configuracao = vi.hoisted(() => ({
  olaChegueiSocketUrl: '',
  olaChegueiSocketDefaultUrl: 'http://padrao.test',
  portalClientId: 'CLIENTE',
}));
vi.mock('@/app/settings', () => ({ settings: configuracao }));

function socketFalso() {
  // Holds one listener per event name, a later one replacing the earlier; enough here, as the
  // channel registers each name once.
  const ouvintes = new Map<string, (...args: never[]) => void>();
  const socket = {
    id: 'id-1',
    fechado: false,
    on: (evento: string, ouvinte: (...args: never[]) => void) => void ouvintes.set(evento, ouvinte),
    emit: vi.fn(),
    close: () => void (socket.fechado = true),
    // An event nobody listens for is ignored, so one raised before the listeners are attached has
    // no effect.
    receber: (evento: string, ...args: unknown[]) =>
      (ouvintes.get(evento) as ((...a: unknown[]) => void) | undefined)?.(...args),
  };
  return socket satisfies SocketLike & object;
}

/**
 * A zero timer runs after the pending promise callbacks, by which time the channel has received
 * its socket.
 */
const vez = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a connection to the pickup server', () => {
  it('goes to the default server when no address is set, with the portal client id as its token', async () => {
    const criar = vi.fn(async () => socketFalso());
    abrirCanal({ aoConectar: vi.fn(), aoFalhar: vi.fn() }, criar);
    expect(criar).toHaveBeenCalledWith('http://padrao.test', 'CLIENTE');
  });

  it('closes for good when the first connection fails', async () => {
    const socket = socketFalso();
    const aoFalhar = vi.fn();
    const canal = abrirCanal({ aoConectar: vi.fn(), aoFalhar }, async () => socket);
    await vez();
    socket.receber('connect_error', new Error('recusada'));
    expect(aoFalhar).toHaveBeenCalledExactlyOnceWith('recusada');
    expect(socket.fechado).toBe(true);
    expect(canal.fechado).toBe(true);
  });

  it('after a first connection, leaves failed reconnection attempts to the client', async () => {
    const socket = socketFalso();
    const aoFalhar = vi.fn();
    const aoConectar = vi.fn();
    const canal = abrirCanal({ aoConectar, aoFalhar }, async () => socket);
    await vez();
    socket.receber('connect');
    socket.receber('connect_error', new Error('xhr poll error'));
    socket.receber('connect_error', new Error('xhr poll error'));
    expect(aoFalhar).not.toHaveBeenCalled();
    expect(socket.fechado).toBe(false);
    // Stands for an automatic reconnection: `aoConectar` runs again, which is where a follower
    // sends `criarSala` anew.
    socket.receber('connect');
    expect(aoConectar).toHaveBeenCalledTimes(2);
    canal.emitir('coordenadas', 'sala', { lat: 1, lng: 2 });
    expect(socket.emit).toHaveBeenCalledWith('coordenadas', 'sala', { lat: 1, lng: 2 });
  });

  it('passes on nothing once closed, and closes a socket that arrives after it', async () => {
    const socket = socketFalso();
    const evento = vi.fn();
    const canal = abrirCanal(
      { aoConectar: vi.fn(), aoFalhar: vi.fn(), eventos: { buscaConcluida: evento } },
      async () => socket,
    );
    // Closed while the socket is still on its way: the channel has nothing to close yet and only
    // sets its flag. The late socket is then closed on arrival, before any listener is attached,
    // so the event raised below finds none.
    canal.fechar();
    await vez();
    expect(socket.fechado).toBe(true);
    socket.receber('buscaConcluida');
    expect(evento).not.toHaveBeenCalled();
  });
});
