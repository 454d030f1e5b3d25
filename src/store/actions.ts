// Every action type of the app and the creators the screens use. Types are the server-side
// Portuguese names the whole app knows them by; payload keys are listed beside each creator.
import type {
  AlunoTurma,
  ConfiguracoesMensagens,
  CursoCoordenador,
  CursoHabilitado,
  Dependente,
  Redirecionamento,
  Turma,
} from '@/api/types';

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

/**
 * An action record: its `type` and its payload keys. Reducers read the payload keys they know;
 * the records stay plain so they can be written inline where a creator does not exist.
 */
export interface AppAction {
  type: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [payload: string]: any;
}

export interface ToastState {
  state: boolean;
  message: string;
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

export const showLoader = (loading: boolean) => ({ type: SHOW_LOADER, loading });
export const showToast = (toast: ToastState) => ({ type: SHOW_TOAST, toast });
export const setFeatures = <F>(features: F[]) => ({ type: SET_FEATURES, features });
export const setPodeIniciarChat = (podeIniciarChat: PodeIniciarChat) => ({
  type: SET_PODE_INICIAR_CHAT,
  podeIniciarChat,
});
export const setPreviews = <P>(previews: P[]) => ({ type: SET_PREVIEWS, previews });
export const setConfiguracoesMensagens = (configuracoes: ConfiguracoesMensagens) => ({
  type: SET_CONFIGURACOES_MENSAGENS,
  configuracoes,
});
export const setView = (viewIndex: number) => ({ type: SET_VIEW, viewIndex });
export const setEstudantesVisualizados = (estudantesVisualizados: AlunoTurma[]) => ({
  type: SET_ESTUDANTES_VISUALIZADOS,
  estudantesVisualizados,
});
export const setAlunoVisualizado = (alunoVisualizado: Dependente | Partial<Dependente> | undefined) => ({
  type: SET_ALUNO_VISUALIZADO,
  alunoVisualizado,
});
export const setTurmaVisualizada = (turmaVisualizada: Turma | Partial<Turma>) => ({
  type: SET_TURMA_VISUALIZADA,
  turmaVisualizada,
});
export const setNumeroDeModulos = (numeroDeModulos: number) => ({ type: SET_NUMERO_DE_MODULOS, numeroDeModulos });
export const setModulos = (modulos: string[]) => ({ type: SET_MODULOS, modulos });
export const setCursoVisualizado = (cursoVisualizado: CursoCoordenador | Partial<CursoCoordenador>) => ({
  type: SET_CURSO_VISUALIZADO,
  cursoVisualizado,
});
export const setNaoVistas = (naoVistas: number) => ({ type: SET_NAO_VISTAS, naoVistas });
export const requestRedirect = (redirectRequest: Redirecionamento) => ({ type: REQUEST_REDIRECT, redirectRequest });
export const setPerfilStatus = (isPerfilReady: boolean) => ({ type: SET_PERFILSTATUS, isPerfilReady });
export const setDependentes = (dependentes: Dependente[]) => ({ type: SET_DEPENDENTES, dependentes });
export const setDisciplinas = <D>(disciplinas: D[]) => ({ type: SET_DISCIPLINAS, disciplinas });
export const setUltimoAcesso = <A>(ultimoAcesso: A) => ({ type: SET_ULTIMO_ACESSO, ultimoAcesso });
export const setOcorrencias = <O>(ocorrencias: O[]) => ({ type: SET_OCORRENCIAS, ocorrencias });
export const setUser = (user: UserRecord) => ({ type: SET_USER, user });
export const setAuth = (isAuthenticated: boolean) => ({ type: SET_AUTH, isAuthenticated });
export const setTurmas = (turmas: Turma[]) => ({ type: SET_TURMAS, turmas });
export const setCursos = (cursos: CursoCoordenador[]) => ({ type: SET_CURSOS, cursos });
export const setCursosHabilitados = (cursosHabilitados: CursoHabilitado[]) => ({
  type: SET_CURSOSHABILITADOS,
  cursosHabilitados,
});
export const setMenuPrincipal = (menuPrincipal: boolean) => ({ type: SET_MENUPRINCIPAL, menuPrincipal });
export const setMenuNotificacao = (menuNotificacao: boolean) => ({ type: SET_MENUNOTIFICACAO, menuNotificacao });
export const setParcelas = <P>(parcelas: P[]) => ({ type: SET_PARCELAS, parcelas });
export const setDetalhesParcela = <D>(detalhesParcela: D[]) => ({ type: SET_DETALHES_PARCELA, detalhesParcela });
export const setAgendamentos = <A>(agendamentos: { filteredAgendamentos: A[]; agendamentos: A[] }) => ({
  type: SET_AGENDAMENTOS,
  agendamentos,
});
export const setAlunosPortoes = <A>(alunosPortoes: A[]) => ({ type: SET_ALUNOS_PORTOES, alunosPortoes });
