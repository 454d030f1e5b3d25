// Every action of the app: its type (the Portuguese upper snake case names the whole app knows
// them by), its payload keys with their types, and the creators the screens use. An action record
// that names a type with a misspelt or missing payload key does not compile.
import type { PreviaConversa } from '@/api/chat';
import type {
  Acesso,
  Agendamento,
  AlunoTurma,
  ConfiguracoesMensagens,
  CursoCoordenador,
  CursoHabilitado,
  Dependente,
  DetalheParcela,
  DisciplinaAluno,
  Noticia,
  Notificacao,
  Parcela,
  PortaoAlunos,
  Redirecionamento,
  RegistroPedagogico,
  Turma,
} from '@/api/types';
import type { Feature } from '@/app/featureCatalogue';

import type { ViewIndex } from './view';

export interface ToastState {
  state: boolean;
  message: string;
  /** How long it stays, in ms; the app-wide toast's own duration without one. */
  duration?: number;
}

export interface PodeIniciarChat {
  status: boolean;
  message: string;
  usaChatBrisant?: boolean;
}

export interface UserRecord {
  codigoPessoa?: number | string;
  nome?: string;
  foto?: string;
  papelPrincipal?: number | null;
}

export interface Dimensions {
  width: number;
  height: number;
  devicePixelRatio?: number;
}

export interface ListasAgendamentos {
  filteredAgendamentos: Agendamento[];
  agendamentos: Agendamento[];
}

/** The payload keys of each action type. */
interface Payloads {
  SHOW_LOADER: { loading: boolean };
  SHOW_TOAST: { toast: ToastState };
  SET_FEATURES: { features: Feature[] };
  SET_PODE_INICIAR_CHAT: { podeIniciarChat: PodeIniciarChat };
  SET_PREVIEWS: { previews: PreviaConversa[] };
  SET_CONFIGURACOES_MENSAGENS: { configuracoes: ConfiguracoesMensagens };
  SET_SHOW_CHATBAR: { showChatbar: boolean };
  SET_VIEW: { viewIndex: ViewIndex };
  SET_ESTUDANTES_VISUALIZADOS: { estudantesVisualizados: AlunoTurma[] };
  SET_ALUNO_VISUALIZADO: { alunoVisualizado: Dependente | Partial<Dependente> | undefined };
  SET_TURMA_VISUALIZADA: { turmaVisualizada: Turma | Partial<Turma> };
  SET_NUMERO_DE_MODULOS: { numeroDeModulos: number };
  SET_MODULOS: { modulos: string[] };
  SET_CURSO_VISUALIZADO: { cursoVisualizado: CursoCoordenador | Partial<CursoCoordenador> };
  SET_NAO_VISTAS: { naoVistas: number };
  SET_TOTAL: { total: number };
  SET_TIPOS: { tipos: unknown[] };
  SET_NOTICIAS: { noticias: Noticia[] };
  REQUEST_REDIRECT: { redirectRequest: Redirecionamento };
  SET_PERFILSTATUS: { isPerfilReady: boolean };
  SET_NOTIFICACOESDOALUNOVISUALIZADO: { notificacoes: Notificacao[] };
  SET_DEPENDENTES: { dependentes: Dependente[] };
  SET_DISCIPLINAS: { disciplinas: DisciplinaAluno[] };
  /** An empty answer sets nothing (undefined). */
  SET_ULTIMO_ACESSO: { ultimoAcesso: Acesso | Record<string, never> | null | undefined };
  /** `codigoAluno`: the student code the list was loaded for. */
  SET_OCORRENCIAS: { ocorrencias: RegistroPedagogico[]; codigoAluno?: number | null };
  SET_ACESSOS: { acessos: Acesso[] };
  SET_USER: { user: UserRecord };
  SET_AUTH: { isAuthenticated: boolean };
  SET_TURMAS: { turmas: Turma[] };
  SET_USERMASTER: { userMaster: number };
  SET_CURSOS: { cursos: CursoCoordenador[] };
  SET_CURSOSHABILITADOS: { cursosHabilitados: CursoHabilitado[] };
  SET_DIMENSIONS: { dimensions: Dimensions };
  SET_MENUPRINCIPAL: { menuPrincipal: boolean };
  SET_MENUNOTIFICACAO: { menuNotificacao: boolean };
  SET_PARCELAS: { parcelas: Parcela[] };
  SET_DETALHES_PARCELA: { detalhesParcela: DetalheParcela[] };
  SET_FILTRO_PARCELAS: { ano: number; codigoCurso: number | string; statusParcela: string; somenteVencidas?: boolean };
  SET_ANO: { ano: number };
  SET_CODIGO_ALUNO: { codigoAluno: number };
  SET_CODIGO_CURSO: { codigoCurso: number };
  SET_LIMITE: { limite: number };
  SET_STATUS_PARCELA: { statusParcela: string };
  SET_ANOS_RETROATIVOS: { anosRetroativos: number[] };
  SET_REGISTRO_ONLINE: { registroOnline: Record<string, unknown> };
  SET_INITIAL_DATE_PEDAGOGICO: { date: Date };
  SET_FINAL_DATE_PEDAGOGICO: { date: Date };
  SET_AGENDAMENTOS: { agendamentos: ListasAgendamentos };
  SET_DEPENDENTES_OLA_CHEGUEI: { dependentesOlaCheguei: Dependente[] };
  SET_ALUNOS_PORTOES: { alunosPortoes: PortaoAlunos[] };
}

export type ActionType = keyof Payloads;

/** Every action record of the app. */
export type AppAction = { [K in ActionType]: { type: K } & Payloads[K] }[ActionType];

/** The record of one action type. */
export type ActionOf<K extends ActionType> = Extract<AppAction, { type: K }>;

export const SHOW_LOADER = 'SHOW_LOADER';
export const SHOW_TOAST = 'SHOW_TOAST';
export const SET_FEATURES = 'SET_FEATURES';
export const SET_PODE_INICIAR_CHAT = 'SET_PODE_INICIAR_CHAT';
export const SET_PREVIEWS = 'SET_PREVIEWS';
export const SET_CONFIGURACOES_MENSAGENS = 'SET_CONFIGURACOES_MENSAGENS';
export const SET_SHOW_CHATBAR = 'SET_SHOW_CHATBAR';
export const SET_VIEW = 'SET_VIEW';
export const SET_ESTUDANTES_VISUALIZADOS = 'SET_ESTUDANTES_VISUALIZADOS';
export const SET_ALUNO_VISUALIZADO = 'SET_ALUNO_VISUALIZADO';
export const SET_TURMA_VISUALIZADA = 'SET_TURMA_VISUALIZADA';
export const SET_NUMERO_DE_MODULOS = 'SET_NUMERO_DE_MODULOS';
export const SET_MODULOS = 'SET_MODULOS';
export const SET_CURSO_VISUALIZADO = 'SET_CURSO_VISUALIZADO';
export const SET_NAO_VISTAS = 'SET_NAO_VISTAS';
export const SET_TOTAL = 'SET_TOTAL';
export const SET_TIPOS = 'SET_TIPOS';
export const SET_NOTICIAS = 'SET_NOTICIAS';
export const REQUEST_REDIRECT = 'REQUEST_REDIRECT';
export const SET_PERFILSTATUS = 'SET_PERFILSTATUS';
export const SET_NOTIFICACOESDOALUNOVISUALIZADO = 'SET_NOTIFICACOESDOALUNOVISUALIZADO';
export const SET_DEPENDENTES = 'SET_DEPENDENTES';
export const SET_DISCIPLINAS = 'SET_DISCIPLINAS';
export const SET_ULTIMO_ACESSO = 'SET_ULTIMO_ACESSO';
export const SET_OCORRENCIAS = 'SET_OCORRENCIAS';
export const SET_ACESSOS = 'SET_ACESSOS';
export const SET_USER = 'SET_USER';
export const SET_AUTH = 'SET_AUTH';
export const SET_TURMAS = 'SET_TURMAS';
export const SET_USERMASTER = 'SET_USERMASTER';
export const SET_CURSOS = 'SET_CURSOS';
export const SET_CURSOSHABILITADOS = 'SET_CURSOSHABILITADOS';
export const SET_DIMENSIONS = 'SET_DIMENSIONS';
export const SET_MENUPRINCIPAL = 'SET_MENUPRINCIPAL';
export const SET_MENUNOTIFICACAO = 'SET_MENUNOTIFICACAO';
export const SET_PARCELAS = 'SET_PARCELAS';
export const SET_DETALHES_PARCELA = 'SET_DETALHES_PARCELA';
export const SET_FILTRO_PARCELAS = 'SET_FILTRO_PARCELAS';
export const SET_ANO = 'SET_ANO';
export const SET_CODIGO_ALUNO = 'SET_CODIGO_ALUNO';
export const SET_CODIGO_CURSO = 'SET_CODIGO_CURSO';
export const SET_LIMITE = 'SET_LIMITE';
export const SET_STATUS_PARCELA = 'SET_STATUS_PARCELA';
export const SET_ANOS_RETROATIVOS = 'SET_ANOS_RETROATIVOS';
export const SET_REGISTRO_ONLINE = 'SET_REGISTRO_ONLINE';
export const SET_INITIAL_DATE_PEDAGOGICO = 'SET_INITIAL_DATE_PEDAGOGICO';
export const SET_FINAL_DATE_PEDAGOGICO = 'SET_FINAL_DATE_PEDAGOGICO';
export const SET_AGENDAMENTOS = 'SET_AGENDAMENTOS';
export const SET_DEPENDENTES_OLA_CHEGUEI = 'SET_DEPENDENTES_OLA_CHEGUEI';
export const SET_ALUNOS_PORTOES = 'SET_ALUNOS_PORTOES';

export const showLoader = (loading: boolean): ActionOf<'SHOW_LOADER'> => ({ type: SHOW_LOADER, loading });
export const showToast = (toast: ToastState): ActionOf<'SHOW_TOAST'> => ({ type: SHOW_TOAST, toast });
export const setFeatures = (features: Feature[]): ActionOf<'SET_FEATURES'> => ({ type: SET_FEATURES, features });
export const setPodeIniciarChat = (podeIniciarChat: PodeIniciarChat): ActionOf<'SET_PODE_INICIAR_CHAT'> => ({
  type: SET_PODE_INICIAR_CHAT,
  podeIniciarChat,
});
export const setPreviews = (previews: PreviaConversa[]): ActionOf<'SET_PREVIEWS'> => ({
  type: SET_PREVIEWS,
  previews,
});
export const setConfiguracoesMensagens = (
  configuracoes: ConfiguracoesMensagens,
): ActionOf<'SET_CONFIGURACOES_MENSAGENS'> => ({ type: SET_CONFIGURACOES_MENSAGENS, configuracoes });
export const setShowChatbar = (showChatbar: boolean): ActionOf<'SET_SHOW_CHATBAR'> => ({
  type: SET_SHOW_CHATBAR,
  showChatbar,
});
export const setView = (viewIndex: ViewIndex): ActionOf<'SET_VIEW'> => ({ type: SET_VIEW, viewIndex });
export const setEstudantesVisualizados = (
  estudantesVisualizados: AlunoTurma[],
): ActionOf<'SET_ESTUDANTES_VISUALIZADOS'> => ({ type: SET_ESTUDANTES_VISUALIZADOS, estudantesVisualizados });
export const setAlunoVisualizado = (
  alunoVisualizado: Dependente | Partial<Dependente> | undefined,
): ActionOf<'SET_ALUNO_VISUALIZADO'> => ({ type: SET_ALUNO_VISUALIZADO, alunoVisualizado });
export const setTurmaVisualizada = (turmaVisualizada: Turma | Partial<Turma>): ActionOf<'SET_TURMA_VISUALIZADA'> => ({
  type: SET_TURMA_VISUALIZADA,
  turmaVisualizada,
});
export const setNumeroDeModulos = (numeroDeModulos: number): ActionOf<'SET_NUMERO_DE_MODULOS'> => ({
  type: SET_NUMERO_DE_MODULOS,
  numeroDeModulos,
});
export const setModulos = (modulos: string[]): ActionOf<'SET_MODULOS'> => ({ type: SET_MODULOS, modulos });
export const setCursoVisualizado = (
  cursoVisualizado: CursoCoordenador | Partial<CursoCoordenador>,
): ActionOf<'SET_CURSO_VISUALIZADO'> => ({ type: SET_CURSO_VISUALIZADO, cursoVisualizado });
export const setNaoVistas = (naoVistas: number): ActionOf<'SET_NAO_VISTAS'> => ({ type: SET_NAO_VISTAS, naoVistas });
export const setTotal = (total: number): ActionOf<'SET_TOTAL'> => ({ type: SET_TOTAL, total });
export const setTipos = (tipos: unknown[]): ActionOf<'SET_TIPOS'> => ({ type: SET_TIPOS, tipos });
export const setNoticias = (noticias: Noticia[]): ActionOf<'SET_NOTICIAS'> => ({ type: SET_NOTICIAS, noticias });
export const requestRedirect = (redirectRequest: Redirecionamento): ActionOf<'REQUEST_REDIRECT'> => ({
  type: REQUEST_REDIRECT,
  redirectRequest,
});
export const setPerfilStatus = (isPerfilReady: boolean): ActionOf<'SET_PERFILSTATUS'> => ({
  type: SET_PERFILSTATUS,
  isPerfilReady,
});
export const setNotificacoesDoAlunoVisualizado = (
  notificacoes: Notificacao[],
): ActionOf<'SET_NOTIFICACOESDOALUNOVISUALIZADO'> => ({ type: SET_NOTIFICACOESDOALUNOVISUALIZADO, notificacoes });
export const setDependentes = (dependentes: Dependente[]): ActionOf<'SET_DEPENDENTES'> => ({
  type: SET_DEPENDENTES,
  dependentes,
});
export const setDisciplinas = (disciplinas: DisciplinaAluno[]): ActionOf<'SET_DISCIPLINAS'> => ({
  type: SET_DISCIPLINAS,
  disciplinas,
});
export const setUltimoAcesso = (ultimoAcesso: Acesso | null | undefined): ActionOf<'SET_ULTIMO_ACESSO'> => ({
  type: SET_ULTIMO_ACESSO,
  ultimoAcesso,
});
export const setOcorrencias = (
  ocorrencias: RegistroPedagogico[],
  codigoAluno: number | null = null,
): ActionOf<'SET_OCORRENCIAS'> => ({
  type: SET_OCORRENCIAS,
  ocorrencias,
  codigoAluno,
});
export const setUser = (user: UserRecord): ActionOf<'SET_USER'> => ({ type: SET_USER, user });
export const setAuth = (isAuthenticated: boolean): ActionOf<'SET_AUTH'> => ({ type: SET_AUTH, isAuthenticated });
export const setUserMaster = (userMaster: number): ActionOf<'SET_USERMASTER'> => ({ type: SET_USERMASTER, userMaster });
export const setTurmas = (turmas: Turma[]): ActionOf<'SET_TURMAS'> => ({ type: SET_TURMAS, turmas });
export const setCursos = (cursos: CursoCoordenador[]): ActionOf<'SET_CURSOS'> => ({ type: SET_CURSOS, cursos });
export const setCursosHabilitados = (cursosHabilitados: CursoHabilitado[]): ActionOf<'SET_CURSOSHABILITADOS'> => ({
  type: SET_CURSOSHABILITADOS,
  cursosHabilitados,
});
export const setDimensions = (dimensions: Dimensions): ActionOf<'SET_DIMENSIONS'> => ({
  type: SET_DIMENSIONS,
  dimensions,
});
export const setMenuPrincipal = (menuPrincipal: boolean): ActionOf<'SET_MENUPRINCIPAL'> => ({
  type: SET_MENUPRINCIPAL,
  menuPrincipal,
});
export const setMenuNotificacao = (menuNotificacao: boolean): ActionOf<'SET_MENUNOTIFICACAO'> => ({
  type: SET_MENUNOTIFICACAO,
  menuNotificacao,
});
export const setParcelas = (parcelas: Parcela[]): ActionOf<'SET_PARCELAS'> => ({ type: SET_PARCELAS, parcelas });
export const setDetalhesParcela = (detalhesParcela: DetalheParcela[]): ActionOf<'SET_DETALHES_PARCELA'> => ({
  type: SET_DETALHES_PARCELA,
  detalhesParcela,
});
export const setFiltroParcelas = (
  filtro: Omit<ActionOf<'SET_FILTRO_PARCELAS'>, 'type'>,
): ActionOf<'SET_FILTRO_PARCELAS'> => ({ type: SET_FILTRO_PARCELAS, ...filtro });
export const setAgendamentos = (agendamentos: ListasAgendamentos): ActionOf<'SET_AGENDAMENTOS'> => ({
  type: SET_AGENDAMENTOS,
  agendamentos,
});
export const setAlunosPortoes = (alunosPortoes: PortaoAlunos[]): ActionOf<'SET_ALUNOS_PORTOES'> => ({
  type: SET_ALUNOS_PORTOES,
  alunosPortoes,
});
