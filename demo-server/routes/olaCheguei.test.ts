// @vitest-environment node
import { io, type Socket } from 'socket.io-client';

import { cifrarConteudo, conteudoDoQr } from '../../src/services/olaCheguei/qrCode';
import { DEMO_QR_PASSPHRASE } from '../config';
import { startDemoKit, type DemoKit } from '../testkit';

let kit: DemoKit;
/**
 * Every socket made by `conectar` lands here, refused ones included, so that a failed test leaves
 * none open.
 */
const abertos: Socket[] = [];

beforeAll(async () => {
  kit = await startDemoKit();
});
afterAll(async () => {
  await kit.close();
});
beforeEach(() => kit.reset());
afterEach(() => {
  // `splice(0)` empties the list as it returns the sockets, so the next test starts with none and
  // no socket is closed twice.
  abertos.splice(0).forEach((s) => s.close());
});

/** A connection to the relay; resolves once connected (or with the refusal's text). */
function conectar(token = kit.server.state.credentials.portalClientId): Promise<Socket | string> {
  // `forceNew` gives each call its own connection, which the relay test needs to play two people
  // at once. Without reconnection a refusal stays a single, final event.
  const socket = io(kit.server.socketUrl, {
    auth: { token },
    forceNew: true,
    reconnection: false,
    transports: ['websocket'],
  });
  abertos.push(socket);
  // A refusal resolves with its text instead of rejecting, so tests that expect success cast the
  // result to Socket.
  return new Promise((resolve) => {
    socket.on('connect', () => resolve(socket));
    socket.on('connect_error', (erro) => resolve(erro.message));
  });
}

/**
 * Resolves with the event's arguments as an array. Call it before the action that causes the
 * event: an event that arrives earlier is missed and the promise stays pending until the test
 * times out.
 */
const proximo = (socket: Socket, evento: string) =>
  new Promise<unknown[]>((resolve) => socket.once(evento, (...a) => resolve(a)));

describe('the pickup relay', () => {
  it('refuses a connection without the portal client id', async () => {
    await expect(conectar('outro')).resolves.toBe('Conexão recusada.');
  });

  it("passes the guardian's position to the rest of the room, and tells them when the guardian goes", async () => {
    const responsavel = (await conectar()) as Socket;
    // The guardian's own socket id serves as the room name, and it exists only once the connection
    // is made.
    const sala = responsavel.id!;
    responsavel.emit('criarSala', sala);
    responsavel.emit('entrarSala', sala);
    const seguidor = (await conectar()) as Socket;
    const conectado = proximo(seguidor, 'socketConectado');
    seguidor.emit('criarSala', sala);
    // The follower must be in the room before a position is sent, or the position could go out
    // with nobody to receive it.
    await conectado;
    const posicao = proximo(seguidor, 'coordenadasResp');
    responsavel.emit('coordenadas', sala, { lat: 1, lng: 2 });
    await expect(posicao).resolves.toEqual([{ lat: 1, lng: 2 }]);
    const foi = proximo(seguidor, 'respDesconectado');
    responsavel.close();
    // This wait is the assertion: without the event the test times out.
    await foi;
  });
});

describe('the pickup controller with the gate reader', () => {
  it('registers a trip, lets the gate reader read its QR code, and completes once everyone boarded', async () => {
    const fernanda = kit.as('responsavel');
    const portoes = await fernanda<Array<{ idPessoaAluno: number; portoes: unknown[] }>>(
      'GET',
      '/api/olaCheguei/BuscaPortao?dependentes=2001,2002',
    );
    expect(portoes.body.map((e) => [e.idPessoaAluno, e.portoes.length])).toEqual([
      [2001, 2],
      [2002, 1],
    ]);
    const responsavel = (await conectar()) as Socket;
    const sala = responsavel.id!;
    responsavel.emit('criarSala', sala);
    // Both students leave by the same gate, so there is one group and therefore one trip part to
    // complete.
    const grupos = [{ portao: { id: 1, descricao: 'Portão Principal' }, alunos: [{ id: 2001 }, { id: 2002 }] }];
    const registro = await fernanda<{ sucesso: boolean; dados: Array<{ idTrajeto: number }> }>(
      'POST',
      `/api/olaCheguei/GravaTrajetoriaResp?idResp=1001&socketId=${sala}`,
      grupos,
    );
    expect(registro.body.sucesso).toBe(true);
    const [{ idTrajeto }] = registro.body.dados;

    const lido = proximo(responsavel, 'olaCheguei:qrcode');
    // Builds the code as the app does, from the trip part and the room; the control call then
    // plays the gate reader, and the event must reach the guardian's socket.
    const texto = cifrarConteudo(conteudoDoQr(idTrajeto, sala), DEMO_QR_PASSPHRASE);
    expect((await kit.control('POST', 'socket/leitor', { texto })).status).toBe(200);
    await expect(lido).resolves.toEqual([{ idTrajeto }]);
    // Text that can't be decrypted into a code is answered with 400.
    expect((await kit.control('POST', 'socket/leitor', { texto: 'nada' })).status).toBe(400);

    const embarque = (corpo: number[]) =>
      fernanda('PUT', '/api/olaCheguei/EmbarqueAluno?idResp=1001&idPortao=1', corpo);
    // The first report names one of two students, so the trip stays open. The second repeats 2001,
    // which counts once, and adds 2002, which completes it.
    expect((await embarque([2001])).body).toBe('Embarque registrado');
    expect((await embarque([2001, 2002])).body).toBe('Concluido');
    // Completion closes the open parts, so nothing is left for the pending list.
    expect((await fernanda('GET', '/api/olaCheguei/BuscaTrajetoIncompleto?idResp=1001')).body).toEqual([]);
  });

  it.each([
    ["another guardian's trips", '/api/olaCheguei/BuscaTrajetoIncompleto?idResp=1002'],
    ["another family's student", '/api/olaCheguei/BuscaPortao?dependentes=2003'],
    [
      "another family's history",
      '/api/olaCheguei/BuscaHistorico?idAluno=50003&dataInicial=2027-01-01T00:00&dataFinal=2027-01-02T23:59&page=1',
    ],
  ])('refuses %s', async (_caso, caminho) => {
    // The history row uses a student code (50003) where the others use person codes, so it checks
    // a different set of the user's rights.
    expect((await kit.as('responsavel')('GET', caminho)).status).toBe(403);
  });
});
