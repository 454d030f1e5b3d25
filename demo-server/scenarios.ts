// The named scenarios a reset can put the demo server in. Route files compare `ctx.scenario`
// against these names, so a misspelt one is a type error, and the reset control refuses any name
// that is not here.
export const SCENARIOS = [
  /** The sample school as the data files describe it. */
  'padrao',
  /** The profile request answers nothing: the login screen refuses the sign-in. */
  'perfil-vazio',
  /** The profile holds only a module the app does not know. */
  'modulo-desconhecido',
  /** A student module with no students in it. */
  'aluno-sem-alunos',
  /** The guardian's second child (Bruno) has no course: the student screens have nothing to ask. */
  'aluno-sem-curso',
  /** The notice screen's notice is full of hostile markup. */
  'aviso-hostil',
  /** Every text of every answer carries markup, script, a bidi override and 3,000 characters. */
  'escola-hostil',
  /** The news feed's pages come without the number of the last page. */
  'noticias-sem-lastpage',
  /** The pickup tracker has open trips: the guardian's own and another guardian's for the same children. */
  'ola-cheguei-em-andamento',
  /** Ana's two courses are both current: the student card asks which one. */
  'carteirinha-dois-cursos',
  /** The coordinator's enabled courses name course 1 twice, the second time with a longer description. */
  'cursos-coordenador-repetidos',
  /** Password recovery asks for the CPF and e-mail only. */
  'recuperacao-cpf',
  /** Password recovery asks for the user name and e-mail. */
  'recuperacao-usuario',
  /** Password recovery goes through the login service. */
  'recuperacao-login-service',
  /** Password recovery answers that the portal is not set up. */
  'recuperacao-sem-portal',
  /** The sector chat and the integrated system's chat answer every request with a refusal text. */
  'conversas-recusadas',
  /** The class is in a lesson and files wait for its end (`turmaEmAula` true, `liberaEmTempoReal` false). */
  'arquivos-em-aula',
  /** Sending and editing files is restricted in every class: the check answers a text. */
  'arquivos-restricao',
  /** The upload is refused with a status text that explains after "incluir arquivo.". */
  'arquivos-upload-recusado',
  /** The upload gets no reply at all: the connection closes. */
  'arquivos-upload-sem-resposta',
  /** The file lists answer after two seconds. */
  'arquivos-lista-lenta',
  /** The chat's edit check refuses with an empty text. */
  'chat-edicao-sem-texto',
  /** A chat send gets no reply: the connection drops. */
  'chat-envio-sem-resposta',
  /** The chat's delete check allows, and the delete itself is refused. */
  'chat-exclusao-recusada',
  /** The roster of a class takes 3 seconds to come. */
  'chat-turma-lenta',
] as const;

export type ScenarioName = (typeof SCENARIOS)[number];

export const DEFAULT_SCENARIO: ScenarioName = 'padrao';

export function isScenario(name: unknown): name is ScenarioName {
  return typeof name === 'string' && (SCENARIOS as readonly string[]).includes(name);
}
