// The family services of the demo school: installments and boletos, early leaves, student cards,
// cafeteria menus, feature parameters, the contact view and the questionnaire site. Dates are
// relative to today so the sample always has open, overdue and paid installments, leaves in the
// default period and a menu for today and tomorrow.
import type { ScenarioName } from '../scenarios';
import { localDateTime } from './noticias';
import { ANO, perfilDe } from './perfis';

/**
 * Numbers of three or more digits pass through unchanged, since padStart only adds characters.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** A day relative to today, at a time, as the app API writes it. */
export function diaRelativo(dias: number, hora = 0, minuto = 0): string {
  // The clock is read at each call, so records built on different days carry different dates.
  const hoje = new Date();
  // The Date constructor carries an out-of-range day into the neighbouring month: on 31 January,
  // `dias` = 1 asks for 32 January and gives 1 February, and negative offsets walk back the same
  // way. Working with local calendar parts instead of adding milliseconds keeps the requested hour
  // when a clock change falls in between.
  return localDateTime(new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() + dias, hora, minuto, 0));
}

/**
 * Keeps the first ten characters, the length of a YYYY-MM-DD date, so it depends on localDateTime
 * writing the date first. The installments of the year before use the same form as fixed text.
 */
export const dataDoDia = (dias: number): string => diaRelativo(dias).slice(0, 10);

// ---- who may name what ---------------------------------------------------------------------

export interface AlcanceFamilia {
  /** The user's own person code and their students'. */
  pessoas: Set<number>;
  /** The student codes of their students' courses. */
  alunos: Set<number>;
}

/**
 * Narrower than alcanceDe in escola.ts: classes and their rosters add nothing here, so a teacher
 * gets no student through the classes they teach.
 */
export function alcanceFamilia(codigoPessoa: number | undefined, scenario: ScenarioName): AlcanceFamilia {
  const pessoas = new Set<number>();
  const alunos = new Set<number>();
  // Without a person code both sets come back empty, so a membership test on them fails for
  // whatever code is asked.
  if (codigoPessoa === undefined) return { pessoas, alunos };
  pessoas.add(codigoPessoa);
  // A person without a profile in this scenario skips the loop and keeps just their own code.
  for (const modulo of perfilDe(codigoPessoa, scenario)?.modulos ?? []) {
    for (const dep of modulo.data.alunos ?? []) {
      pessoas.add(dep.id);
      // Student codes belong to course enrolments, not to people: a student with two courses adds
      // one person code above and a code per course here.
      for (const curso of dep.cursos) alunos.add(curso.idAluno);
    }
  }
  return { pessoas, alunos };
}

// ---- installments ----------------------------------------------------------------------------

export interface ParcelaDemo {
  codigoParcela: number;
  /**
   * A student code such as 50001, not a person code such as 2001; compare it with `alunos` of
   * AlcanceFamilia, not with `pessoas`.
   */
  codigoAluno: number;
  codigoCurso: number;
  descricao: string;
  anoReferencia: number;
  valor: number;
  /**
   * In the sample, 'P' goes with "Paga" and a payment date, and 'A' with the installments still
   * unpaid, overdue ones included.
   */
  tipo: 'A' | 'P';
  /**
   * A stored flag, not worked out from dataVencimento: moving a due date into the past does not
   * set it, so change both together with situacao.
   */
  vencido: boolean;
  situacao: string;
  dataVencimento: string;
  /**
   * Null as long as the installment is unpaid.
   */
  dataPagamento: string | null;
  /**
   * Missing where the installment has no boleto, as in the teaching material (8106); code that
   * looks up by title must allow for undefined.
   */
  codigoTitulo?: number;
  /**
   * Absent and false both occur in the sample: 8108 has a title and a line but an explicit false.
   */
  exibeBotaoBoleto?: boolean;
  ocultaLinhaDigitavel?: boolean;
  chamarRegistroOnlineBoleto?: boolean;
  linhaDigitavel?: string;
}

/** Boletos whose online registration fails, and boletos the server refuses to generate. */
export const TITULO_REGISTRO_FALHA = 9105;
/**
 * Installment 8107 carries this title; its button is shown, so the refusal can be reached from the
 * list.
 */
export const TITULO_RECUSADO = 9107;
export const BOLETO_RECUSADO = 'Boleto indisponível no momento. Procure a secretaria.';

/**
 * Builds a line that differs per title but keeps a fixed layout; only the three inserted pieces
 * depend on `n`. For 9105 they are 5, 05 and 9105, giving "34191.79001 01043.510045 79120.010053 1
 * 991050000095000". The remaining digits are constant, so they do not follow the installment's
 * valor.
 */
const linha = (n: number) =>
  `34191.79001 01043.51004${n % 10} 79120.010${pad(n % 100)}3 1 9${String(n).padStart(4, '0')}0000095000`;

/**
 * Fills in an open installment of 950 for student 50001 in course 101, this year. `over` is spread
 * last, so its fields win; the type forces the caller to give the code, description and due date,
 * which have no default.
 */
const parcela = (
  over: Partial<ParcelaDemo> & Pick<ParcelaDemo, 'codigoParcela' | 'descricao' | 'dataVencimento'>,
): ParcelaDemo => ({
  codigoAluno: 50001,
  codigoCurso: 101,
  anoReferencia: ANO,
  valor: 950,
  tipo: 'A',
  vencido: false,
  situacao: 'Em aberto',
  dataPagamento: null,
  ...over,
});

/** Ana's installments over two years (and one of Bruno's). */
export function parcelasDemo(): ParcelaDemo[] {
  // The list is built anew at each call, so its relative dates follow the current day and a caller
  // that changes a record does not affect the next call's result.
  return [
    parcela({
      codigoParcela: 8101,
      descricao: 'Mensalidade janeiro',
      tipo: 'P',
      situacao: 'Paga',
      dataVencimento: dataDoDia(-90),
      dataPagamento: dataDoDia(-92),
      codigoTitulo: 9101,
      linhaDigitavel: linha(9101),
    }),
    parcela({
      codigoParcela: 8102,
      descricao: 'Mensalidade fevereiro',
      tipo: 'P',
      situacao: 'Paga',
      dataVencimento: dataDoDia(-60),
      dataPagamento: dataDoDia(-58),
    }),
    parcela({
      codigoParcela: 8103,
      descricao: 'Mensalidade março',
      vencido: true,
      situacao: 'Vencida',
      dataVencimento: dataDoDia(-20),
      codigoTitulo: 9103,
      exibeBotaoBoleto: true,
      linhaDigitavel: linha(9103),
    }),
    parcela({
      codigoParcela: 8104,
      descricao: 'Mensalidade abril',
      dataVencimento: dataDoDia(10),
      codigoTitulo: 9104,
      exibeBotaoBoleto: true,
      chamarRegistroOnlineBoleto: true,
      linhaDigitavel: linha(9104),
    }),
    parcela({
      codigoParcela: 8105,
      descricao: 'Mensalidade maio',
      dataVencimento: dataDoDia(40),
      codigoTitulo: TITULO_REGISTRO_FALHA,
      exibeBotaoBoleto: true,
      chamarRegistroOnlineBoleto: true,
      linhaDigitavel: linha(9105),
    }),
    parcela({ codigoParcela: 8106, descricao: 'Material didático', valor: 320.5, dataVencimento: dataDoDia(55) }),
    parcela({
      codigoParcela: 8107,
      descricao: 'Mensalidade junho',
      dataVencimento: dataDoDia(70),
      codigoTitulo: TITULO_RECUSADO,
      exibeBotaoBoleto: true,
      linhaDigitavel: linha(9107),
    }),
    parcela({
      codigoParcela: 8108,
      descricao: 'Mensalidade julho',
      dataVencimento: dataDoDia(100),
      codigoTitulo: 9108,
      exibeBotaoBoleto: false,
      linhaDigitavel: linha(9108),
    }),
    // The year before, and the language course.
    parcela({
      codigoParcela: 8001,
      descricao: 'Mensalidade novembro',
      anoReferencia: ANO - 1,
      tipo: 'P',
      situacao: 'Paga',
      dataVencimento: `${ANO - 1}-11-10`,
      dataPagamento: `${ANO - 1}-11-08`,
    }),
    parcela({
      codigoParcela: 8002,
      descricao: 'Mensalidade dezembro',
      anoReferencia: ANO - 1,
      tipo: 'P',
      situacao: 'Paga',
      dataVencimento: `${ANO - 1}-12-10`,
      dataPagamento: `${ANO - 1}-12-09`,
    }),
    parcela({
      codigoParcela: 8011,
      codigoAluno: 50011,
      codigoCurso: 102,
      descricao: 'Inglês dezembro',
      anoReferencia: ANO - 1,
      valor: 280,
      tipo: 'P',
      situacao: 'Paga',
      dataVencimento: `${ANO - 1}-12-15`,
      dataPagamento: `${ANO - 1}-12-15`,
    }),
    parcela({
      codigoParcela: 8201,
      codigoAluno: 50002,
      codigoCurso: 103,
      descricao: 'Mensalidade',
      dataVencimento: dataDoDia(12),
      codigoTitulo: 9201,
      exibeBotaoBoleto: true,
      linhaDigitavel: linha(9201),
    }),
  ];
}

/**
 * One entry stands for a course in one year, not for a course.
 */
export interface CursoComParcelasDemo {
  /**
   * Not unique in a list: course 101 appears twice for student 50001, so a key needs the year as
   * well.
   */
  id: number;
  descricao: string;
  anoCorrente: number;
}

export function cursosComParcelasDemo(codigoAluno: number): CursoComParcelasDemo[] {
  // These pairs mirror parcelasDemo: course 101 has installments in both years, 102 only in the
  // year before and 103 only in this one. An installment added there for another course or year
  // needs its entry here.
  const cursos: Record<number, CursoComParcelasDemo[]> = {
    50001: [
      { id: 101, descricao: 'Ensino Fundamental II', anoCorrente: ANO },
      { id: 101, descricao: 'Ensino Fundamental II', anoCorrente: ANO - 1 },
    ],
    50011: [{ id: 102, descricao: 'Curso de Inglês', anoCorrente: ANO - 1 }],
    50002: [{ id: 103, descricao: 'Ensino Fundamental I', anoCorrente: ANO }],
  };
  // A student code without an entry gets an empty list, not undefined.
  return cursos[codigoAluno] ?? [];
}

/** The composition of an installment: the fee, and for some a sibling deduction of 10.5. */
export function composicao(p: ParcelaDemo) {
  // The fee is raised by the deduction so that the two lines net to the installment's value: for
  // 950 the fee is 960.5, and 960.5 - 10.5 = 950.
  const linhas = [{ codigoEvento: 1, evento: 'Mensalidade', tipoEvento: 'C', valorEvento: p.valor + 10.5 }];
  // The amount is positive; tipoEvento 'D' is what marks it as a deduction, so a reader adding up
  // the lines must subtract it.
  linhas.push({ codigoEvento: 2, evento: 'Desconto irmãos', tipoEvento: 'D', valorEvento: 10.5 });
  return linhas;
}

// ---- early leaves ------------------------------------------------------------------------------

export interface SaidaDemo {
  codigoSaidaAntecipada: number;
  /**
   * A person code, the same kind that RESPONSAVEIS_SAIDA lists for each student.
   */
  codigoResponsavel: number;
  nomeResponsavel: string;
  /**
   * Person codes, in the same order as nomesEstudantes: the name at index 1 belongs to the code at
   * index 1.
   */
  codigoEstudantes: number[];
  nomesEstudantes: string[];
  /**
   * Date and time together, as diaRelativo writes them.
   */
  dataSaida: string;
  motivo: string;
  situacao: string;
  origem: 'P' | 'M';
}

const NOMES: Record<number, string> = {
  2001: 'Ana Souza Lima',
  2002: 'Bruno Souza Lima',
  2003: 'Carla Alves Pereira',
  2004: 'Davi Gomes Teixeira',
};
/**
 * A person code outside the table still gives a readable name: 2109 becomes "Estudante 2109".
 */
export const nomeDoEstudante = (codigo: number) => NOMES[codigo] ?? `Estudante ${codigo}`;

/** Who may fetch each student (person code). */
export const RESPONSAVEIS_SAIDA: Record<number, Array<{ codigoPessoa: number; nome: string }>> = {
  2001: [
    { codigoPessoa: 1001, nome: 'Fernanda Souza Lima' },
    { codigoPessoa: 1008, nome: 'Marcos Souza Lima' },
    { codigoPessoa: 1009, nome: 'Helena Souza (avó)' },
  ],
  2002: [
    { codigoPessoa: 1001, nome: 'Fernanda Souza Lima' },
    { codigoPessoa: 1008, nome: 'Marcos Souza Lima' },
  ],
  2003: [{ codigoPessoa: 1002, nome: 'Ricardo Alves Pereira' }],
  2004: [{ codigoPessoa: 1006, nome: 'Renata Gomes Teixeira' }],
};

/** Guardians the school authorises to add, edit and cancel leaves in the app. */
export const AUTORIZADOS_SAIDA = new Set([1001, 1002, 1006]);

/**
 * The four leaves fall between today and three days ahead and cover the states Ativo, Finalizado
 * and Cancelado. Leave 7002 belongs to guardian 1008, who may fetch Bruno but is not in
 * AUTORIZADOS_SAIDA. Dates are computed per call, as in parcelasDemo.
 */
export function saidasDemo(): SaidaDemo[] {
  return [
    {
      codigoSaidaAntecipada: 7001,
      codigoResponsavel: 1001,
      nomeResponsavel: 'Fernanda Souza Lima',
      codigoEstudantes: [2001],
      nomesEstudantes: ['Ana Souza Lima'],
      dataSaida: diaRelativo(1, 10, 30),
      motivo: 'Consulta médica',
      situacao: 'Ativo',
      origem: 'M',
    },
    {
      codigoSaidaAntecipada: 7002,
      codigoResponsavel: 1008,
      nomeResponsavel: 'Marcos Souza Lima',
      codigoEstudantes: [2002],
      nomesEstudantes: ['Bruno Souza Lima'],
      dataSaida: diaRelativo(2, 14, 0),
      motivo: 'Viagem em família',
      situacao: 'Ativo',
      origem: 'P',
    },
    {
      codigoSaidaAntecipada: 7003,
      codigoResponsavel: 1001,
      nomeResponsavel: 'Fernanda Souza Lima',
      codigoEstudantes: [2001, 2002],
      nomesEstudantes: ['Ana Souza Lima', 'Bruno Souza Lima'],
      dataSaida: diaRelativo(0, 11, 15),
      motivo: 'Dentista',
      situacao: 'Finalizado',
      origem: 'M',
    },
    {
      codigoSaidaAntecipada: 7004,
      codigoResponsavel: 1001,
      nomeResponsavel: 'Fernanda Souza Lima',
      codigoEstudantes: [2002],
      nomesEstudantes: ['Bruno Souza Lima'],
      dataSaida: diaRelativo(3, 9, 0),
      motivo: 'Exame de rotina',
      situacao: 'Cancelado',
      origem: 'M',
    },
  ];
}

// ---- student cards -----------------------------------------------------------------------------

export interface CarteirinhaDemo {
  matricula: string;
  descricaoCiclo: string;
  /**
   * May lie before the year of validity: Bruno's card starts in ANO - 1 but is valid during ANO.
   */
  anoInicial: number;
  /**
   * 0 on the cards valid from February, 2 on the language course's card valid from August.
   */
  semestreInicial: number;
  vigenciaInicial: string;
  vigenciaFinal: string;
}

/** Card data by student code and course. */
export const CARTEIRINHAS: Record<string, CarteirinhaDemo> = {
  '50001/101': {
    matricula: '20250017',
    descricaoCiclo: '7º ano',
    anoInicial: ANO,
    semestreInicial: 0,
    vigenciaInicial: `${ANO}-02-01T00:00:00`,
    vigenciaFinal: `${ANO}-12-31T00:00:00`,
  },
  '50011/102': {
    matricula: '20250018',
    descricaoCiclo: 'Intermediário',
    anoInicial: ANO,
    semestreInicial: 2,
    vigenciaInicial: `${ANO}-08-01T00:00:00`,
    vigenciaFinal: `${ANO}-12-31T00:00:00`,
  },
  '50002/103': {
    matricula: '20240033',
    descricaoCiclo: '4º ano',
    anoInicial: ANO - 1,
    semestreInicial: 0,
    vigenciaInicial: `${ANO}-02-01T00:00:00`,
    vigenciaFinal: `${ANO}-12-31T00:00:00`,
  },
  '50003/101': {
    matricula: '20250041',
    descricaoCiclo: '7º ano',
    anoInicial: ANO,
    semestreInicial: 0,
    vigenciaInicial: `${ANO}-02-01T00:00:00`,
    vigenciaFinal: `${ANO}-12-31T00:00:00`,
  },
};

/** Current courses per student: Ana's language course is current only in "carteirinha-dois-cursos". */
export function cursosVigentes(codigoPessoa: number, scenario: ScenarioName): number[] {
  // Keyed by person code, while CARTEIRINHAS is keyed by student code and course, so finding a
  // card also needs the student code of that course.
  const base: Record<number, number[]> = { 2001: [101], 2002: [103], 2003: [101], 2004: [104] };
  // The second course matches the '50011/102' card, which has a student code of its own.
  if (scenario === 'carteirinha-dois-cursos' && codigoPessoa === 2001) return [101, 102];
  return base[codigoPessoa] ?? [];
}

// ---- cafeteria ---------------------------------------------------------------------------------

export function cardapioDoDia(dias: number) {
  // `dias` counts from today: 0 and 1 have different menus, so a client that mixes up the days
  // shows it.
  if (dias === 0) {
    return {
      cardapioRefeicoes: [
        {
          descricao: 'Café da manhã',
          hora: '07:30',
          cardapioRefeicaoItens: [{ descricao: 'Pão integral' }, { descricao: 'Frutas da estação' }],
        },
        {
          descricao: 'Almoço',
          hora: '11:30',
          cardapioRefeicaoItens: [
            { descricao: 'Arroz e feijão' },
            { descricao: 'Frango grelhado' },
            { descricao: 'Salada verde' },
          ],
        },
      ],
    };
  }
  if (dias === 1) {
    return {
      cardapioRefeicoes: [
        {
          descricao: 'Lanche da manhã',
          hora: '09:30',
          cardapioRefeicaoItens: [{ descricao: 'Bolo de cenoura' }, { descricao: 'Suco de laranja' }],
        },
      ],
    };
  }
  // Other offsets, past days included, give null instead of a menu with an empty list.
  return null;
}

// ---- feature parameters, contact view, questionnaires ------------------------------------------

/** Parameters by lower-case feature id and key; the path is on the demo server itself. */
export const PARAMETROS: Record<string, Record<string, string>> = {
  'edf8c090-f4d2-4954-85f3-021f092195a5': { url_faleConosco: '/paginas/fale-conosco' },
  'e7722b30-3737-44d2-ae34-47754e6ac2d6': { url_autoatendimento: '/paginas/autoatendimento' },
  '27de1388-26f5-44c4-8a14-c37b39aa35ed': { url_calendarioVarzelo: '/amostras/circular.pdf' },
};

/**
 * Keyed by person code. 1001 has a value in each field; 1002 has nulls and an email that is not an
 * address, so a form filled from it meets both gaps and malformed text.
 */
export const DADOS_FALE_CONOSCO: Record<number, Record<string, string | number | null>> = {
  1001: {
    nome: 'Fernanda Souza Lima Guimarães',
    datanascimento: '1985-04-12',
    sexo: 'F',
    codigoarea: 11,
    telefone: '987654321',
    email: 'fernanda.lima@example.com',
    cpf: '12345678909',
    codigocidade: 3550308,
  },
  1002: {
    nome: 'Ricardo Alves Pereira',
    datanascimento: '1980-09-30',
    sexo: 'M',
    codigoarea: null,
    telefone: null,
    email: 'abc',
    cpf: null,
    codigocidade: null,
  },
};

/**
 * Both lists are present in either case, so a reader can take their length without checking for
 * them first.
 */
export function questionariosPendentes(codigoPessoa: number) {
  if (codigoPessoa === 1001) return { Alertas: [], Bloqueios: [{ id: 1, titulo: 'Pesquisa de satisfação' }] };
  return { Alertas: [], Bloqueios: [] };
}

export const SUBDOMINIO_ONDREL = 'colegio-demo';
