// The route table: every path of the app, its Portuguese title and the screen that draws it.
// Screens are found by file name (`src/<folder>/<ScreenName>.tsx`, named export `<ScreenName>`) and
// loaded only when their route is first shown, so the first page pulls in no other screen's code.
// A screen whose file does not exist yet is drawn as a plain page with its title.
import { IonSpinner } from '@ionic/react';
import { lazy, Suspense, type ComponentType } from 'react';
import { matchRoutes, type RouteObject } from 'react-router-dom';

import { PlaceholderPage } from './PlaceholderPage';

export type ScreenFolder = 'signin' | 'shell' | 'messaging' | 'academic' | 'appointments' | 'services';

export interface RouteEntry {
  path: string;
  title: string;
  /** File and named export of the screen, e.g. `DiarioProfessor`. */
  screen: string;
  folder: ScreenFolder;
  /** Matches only this exact shape; otherwise the path and every path below it match. */
  exact?: boolean;
}

const s = (path: string, title: string, screen: string, exact?: boolean): RouteEntry => ({
  path,
  title,
  screen,
  folder: 'signin',
  ...(exact ? { exact } : {}),
});
const sh = (path: string, title: string, screen: string): RouteEntry => ({ path, title, screen, folder: 'shell' });
const m = (path: string, title: string, screen: string): RouteEntry => ({ path, title, screen, folder: 'messaging' });
const a = (path: string, title: string, screen: string, exact?: boolean): RouteEntry => ({
  path,
  title,
  screen,
  folder: 'academic',
  ...(exact ? { exact } : {}),
});
const p = (path: string, title: string, screen: string): RouteEntry => ({
  path,
  title,
  screen,
  folder: 'appointments',
});
const f = (path: string, title: string, screen: string): RouteEntry => ({ path, title, screen, folder: 'services' });

export const LOGIN_ROUTE: RouteEntry = s('/login', 'Entrar', 'Login', true);

/** "/" only redirects. */
export const ROOT_REDIRECT = { from: '/', to: LOGIN_ROUTE.path } as const;

/** Every route that needs a signed-in user. */
export const PRIVATE_ROUTES: readonly RouteEntry[] = [
  s('/senha_master', 'Senha master', 'SenhaMaster'),
  sh('/start', 'Início', 'Start'),
  sh('/tela_aviso', 'Aviso', 'TelaAviso'),
  sh('/home', 'Início', 'Home'),
  sh('/configuracoes', 'Configurações', 'Configuracoes'),
  sh('/sobre', 'Sobre', 'Sobre'),
  sh('/alterar_senha', 'Alterar senha', 'AlterarSenha'),
  m('/chat', 'Mensagens', 'Chat'),
  m('/enviar', 'Enviar mensagem', 'EnviarMensagem'),
  m('/enviar_brisant', 'Enviar mensagem', 'EnviarMensagemBrisant'),
  m('/confirmar_brisant', 'Confirmar mensagem', 'ConfirmarMensagemBrisant'),
  m('/chat_brisant', 'Mensagens', 'ChatBrisant'),
  m('/chatSetor', 'Mensagens do setor', 'ChatSetor'),
  m('/chatSetorArquivado', 'Conversa arquivada', 'ChatSetorArquivado'),
  m('/documentos_professor', 'Arquivos e circulares', 'DocumentosProfessor'),
  m('/anexar_documento', 'Anexar arquivo', 'AnexarDocumento'),
  m('/documento_aluno', 'Arquivos do aluno', 'DocumentoAluno'),
  m('/documento_turma', 'Arquivos da turma', 'DocumentoTurma'),
  m('/aluno_documento', 'Arquivos e circulares', 'AlunoDocumento'),
  m('/consultar_lote_mensagens', 'Mensagens em lote', 'ConsultarLoteMensagens'),
  m('/editar_lote_mensagens', 'Editar mensagem em lote', 'EditarLoteMensagens'),
  m('/noticias', 'Feed de notícias', 'Noticias'),
  m('/noticias_notificacao', 'Notícia', 'NoticiasNotificacao'),
  m('/informativos', 'Informativos', 'Informativos'),
  m('/contatos', 'Canais de Contato', 'Contatos'),
  a('/diario_professor', 'Diário de Classe', 'DiarioProfessor'),
  a('/presenca', 'Frequência', 'Presenca'),
  a('/registro_aluno', 'Registro Diário', 'RegistroAluno'),
  a('/registro_professor', 'Registro Diário', 'RegistroProfessor'),
  a('/checklist', 'Checklist', 'Checklist'),
  a('/programa_professor', 'Programa de Aula', 'ProgramaProfessor'),
  a('/programa_aluno', 'Programa de Aula', 'ProgramaAluno'),
  a('/aluno_pedagogico', 'Pedagógico', 'AlunoPedagogico'),
  a('/professor_pedagogico', 'Pedagógico', 'ProfessorPedagogico'),
  a('/registro_ocorrencia', 'Registro de ocorrência', 'RegistroOcorrencia'),
  a('/ocorrencia_aluno/:id', 'Ocorrência', 'OcorrenciaAluno', true),
  a('/ocorrencia_notificacao', 'Ocorrência', 'OcorrenciaNotificacao'),
  a('/avaliacoes', 'Avaliações', 'Avaliacoes'),
  a('/avaliacoes_coordenador', 'Avaliações', 'AvaliacoesCoordenador'),
  a('/lista_avaliacoes_coordenador', 'Avaliações', 'ListaAvaliacoesCoordenador'),
  a('/calendario_academico', 'Calendário acadêmico', 'CalendarioAcademico'),
  a('/horarios', 'Meus horários', 'Horarios'),
  a('/conduta', 'Código de Conduta e Convivência', 'Conduta'),
  p('/agendamentos_coordenador', 'Meus agendamentos', 'AgendamentosCoordenador'),
  p('/agendamentos_professor', 'Meus agendamentos', 'AgendamentosProfessor'),
  p('/agendamentos_aluno', 'Meus agendamentos', 'AgendamentosAluno'),
  p('/agendamento_detalhes', 'Detalhes do agendamento', 'AgendamentoDetalhes'),
  p('/novo_agendamento', 'Novo agendamento', 'NovoAgendamento'),
  f('/ola_cheguei', 'Rev, edazezi!', 'OlaCheguei'),
  f('/seleciona_portao', 'Selecione o portão', 'SelecionaPortao'),
  f('/realiza_trajeto', 'Trajeto', 'RealizaTrajeto'),
  f('/acompanha_Trajeto', 'Acompanhar trajeto', 'AcompanhaTrajeto'),
  f('/ola_cheguei/historico', 'Histórico', 'OlaChegueiHistorico'),
  f('/resp_Acompanha_Trajeto', 'Acompanhar trajeto', 'RespAcompanhaTrajeto'),
  f('/saida_antecipada', 'Saída Antecipada', 'SaidaAntecipada'),
  f('/cadastrar_saida_antecipada', 'Cadastrar saída antecipada', 'CadastrarSaidaAntecipada'),
  f('/atualizar_saida_antecipada', 'Atualizar saída antecipada', 'AtualizarSaidaAntecipada'),
  f('/fale_conosco', 'Fale Conosco', 'FaleConosco'),
  f('/autoatendimento', 'Autoatendimento', 'Autoatendimento'),
  f('/financeiro_lumbra', 'Financeiro', 'FinanceiroLumbra'),
  f('/notif_saida', 'Notificação de saída', 'NotifSaida'),
  f('/calendario', 'Calendário', 'Calendario'),
  f('/painel_controle', 'Painel de Controle', 'PainelControle'),
  f('/ondrel', 'Ondrel', 'OndrelQuestionarios'),
  f('/ondrel_convite', 'Ondrel', 'OndrelConvite'),
  f('/rematricula_basica', 'Rematrículas', 'RematriculaBasica'),
  f('/parcelas', 'Financeiro', 'Parcelas'),
  f('/financeiro', 'Financeiro', 'Financeiro'),
  f('/carteirinha_virtual', 'Carteirinha Virtual', 'CarteirinhaVirtual'),
  f('/acessos', 'Acessos', 'Acessos'),
  f('/cardapio', 'Cardápio', 'Cardapio'),
];

/**
 * The router patterns of an entry. An exact entry is its path alone. Any other entry also matches
 * every path below it, written as a second pattern with one named segment and a wildcard rather
 * than as "path/*": the page outlet reuses an open page whose pattern matches a new path, so a
 * bare wildcard on "/ola_cheguei" would swallow "/ola_cheguei/historico" once the pickup page is
 * open. A pattern with a segment parameter is reused only for the same segment.
 */
export function routePatterns(entry: Pick<RouteEntry, 'path' | 'exact'>): string[] {
  if (entry.exact) return [entry.path];
  const base = entry.path.replace(/\/+$/, '');
  return [base, `${base}/:below/*`];
}

export interface RouterRoute {
  pattern: string;
  entry: RouteEntry;
}

/** One router route per pattern: the private routes, then "/login". */
export const ROUTER_ROUTES: readonly RouterRoute[] = [...PRIVATE_ROUTES, LOGIN_ROUTE].flatMap((entry) =>
  routePatterns(entry).map((pattern) => ({ pattern, entry })),
);

export interface ResolvedRoute {
  entry: RouteEntry;
  params: Record<string, string | undefined>;
}

const matchable: (RouteObject & RouterRoute)[] = ROUTER_ROUTES.map((route) => ({ path: route.pattern, ...route }));

/** The entry that opens for `pathname` (the more specific one when several match), or null. */
export function resolveRoute(pathname: string): ResolvedRoute | null {
  const found = matchRoutes(matchable, pathname);
  if (!found || found.length === 0) return null;
  const last = found[found.length - 1];
  const { entry } = last.route as (typeof matchable)[number];
  const params: Record<string, string | undefined> = { ...last.params };
  // The part below the path is ours, not a route parameter of the screen.
  delete params['*'];
  delete params.below;
  return { entry, params };
}

// ---- screens -------------------------------------------------------------------------------

type ScreenModule = Record<string, unknown>;

// The root's watchers live beside the screens but are drawn by the root itself, never by a route.
const screenFiles = import.meta.glob<ScreenModule>([
  '/src/{signin,shell,messaging,academic,appointments,services}/*.tsx',
  '!**/*.test.tsx',
  '!/src/signin/SessionRestore.tsx',
  '!/src/shell/{FeatureLoader,ViewedContextLoader,AccessLogger,NotificationManager,BackButtonMenuCloser,MenuPrincipal,MenuNotificacao}.tsx',
]);

function ScreenLoading() {
  return (
    <div className="screen-loading" data-testid="screen-loading">
      <IonSpinner name="crescent" aria-label="Carregando" />
    </div>
  );
}

function placeholderFor(entry: RouteEntry): ComponentType {
  function Placeholder() {
    return <PlaceholderPage title={entry.title} />;
  }
  Placeholder.displayName = `Placeholder(${entry.screen})`;
  return Placeholder;
}

const screens = new Map<string, ComponentType>();

/** The component drawn for an entry: its screen, loaded on first draw, or the placeholder page. */
export function screenFor(entry: RouteEntry): ComponentType {
  const key = `${entry.folder}/${entry.screen}`;
  const known = screens.get(key);
  if (known) return known;
  const load = screenFiles[`/src/${entry.folder}/${entry.screen}.tsx`];
  let screen: ComponentType;
  if (load) {
    const Lazy = lazy(async () => {
      const module = await load();
      const named = module[entry.screen];
      if (typeof named === 'function' || (typeof named === 'object' && named !== null)) {
        return { default: named as ComponentType };
      }
      console.error('Tela sem a exportação esperada; mostrando a página provisória.');
      return { default: placeholderFor(entry) };
    });
    const Screen = () => (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy />
      </Suspense>
    );
    Screen.displayName = `Screen(${entry.screen})`;
    screen = Screen;
  } else {
    screen = placeholderFor(entry);
  }
  screens.set(key, screen);
  return screen;
}
