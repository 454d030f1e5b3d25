/*
 * Drives the trip from the page's entry to its end or a cancel, with a recording socket, spied
 * requests and a hand-fed position source in place of the real ones. `montar` wires these fakes
 * into a `Trajeto`, and `emCurso` takes it on to the registered state from which most tests start.
 * A test then pushes fixes, socket events or taps in, and reads the result from the emitted
 * events, the snapshot and the spies. Since channel opening and request answers arrive through
 * promises, `vezes` must run between a step and any check that depends on such an answer.
 */
import { deferred } from '@/api/fakeAdapter.testkit';
import type { AlunoPortao, PortaoAlunos, TrajetoCorrente } from '@/api/olaCheguei';

import { abrirCanal, type SocketLike } from './canal';
import { Trajeto, type Requisicoes } from './trajeto';

// Vitest hoists this call above the imports, so a module that imports the settings gets these
// values from its first load.
vi.mock('@/app/settings', () => ({
  settings: { olaChegueiSocketUrl: 'http://relay.test', olaChegueiSocketDefaultUrl: '', portalClientId: 'CLIENTE' },
}));

/** A socket of the relay as the client library shows it: events in, emits recorded. */
class SocketFalso implements SocketLike {
  id: string | undefined = undefined;
  fechado = false;
  /**
   * One entry per emit, the event name first and its arguments after it, in sending order; tests
   * slice this list to check the order across different events.
   */
  readonly emitidos: unknown[][] = [];
  private readonly ouvintes = new Map<string, Array<(...args: never[]) => void>>();
  on(evento: string, ouvinte: (...args: never[]) => void) {
    this.ouvintes.set(evento, [...(this.ouvintes.get(evento) ?? []), ouvinte]);
  }
  emit(evento: string, ...args: unknown[]) {
    this.emitidos.push([evento, ...args]);
  }
  close() {
    this.fechado = true;
  }
  receber(evento: string, ...args: unknown[]) {
    // The listeners are stored with `never[]` parameters so that any signature fits, hence the
    // cast to call them. They run synchronously, and an event without listeners does nothing.
    for (const ouvinte of this.ouvintes.get(evento) ?? []) (ouvinte as (...a: unknown[]) => void)(...args);
  }
  conectar(id: string) {
    // Set before the event is raised, because the connect listeners run inside `receber` and must
    // already find the id.
    this.id = id;
    this.receber('connect');
  }
  dos(evento: string) {
    // Drops the name from each entry: ['createTrack', 'sala-1', 7] comes back as ['sala-1', 7].
    return this.emitidos.filter(([nome]) => nome === evento).map(([, ...args]) => args);
  }
}

const aluno = (id: number): AlunoPortao => ({ id, nome: `Aluno ${id}`, foto: '' });
/**
 * By default the gate lies at (0, 0), the point `aNorte` measures from, so with the radius of 100
 * a fix at 99.5 m is near and one at 150.5 m is not.
 */
const grupo = (id: number, alunos: AlunoPortao[], latitude: string | number = '0'): PortaoAlunos => ({
  portao: { id, descricao: `Portão ${id}`, latitude, longitude: '0', distanciaDeProximidade: 100, marcado: true },
  alunos,
});
/** A point `metros` north of (0, 0). */
const aNorte = (metros: number) => ({ lat: metros / ((6371000 * Math.PI) / 180), lng: 0 });
/**
 * Lets pending promise callbacks run for five turns without any timer, enough for the short chains
 * here: opening the channel, a registration, a near mark.
 */
const vezes = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

function montar(over: Partial<Requisicoes> = {}) {
  const socket = new SocketFalso();
  // Holds the listener last handed to `posicao.iniciar`; while it is null, before the map is
  // shown, a fix goes nowhere.
  let relatar: ((relato: { tipo: 'fix'; posicao: { lat: number; lng: number } } | { tipo: 'semFix' }) => void) | null =
    null;
  // The registration answers with trips for gates 1 and 2 whatever groups were sent, so a test
  // with only gate 1 still holds trip 8. `over` is spread last and replaces single requests.
  const requisicoes = {
    gravaTrajetoriaResp: vi.fn(async () => ({
      sucesso: true,
      dados: [
        { idTrajeto: 7, idPortao: 1 },
        { idTrajeto: 8, idPortao: 2 },
      ],
      mensagem: '',
    })),
    marcaEstaProximo: vi.fn(async () => undefined),
    marcaChegou: vi.fn(async () => undefined),
    embarqueAluno: vi.fn(async (..._args: unknown[]) => false),
    cancelarBusca: vi.fn(async () => undefined),
    ...over,
  };
  // The real `abrirCanal` runs here and only its socket is swapped, so events pass through the
  // channel's own wiring on their way to the trip.
  const deps = {
    requisicoes,
    abrirCanal: vi.fn((opcoes: Parameters<typeof abrirCanal>[0]) => abrirCanal(opcoes, async () => socket)),
    posicao: {
      iniciar: vi.fn((fn: typeof relatar) => void (relatar = fn)),
      parar: vi.fn(),
    },
    gravar: vi.fn(async () => undefined),
    remover: vi.fn(async () => undefined),
    definirGrupos: vi.fn(),
    avisar: vi.fn(),
    aoTerminar: vi.fn(),
    // A fixed clock makes the arrival estimate comparable as text, such as '10:01' for a fix 150 m
    // away.
    agora: () => new Date(2027, 2, 1, 10, 0, 0),
    console: { log: vi.fn(), error: vi.fn() },
  };
  const trajeto = new Trajeto(deps);
  return {
    trajeto,
    socket,
    deps,
    requisicoes,
    fix: (metros: number) => relatar?.({ tipo: 'fix', posicao: aNorte(metros) }),
    // Reads the variable at call time: it is still null when `montar` returns and changes on each
    // start of the position source.
    relatar: (relato: Parameters<NonNullable<typeof relatar>>[0]) => relatar?.(relato),
    status: () => socket.dos('updateStatus').map(([, s]) => s as { idTrajeto: number; status: unknown }),
  };
}

/** A new trip under way: connected as "sala-1", registered, the map shown. */
async function emCurso(grupos: PortaoAlunos[], over: Partial<Requisicoes> = {}) {
  const t = montar(over);
  expect(t.trajeto.entrar(1001, grupos, null)).toBe(true);
  // The socket arrives through a promise; a connect raised before this wait would find no
  // listener.
  await vezes();
  t.socket.conectar('sala-1');
  // The registration answer must be handled before a fix is sent, since it is what shows the map
  // and so starts the position source.
  await vezes();
  return t;
}

describe('a new trip', () => {
  it('registers under its own connection id and joins that room', async () => {
    const grupos = [grupo(1, [aluno(1)]), grupo(2, [aluno(2)], '0.001')];
    const t = await emCurso(grupos);
    expect(t.requisicoes.gravaTrajetoriaResp).toHaveBeenCalledExactlyOnceWith(1001, 'sala-1', grupos);
    expect(t.socket.emitidos.slice(0, 2)).toEqual([
      ['criarSala', 'sala-1'],
      ['entrarSala', 'sala-1'],
    ]);
    expect(t.socket.dos('createTrack')).toEqual([
      ['sala-1', 7],
      ['sala-1', 8],
    ]);
    expect(t.deps.gravar).toHaveBeenCalledWith({
      socketId: 'sala-1',
      idTrajetos: [
        { idTrajeto: 7, idPortao: 1 },
        { idTrajeto: 8, idPortao: 2 },
      ],
      alunosPortoes: grupos,
    });
    expect(t.trajeto.snapshot().qr.map((q) => q.texto)).toEqual([
      '{"idTrajeto":7,"socketId":"sala-1"}',
      '{"idTrajeto":8,"socketId":"sala-1"}',
    ]);
  });

  it('keeps its first room after a reconnection and registers nothing again', async () => {
    const t = await emCurso([grupo(1, [aluno(1)])]);
    // The second connect finds the room already set, so the trip creates and joins 'sala-1' again
    // and skips the registration.
    t.socket.conectar('outro-id');
    expect(t.socket.dos('criarSala')).toEqual([['sala-1'], ['sala-1']]);
    expect(t.socket.dos('entrarSala')).toEqual([['sala-1'], ['sala-1']]);
    expect(t.requisicoes.gravaTrajetoriaResp).toHaveBeenCalledTimes(1);
  });

  it('with nothing to register and nothing to resume, does not start', () => {
    const t = montar();
    expect(t.trajeto.entrar(1001, [], null)).toBe(false);
    expect(t.deps.abrirCanal).not.toHaveBeenCalled();
  });
});

describe('the pass over each fix', () => {
  it.each([
    ['after its answer', false],
    ['before its answer', true],
  ])(
    'at 150, 99 and 80 m of a 100 m gate: null, "proximo", "proximo", and one near mark (80 m fix %s)',
    async (_q, antes) => {
      // Keeps the near request open, so the 80 m fix can land while the gate is still "enviando"
      // or once it is "marcado"; either state must block a second request.
      const resposta = deferred<undefined>();
      const t = await emCurso([grupo(1, [aluno(1)])], { marcaEstaProximo: vi.fn(() => resposta.promise) });
      t.fix(150.5);
      t.fix(99.5);
      if (!antes) {
        resposta.resolve(undefined);
        await vezes();
      }
      t.fix(80.5);
      resposta.resolve(undefined);
      await vezes();
      t.fix(70.5);
      expect(t.status().map((s) => s.status)).toEqual([null, 'proximo', 'proximo', 'proximo']);
      expect(t.status()[0]).toEqual({ idTrajeto: 7, distancia: 150, hora: '10:01', status: null });
      expect(t.requisicoes.marcaEstaProximo).toHaveBeenCalledExactlyOnceWith(1001, 7);
      expect(t.socket.dos('coordenadas')).toHaveLength(4);
    },
  );

  it('sends the near mark again on a later fix when it failed', async () => {
    const t = await emCurso([grupo(1, [aluno(1)])], {
      marcaEstaProximo: vi.fn().mockRejectedValueOnce('falhou').mockResolvedValue(undefined),
    });
    t.fix(90);
    // The rejection handler has to run first: it removes the gate's entry, and only then can the
    // 85 m fix send the mark again. That one succeeds, so the 80 m fix sends nothing.
    await vezes();
    t.fix(85);
    await vezes();
    t.fix(80);
    expect(t.requisicoes.marcaEstaProximo).toHaveBeenCalledTimes(2);
  });

  it('skips a gate whose coordinates are no numbers, and a position that is none', async () => {
    const t = await emCurso([grupo(1, [aluno(1)], 'norte'), grupo(2, [aluno(2)])]);
    t.relatar({ tipo: 'fix', posicao: { lat: Number.NaN, lng: 0 } });
    expect(t.socket.dos('coordenadas')).toHaveLength(0);
    t.fix(500);
    expect(t.trajeto.snapshot().linhas.map((l) => l.id)).toEqual([2]);
    expect(t.status().map((s) => s.idTrajeto)).toEqual([8]);
  });

  it('shows the location question on a report without a position', async () => {
    const t = await emCurso([grupo(1, [aluno(1)])]);
    t.relatar({ tipo: 'semFix' });
    expect(t.trajeto.snapshot()).toMatchObject({ popoverLocalizacao: true, carregando: false });
    t.trajeto.atual?.tentarDeNovo();
    // One start came with the map, the second from the retry, which restarts the source even
    // though it was already started.
    expect(t.deps.posicao.iniciar).toHaveBeenCalledTimes(2);
  });
});

describe('arrival and boarding', () => {
  it('a read of the gate reader arrives only at the gate of that trip', async () => {
    const t = await emCurso([grupo(1, [aluno(1)]), grupo(2, [aluno(2)])]);
    t.socket.receber('olaCheguei:qrcode', { idTrajeto: 8 });
    t.socket.receber('olaCheguei:qrcode', { idTrajeto: 99 });
    // Arrivals are kept by gate id and reported by trip id: reading trip 8 marks gate 2, while
    // trip 99 matches nothing and is ignored.
    expect(t.trajeto.snapshot().chegados).toEqual([2]);
    expect(t.requisicoes.marcaChegou).toHaveBeenCalledExactlyOnceWith(1001, 8);
    t.fix(500);
    expect(
      t
        .status()
        .filter((s) => s.status !== 'chegou')
        .map((s) => s.idTrajeto),
    ).toEqual([7]);
  });

  it('reports the ticked students: two of three with both codes, the third later with all three', async () => {
    const [a, b, c] = [aluno(1), aluno(2), aluno(3)];
    const t = await emCurso([grupo(1, [a, b, c])]);
    const corrida = t.trajeto.atual!;
    corrida.chegar(1);
    corrida.alternarAluno(a);
    corrida.alternarAluno(b);
    corrida.embarcar(1);
    // One request goes out per newly ticked student, each carrying the whole list reported so far:
    // two new students give two calls with [1, 2], and the third alone gives one call with [1, 2,
    // 3].
    expect(vi.mocked(t.requisicoes.embarqueAluno).mock.calls).toEqual([
      [1001, 1, [1, 2]],
      [1001, 1, [1, 2]],
    ]);
    corrida.alternarAluno(c);
    corrida.embarcar(1);
    expect(vi.mocked(t.requisicoes.embarqueAluno).mock.calls.slice(2)).toEqual([[1001, 1, [1, 2, 3]]]);
    expect(t.status().map((s) => s.status)).toEqual(['chegou', 'embarcaram', 'embarcaram']);
  });

  it('"Concluido" ends the trip: the room is told, the position stops, "/home" opens, the stored trip stays', async () => {
    const t = await emCurso([grupo(1, [aluno(1)])], { embarqueAluno: vi.fn(async () => true) });
    const corrida = t.trajeto.atual!;
    corrida.chegar(1);
    // A fresh object with the same id is enough, as ticks are matched by id and not by identity.
    corrida.alternarAluno(aluno(1));
    corrida.embarcar(1);
    await vezes();
    expect(t.socket.dos('buscaConcluida')).toEqual([['sala-1']]);
    expect(t.socket.fechado).toBe(true);
    expect(t.deps.posicao.parar).toHaveBeenCalled();
    expect(t.deps.definirGrupos).toHaveBeenLastCalledWith([]);
    expect(t.deps.aoTerminar).toHaveBeenCalledTimes(1);
    expect(t.deps.remover).not.toHaveBeenCalled();
  });
});

describe('cancelling and leaving', () => {
  it('a cancel tells the room, drops each track and the stored trip, and ends', async () => {
    const t = await emCurso([grupo(1, [aluno(1)]), grupo(2, [aluno(2)])]);
    await t.trajeto.atual!.cancelar();
    // The request gets every registered trip; the room is told only after it succeeds.
    expect(t.requisicoes.cancelarBusca).toHaveBeenCalledWith(1001, [
      { idTrajeto: 7, idPortao: 1 },
      { idTrajeto: 8, idPortao: 2 },
    ]);
    expect(t.socket.dos('buscaCancelada')).toEqual([['sala-1']]);
    expect(t.socket.dos('cancelTrack')).toEqual([
      ['sala-1', 7],
      ['sala-1', 8],
    ]);
    expect(t.deps.remover).toHaveBeenCalled();
    expect(t.deps.aoTerminar).toHaveBeenCalled();
  });

  it('a failed cancel says so and the trip goes on', async () => {
    const t = await emCurso([grupo(1, [aluno(1)])], { cancelarBusca: vi.fn().mockRejectedValue('falhou') });
    // Opened first, so that the closed popover checked below is an effect of the failure.
    t.trajeto.atual!.abrirCancelar();
    await t.trajeto.atual!.cancelar();
    expect(t.deps.avisar).toHaveBeenCalledWith('Falha ao cancelar busca, tente novamente!');
    expect(t.trajeto.snapshot().popoverCancelar).toBe(false);
    expect(t.socket.fechado).toBe(false);
  });

  it('leaving the page stops the position and the connection, and a later visit resumes the same trip', async () => {
    const grupos = [grupo(1, [aluno(1)])];
    const t = await emCurso(grupos);
    t.trajeto.sair();
    expect(t.socket.fechado).toBe(true);
    expect(t.deps.posicao.parar).toHaveBeenCalled();
    expect(t.deps.remover).not.toHaveBeenCalled();

    const volta = new SocketFalso();
    // The second visit needs its own socket, because the first one is closed and still has the
    // first visit's listeners.
    t.deps.abrirCanal.mockImplementation((opcoes) => abrirCanal(opcoes, async () => volta));
    // No route trip is given, so the one remembered from the first visit wins over the groups
    // passed here.
    expect(t.trajeto.entrar(1001, grupos, null)).toBe(true);
    await vezes();
    volta.conectar('novo-id');
    expect(volta.dos('criarSala')).toEqual([['sala-1']]);
    expect(t.requisicoes.gravaTrajetoriaResp).toHaveBeenCalledTimes(1);
  });
});

describe('a stored trip', () => {
  it('resumes in its own room without a registration', async () => {
    const grupos = [grupo(1, [aluno(1)])];
    const guardado: TrajetoCorrente = {
      socketId: 'sala-antiga',
      idTrajetos: [{ idTrajeto: 5, idPortao: 1 }],
      alunosPortoes: grupos,
      dataLimite: '2027-03-01T12:00:00.000Z',
    };
    const t = montar();
    // The groups are empty on purpose: those of the stored trip must be used instead.
    t.trajeto.entrar(1001, [], guardado);
    await vezes();
    t.socket.conectar('id-novo');
    expect(t.socket.emitidos.slice(0, 3)).toEqual([
      ['criarSala', 'sala-antiga'],
      ['entrarSala', 'sala-antiga'],
      ['createTrack', 'sala-antiga', 5],
    ]);
    expect(t.requisicoes.gravaTrajetoriaResp).not.toHaveBeenCalled();
    expect(t.deps.definirGrupos).toHaveBeenCalledWith(grupos);
    // Stored again under the old room, without `dataLimite`, which the trip does not pass on.
    expect(t.deps.gravar).toHaveBeenCalledWith({
      socketId: 'sala-antiga',
      idTrajetos: guardado.idTrajetos,
      alunosPortoes: grupos,
    });
    expect(t.trajeto.snapshot().mapaVisivel).toBe(true);
  });
});
