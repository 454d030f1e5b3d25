// The route table: every path of the app, its Portuguese title and the screen that draws it.
// Each screen is named here with its own import, loaded only when its route is first shown, so
// the first page pulls in no other screen's code; a screen that moves or loses its export fails
// the type check here. A route whose screen is not built yet has no import and draws a plain page
// with its title.
import { IonSpinner } from '@ionic/react';
import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { matchRoutes, type RouteObject } from 'react-router-dom';

import { PlaceholderPage } from './PlaceholderPage';

/**
 * The props are left at none: screenFor draws a screen without passing it anything, so a screen
 * has to take its input from elsewhere, such as the route.
 */
type Screen = LazyExoticComponent<ComponentType>;

/**
 * React.lazy wants a module whose `default` is the component, so each then() wraps the named
 * export that way. The import runs on the first draw and its result is kept, so later draws do not
 * load again. These constants must stay at module level: a lazy component made during a render
 * would be a new type each time, and React would remount the screen and lose its state. The path
 * stays a string literal so that the bundler can split it off and the type check can follow it.
 */
const Login = lazy(() => import('@/signin/Login').then((m) => ({ default: m.Login })));
const SenhaMaster = lazy(() => import('@/signin/SenhaMaster').then((m) => ({ default: m.SenhaMaster })));
const Start = lazy(() => import('@/shell/Start').then((m) => ({ default: m.Start })));
const TelaAviso = lazy(() => import('@/shell/TelaAviso').then((m) => ({ default: m.TelaAviso })));
const Home = lazy(() => import('@/shell/Home').then((m) => ({ default: m.Home })));
const Configuracoes = lazy(() => import('@/shell/Configuracoes').then((m) => ({ default: m.Configuracoes })));
const Sobre = lazy(() => import('@/shell/Sobre').then((m) => ({ default: m.Sobre })));
const AlterarSenha = lazy(() => import('@/shell/AlterarSenha').then((m) => ({ default: m.AlterarSenha })));
const Noticias = lazy(() => import('@/messaging/Noticias').then((m) => ({ default: m.Noticias })));
const NoticiasNotificacao = lazy(() =>
  import('@/messaging/NoticiasNotificacao').then((m) => ({ default: m.NoticiasNotificacao })),
);
const Informativos = lazy(() => import('@/messaging/Informativos').then((m) => ({ default: m.Informativos })));
const Contatos = lazy(() => import('@/messaging/Contatos').then((m) => ({ default: m.Contatos })));
const ChatSetor = lazy(() => import('@/messaging/ChatSetor').then((m) => ({ default: m.ChatSetor })));
const ChatSetorArquivado = lazy(() =>
  import('@/messaging/ChatSetorArquivado').then((m) => ({ default: m.ChatSetorArquivado })),
);
const ChatBrisant = lazy(() => import('@/messaging/ChatBrisant').then((m) => ({ default: m.ChatBrisant })));
const EnviarMensagemBrisant = lazy(() =>
  import('@/messaging/EnviarMensagemBrisant').then((m) => ({ default: m.EnviarMensagemBrisant })),
);
const ConfirmarMensagemBrisant = lazy(() =>
  import('@/messaging/ConfirmarMensagemBrisant').then((m) => ({ default: m.ConfirmarMensagemBrisant })),
);
const Chat = lazy(() => import('@/messaging/Chat').then((m) => ({ default: m.Chat })));
const EnviarMensagem = lazy(() => import('@/messaging/EnviarMensagem').then((m) => ({ default: m.EnviarMensagem })));
const CalendarioAcademico = lazy(() =>
  import('@/academic/calendario/CalendarioAcademico').then((m) => ({ default: m.CalendarioAcademico })),
);
const Horarios = lazy(() => import('@/academic/calendario/Horarios').then((m) => ({ default: m.Horarios })));
const Conduta = lazy(() => import('@/academic/calendario/Conduta').then((m) => ({ default: m.Conduta })));
const OlaCheguei = lazy(() => import('@/services/olaCheguei/OlaCheguei').then((m) => ({ default: m.OlaCheguei })));
const SelecionaPortao = lazy(() =>
  import('@/services/olaCheguei/SelecionaPortao').then((m) => ({ default: m.SelecionaPortao })),
);
const RealizaTrajeto = lazy(() =>
  import('@/services/olaCheguei/RealizaTrajeto').then((m) => ({ default: m.RealizaTrajeto })),
);
const AcompanhaTrajeto = lazy(() =>
  import('@/services/olaCheguei/AcompanhaTrajeto').then((m) => ({ default: m.AcompanhaTrajeto })),
);
/**
 * Drawn at "/ola_cheguei/historico", the one path of the table that lies below another entry's
 * path. It is the case that the two-pattern form in routePatterns and the ranking in resolveRoute
 * have to get right.
 */
const OlaChegueiHistorico = lazy(() =>
  import('@/services/olaCheguei/OlaChegueiHistorico').then((m) => ({ default: m.OlaChegueiHistorico })),
);
const RespAcompanhaTrajeto = lazy(() =>
  import('@/services/olaCheguei/RespAcompanhaTrajeto').then((m) => ({ default: m.RespAcompanhaTrajeto })),
);
/**
 * This constant and the next take different exports of one module. Opening either screen loads the
 * code of both, and the second import() gets the module already loaded.
 */
const AgendamentosCoordenador = lazy(() =>
  import('@/appointments/AgendamentosOrganizador').then((m) => ({ default: m.AgendamentosCoordenador })),
);
const AgendamentosProfessor = lazy(() =>
  import('@/appointments/AgendamentosOrganizador').then((m) => ({ default: m.AgendamentosProfessor })),
);
const AgendamentosAluno = lazy(() =>
  import('@/appointments/AgendamentosAluno').then((m) => ({ default: m.AgendamentosAluno })),
);
const AgendamentoDetalhes = lazy(() =>
  import('@/appointments/AgendamentoDetalhes').then((m) => ({ default: m.AgendamentoDetalhes })),
);
const NovoAgendamento = lazy(() =>
  import('@/appointments/NovoAgendamento').then((m) => ({ default: m.NovoAgendamento })),
);
const DocumentosProfessor = lazy(() =>
  import('@/messaging/arquivos/DocumentosProfessor').then((m) => ({ default: m.DocumentosProfessor })),
);
const AnexarDocumento = lazy(() =>
  import('@/messaging/arquivos/AnexarDocumento').then((m) => ({ default: m.AnexarDocumento })),
);
const DocumentoAluno = lazy(() =>
  import('@/messaging/arquivos/DocumentoAluno').then((m) => ({ default: m.DocumentoAluno })),
);
const DocumentoTurma = lazy(() =>
  import('@/messaging/arquivos/DocumentoTurma').then((m) => ({ default: m.DocumentoTurma })),
);
const AlunoDocumento = lazy(() =>
  import('@/messaging/arquivos/AlunoDocumento').then((m) => ({ default: m.AlunoDocumento })),
);
const ConsultarLoteMensagens = lazy(() =>
  import('@/messaging/lotes/ConsultarLoteMensagens').then((m) => ({ default: m.ConsultarLoteMensagens })),
);
const EditarLoteMensagens = lazy(() =>
  import('@/messaging/lotes/EditarLoteMensagens').then((m) => ({ default: m.EditarLoteMensagens })),
);
const DiarioProfessor = lazy(() =>
  import('@/academic/diario/DiarioProfessor').then((m) => ({ default: m.DiarioProfessor })),
);
const Presenca = lazy(() => import('@/academic/diario/Presenca').then((m) => ({ default: m.Presenca })));
const RegistroAluno = lazy(() =>
  import('@/academic/registro/RegistroAluno').then((m) => ({ default: m.RegistroAluno })),
);
const Checklist = lazy(() => import('@/academic/registro/Checklist').then((m) => ({ default: m.Checklist })));
const ProgramaProfessor = lazy(() =>
  import('@/academic/programa/ProgramaProfessor').then((m) => ({ default: m.ProgramaProfessor })),
);
const RegistroProfessor = lazy(() =>
  import('@/academic/registro/RegistroProfessor').then((m) => ({ default: m.RegistroProfessor })),
);
const ProgramaAluno = lazy(() =>
  import('@/academic/programa/ProgramaAluno').then((m) => ({ default: m.ProgramaAluno })),
);

const AlunoPedagogico = lazy(() =>
  import('@/academic/pedagogico/AlunoPedagogico').then((m) => ({ default: m.AlunoPedagogico })),
);
const ProfessorPedagogico = lazy(() =>
  import('@/academic/pedagogico/ProfessorPedagogico').then((m) => ({ default: m.ProfessorPedagogico })),
);
const RegistroOcorrencia = lazy(() =>
  import('@/academic/pedagogico/RegistroOcorrencia').then((m) => ({ default: m.RegistroOcorrencia })),
);
const OcorrenciaAluno = lazy(() =>
  import('@/academic/pedagogico/OcorrenciaAluno').then((m) => ({ default: m.OcorrenciaAluno })),
);
const OcorrenciaNotificacao = lazy(() =>
  import('@/academic/pedagogico/OcorrenciaNotificacao').then((m) => ({ default: m.OcorrenciaNotificacao })),
);
const Avaliacoes = lazy(() => import('@/academic/avaliacoes/Avaliacoes').then((m) => ({ default: m.Avaliacoes })));
const AvaliacoesCoordenador = lazy(() =>
  import('@/academic/avaliacoes/AvaliacoesCoordenador').then((m) => ({ default: m.AvaliacoesCoordenador })),
);
const ListaAvaliacoesCoordenador = lazy(() =>
  import('@/academic/avaliacoes/ListaAvaliacoesCoordenador').then((m) => ({ default: m.ListaAvaliacoesCoordenador })),
);

const SaidaAntecipada = lazy(() =>
  import('@/services/saidaAntecipada/SaidaAntecipada').then((m) => ({ default: m.SaidaAntecipada })),
);
const CadastrarSaidaAntecipada = lazy(() =>
  import('@/services/saidaAntecipada/CadastrarSaidaAntecipada').then((m) => ({ default: m.CadastrarSaidaAntecipada })),
);
const AtualizarSaidaAntecipada = lazy(() =>
  import('@/services/saidaAntecipada/AtualizarSaidaAntecipada').then((m) => ({ default: m.AtualizarSaidaAntecipada })),
);
/**
 * LinkScreens exports five screens of this table: this one, Autoatendimento, FinanceiroLumbra,
 * NotifSaida and PainelControle. The first of them to open brings the code of all five;
 * Calendario, in the same folder, has a module of its own.
 */
const FaleConosco = lazy(() => import('@/services/links/LinkScreens').then((m) => ({ default: m.FaleConosco })));
const Autoatendimento = lazy(() =>
  import('@/services/links/LinkScreens').then((m) => ({ default: m.Autoatendimento })),
);
const FinanceiroLumbra = lazy(() =>
  import('@/services/links/LinkScreens').then((m) => ({ default: m.FinanceiroLumbra })),
);
const NotifSaida = lazy(() => import('@/services/links/LinkScreens').then((m) => ({ default: m.NotifSaida })));
const PainelControle = lazy(() => import('@/services/links/LinkScreens').then((m) => ({ default: m.PainelControle })));
const Calendario = lazy(() => import('@/services/links/Calendario').then((m) => ({ default: m.Calendario })));
/**
 * The screen name need not follow the path: this one is drawn at "/ondrel".
 */
const OndrelQuestionarios = lazy(() =>
  import('@/services/ondrel/OndrelQuestionarios').then((m) => ({ default: m.OndrelQuestionarios })),
);
const OndrelConvite = lazy(() => import('@/services/ondrel/OndrelConvite').then((m) => ({ default: m.OndrelConvite })));
const RematriculaBasica = lazy(() =>
  import('@/services/ondrel/RematriculaBasica').then((m) => ({ default: m.RematriculaBasica })),
);
const Parcelas = lazy(() => import('@/services/financeiro/Parcelas').then((m) => ({ default: m.Parcelas })));
const Financeiro = lazy(() => import('@/services/financeiro/Financeiro').then((m) => ({ default: m.Financeiro })));
const CarteirinhaVirtual = lazy(() =>
  import('@/services/carteirinha/CarteirinhaVirtual').then((m) => ({ default: m.CarteirinhaVirtual })),
);
const Acessos = lazy(() => import('@/services/acessos/Acessos').then((m) => ({ default: m.Acessos })));
const Cardapio = lazy(() => import('@/services/cardapio/Cardapio').then((m) => ({ default: m.Cardapio })));

/**
 * One row of the table. The object itself is the identity of a route: the router routes carry the
 * same reference and screenFor keeps its components by it, so a copied entry would get a component
 * of its own. Screen names must be unique, while titles may repeat, as "Início" does for "/start"
 * and "/home".
 */
export interface RouteEntry {
  /**
   * Starts with "/" and may name a segment, as in "/ocorrencia_aluno/:id". The name `below` is
   * taken by routePatterns and must not be used here.
   */
  path: string;
  title: string;
  /** The screen's name (its file and named export), e.g. `DiarioProfessor`. */
  screen: string;
  /** The screen, loaded on its first drawing; absent while the screen is not built. */
  component?: Screen;
  /** Matches only this exact shape; otherwise the path and every path below it match. */
  exact?: boolean;
}

/**
 * Builds one row. Without a screen the `component` key is left out altogether rather than set to
 * undefined, and screenFor then falls back to the placeholder. There is no argument for `exact`;
 * the two exact entries spread this result and add it.
 */
const r = (path: string, title: string, screen: string, component?: Screen): RouteEntry => ({
  path,
  title,
  screen,
  ...(component ? { component } : {}),
});

/**
 * Exact, so "/login/x" opens nothing. It is kept apart from PRIVATE_ROUTES, whose entries need a
 * signed-in user, and joins them again in ROUTER_ROUTES.
 */
export const LOGIN_ROUTE: RouteEntry = { ...r('/login', 'Entrar', 'Login', Login), exact: true };

/** "/" only redirects. */
export const ROOT_REDIRECT = { from: '/', to: LOGIN_ROUTE.path } as const;

/** Every route that needs a signed-in user. */
export const PRIVATE_ROUTES: readonly RouteEntry[] = [
  r('/senha_master', 'Senha master', 'SenhaMaster', SenhaMaster),
  r('/start', 'Início', 'Start', Start),
  r('/tela_aviso', 'Aviso', 'TelaAviso', TelaAviso),
  r('/home', 'Início', 'Home', Home),
  r('/configuracoes', 'Configurações', 'Configuracoes', Configuracoes),
  r('/sobre', 'Sobre', 'Sobre', Sobre),
  r('/alterar_senha', 'Alterar senha', 'AlterarSenha', AlterarSenha),
  r('/chat', 'Mensagens', 'Chat', Chat),
  r('/enviar', 'Enviar mensagem', 'EnviarMensagem', EnviarMensagem),
  r('/enviar_brisant', 'Enviar mensagem', 'EnviarMensagemBrisant', EnviarMensagemBrisant),
  r('/confirmar_brisant', 'Confirmar mensagem', 'ConfirmarMensagemBrisant', ConfirmarMensagemBrisant),
  r('/chat_brisant', 'Mensagens', 'ChatBrisant', ChatBrisant),
  r('/chatSetor', 'Mensagens do setor', 'ChatSetor', ChatSetor),
  r('/chatSetorArquivado', 'Conversa arquivada', 'ChatSetorArquivado', ChatSetorArquivado),
  r('/documentos_professor', 'Arquivos e circulares', 'DocumentosProfessor', DocumentosProfessor),
  r('/anexar_documento', 'Anexar arquivo', 'AnexarDocumento', AnexarDocumento),
  r('/documento_aluno', 'Arquivos do aluno', 'DocumentoAluno', DocumentoAluno),
  r('/documento_turma', 'Arquivos da turma', 'DocumentoTurma', DocumentoTurma),
  r('/aluno_documento', 'Arquivos e circulares', 'AlunoDocumento', AlunoDocumento),
  r('/consultar_lote_mensagens', 'Mensagens em lote', 'ConsultarLoteMensagens', ConsultarLoteMensagens),
  r('/editar_lote_mensagens', 'Editar mensagem em lote', 'EditarLoteMensagens', EditarLoteMensagens),
  r('/noticias', 'Feed de notícias', 'Noticias', Noticias),
  r('/noticias_notificacao', 'Notícia', 'NoticiasNotificacao', NoticiasNotificacao),
  r('/informativos', 'Informativos', 'Informativos', Informativos),
  r('/contatos', 'Canais de Contato', 'Contatos', Contatos),
  r('/diario_professor', 'Diário de Classe', 'DiarioProfessor', DiarioProfessor),
  r('/presenca', 'Frequência', 'Presenca', Presenca),
  r('/registro_aluno', 'Registro Diário', 'RegistroAluno', RegistroAluno),
  r('/registro_professor', 'Registro Diário', 'RegistroProfessor', RegistroProfessor),
  r('/checklist', 'Checklist', 'Checklist', Checklist),
  r('/programa_professor', 'Programa de Aula', 'ProgramaProfessor', ProgramaProfessor),
  r('/programa_aluno', 'Programa de Aula', 'ProgramaAluno', ProgramaAluno),
  r('/aluno_pedagogico', 'Pedagógico', 'AlunoPedagogico', AlunoPedagogico),
  r('/professor_pedagogico', 'Pedagógico', 'ProfessorPedagogico', ProfessorPedagogico),
  r('/registro_ocorrencia', 'Registro de ocorrência', 'RegistroOcorrencia', RegistroOcorrencia),
  { ...r('/ocorrencia_aluno/:id', 'Ocorrência', 'OcorrenciaAluno', OcorrenciaAluno), exact: true },
  r('/ocorrencia_notificacao', 'Ocorrência', 'OcorrenciaNotificacao', OcorrenciaNotificacao),
  r('/avaliacoes', 'Avaliações', 'Avaliacoes', Avaliacoes),
  r('/avaliacoes_coordenador', 'Avaliações', 'AvaliacoesCoordenador', AvaliacoesCoordenador),
  r('/lista_avaliacoes_coordenador', 'Avaliações', 'ListaAvaliacoesCoordenador', ListaAvaliacoesCoordenador),
  r('/calendario_academico', 'Calendário acadêmico', 'CalendarioAcademico', CalendarioAcademico),
  r('/horarios', 'Meus horários', 'Horarios', Horarios),
  r('/conduta', 'Código de Conduta e Convivência', 'Conduta', Conduta),
  r('/agendamentos_coordenador', 'Meus agendamentos', 'AgendamentosCoordenador', AgendamentosCoordenador),
  r('/agendamentos_professor', 'Meus agendamentos', 'AgendamentosProfessor', AgendamentosProfessor),
  r('/agendamentos_aluno', 'Meus agendamentos', 'AgendamentosAluno', AgendamentosAluno),
  r('/agendamento_detalhes', 'Detalhes do agendamento', 'AgendamentoDetalhes', AgendamentoDetalhes),
  r('/novo_agendamento', 'Novo agendamento', 'NovoAgendamento', NovoAgendamento),
  r('/ola_cheguei', 'Rev, edazezi!', 'OlaCheguei', OlaCheguei),
  r('/seleciona_portao', 'Selecione o portão', 'SelecionaPortao', SelecionaPortao),
  r('/realiza_trajeto', 'Trajeto', 'RealizaTrajeto', RealizaTrajeto),
  r('/acompanha_Trajeto', 'Acompanhar trajeto', 'AcompanhaTrajeto', AcompanhaTrajeto),
  r('/ola_cheguei/historico', 'Histórico', 'OlaChegueiHistorico', OlaChegueiHistorico),
  r('/resp_Acompanha_Trajeto', 'Acompanhar trajeto', 'RespAcompanhaTrajeto', RespAcompanhaTrajeto),
  r('/saida_antecipada', 'Saída Antecipada', 'SaidaAntecipada', SaidaAntecipada),
  r('/cadastrar_saida_antecipada', 'Cadastrar saída antecipada', 'CadastrarSaidaAntecipada', CadastrarSaidaAntecipada),
  r('/atualizar_saida_antecipada', 'Atualizar saída antecipada', 'AtualizarSaidaAntecipada', AtualizarSaidaAntecipada),
  r('/fale_conosco', 'Fale Conosco', 'FaleConosco', FaleConosco),
  r('/autoatendimento', 'Autoatendimento', 'Autoatendimento', Autoatendimento),
  r('/financeiro_lumbra', 'Financeiro', 'FinanceiroLumbra', FinanceiroLumbra),
  r('/notif_saida', 'Notificação de saída', 'NotifSaida', NotifSaida),
  r('/calendario', 'Calendário', 'Calendario', Calendario),
  r('/painel_controle', 'Painel de Controle', 'PainelControle', PainelControle),
  r('/ondrel', 'Ondrel', 'OndrelQuestionarios', OndrelQuestionarios),
  r('/ondrel_convite', 'Ondrel', 'OndrelConvite', OndrelConvite),
  r('/rematricula_basica', 'Rematrículas', 'RematriculaBasica', RematriculaBasica),
  r('/parcelas', 'Financeiro', 'Parcelas', Parcelas),
  r('/financeiro', 'Financeiro', 'Financeiro', Financeiro),
  r('/carteirinha_virtual', 'Carteirinha Virtual', 'CarteirinhaVirtual', CarteirinhaVirtual),
  r('/acessos', 'Acessos', 'Acessos', Acessos),
  r('/cardapio', 'Cardápio', 'Cardapio', Cardapio),
];

/**
 * The router patterns of an entry. An exact entry is its path alone. Any other entry also matches
 * every path below it, written as a second pattern with one named segment and a wildcard rather
 * than as "path/*": the page outlet reuses an open page whose pattern matches a new path, so a
 * bare wildcard on "/ola_cheguei" would swallow "/ola_cheguei/historico" once the pickup page is
 * open. A pattern with a segment parameter is reused only for the same segment.
 */
export function routePatterns(entry: Pick<RouteEntry, 'path' | 'exact'>): string[] {
  // The path goes out as it is, parameters included: "/ocorrencia_aluno/:id" matches
  // "/ocorrencia_aluno/7", but neither "/ocorrencia_aluno" nor "/ocorrencia_aluno/7/x".
  if (entry.exact) return [entry.path];
  const base = entry.path.replace(/\/+$/, '');
  // `:below` takes exactly one segment and `*` takes the rest, which may be empty. With base
  // "/documento_aluno", the path "/documento_aluno/123" gives below "123" and an empty rest, and
  // "/documento_aluno/123/anexo" gives below "123" and rest "anexo". The bare base needs its own
  // pattern because `:below` cannot be empty. resolveRoute removes both names again, so renaming
  // the segment here means renaming it there.
  return [base, `${base}/:below/*`];
}

/**
 * A pattern with the entry it opens. A non-exact entry yields two of these that share one entry
 * object, so both lead to the same screen component.
 */
export interface RouterRoute {
  pattern: string;
  entry: RouteEntry;
}

/** One router route per pattern: the private routes, then "/login". */
export const ROUTER_ROUTES: readonly RouterRoute[] = [...PRIVATE_ROUTES, LOGIN_ROUTE].flatMap((entry) =>
  routePatterns(entry).map((pattern) => ({ pattern, entry })),
);

/**
 * `params` holds only what the entry's own path names: { id: '7' } for "/ocorrencia_aluno/7", and
 * {} for "/documento_aluno/123", whose extra segment is not passed on.
 */
export interface ResolvedRoute {
  entry: RouteEntry;
  params: Record<string, string | undefined>;
}

/**
 * The same routes in the shape matchRoutes reads, with the pattern under `path`. The extra `entry`
 * field rides along, because a match hands back the route object it was given. None of them sets
 * caseSensitive, so React Router ignores letter case when matching: two paths that differ only in
 * case would compete for the same address.
 */
const matchable: (RouteObject & RouterRoute)[] = ROUTER_ROUTES.map((route) => ({ path: route.pattern, ...route }));

/** The entry that opens for `pathname` (the more specific one when several match), or null. */
export function resolveRoute(pathname: string): ResolvedRoute | null {
  const found = matchRoutes(matchable, pathname);
  // matchRoutes gives null when nothing fits, as for "/nao_existe". The length check makes sure
  // that the last element taken below exists.
  if (!found || found.length === 0) return null;
  // Matches are listed from the outermost route to the innermost. The routes here have no
  // children, so there is just one, and it is both first and last.
  const last = found[found.length - 1];
  // The cast holds because `matchable` is the only list passed in, so the matched route always
  // carries an entry. That entry is the very object of the table, which lets screenFor find its
  // stored component.
  const { entry } = last.route as (typeof matchable)[number];
  // A copy, so that the deletes below leave the router's own match untouched.
  const params: Record<string, string | undefined> = { ...last.params };
  // The part below the path is ours, not a route parameter of the screen.
  delete params['*'];
  // This name must stay equal to the segment in routePatterns. For "/documento_aluno/123/anexo"
  // the copy starts with below "123" and "*" "anexo" and ends empty. For "/ocorrencia_aluno/7"
  // neither key is there, deleting them does nothing, and { id: '7' } remains.
  delete params.below;
  return { entry, params };
}

// ---- screens -------------------------------------------------------------------------------

function ScreenLoading() {
  // Stands in for a screen while its code is being loaded. The spinner shows no text, so the label
  // is what a screen reader announces.
  return (
    <div className="screen-loading" data-testid="screen-loading">
      <IonSpinner name="crescent" aria-label="Carregando" />
    </div>
  );
}

/**
 * One component per entry, kept as long as the app runs. React tells component types apart by
 * reference, so a new wrapper on each call would make every redraw of the caller unmount the open
 * screen and mount a fresh one, with its state gone. The key is the entry object, not its path: a
 * caller must pass the same object each time, as the table does.
 */
const screens = new Map<RouteEntry, ComponentType>();

/** The component drawn for an entry: its screen, loaded on first draw, or the placeholder page. */
export function screenFor(entry: RouteEntry): ComponentType {
  const known = screens.get(entry);
  if (known) return known;
  // The capital matters: JSX takes a lower-case tag for an HTML element. Being a const, it also
  // keeps its checked, non-undefined type inside the arrow function below, which `entry.component`
  // would not.
  const Lazy = entry.component;
  let screen: ComponentType;
  if (Lazy) {
    // Each screen has its own Suspense boundary, so waiting for its code puts the spinner in its
    // place and leaves what is around it drawn. Without it the wait would pass to a boundary
    // further up, which would replace more of the page. Suspense covers only the waiting: a failed
    // import is thrown on to the nearest error boundary.
    screen = () => (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy />
      </Suspense>
    );
  } else {
    // PlaceholderPage is imported with this module, so there is nothing to wait for and no
    // boundary is needed.
    screen = () => <PlaceholderPage title={entry.title} />;
  }
  // Gives names such as "Screen(Home)" or "Placeholder(NovaTela)" in React's warnings and
  // developer tools, where the wrappers would otherwise all look alike.
  screen.displayName = `${Lazy ? 'Screen' : 'Placeholder'}(${entry.screen})`;
  screens.set(entry, screen);
  return screen;
}
