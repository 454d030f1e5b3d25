// Small records of the app API for unit tests; each takes overrides for what a test is about.
import type { RegistroSaida } from '@/api/saidaAntecipada';
import type {
  Acesso,
  AlunoTurma,
  CursoCoordenador,
  CursoDependente,
  Dependente,
  Modulo,
  Noticia,
  Notificacao,
  Parcela,
  Perfil,
  Turma,
} from '@/api/types';
import type { Feature } from '@/app/featureCatalogue';

export const umaTurma = (over: Partial<Turma> = {}): Turma => ({
  codigoTurma: 41,
  codigoDisciplina: 7,
  codigoEmpresa: 1,
  codigoUnidade: 3,
  codigoCurso: 4,
  codigoCiclo: 2,
  descricaoTurma: '6B',
  disciplina: 'Matemática',
  ciclo: '6º ano',
  curso: 'Fundamental',
  periodo: 2027,
  papeisLogado: [28],
  ...over,
});

export const umCursoCoordenador = (over: Partial<CursoCoordenador> = {}): CursoCoordenador => ({
  codigoEmpresa: 1,
  codigoUnidade: 3,
  codigoCurso: 4,
  codigoCiclo: 2,
  codigoTurma: 51,
  codigoDisciplina: 9,
  descricaoTurma: '7C',
  descricaoDisciplina: 'História',
  ciclo: '7º ano',
  curso: 'Fundamental',
  periodo: 2027,
  ...over,
});

/** One enrolment of a student (the courses of a `Dependente`). */
export const umCursoDependente = (over: Partial<CursoDependente> = {}): CursoDependente => ({
  id: 101,
  idAluno: 1,
  codEmpresa: 1,
  codUnidade: 3,
  codCiclo: 11,
  codTurma: 701,
  descricao: 'Fundamental',
  descCiclo: '7º ano',
  descTurma: '7A',
  anoCorrente: 2027,
  anoTurma: 2027,
  unidade: 'Centro',
  ...over,
});

/** A student the user may view, with one course. */
export const umDependente = (over: Partial<Dependente> = {}): Dependente => ({
  id: 2001,
  nome: 'Ana Souza',
  foto: '',
  cursos: [umCursoDependente()],
  papeisLogado: [5],
  ...over,
});

/** One student of a class roster. */
export const umAlunoTurma = (over: Partial<AlunoTurma> = {}): AlunoTurma => {
  const pessoaId = over.pessoaId ?? 3001;
  return {
    pessoaId,
    alunoId: pessoaId + 1,
    enturmacaoVinculoId: 1,
    turmaId: 41,
    numeroAluno: 1,
    nome: `Aluno ${pessoaId}`,
    foto: '',
    respEducacionais: [],
    ...over,
  };
};

export const moduloAluno = (alunos: Dependente[]): Modulo => ({ nome: 'aluno', data: { alunos } });
/** A teacher module with one unit (codes 4 and 5) holding the classes. */
export const moduloProfessor = (turmas: Turma[]): Modulo => ({
  nome: 'professor',
  data: { unidades: [{ codEmpresa: 4, codUnidade: 5, turmas }] },
});
export const moduloCoordenador = (cursos: CursoCoordenador[]): Modulo => ({ nome: 'coordenador', data: { cursos } });

export const umPerfil = (modulos: Modulo[] = [], over: Partial<Perfil> = {}): Perfil => ({
  codigoPessoa: 1001,
  nome: 'Fernanda Lima',
  foto: '',
  papelPrincipal: 2,
  isSenhaMaster: false,
  features: [],
  modulos,
  ...over,
});

export const umaNotificacao = (over: Partial<Notificacao> = {}): Notificacao => {
  const id = over.id ?? 1;
  return { id, assunto: `Notificação ${id}`, lida: false, tipoId: 9, parametros: [], ...over };
};

export const umaNoticia = (over: Partial<Noticia> = {}): Noticia => ({
  idNoticia: 1,
  titulo: 'Festa junina',
  descricao: 'Venha participar.',
  urlImagem: '',
  urlLink: '',
  dataInicioEvento: '2027-06-20T10:00:00',
  dataTerminoEvento: null,
  lido: false,
  ...over,
});

export const umAcesso = (over: Partial<Acesso> = {}): Acesso => ({
  id: 1,
  data: '2027-03-01T07:32:00',
  entradaOuSaida: 'E',
  ...over,
});

/** A catalogue-shaped entry of the test's own (for lists that only read titles and routes). */
export const umaFeature = (title: string, over: Partial<Feature> = {}): Feature => ({
  id: title,
  title,
  url: `/${title}`,
  icon: { mode: 'ios' },
  modulos: [0],
  desktop: false,
  ...over,
});

/** One installment as listed: open, not overdue, with a boleto the list offers. */
export const umaParcela = (over: Partial<Parcela> = {}): Parcela => ({
  codigoParcela: 8104,
  descricao: 'Mensalidade abril',
  anoReferencia: 2027,
  valor: 950,
  tipo: 'A',
  vencido: false,
  situacao: 'Em aberto',
  dataVencimento: '2027-04-10T00:00:00',
  dataPagamento: null,
  codigoTitulo: 9104,
  exibeBotaoBoleto: true,
  linhaDigitavel: '34191.79001 01043.510047',
  ...over,
});

/** One early leave: open, entered in the app. */
export const umaSaida = (over: Partial<RegistroSaida> = {}): RegistroSaida => ({
  codigoSaidaAntecipada: 7001,
  codigoResponsavel: 1001,
  nomeResponsavel: 'Fernanda Souza Lima',
  codigoEstudantes: [2001],
  nomesEstudantes: ['Ana Souza Lima'],
  dataSaida: '2027-03-05T10:30:00',
  motivo: 'Consulta médica',
  situacao: 'Ativo',
  origem: 'M',
  ...over,
});
