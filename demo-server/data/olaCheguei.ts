// The pickup tracker of the demo school: the gates of each student, the trips the guardians make
// (kept until the next reset, shared by the HTTP controller and the Socket.IO relay), and the
// past pickups of the history.
import type { ScenarioName } from '../scenarios';
import { localDateTime } from './noticias';

export interface PortaoDemo {
  id: number;
  descricao: string;
  latitude: string;
  longitude: string;
  distanciaDeProximidade: number;
}

/** The school's gates: near each other, coordinates as text (the server's way), radius 100 m. */
export const PORTOES: Record<string, PortaoDemo> = {
  principal: {
    id: 1,
    descricao: 'Portão Principal',
    latitude: '-19.916700',
    longitude: '-43.934500',
    distanciaDeProximidade: 100,
  },
  ruaB: {
    id: 2,
    descricao: 'Portão da Rua B',
    latitude: '-19.915900',
    longitude: '-43.933800',
    distanciaDeProximidade: 100,
  },
};

/** Gates per student person code: Ana may leave by two, Bruno and Carla by the main one. */
export const PORTOES_DO_ALUNO: Record<number, PortaoDemo[]> = {
  2001: [PORTOES.ruaB, PORTOES.principal],
  2002: [PORTOES.principal],
  2003: [PORTOES.principal],
};

export interface AlunoViagem {
  id: number;
  nome: string;
  foto: string;
  descCurso?: string;
  descCiclo?: string;
  descTurma?: string;
}

export interface GrupoViagem {
  portao: PortaoDemo & { marcado?: boolean };
  alunos: AlunoViagem[];
}

export type Situacao = 'aberto' | 'concluido' | 'cancelado' | 'tratado';

export interface TrechoDemo {
  idTrajeto: number;
  idPortao: number;
  situacao: Situacao;
  proximo: boolean;
  chegou: boolean;
  justificativa?: string;
}

/** One guardian's trip: one room, one part per gate group. */
export interface ViagemDemo {
  socketId: string;
  idResp: number;
  nomeResp: string;
  fotoResp: string;
  dataBusca: string;
  grupos: GrupoViagem[];
  trechos: TrechoDemo[];
  reportados: number[];
}

export interface EventoSocket {
  seq: number;
  evento: string;
  /** The connection that sent it, or "servidor" for what the relay sent itself. */
  de: string;
  sala?: string;
  dados?: unknown;
}

export interface OlaChegueiDemo {
  viagens: ViagemDemo[];
  proximoId: number;
  /** Refuse every new connection (a test control). */
  recusar: boolean;
  eventos: EventoSocket[];
  seq: number;
}

/** The room of the open trip that the scenario "ola-cheguei-em-andamento" gives each guardian. */
export const SALA_ABERTA: Record<number, string> = { 1001: 'sala-demo-1001', 1008: 'sala-demo-1008' };

const ANA: AlunoViagem = {
  id: 2001,
  nome: 'Ana Souza Lima',
  foto: '',
  descCurso: 'Ensino Fundamental II',
  descCiclo: '7º ano',
  descTurma: '7º ano A',
};
const BRUNO: AlunoViagem = {
  id: 2002,
  nome: 'Bruno Souza Lima',
  foto: '',
  descCurso: 'Ensino Fundamental I',
  descCiclo: '4º ano',
  descTurma: '4º ano B',
};

function hojeAs(hora: number, minuto: number): string {
  const agora = new Date();
  return localDateTime(new Date(agora.getFullYear(), agora.getMonth(), agora.getDate(), hora, minuto, 0));
}

/** Open trips: the guardian's own (Ana at the main gate) and the other guardian's (Ana and Bruno). */
function viagensAbertas(): ViagemDemo[] {
  return [
    {
      socketId: SALA_ABERTA[1001],
      idResp: 1001,
      nomeResp: 'Fernanda Souza Lima',
      fotoResp: '',
      dataBusca: hojeAs(7, 30),
      grupos: [{ portao: { ...PORTOES.principal, marcado: true }, alunos: [ANA] }],
      trechos: [{ idTrajeto: 901, idPortao: 1, situacao: 'aberto', proximo: false, chegou: false }],
      reportados: [],
    },
    {
      socketId: SALA_ABERTA[1008],
      idResp: 1008,
      nomeResp: 'Marcos Souza Lima',
      fotoResp: '',
      dataBusca: hojeAs(7, 40),
      grupos: [
        { portao: { ...PORTOES.ruaB, marcado: true }, alunos: [ANA] },
        { portao: { ...PORTOES.principal, marcado: true }, alunos: [BRUNO] },
      ],
      trechos: [
        { idTrajeto: 902, idPortao: 2, situacao: 'aberto', proximo: false, chegou: false },
        { idTrajeto: 903, idPortao: 1, situacao: 'aberto', proximo: false, chegou: false },
      ],
      reportados: [],
    },
  ];
}

/** The scenarios that start with open trips (the hostile school too, so their texts reach the screens). */
const COM_VIAGENS: readonly ScenarioName[] = ['ola-cheguei-em-andamento', 'escola-hostil'];

export function olaChegueiInicial(scenario: ScenarioName): OlaChegueiDemo {
  return {
    viagens: COM_VIAGENS.includes(scenario) ? viagensAbertas() : [],
    proximoId: 1000,
    recusar: false,
    eventos: [],
    seq: 0,
  };
}

export const CHAVE_OLA_CHEGUEI = 'olaCheguei';

// ---- history ---------------------------------------------------------------------------------

export interface HistoricoDemo {
  nomeResp: string;
  dataEmbarque: string | null;
  portao: string;
  dataCriacao: string;
}

export const HISTORICO_POR_PAGINA = 10;

/** Past pickups by student code, over the last ten days: Ana's fill three pages. */
export function historicoDe(idAluno: number): HistoricoDemo[] {
  const quantos: Record<number, number> = { 50001: 24, 50002: 3, 50003: 2, 50011: 0 };
  const total = quantos[idAluno] ?? 0;
  const agora = new Date();
  const lista: HistoricoDemo[] = [];
  for (let i = 0; i < total; i += 1) {
    const dias = Math.floor(i / 3);
    const hora = 11 + (i % 3) * 2;
    const criado = new Date(agora.getFullYear(), agora.getMonth(), agora.getDate() - dias, hora, 5 + i, 0);
    const embarque = new Date(criado.getTime() + 20 * 60 * 1000);
    lista.push({
      nomeResp: i % 2 === 0 ? 'Fernanda Souza Lima' : 'Marcos Souza Lima',
      // Now and then nobody boarded.
      dataEmbarque: i % 7 === 3 ? null : localDateTime(embarque),
      portao: i % 2 === 0 ? PORTOES.principal.descricao : PORTOES.ruaB.descricao,
      dataCriacao: localDateTime(criado),
    });
  }
  return lista;
}
