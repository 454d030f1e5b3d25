// The sample school's appointments, dated from the day the server starts a scenario: the
// coordinator's (Beatriz, 1005) and the teacher's (Juliana, 1003) in every situation, one
// published earlier today, with and without a confirmation deadline, one cancelled with its
// justification. Fernanda (1001), both her children (Ana 2001, Bruno 2002) and Juliana are invited
// with answers 0, 1 and 2; Marcos (1008) is invited for Bruno where Bruno is not. Appointment 700
// is the one of Fernanda's type-13 notice.
import { localDateTime } from './noticias';

/**
 * The role flags do not exclude each other: Renata has both isProfessor and isCoordenador. A
 * student has none of the three and is told apart by nomeTurma.
 */
export interface ConvidadoDemo {
  codigoPessoa: number;
  nome: string;
  isResponsavel: boolean;
  /**
   * The code of the student a guardian answers for, 0 for everybody else. One adult can be invited
   * for different children, so a guardian's invitation is identified by codigoPessoa together with
   * this value.
   */
  responsavelPor: number;
  isProfessor: boolean;
  isCoordenador: boolean;
  respostaAgendamento: number;
  /**
   * In the sample data each answer 2 carries a text here and the other answers leave it empty.
   */
  justificativa: string;
  papeis: string[];
  nomeTurma: string;
}

export interface AgendamentoDemo {
  idAgendamento: number;
  titulo: string;
  descricao: string;
  local: string;
  horarioInicio: string;
  horarioTermino: string;
  situacao: number;
  nomeOrganizador: string;
  /**
   * Holds the organiser's code even when that person is a teacher: Juliana's appointments have
   * 1003 here.
   */
  codigoPessoaCoordenador: number;
  /**
   * The flag does not promise a date: appointment 707 sets it and keeps dataMaximaParaConfirmacao
   * null, so readers have to cope with that pair.
   */
  temDataMaximaParaConfirmacao: boolean;
  dataMaximaParaConfirmacao: string | null;
  intervaloDeDiasDeLembretes: number | null;
  /**
   * The reason given for the appointment as a whole, filled on the two samples with situacao 2. An
   * invitee's own reason is in ConvidadoDemo.
   */
  justificativa: string;
  cursoDescricao: string;
  convidados: ConvidadoDemo[];
}

/**
 * One person can have several rows that differ in idPerfil, so codigoPessoa alone is not a unique
 * key.
 */
export interface PessoaBusca {
  codigoPessoa: number;
  nome: string;
  idPerfil: number;
  nomeTurma: string;
}

export const CHAVE_AGENDAMENTOS = 'agendamentos';

/**
 * Every guardian built by responsavel holds this same array, not a copy. Changing the papeis of
 * one in place would change them all.
 */
export const PAPEIS_RESPONSAVEL = ['Responsável financeiro', 'Responsável pedagógico'];

/**
 * Builds an invitee with no role and no class. The overrides are spread last, so they win over
 * each default, and papeis starts as a new array on every call.
 */
const pessoa = (
  codigoPessoa: number,
  nome: string,
  resposta = 0,
  over: Partial<ConvidadoDemo> = {},
): ConvidadoDemo => ({
  codigoPessoa,
  nome,
  isResponsavel: false,
  responsavelPor: 0,
  isProfessor: false,
  isCoordenador: false,
  respostaAgendamento: resposta,
  justificativa: '',
  papeis: [],
  nomeTurma: '',
  ...over,
});

/**
 * This and the helpers below are functions so that each appointment gets its own invitee object;
 * recording an answer in one leaves the same person's other invitations alone. The arguments are
 * the answer, then its justification.
 */
const ana = (r = 0, j = '') => pessoa(2001, 'Ana Souza Lima', r, { nomeTurma: '7º ano A', justificativa: j });
const bruno = (r = 0) => pessoa(2002, 'Bruno Souza Lima', r, { nomeTurma: '4º ano B' });
const carla = (r = 0, j = '') => pessoa(2003, 'Carla Alves Pereira', r, { nomeTurma: '7º ano A', justificativa: j });
/**
 * Sets the guardian flag and the student's code together, so that neither appears without the
 * other.
 */
const responsavel = (codigoPessoa: number, nome: string, aluno: number, r = 0, j = '') =>
  pessoa(codigoPessoa, nome, r, {
    isResponsavel: true,
    responsavelPor: aluno,
    papeis: PAPEIS_RESPONSAVEL,
    justificativa: j,
  });
/**
 * The student comes first because it varies: Fernanda is invited for Ana (2001) in appointment 700
 * and for Bruno (2002) in 712.
 */
const fernanda = (aluno: number, r = 0, j = '') => responsavel(1001, 'Fernanda Souza Lima', aluno, r, j);
const juliana = (r = 0, j = '') => pessoa(1003, 'Juliana Martins Rocha', r, { isProfessor: true, justificativa: j });
const beatriz = (r = 0) => pessoa(1005, 'Beatriz Carvalho Nunes', r, { isCoordenador: true });
const renata = (r = 0) => pessoa(1006, 'Renata Gomes Teixeira', r, { isProfessor: true, isCoordenador: true });

/**
 * Code and name of an organiser travel together in these two objects, so spreading one replaces
 * both fields and they cannot disagree.
 */
const BEATRIZ = { codigoPessoaCoordenador: 1005, nomeOrganizador: 'Beatriz Carvalho Nunes' };
const JULIANA = { codigoPessoaCoordenador: 1003, nomeOrganizador: 'Juliana Martins Rocha' };

/** Today (plus `dias`) at hh:mm, as the server writes dates. */
function em(hoje: Date, dias: number, hh: number, mm = 0): string {
  // The Date constructor carries days past the end of a month: with hoje on 30 May, dias 2 asks
  // for 32 May and gives 1 June. The time of day in hoje is dropped.
  const d = new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() + dias, hh, mm, 0);
  return localDateTime(d);
}

/**
 * Today where the app runs: the browser tests use São Paulo's time, and the server writes
 * wall-clock times without a zone, so "today" and "earlier today" are that zone's.
 */
export function hojeDoApp(agora: Date = new Date()): Date {
  // The São Paulo clock reading is parsed again as local time, so the getters of the result give
  // that zone's date and hour. The instant itself is shifted wherever the process runs in another
  // zone: 02:00 UTC on the 10th becomes 23:00 on the 9th. Use its calendar fields, not getTime().
  return new Date(agora.toLocaleString('en-US', { timeZone: 'America/Sao_Paulo' }));
}

/**
 * Every call builds the whole list anew, so changes made to an earlier list do not leak into the
 * next one. All dates derive from the single hoje passed in, which keeps them consistent with each
 * other.
 */
export function agendamentosIniciais(hoje: Date = hojeDoApp()): AgendamentoDemo[] {
  // Fills in what a sample leaves out. The order matters: BEATRIZ is the default organiser, and
  // over comes last so that a sample spreading JULIANA replaces her.
  const a = (over: Partial<AgendamentoDemo> & Pick<AgendamentoDemo, 'idAgendamento' | 'titulo'>): AgendamentoDemo => ({
    descricao: '',
    local: 'Sala de reuniões',
    horarioInicio: em(hoje, 2, 10),
    horarioTermino: em(hoje, 2, 11),
    situacao: 1,
    ...BEATRIZ,
    temDataMaximaParaConfirmacao: false,
    dataMaximaParaConfirmacao: null,
    intervaloDeDiasDeLembretes: null,
    justificativa: '',
    cursoDescricao: 'Ensino Fundamental II',
    convidados: [],
    ...over,
  });
  // With hoje on 30 May, appointment 700 starts on 1 June at 10:00 and its confirmation deadline
  // is 31 May at 18:00. Appointment 703 runs from 00:01 to 00:30 today, so for nearly the whole
  // day it is already over yet still dated today.
  return [
    a({
      idAgendamento: 700,
      titulo: 'Reunião de pais do 7º ano A',
      descricao: 'Conversa sobre o desempenho do bimestre.',
      local: 'Sala 12',
      horarioInicio: em(hoje, 2, 10),
      horarioTermino: em(hoje, 2, 11),
      temDataMaximaParaConfirmacao: true,
      dataMaximaParaConfirmacao: em(hoje, 1, 18),
      intervaloDeDiasDeLembretes: 1,
      convidados: [ana(0), fernanda(2001, 2, 'Estarei viajando.'), bruno(1), juliana(1)],
    }),
    a({
      idAgendamento: 701,
      titulo: 'Conselho de classe',
      descricao: 'Fechamento das notas.',
      horarioInicio: em(hoje, 3, 14),
      horarioTermino: em(hoje, 3, 16),
      situacao: 0,
      convidados: [juliana(0)],
    }),
    a({
      idAgendamento: 702,
      titulo: 'Entrega de boletins',
      horarioInicio: em(hoje, 1, 8),
      horarioTermino: em(hoje, 1, 12),
      situacao: 2,
      justificativa: 'Feriado municipal: a entrega passa para a semana que vem.',
      convidados: [ana(0), fernanda(2001, 0)],
    }),
    a({
      idAgendamento: 703,
      titulo: 'Plantão pedagógico',
      descricao: 'Atendimento às famílias sem hora marcada.',
      horarioInicio: em(hoje, 0, 0, 1),
      horarioTermino: em(hoje, 0, 0, 30),
      convidados: [ana(1), fernanda(2001, 0), juliana(0)],
    }),
    a({
      idAgendamento: 704,
      titulo: 'Feira de profissões',
      horarioInicio: em(hoje, 4, 9),
      horarioTermino: em(hoje, 4, 11),
      situacao: 3,
      convidados: [ana(1), juliana(1)],
    }),
    a({
      idAgendamento: 705,
      titulo: 'Visita ao museu',
      horarioInicio: em(hoje, 5, 9),
      situacao: 4,
      convidados: [ana(0)],
    }),
    a({
      idAgendamento: 706,
      titulo: 'Reunião de planejamento',
      horarioInicio: em(hoje, 6, 9),
      situacao: 5,
      convidados: [juliana(2, 'Tenho aula no mesmo horário.')],
    }),
    a({
      idAgendamento: 707,
      titulo: 'Formação de professores',
      descricao: 'Oficina sobre avaliação formativa.',
      local: 'Auditório',
      horarioInicio: em(hoje, 3, 8),
      horarioTermino: em(hoje, 3, 10),
      temDataMaximaParaConfirmacao: true,
      convidados: [juliana(0), renata(0)],
    }),
    a({
      idAgendamento: 710,
      titulo: 'Plantão de dúvidas de Matemática',
      descricao: 'Revisão para a prova.',
      local: 'Sala 7',
      ...JULIANA,
      horarioInicio: em(hoje, 4, 14),
      horarioTermino: em(hoje, 4, 15),
      convidados: [
        ana(0),
        fernanda(2001, 1),
        carla(2, 'Consulta médica.'),
        responsavel(1008, 'Marcos Souza Lima', 2002, 0),
        beatriz(1),
      ],
    }),
    a({
      idAgendamento: 711,
      titulo: 'Recuperação paralela',
      ...JULIANA,
      horarioInicio: em(hoje, 5, 14),
      horarioTermino: em(hoje, 5, 15),
      situacao: 0,
      convidados: [carla(0)],
    }),
    a({
      idAgendamento: 712,
      titulo: 'Aula de reforço',
      ...JULIANA,
      horarioInicio: em(hoje, 1, 14),
      horarioTermino: em(hoje, 1, 15),
      situacao: 2,
      justificativa: 'Professora em formação.',
      convidados: [bruno(0), fernanda(2002, 0)],
    }),
  ];
}

/** The people the invitee search finds: the students of the rosters, the staff, Renata twice. */
export const PESSOAS_BUSCA: PessoaBusca[] = [
  { codigoPessoa: 2001, nome: 'Ana Souza Lima', idPerfil: 1, nomeTurma: '7º ano A' },
  { codigoPessoa: 2003, nome: 'Carla Alves Pereira', idPerfil: 1, nomeTurma: '7º ano A' },
  { codigoPessoa: 2101, nome: 'Eduardo Ramos Costa', idPerfil: 1, nomeTurma: '7º ano A' },
  { codigoPessoa: 2102, nome: 'Gabriela Nogueira Pinto', idPerfil: 1, nomeTurma: '7º ano A' },
  { codigoPessoa: 2002, nome: 'Bruno Souza Lima', idPerfil: 1, nomeTurma: '4º ano B' },
  { codigoPessoa: 2004, nome: 'Davi Gomes Teixeira', idPerfil: 1, nomeTurma: '1ª série A' },
  { codigoPessoa: 1003, nome: 'Juliana Martins Rocha', idPerfil: 2, nomeTurma: '' },
  { codigoPessoa: 1004, nome: 'Paulo Henrique Dias', idPerfil: 2, nomeTurma: '' },
  { codigoPessoa: 1005, nome: 'Beatriz Carvalho Nunes', idPerfil: 3, nomeTurma: '' },
  // A teacher who also coordinates: the search lists her once per kind.
  { codigoPessoa: 1006, nome: 'Renata Gomes Teixeira', idPerfil: 2, nomeTurma: '' },
  { codigoPessoa: 1006, nome: 'Renata Gomes Teixeira', idPerfil: 3, nomeTurma: '' },
];

/** The guardians of each student the search finds (those not listed have none). */
export const RESPONSAVEIS: Record<number, Array<{ codigoPessoa: number; nome: string }>> = {
  2001: [
    { codigoPessoa: 1001, nome: 'Fernanda Souza Lima' },
    { codigoPessoa: 1008, nome: 'Marcos Souza Lima' },
  ],
  2002: [
    { codigoPessoa: 1001, nome: 'Fernanda Souza Lima' },
    { codigoPessoa: 1008, nome: 'Marcos Souza Lima' },
  ],
  2003: [{ codigoPessoa: 1002, nome: 'Ricardo Alves Pereira' }],
  2004: [{ codigoPessoa: 1006, nome: 'Renata Gomes Teixeira' }],
};
