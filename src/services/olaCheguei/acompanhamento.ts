// Following a guardian's trip without making one: the student ("/acompanha_Trajeto", the trip
// coming for them) and another guardian of the same students ("/resp_Acompanha_Trajeto", up to
// two trips). One connection per followed trip; the guardian's position comes through the relay.
import type { AlunoTrajetoria, Posicao, TrajetoEmAndamento, TrajetoEmAndamentoResp } from '@/api/olaCheguei';

import type { Canal, CanalOpcoes } from './canal';
import { coordenadasDe, estimativaDeChegada, metrosAte, posicaoValida } from './estimativa';
import type { Enquadramento } from './MapaTrajeto';

export const TEXTO_CANCELOU = 'O responsável cancelou a busca.';
export const TEXTO_CONCLUIU = 'O responsável concluiu a busca.';
export const TEXTO_FECHOU = 'O responsável fechou o aplicativo. Não é possivel acompanhar a busca.';

/** One gate of a followed trip, with what the screen works out for it. */
export interface PortaoSeguido {
  chave: string;
  descricao: string;
  posicao: Posicao | null;
  alunos: AlunoTrajetoria[];
  /** Whole metres to the guardian, once the guardian's position is known. */
  distancia: number | null;
  previsao: string | null;
}

export interface Seguido {
  socketId: string;
  nomeResp: string;
  fotoResp: string;
  portoes: PortaoSeguido[];
  /** The guardian's last position. */
  posicao: Posicao | null;
}

export interface EstadoAcompanhamento {
  carregando: boolean;
  mapaVisivel: boolean;
  seguidos: Seguido[];
  /** The guardians shown on the map (all known, or none). */
  marcadores: boolean;
  enquadrar: Enquadramento | null;
}

export type Modo = 'aluno' | 'resp';

export interface DependenciasAcompanhamento {
  modo: Modo;
  /** The trips to follow for the signed-in person, or none. */
  buscar: (pessoa: number | string) => Promise<Seguido[]>;
  abrirCanal: (opcoes: CanalOpcoes) => Canal;
  avisar: (texto: string) => void;
  /** Following ended for good: the screen opens "/home". */
  aoTerminar: () => void;
  agora?: () => Date;
  console?: Pick<Console, 'error'>;
}

/** The student's trip as a followed trip. */
export function seguidoDoAluno(trajeto: TrajetoEmAndamento | null): Seguido[] {
  if (!trajeto) return [];
  return [
    {
      socketId: trajeto.socketId,
      nomeResp: trajeto.nomeResp,
      fotoResp: trajeto.fotoResp,
      posicao: null,
      portoes: [
        {
          chave: 'portao',
          descricao: trajeto.portao?.descricao ?? '',
          posicao: coordenadasDe(trajeto.portao),
          alunos: [],
          distancia: null,
          previsao: null,
        },
      ],
    },
  ];
}

/** Other guardians' trips as followed trips: of more than two, the first two. */
export function seguidosDoResponsavel(lista: readonly TrajetoEmAndamentoResp[]): Seguido[] {
  return lista.slice(0, 2).map((trajeto, i) => ({
    socketId: trajeto.socketId,
    nomeResp: trajeto.nomeResp,
    fotoResp: trajeto.fotoResp,
    posicao: null,
    portoes: (trajeto.trajetoria ?? []).map((entrada, j) => ({
      chave: `${i}-${j}-${String(entrada.portao?.id ?? '')}`,
      descricao: entrada.portao?.descricao ?? '',
      posicao: coordenadasDe(entrada.portao),
      alunos: entrada.alunos ?? [],
      distancia: null,
      previsao: null,
    })),
  }));
}

const INICIAL: EstadoAcompanhamento = {
  carregando: true,
  mapaVisivel: false,
  seguidos: [],
  marcadores: false,
  enquadrar: null,
};

export class Acompanhamento {
  private estado: EstadoAcompanhamento = INICIAL;
  private readonly ouvintes = new Set<() => void>();
  private canais: Canal[] = [];
  /** Counts the loads and the visits: an answer for an earlier one is dropped. */
  private vez = 0;
  private enquadrado = false;
  private relogio: ReturnType<typeof setTimeout> | undefined;
  private pessoa: number | string | null = null;

  constructor(private readonly deps: DependenciasAcompanhamento) {}

  readonly subscribe = (ouvinte: () => void) => {
    this.ouvintes.add(ouvinte);
    return () => void this.ouvintes.delete(ouvinte);
  };

  readonly snapshot = (): EstadoAcompanhamento => this.estado;

  private mudar(mudanca: Partial<EstadoAcompanhamento>): void {
    this.estado = { ...this.estado, ...mudanca };
    this.ouvintes.forEach((ouvinte) => ouvinte());
  }

  private get console() {
    return this.deps.console ?? console;
  }

  private carregando(sim: boolean): void {
    clearTimeout(this.relogio);
    // The indicator closes by itself at the latest after five minutes.
    if (sim) this.relogio = setTimeout(() => this.mudar({ carregando: false }), 300_000);
    this.mudar({ carregando: sim });
  }

  /** A visit: the trips of the signed-in person are asked again. */
  entrar(pessoa: number | string): void {
    this.pessoa = pessoa;
    this.fecharCanais();
    this.enquadrado = false;
    this.mudar({ ...INICIAL });
    void this.carregar(false);
  }

  /** The signed-in person changed while the screen is shown: as a new visit. */
  pessoaMudou(pessoa: number | string): void {
    if (this.pessoa !== null && this.pessoa !== pessoa) this.entrar(pessoa);
  }

  /** The screen goes away: every connection closes. */
  sair(): void {
    this.vez += 1;
    clearTimeout(this.relogio);
    this.fecharCanais();
  }

  private fecharCanais(): void {
    this.canais.forEach((canal) => canal.fechar());
    this.canais = [];
  }

  private async carregar(depoisDoFim: boolean): Promise<void> {
    const vez = ++this.vez;
    this.carregando(true);
    let seguidos: Seguido[];
    try {
      seguidos = await this.deps.buscar(this.pessoa ?? '');
    } catch {
      if (vez !== this.vez) return;
      this.console.error('Falha ao buscar trajetos em andamento.');
      this.carregando(false);
      return;
    }
    if (vez !== this.vez) return;
    if (seguidos.length === 0) {
      this.carregando(false);
      this.mudar({ seguidos: [], mapaVisivel: false, marcadores: false });
      return;
    }
    this.mudar({ seguidos, marcadores: false, ...(depoisDoFim ? { mapaVisivel: true } : {}) });
    this.canais = seguidos.map((seguido, i) => this.conectar(seguido.socketId, i, vez));
  }

  private conectar(socketId: string, indice: number, vez: number): Canal {
    const daVez =
      (fn: (...args: unknown[]) => void) =>
      (...args: unknown[]) => {
        if (vez === this.vez) fn(...args);
      };
    const canal = this.deps.abrirCanal({
      aoConectar: () => canal.emitir('criarSala', socketId),
      aoFalhar: daVez((mensagem) => {
        this.console.error(String(mensagem));
        this.carregando(false);
      }),
      eventos: {
        socketConectado: daVez(() => {
          this.mudar({ mapaVisivel: true });
          // The second trip's map waits for that guardian's first position.
          this.carregando(this.deps.modo === 'resp' && indice === 1);
        }),
        socketDesconectado: daVez(() => {
          this.mudar({ mapaVisivel: false });
          this.carregando(false);
          canal.fechar();
        }),
        coordenadasResp: daVez((posicao) => this.posicao(indice, posicao)),
        buscaCancelada: daVez(() => void this.fim(TEXTO_CANCELOU)),
        buscaConcluida: daVez(() => void this.fim(TEXTO_CONCLUIU)),
        respDesconectado: daVez(() => void this.fim(TEXTO_FECHOU)),
      },
    });
    return canal;
  }

  private posicao(indice: number, valor: unknown): void {
    const posicao = posicaoValida(valor);
    this.carregando(false);
    if (!posicao) return;
    const seguidos = this.estado.seguidos.map((s, i) => (i === indice ? { ...s, posicao } : s));
    const todas = seguidos.every((s) => s.posicao !== null);
    const agora = this.deps.agora ? this.deps.agora() : new Date();
    // The student follows one gate; a guardian's screen shows its markers (and distances) once
    // every followed guardian's position is known.
    const comDistancias =
      this.deps.modo === 'aluno' || todas ? seguidos.map((s) => this.distancias(s, agora)) : seguidos;
    this.mudar({ seguidos: comDistancias, marcadores: this.deps.modo === 'aluno' || todas });
    if (!this.enquadrado && (this.deps.modo === 'aluno' || todas)) {
      this.enquadrado = true;
      this.mudar({ enquadrar: this.primeiroEnquadramento(comDistancias) });
    }
  }

  private distancias(seguido: Seguido, agora: Date): Seguido {
    const posicao = seguido.posicao;
    if (!posicao) return seguido;
    return {
      ...seguido,
      portoes: seguido.portoes.map((portao) => {
        if (!portao.posicao) return portao;
        const d = metrosAte(portao.posicao, posicao);
        return { ...portao, distancia: d, previsao: estimativaDeChegada(d, agora) };
      }),
    };
  }

  private primeiroEnquadramento(seguidos: Seguido[]): Enquadramento {
    const posicoes = seguidos.map((s) => s.posicao).filter((p): p is Posicao => p !== null);
    if (this.deps.modo === 'aluno') {
      const portao = seguidos[0]?.portoes[0]?.posicao;
      return { vez: 1, pontos: portao ? [...posicoes, portao] : posicoes };
    }
    return posicoes.length === 1 ? { vez: 1, pontos: posicoes, zoom: 12 } : { vez: 1, pontos: posicoes };
  }

  private async fim(texto: string): Promise<void> {
    this.deps.avisar(texto);
    const eramDois = this.estado.seguidos.length > 1;
    this.fecharCanais();
    if (this.deps.modo === 'resp' && eramDois) {
      // The other trip may still be on its way: the trips are asked again.
      this.mudar({ marcadores: false });
      await this.carregar(true);
      return;
    }
    this.vez += 1;
    this.enquadrado = false;
    clearTimeout(this.relogio);
    this.mudar({ mapaVisivel: false, carregando: false, enquadrar: null, marcadores: false });
    this.deps.aoTerminar();
  }
}
