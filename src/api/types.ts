// Records of the app API as the server spells them. Teacher rows say `codigoEmpresa`,
// `codigoUnidade`, `codigoTurma`...; student enrolments say `codEmpresa`, `codUnidade`, `codTurma`:
// both spellings are the server's and stay as they are.

export type ModuloNome = 'aluno' | 'professor' | 'coordenador';

/** What a request function takes beside its own arguments: a signal that aborts it (the screen moved on). */
export interface Pedido {
  signal?: AbortSignal;
}

export interface Turma {
  codigoTurma: number;
  codigoDisciplina: number;
  codigoEmpresa: number;
  codigoUnidade: number;
  codigoCurso: number;
  codigoCiclo: number;
  codigoProfessorTurma?: number;
  descricaoTurma: string;
  disciplina: string;
  ciclo: string;
  curso: string;
  periodo: number;
  semestre?: number | string | null;
  papeisLogado: number[];
}

export interface CursoCoordenador {
  codigoEmpresa: number;
  codigoUnidade: number;
  codigoCurso: number;
  codigoCiclo: number;
  codigoTurma: number;
  codigoDisciplina: number;
  descricaoTurma: string;
  descricaoDisciplina: string;
  ciclo: string;
  curso: string;
  periodo: number;
  semestre?: number | string | null;
  papeisLogado?: number[];
}

export interface CursoHabilitado {
  Id: number;
  Descricao: string;
}

export interface Unidade {
  codEmpresa: number;
  codUnidade: number;
  turmas: Turma[];
}

export interface CursoDependente {
  id: number;
  idAluno: number;
  codEmpresa: number;
  codUnidade: number;
  codCiclo: number;
  codTurma: number;
  descricao: string;
  descCiclo: string;
  descTurma: string;
  anoCorrente: number;
  anoTurma: number;
  unidade: string;
}

/** A student the user may view. `id` is the person code; the server sends it as a number, but
 * stored copies of older builds may hold it as text, so comparisons go through String(). */
export interface Dependente {
  id: number | string;
  nome: string;
  foto: string;
  cursos: CursoDependente[];
  papeisLogado: number[];
}

export interface Modulo {
  nome: ModuloNome | string;
  data: {
    alunos?: Dependente[];
    unidades?: Unidade[];
    cursos?: CursoCoordenador[];
  };
}

export interface Perfil {
  codigoPessoa: number;
  nome: string;
  foto: string;
  papelPrincipal: number | null;
  isSenhaMaster: boolean;
  features: string[];
  modulos: Modulo[];
}

export interface ResponsavelAluno {
  codigoPessoa: number;
  nome: string;
}

export interface AlunoTurma {
  pessoaId: number;
  alunoId: number;
  enturmacaoVinculoId: number;
  turmaId: number;
  numeroAluno: number;
  nome: string;
  foto: string;
  respEducacionais: ResponsavelAluno[];
}

export interface DisciplinaAluno {
  id: number;
  descricao: string;
  idTurma: number;
  idCurso: number;
  idCiclo: number;
}

export interface ContextoPermissao {
  empresa: number;
  unidade: number;
  curso: number;
  ciclo: number;
  papeis: number[];
}

export interface ParametroNotificacao {
  chave: string;
  valor: string;
}

export interface Notificacao {
  id: number;
  assunto: string;
  lida: boolean;
  tipoId: number;
  parametros: ParametroNotificacao[];
}

export interface Redirecionamento {
  route: string | null;
  parametros: ParametroNotificacao[];
  modulo: number;
  type?: number;
}

export interface Noticia {
  idNoticia: number;
  titulo: string;
  descricao: string;
  urlImagem: string;
  urlLink: string;
  dataInicioEvento: string;
  dataTerminoEvento: string | null;
  lido: boolean;
}

export interface EstatisticasNotificacao {
  total: number;
  naoVistas: number;
  tipos: unknown[];
  noticias: Noticia[];
}

export interface Acesso {
  id: number;
  data: string;
  entradaOuSaida: 'E' | 'S';
}

export interface Visualizacao {
  idVisualizacao: number;
  nome: string;
  foto: string;
  dataVisualizacao: string | null;
  recebidoEm: string | null;
  nomeDependente: string;
}

export interface ListaPaginada<T> {
  items: T[];
  nextPageLink?: string | null;
  count?: number;
}

export interface RespostaServico<T = unknown> {
  sucesso: boolean;
  dados: T;
  mensagem: string;
}

/** The sector-chat endpoints spell the same record in upper camel case. */
export interface RespostaServicoSetor<T = unknown> {
  Sucesso: boolean;
  Dados: T;
  Mensagem: string;
}

/** Permission checks answer only a message: refusal when non-empty (see each caller). */
export interface Recusa {
  mensagem?: string | null;
}

/** The chat settings of a class (`configuracoes` of "/api/chat/obterConfiguracoes"). */
export type ConfiguracoesMensagens = Record<string, unknown>;

/** The server's role codes: 28 the teacher; 73 and 74 the coordinator's two roles. */
export const PAPEL_PROFESSOR = 28;
export const PAPEIS_COORDENADOR: readonly number[] = [73, 74];

// ---- records the store keeps for the screens of the later subsystems ------------------------

/** One pedagogical record of a student (GET "/api/RegistrosPedagogicos"). */
export interface RegistroPedagogico {
  codigoOcorrenciaAlunoPedag: number;
  registro: string;
  dataHora: string;
  disciplina?: string | null;
  professor?: string | null;
  observacoes?: string | null;
}

/** One invitee of an appointment. */
export interface Convidado {
  codigoPessoa: number;
  nome: string;
  isResponsavel?: boolean;
  responsavelPor?: number | null;
  isProfessor?: boolean;
  isCoordenador?: boolean;
  respostaAgendamento?: number | null;
  justificativa?: string | null;
  papeis?: string[];
  nomeTurma?: string | null;
}

/**
 * One appointment. The situation code comes as `publicado` in the coordinator list and as
 * `statusAgendamento` elsewhere; the cancellation text as `justificativaAgendamento` in the
 * organizer lists and as `justificativa` in the others.
 */
export interface Agendamento {
  idAgendamento: number;
  titulo: string;
  descricao: string;
  local: string;
  horarioInicio: string;
  horarioTermino: string;
  publicado?: number;
  statusAgendamento?: number;
  nomeOrganizador?: string | null;
  codigoPessoaCoordenador?: number;
  temDataMaximaParaConfirmacao?: boolean;
  dataMaximaParaConfirmacao?: string | null;
  intervaloDeDiasDeLembretes?: number | null;
  justificativaAgendamento?: string | null;
  justificativa?: string | null;
  convidados?: Convidado[];
  id?: number;
  cursoDescricao?: string;
  respostaAgendamento?: number | null;
}

/** A school gate; the app adds `marcado` to the copies it keeps. */
export interface Portao {
  id: number;
  descricao: string;
  latitude: string | number;
  longitude: string | number;
  distanciaDeProximidade: number;
  marcado?: boolean;
}

/** A student inside a gate group of a pickup trip. */
export interface AlunoPortao {
  id: number | string;
  nome: string;
  foto: string;
  descCurso?: string;
  descCiclo?: string;
  descTurma?: string;
}

/** One gate group of a pickup trip: the chosen gate and the students going through it. */
export interface PortaoAlunos {
  portao: Portao;
  alunos: AlunoPortao[];
}

/** One installment as listed. */
export interface Parcela {
  codigoParcela: number;
  descricao: string;
  anoReferencia: number;
  valor: number;
  /** "A" open, "P" paid. */
  tipo: string;
  vencido: boolean | number;
  situacao: string;
  dataVencimento: string;
  dataPagamento?: string | null;
  codigoTitulo?: number | string | null;
  exibeBotaoBoleto?: boolean;
  ocultaLinhaDigitavel?: boolean;
  chamarRegistroOnlineBoleto?: boolean;
  linhaDigitavel?: string | null;
  /** Set by the screen when the online registration did not succeed. */
  exibeAguardandoProcessamento?: boolean;
}

/** One line of an installment's composition; `tipoEvento` "D" is a deduction. */
export interface DetalheParcela {
  codigoEvento: number | string;
  evento: string;
  tipoEvento: string;
  valorEvento: number;
}
