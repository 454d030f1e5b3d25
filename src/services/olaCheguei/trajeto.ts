// The guardian's trip ("/realiza_trajeto") without the drawing: the connection and its room, the
// registration or the resume, every position fix (distance, estimate, near and status per gate),
// arrival, boarding, cancelling and the end. The screen shows `estado` and forwards taps; one
// visit of the page is one run, from `entrar` to `sair` (or the trip's end).
import type {
  AlunoPortao,
  PortaoAlunos,
  Posicao,
  StatusTrajeto,
  TrajetoCorrente,
  TrajetoPortao,
} from '@/api/olaCheguei';
import type { RespostaServico } from '@/api/types';

import type { Canal, CanalOpcoes } from './canal';
import { coordenadasDe, estimativaDeChegada, metrosAte, posicaoValida } from './estimativa';

type Codigo = number | string;
type RespostaServicoTrajetos = RespostaServico<TrajetoPortao[]>;

/** The loading indicator closes by itself at the latest after this long. */
export const CARREGANDO_MAX_MS = 300_000;

export const TEXTO_FALHA_REGISTRO = 'Ocorreu um erro inesperado ao salvar trajeto';
export const TEXTO_FALHA_CANCELAR = 'Falha ao cancelar busca, tente novamente!';
export const TEXTO_KEEP_AWAKE = 'Plugin KeepAwake não instalado na aplicação nativa.';

/** One row per gate, rebuilt on every fix. */
export interface LinhaPortao {
  id: number;
  nome: string;
  estimativa: string;
  distancia: number;
}

/** The QR content of one trip: the gate it belongs to and the JSON text to encrypt. */
export interface ConteudoQr {
  idTrajeto: number;
  idPortao: number;
  texto: string;
}

export interface EstadoTrajeto {
  carregando: boolean;
  mapaVisivel: boolean;
  grupos: PortaoAlunos[];
  posicao: Posicao | null;
  /** Counts the fixes: the map follows the position on each one. */
  fixes: number;
  linhas: LinhaPortao[];
  chegados: number[];
  marcados: AlunoPortao[];
  reportados: Codigo[];
  qr: ConteudoQr[];
  popoverCancelar: boolean;
  popoverLocalizacao: boolean;
  cancelando: boolean;
}

export interface Requisicoes {
  gravaTrajetoriaResp(idResp: Codigo, socketId: string, grupos: PortaoAlunos[]): Promise<RespostaServicoTrajetos>;
  marcaEstaProximo(idResp: Codigo, idTrajeto: Codigo): Promise<unknown>;
  marcaChegou(idResp: Codigo, idTrajeto: Codigo): Promise<unknown>;
  /** True when the server answered that the pickup is complete. */
  embarqueAluno(idResp: Codigo, idPortao: Codigo, reportados: Codigo[]): Promise<boolean>;
  cancelarBusca(idResp: Codigo, trajetos: TrajetoPortao[]): Promise<unknown>;
}

export interface FontePosicao {
  /** Starts (again) reporting fixes; the previous watcher is replaced. */
  iniciar(aoRelatar: (relato: { tipo: 'fix'; posicao: Posicao } | { tipo: 'semFix' }) => void): void;
  parar(): void;
}

export interface Dependencias {
  requisicoes: Requisicoes;
  abrirCanal: (opcoes: CanalOpcoes) => Canal;
  posicao: FontePosicao;
  gravar: (trajeto: Omit<TrajetoCorrente, 'dataLimite'>) => Promise<void>;
  remover: () => Promise<void>;
  /** SET_ALUNOS_PORTOES. */
  definirGrupos: (grupos: PortaoAlunos[]) => void;
  avisar: (texto: string) => void;
  /** The trip ended: the screen opens "/home". */
  aoTerminar: () => void;
  agora?: () => Date;
  console?: Pick<Console, 'log' | 'error'>;
}

/** What one visit starts with. */
export interface Visita {
  idResp: Codigo;
  /** The groups of a new trip (the store's). */
  grupos: PortaoAlunos[];
  /** The trip to resume (route state, or the trip an earlier visit of the page left running). */
  retomar: TrajetoCorrente | null;
}

const ESTADO_INICIAL: EstadoTrajeto = {
  carregando: true,
  mapaVisivel: false,
  grupos: [],
  posicao: null,
  fixes: 0,
  linhas: [],
  chegados: [],
  marcados: [],
  reportados: [],
  qr: [],
  popoverCancelar: false,
  popoverLocalizacao: false,
  cancelando: false,
};

const mesmoCodigo = (a: Codigo, b: Codigo) => String(a) === String(b);

/** One visit's run of the trip; `Trajeto` below holds the runs of one page. */
class Corrida {
  estado: EstadoTrajeto;
  private canal: Canal | null = null;
  private sala: string | null = null;
  private trajetos: TrajetoPortao[] | null = null;
  /** Gates whose near mark was sent ("enviando") or accepted ("marcado"). */
  private proximos = new Map<number, 'enviando' | 'marcado'>();
  /** Counts the registrations and resumes: a near answer of an earlier one is dropped. */
  private rodada = 0;
  private fixPendente = false;
  private posicaoIniciada = false;
  private encerrada = false;
  private saiu = false;
  private relogio: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly deps: Dependencias,
    private readonly visita: Visita,
    private readonly publicar: (estado: EstadoTrajeto) => void,
    private readonly aoGravar: (trajeto: TrajetoCorrente | null) => void,
  ) {
    this.estado = { ...ESTADO_INICIAL, grupos: visita.retomar ? visita.retomar.alunosPortoes : visita.grupos };
  }

  private mudar(mudanca: Partial<EstadoTrajeto>): void {
    if (this.saiu) return;
    this.estado = { ...this.estado, ...mudanca };
    this.publicar(this.estado);
  }

  private get console() {
    return this.deps.console ?? console;
  }

  private agora(): Date {
    return this.deps.agora ? this.deps.agora() : new Date();
  }

  iniciar(): void {
    this.relogio = setTimeout(() => this.mudar({ carregando: false }), CARREGANDO_MAX_MS);
    this.canal = this.deps.abrirCanal({
      aoConectar: (id) => this.conectou(id),
      aoFalhar: (mensagem) => {
        this.console.error('Erro no socket server:', mensagem);
        this.mudar({ carregando: false });
      },
      eventos: {
        socketConectado: () => this.mostrarMapa(),
        'olaCheguei:qrcode': (dados: unknown) => this.leituraDoPortao(dados),
      },
    });
  }

  private emitir(evento: string, ...args: unknown[]): void {
    this.canal?.emitir(evento, ...args);
  }

  private conectou(id: string): void {
    const primeira = this.sala === null;
    // The trip keeps its first room: a reconnection has a new id, but the server, the followers
    // and the QR codes already know the trip by the room it was registered (or stored) under.
    if (primeira) this.sala = this.visita.retomar ? this.visita.retomar.socketId : id;
    const sala = this.sala as string;
    this.emitir('criarSala', sala);
    this.emitir('entrarSala', sala);
    if (!primeira) {
      this.acompanharTrajetos();
      return;
    }
    if (this.visita.retomar) this.retomar(this.visita.retomar);
    else void this.registrar(sala);
  }

  private acompanharTrajetos(): void {
    if (!this.sala || !this.trajetos) return;
    for (const trajeto of this.trajetos) this.emitir('createTrack', this.sala, trajeto.idTrajeto);
  }

  private comTrajetos(trajetos: TrajetoPortao[]): void {
    this.rodada += 1;
    this.proximos.clear();
    this.trajetos = trajetos;
    const qr =
      this.estado.qr.length > 0
        ? this.estado.qr
        : trajetos.map((t) => ({
            idTrajeto: t.idTrajeto,
            idPortao: t.idPortao,
            texto: JSON.stringify({ idTrajeto: t.idTrajeto, socketId: this.sala }),
          }));
    this.mudar({ qr, carregando: false });
    this.mostrarMapa();
    const guardado = { socketId: this.sala as string, idTrajetos: trajetos, alunosPortoes: this.estado.grupos };
    this.aoGravar({ ...guardado, dataLimite: '' });
    this.deps.gravar(guardado).catch(() => undefined);
    this.acompanharTrajetos();
  }

  private retomar(trajeto: TrajetoCorrente): void {
    this.deps.definirGrupos(trajeto.alunosPortoes);
    this.estado = { ...this.estado, grupos: trajeto.alunosPortoes };
    this.comTrajetos(trajeto.idTrajetos);
  }

  private async registrar(sala: string): Promise<void> {
    let resposta: RespostaServicoTrajetos;
    try {
      resposta = await this.deps.requisicoes.gravaTrajetoriaResp(this.visita.idResp, sala, this.estado.grupos);
    } catch {
      if (this.saiu) return;
      this.deps.avisar(TEXTO_FALHA_REGISTRO);
      this.terminar(false);
      return;
    }
    if (resposta?.sucesso && Array.isArray(resposta.dados)) {
      if (this.saiu) {
        // Registered after the guardian left the page: kept, so the trip can be resumed.
        this.deps
          .gravar({ socketId: sala, idTrajetos: resposta.dados, alunosPortoes: this.estado.grupos })
          .catch(() => undefined);
        return;
      }
      this.comTrajetos(resposta.dados);
      return;
    }
    if (this.saiu) return;
    this.deps.avisar(typeof resposta?.mensagem === 'string' ? resposta.mensagem : TEXTO_FALHA_REGISTRO);
    this.terminar(false);
  }

  mostrarMapa(): void {
    if (this.encerrada) return;
    this.mudar({ mapaVisivel: true });
    // The position source starts with the map view.
    if (!this.posicaoIniciada) {
      this.posicaoIniciada = true;
      this.deps.posicao.iniciar((relato) => this.relato(relato));
    }
  }

  tentarDeNovo(): void {
    this.mudar({ carregando: true, popoverLocalizacao: false });
    this.deps.posicao.iniciar((relato) => this.relato(relato));
  }

  fecharLocalizacao(): void {
    this.mudar({ popoverLocalizacao: false });
  }

  private relato(relato: { tipo: 'fix'; posicao: Posicao } | { tipo: 'semFix' }): void {
    if (this.encerrada || this.saiu) return;
    if (relato.tipo === 'semFix') {
      this.mudar({ carregando: false, popoverLocalizacao: true });
      return;
    }
    const posicao = posicaoValida(relato.posicao);
    if (!posicao) return;
    this.fixPendente = true;
    if (this.sala) this.emitir('coordenadas', this.sala, posicao);
    const linhas: LinhaPortao[] = [];
    if (this.estado.grupos.length > 0 && this.fixPendente) {
      this.fixPendente = false;
      for (const grupo of this.estado.grupos) {
        const linha = this.passarPeloPortao(grupo, posicao);
        if (linha) linhas.push(linha);
      }
    }
    this.mudar({
      posicao,
      fixes: this.estado.fixes + 1,
      linhas,
      carregando: false,
      popoverLocalizacao: false,
    });
  }

  private trajetosDoPortao(idPortao: number): TrajetoPortao[] {
    return (this.trajetos ?? []).filter((t) => mesmoCodigo(t.idPortao, idPortao));
  }

  /** One gate of the pass over a fix: near mark, status, and its row (none for a gate without coordinates). */
  private passarPeloPortao(grupo: PortaoAlunos, posicao: Posicao): LinhaPortao | null {
    const portao = grupo.portao;
    const lugar = coordenadasDe(portao);
    if (!portao || !lugar) return null;
    const d = metrosAte(lugar, posicao);
    const estimativa = estimativaDeChegada(d, this.agora());
    const raio = Number(portao.distanciaDeProximidade);
    const perto = d < raio;
    const trajetos = this.trajetosDoPortao(portao.id);
    if (perto && this.trajetos && !this.proximos.has(portao.id)) this.marcarProximo(portao.id, trajetos);
    if (this.trajetos && !this.estado.chegados.includes(portao.id) && trajetos[0] && this.sala) {
      const status: StatusTrajeto = {
        idTrajeto: trajetos[0].idTrajeto,
        distancia: d,
        hora: estimativa,
        status: perto ? 'proximo' : null,
      };
      this.emitir('updateStatus', this.sala, status);
    }
    return { id: portao.id, nome: portao.descricao, estimativa, distancia: d };
  }

  /** Sent once per gate: pending while on its way, so later fixes do not send it again; a failure lets a later fix retry. */
  private marcarProximo(idPortao: number, trajetos: TrajetoPortao[]): void {
    this.proximos.set(idPortao, 'enviando');
    const rodada = this.rodada;
    Promise.all(trajetos.map((t) => this.deps.requisicoes.marcaEstaProximo(this.visita.idResp, t.idTrajeto))).then(
      () => {
        if (rodada === this.rodada) this.proximos.set(idPortao, 'marcado');
      },
      () => {
        this.console.error('Falha ao marcar proximidade do portão.');
        if (rodada === this.rodada) this.proximos.delete(idPortao);
      },
    );
  }

  private leituraDoPortao(dados: unknown): void {
    const id = typeof dados === 'object' && dados !== null ? (dados as { idTrajeto?: unknown }).idTrajeto : undefined;
    if (typeof id !== 'number' && typeof id !== 'string') return;
    const trajeto = (this.trajetos ?? []).find((t) => mesmoCodigo(t.idTrajeto, id));
    if (!trajeto) return;
    const grupo = this.estado.grupos.find((g) => mesmoCodigo(g.portao.id, trajeto.idPortao));
    if (grupo) this.chegar(grupo.portao.id);
  }

  /** "Cheguei", or the gate reader read this gate's code. */
  chegar(idPortao: number): void {
    if (this.encerrada || this.estado.chegados.includes(idPortao)) return;
    this.mudar({ chegados: [...this.estado.chegados, idPortao] });
    const trajetos = this.trajetosDoPortao(idPortao);
    if (this.sala && trajetos[0]) {
      const status: StatusTrajeto = { idTrajeto: trajetos[0].idTrajeto, distancia: null, hora: null, status: 'chegou' };
      this.emitir('updateStatus', this.sala, status);
    }
    for (const trajeto of trajetos) {
      this.deps.requisicoes
        .marcaChegou(this.visita.idResp, trajeto.idTrajeto)
        .catch(() => this.console.error('Falha ao marcar chegada ao portão.'));
    }
  }

  alternarAluno(aluno: AlunoPortao): void {
    if (this.estado.reportados.some((codigo) => mesmoCodigo(codigo, aluno.id))) return;
    const marcado = this.estado.marcados.some((a) => mesmoCodigo(a.id, aluno.id));
    this.mudar({
      marcados: marcado
        ? this.estado.marcados.filter((a) => !mesmoCodigo(a.id, aluno.id))
        : [...this.estado.marcados, aluno],
    });
  }

  /** "Embarcaram" at a gate: every ticked student of it not yet reported is reported now. */
  embarcar(idPortao: number): void {
    if (this.encerrada) return;
    const grupo = this.estado.grupos.find((g) => mesmoCodigo(g.portao.id, idPortao));
    if (!grupo) return;
    const trajetos = this.trajetosDoPortao(idPortao);
    if (this.sala && trajetos[0]) {
      const status: StatusTrajeto = {
        idTrajeto: trajetos[0].idTrajeto,
        distancia: null,
        hora: null,
        status: 'embarcaram',
      };
      this.emitir('updateStatus', this.sala, status);
    }
    const novos = grupo.alunos.filter(
      (aluno) =>
        this.estado.marcados.some((a) => mesmoCodigo(a.id, aluno.id)) &&
        !this.estado.reportados.some((codigo) => mesmoCodigo(codigo, aluno.id)),
    );
    if (novos.length === 0) return;
    const reportados = [...this.estado.reportados, ...novos.map((aluno) => aluno.id)];
    this.mudar({ reportados });
    for (let i = 0; i < novos.length; i += 1) {
      this.deps.requisicoes.embarqueAluno(this.visita.idResp, idPortao, [...reportados]).then(
        (concluido) => {
          if (concluido) this.terminar(true);
        },
        () => this.console.error('Falha ao registrar embarque.'),
      );
    }
  }

  abrirCancelar(): void {
    this.mudar({ popoverCancelar: true });
  }

  fecharCancelar(): void {
    this.mudar({ popoverCancelar: false });
  }

  async cancelar(): Promise<void> {
    if (this.encerrada || this.estado.cancelando) return;
    this.mudar({ cancelando: true });
    const trajetos = this.trajetos ?? [];
    try {
      await this.deps.requisicoes.cancelarBusca(this.visita.idResp, trajetos);
    } catch {
      this.deps.avisar(TEXTO_FALHA_CANCELAR);
      this.mudar({ cancelando: false, popoverCancelar: false });
      return;
    }
    if (this.sala) {
      this.emitir('buscaCancelada', this.sala);
      for (const trajeto of trajetos) this.emitir('cancelTrack', this.sala, trajeto.idTrajeto);
    }
    this.deps.definirGrupos([]);
    this.aoGravar(null);
    this.deps.remover().catch(() => undefined);
    this.terminar(false);
  }

  /** The end of the trip: complete, refused, failed or cancelled. */
  terminar(completa: boolean): void {
    if (this.encerrada) return;
    this.encerrada = true;
    if (completa) {
      if (this.sala) this.emitir('buscaConcluida', this.sala);
      this.aoGravar(null);
    }
    this.fecharTudo();
    if (this.saiu) return;
    this.mudar({ ...ESTADO_INICIAL, carregando: false, grupos: [] });
    this.deps.definirGrupos([]);
    this.deps.aoTerminar();
  }

  private fecharTudo(): void {
    clearTimeout(this.relogio);
    this.canal?.fechar();
    this.deps.posicao.parar();
  }

  /** The page goes away (back, logout, another screen): the connection and the position stop; the stored trip stays. */
  sair(): void {
    if (this.saiu) return;
    this.fecharTudo();
    this.saiu = true;
  }
}

/** The trip screen's state across its visits (the kit keeps the page and hands it back). */
export class Trajeto {
  private corrida: Corrida | null = null;
  private estado: EstadoTrajeto = ESTADO_INICIAL;
  private readonly ouvintes = new Set<() => void>();
  /** The trip a visit of this page registered or resumed, until it ends. */
  private emCurso: TrajetoCorrente | null = null;

  constructor(private readonly deps: Dependencias) {}

  readonly subscribe = (ouvinte: () => void) => {
    this.ouvintes.add(ouvinte);
    return () => void this.ouvintes.delete(ouvinte);
  };

  readonly snapshot = (): EstadoTrajeto => this.estado;

  private publicar = (estado: EstadoTrajeto) => {
    this.estado = estado;
    this.ouvintes.forEach((ouvinte) => ouvinte());
  };

  /**
   * A visit starts: the trip of the route state, else the trip an earlier visit left running,
   * else a new trip of the store's groups. False when there is nothing to do (no groups, no
   * trip): the screen goes back to the start screen.
   */
  entrar(idResp: Codigo, grupos: PortaoAlunos[], daRota: TrajetoCorrente | null): boolean {
    this.sair();
    const retomar = daRota ?? this.emCurso;
    if (!retomar && grupos.length === 0) return false;
    const corrida = new Corrida(this.deps, { idResp, grupos, retomar }, this.publicar, (t) => (this.emCurso = t));
    this.corrida = corrida;
    this.publicar(corrida.estado);
    corrida.iniciar();
    return true;
  }

  sair(): void {
    this.corrida?.sair();
    this.corrida = null;
  }

  get atual(): Corrida | null {
    return this.corrida;
  }
}

export type { Corrida };
