// Records of the app API as the server spells them. Teacher rows say `codigoEmpresa`,
// `codigoUnidade`, `codigoTurma`...; student enrolments say `codEmpresa`, `codUnidade`, `codTurma`:
// both spellings are the server's and stay as they are.

export type ModuloNome = 'aluno' | 'professor' | 'coordenador';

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
