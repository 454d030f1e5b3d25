// The pickup tracker's relay: a Socket.IO server on the app API's port, over the same trips as
// the HTTP controller. A connection must carry the portal client id as its auth token. Rooms are
// named by the guardian's connection id given at registration: `criarSala` joins one (and answers
// `socketConectado`), `entrarSala` joins and marks the caller as the room's guardian, whose
// `coordenadas` reach the rest of the room as `coordenadasResp`. Every event is logged for the
// tests (never a QR text). Test controls: the school's gate reader, `socketDesconectado`, and
// dropping or refusing connections.
import { createDecipheriv, createHash } from 'node:crypto';
import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';

import { isLocalOrigin } from './app';
import { qrPassphrase } from './config';
import { CHAVE_OLA_CHEGUEI, olaChegueiInicial, type OlaChegueiDemo } from './data/olaCheguei';
import type { DemoReply, DemoRequest } from './http';
import type { DemoState } from './state';

const SERVIDOR = 'servidor';

/** The relay's memory per room: its guardian's connection and last position. */
interface Sala {
  responsavel?: string;
  ultimaPosicao?: unknown;
}

function estado(state: DemoState): OlaChegueiDemo {
  return state.store(CHAVE_OLA_CHEGUEI, () => olaChegueiInicial(state.scenario));
}

function salas(state: DemoState): Map<string, Sala> {
  return state.store('olaCheguei:salas', () => new Map<string, Sala>());
}

function registrar(state: DemoState, evento: string, de: string, sala?: unknown, dados?: unknown): void {
  const memoria = estado(state);
  memoria.seq += 1;
  memoria.eventos.push({
    seq: memoria.seq,
    evento,
    de,
    ...(typeof sala === 'string' ? { sala } : {}),
    ...(dados !== undefined ? { dados } : {}),
  });
  if (memoria.eventos.length > 5000) memoria.eventos.splice(0, memoria.eventos.length - 5000);
}

/** Decrypts a gate QR text (salted, MD5 key derivation, AES-256-CBC, Base64); undefined when it is not one. */
export function lerQr(texto: string, frase: string): { idTrajeto: unknown; socketId: unknown } | undefined {
  try {
    const bytes = Buffer.from(texto, 'base64');
    if (bytes.length < 32 || bytes.subarray(0, 8).toString('latin1') !== 'Salted__') return undefined;
    const sal = bytes.subarray(8, 16);
    let bloco = Buffer.alloc(0);
    let chaveIv = Buffer.alloc(0);
    while (chaveIv.length < 48) {
      bloco = createHash('md5')
        .update(Buffer.concat([bloco, Buffer.from(frase, 'utf8'), sal]))
        .digest();
      chaveIv = Buffer.concat([chaveIv, bloco]);
    }
    const decifra = createDecipheriv('aes-256-cbc', chaveIv.subarray(0, 32), chaveIv.subarray(32, 48));
    const claro = Buffer.concat([decifra.update(bytes.subarray(16)), decifra.final()]).toString('utf8');
    const valor = JSON.parse(claro) as { idTrajeto?: unknown; socketId?: unknown };
    return { idTrajeto: valor.idTrajeto, socketId: valor.socketId };
  } catch {
    return undefined;
  }
}

export interface Retransmissor {
  close(): Promise<void>;
}

export function attachOlaChegueiSocket(httpServer: HttpServer, state: DemoState): Retransmissor {
  const io = new Server(httpServer, {
    cors: { origin: (origin, done) => done(null, origin === undefined || isLocalOrigin(origin)) },
  });

  // A trip's room is named after the guardian's connection id, which is also the name of the
  // room Socket.IO keeps for that connection alone: `socket.to(room)` would leave out everyone in
  // it. The rest of a room is reached one connection at a time instead.
  const paraOsOutros = (de: Socket, sala: string, evento: string, ...args: unknown[]) => {
    for (const id of io.sockets.adapter.rooms.get(sala) ?? []) {
      if (id !== de.id) io.sockets.sockets.get(id)?.emit(evento, ...args);
    }
  };

  io.use((socket, next) => {
    const token = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
    if (estado(state).recusar || token !== state.credentials.portalClientId) {
      registrar(state, 'conexaoRecusada', SERVIDOR);
      next(new Error('Conexão recusada.'));
      return;
    }
    next();
  });

  io.on('connection', (socket: Socket) => {
    registrar(state, 'connect', socket.id);
    socket.on('criarSala', (sala: unknown) => {
      registrar(state, 'criarSala', socket.id, sala);
      if (typeof sala !== 'string' || sala === '') return;
      void socket.join(sala);
      socket.emit('socketConectado');
      // A follower that joins late sees the guardian's last position at once.
      const memoria = salas(state).get(sala);
      if (memoria?.ultimaPosicao !== undefined && memoria.responsavel !== socket.id) {
        socket.emit('coordenadasResp', memoria.ultimaPosicao);
      }
    });
    socket.on('entrarSala', (sala: unknown) => {
      registrar(state, 'entrarSala', socket.id, sala);
      if (typeof sala !== 'string' || sala === '') return;
      void socket.join(sala);
      const memoria = salas(state).get(sala) ?? {};
      memoria.responsavel = socket.id;
      salas(state).set(sala, memoria);
    });
    socket.on('coordenadas', (sala: unknown, posicao: unknown) => {
      registrar(state, 'coordenadas', socket.id, sala, posicao);
      if (typeof sala !== 'string') return;
      const memoria = salas(state).get(sala);
      if (memoria?.responsavel !== socket.id) return;
      memoria.ultimaPosicao = posicao;
      paraOsOutros(socket, sala, 'coordenadasResp', posicao);
    });
    for (const evento of ['updateStatus', 'createTrack', 'cancelTrack']) {
      socket.on(evento, (sala: unknown, dados: unknown) => registrar(state, evento, socket.id, sala, dados));
    }
    for (const evento of ['buscaCancelada', 'buscaConcluida']) {
      socket.on(evento, (sala: unknown) => {
        registrar(state, evento, socket.id, sala);
        if (typeof sala !== 'string') return;
        const memoria = salas(state).get(sala);
        // The trip is over: the guardian's going away is no longer news for the room.
        if (memoria?.responsavel === socket.id) memoria.responsavel = undefined;
        paraOsOutros(socket, sala, evento);
      });
    }
    socket.on('disconnect', () => {
      registrar(state, 'disconnect', socket.id);
      for (const [sala, memoria] of salas(state)) {
        if (memoria.responsavel !== socket.id) continue;
        memoria.responsavel = undefined;
        io.to(sala).emit('respDesconectado');
        registrar(state, 'respDesconectado', SERVIDOR, sala);
      }
    });
  });

  const controles: Record<string, (req: DemoRequest) => DemoReply> = {
    'GET socket/log': () => ({ body: estado(state).eventos }),
    'POST socket/recusar': (req) => {
      estado(state).recusar = req.body?.recusar !== false;
      return { body: { recusar: estado(state).recusar } };
    },
    'POST socket/derrubar': () => {
      const quantos = io.sockets.sockets.size;
      io.disconnectSockets(true);
      return { body: { derrubadas: quantos } };
    },
    'POST socket/desconectado': (req) => {
      const sala = req.body?.sala;
      if (typeof sala !== 'string' || sala === '') return { status: 400, body: { message: 'Informe a sala.' } };
      io.to(sala).emit('socketDesconectado');
      registrar(state, 'socketDesconectado', SERVIDOR, sala);
      return { body: { sala } };
    },
    // The school's gate reader: it reads the QR text, decrypts it with the shared pass phrase and
    // tells the trip's room that this trip is at the gate.
    'POST socket/leitor': (req) => {
      const texto = req.body?.texto;
      const lido = typeof texto === 'string' ? lerQr(texto, qrPassphrase()) : undefined;
      if (!lido || typeof lido.socketId !== 'string') return { status: 400, body: { message: 'QR ilegível.' } };
      const viagem = estado(state).viagens.find((v) => v.socketId === lido.socketId);
      if (!viagem || !viagem.trechos.some((t) => t.idTrajeto === lido.idTrajeto && t.situacao === 'aberto')) {
        return { status: 404, body: { message: 'Trajeto desconhecido.' } };
      }
      io.to(lido.socketId).emit('olaCheguei:qrcode', { idTrajeto: lido.idTrajeto });
      registrar(state, 'olaCheguei:qrcode', SERVIDOR, lido.socketId, { idTrajeto: lido.idTrajeto });
      return { body: { idTrajeto: lido.idTrajeto, socketId: lido.socketId } };
    },
  };
  for (const [rota, controle] of Object.entries(controles)) state.controls.set(rota, controle);

  return {
    close: async () => {
      for (const rota of Object.keys(controles)) state.controls.delete(rota);
      io.disconnectSockets(true);
      // Only the relay's own connections: the HTTP server is closed by its owner (the relay's
      // close() would close it too, and wait on the browser's keep-alive connections).
      io.engine.close();
    },
  };
}
