// What every appointment screen decides: situation texts, the filter options and the loading
// rule, the title search, the invitees' labels and order, and what each card shows at a given
// moment. Pure functions of the records and the clock, so they are tested as tables.
import dayjs, { type Dayjs } from 'dayjs';

import type { Agendamento, Convidado } from '@/api/types';

export const SITUACOES = ['Não Publicado', 'Publicado', 'Cancelado', 'Atendido', 'Expirado', 'Não atendido'];
export const SITUACAO = { naoPublicado: 0, publicado: 1, cancelado: 2, atendido: 3, expirado: 4, naoAtendido: 5 };

/** The text of a situation code; a code outside 0-5 shows none. */
export function situacaoTexto(codigo: number | null | undefined): string {
  return typeof codigo === 'number' && Number.isInteger(codigo) ? (SITUACOES[codigo] ?? '') : '';
}

/** Where a list's answer keeps the situation: the coordinator list says `publicado`. */
export type CampoSituacao = 'publicado' | 'statusAgendamento';

export const situacaoDe = (agendamento: Agendamento, campo: CampoSituacao): number | undefined =>
  agendamento[campo] ?? undefined;

/**
 * A filter option. An answer option (`resposta` set) is not a situation: its `value` only tells
 * the options apart (the student list's 5 is "Confirmado", not "Não atendido").
 */
export interface OpcaoSituacao {
  descricao: string;
  value: number;
  resposta?: 1 | 2;
}

export const OPCOES_ORGANIZADOR: readonly OpcaoSituacao[] = [
  { descricao: 'Todos', value: -1 },
  { descricao: 'Atendido', value: 3 },
  { descricao: 'Cancelado', value: 2 },
  { descricao: 'Expirado', value: 4 },
  { descricao: 'Não atendido', value: 5 },
  { descricao: 'Não publicado', value: 0 },
  { descricao: 'Publicado', value: 1 },
  { descricao: 'Confirmado', value: 6, resposta: 1 },
  { descricao: 'Não Confirmado', value: 7, resposta: 2 },
];

export const OPCOES_ALUNO: readonly OpcaoSituacao[] = [
  { descricao: 'Todos', value: -1 },
  { descricao: 'Atendido', value: 3 },
  { descricao: 'Cancelado', value: 2 },
  { descricao: 'Expirado', value: 4 },
  { descricao: 'Publicado', value: 1 },
  { descricao: 'Confirmado', value: 5, resposta: 1 },
  { descricao: 'Não confirmado', value: 6, resposta: 2 },
];

/** The `codigoSituacao` a load sends: the option's code, or -1 (everything) for an answer option. */
export const codigoSituacaoDe = (opcao: OpcaoSituacao): number => (opcao.resposta ? -1 : opcao.value);

export interface Listas {
  agendamentos: Agendamento[];
  filteredAgendamentos: Agendamento[];
}

/** The invitees of a record; anything but a list counts as none. */
export const convidadosDe = (agendamento: Partial<Agendamento>): Convidado[] =>
  Array.isArray(agendamento.convidados) ? agendamento.convidados.filter((c) => c && typeof c === 'object') : [];

/** The invitee entry of a person, if any. */
export const entradaDe = (agendamento: Agendamento, codigoPessoa: unknown): Convidado | undefined =>
  convidadosDe(agendamento).find((c) => String(c.codigoPessoa) === String(codigoPessoa));

/**
 * The two lists after a load: the answer whole, and shown either whole or, for an answer option,
 * the appointments where the signed-in person's own entry holds that answer.
 */
export function listasDaResposta(resposta: Agendamento[], opcao: OpcaoSituacao, codigoPessoa: unknown): Listas {
  const lista = Array.isArray(resposta) ? resposta : [];
  if (!opcao.resposta) return { agendamentos: lista, filteredAgendamentos: lista };
  return {
    agendamentos: lista,
    filteredAgendamentos: lista.filter((a) => entradaDe(a, codigoPessoa)?.respostaAgendamento === opcao.resposta),
  };
}

/** What is drawn of the shown list: for a situation option other than "Todos", that situation only. */
export function desenhados(mostrados: Agendamento[], opcao: OpcaoSituacao, campo: CampoSituacao): Agendamento[] {
  if (opcao.resposta || opcao.value === -1) return mostrados;
  return mostrados.filter((a) => situacaoDe(a, campo) === opcao.value);
}

/** A person's kind from the two flags: 4 both, 3 coordinator, 2 teacher, else 1 student. */
export function perfilDasFlags(c: { isProfessor?: boolean; isCoordenador?: boolean }): number {
  if (c.isProfessor && c.isCoordenador) return 4;
  if (c.isCoordenador) return 3;
  if (c.isProfessor) return 2;
  return 1;
}

export type ColunaRotulo = 'organizador' | 'aluno' | 'formulario';

const ROTULOS: Record<ColunaRotulo, Record<number | 'responsavel', string>> = {
  organizador: { 4: 'Coord/Prof:', 3: 'Coordenador:', 2: 'Professor:', 1: 'Estudante:', responsavel: 'Responsável: ' },
  aluno: { 4: 'Coord/Prof', 3: 'Coordenador:', 2: 'Professor:', 1: 'Estudante:', responsavel: 'Responsável: ' },
  formulario: {
    4: 'Coord/Prof: ',
    3: 'Coordenador: ',
    2: 'Professor: ',
    1: 'Estudante: ',
    responsavel: 'Responsável:',
  },
};

/** The label before an invitee's name; the cards read the flags, the form `idPerfil`. */
export function rotuloConvidado(
  c: { isResponsavel?: boolean; isProfessor?: boolean; isCoordenador?: boolean; idPerfil?: number },
  coluna: ColunaRotulo,
): string {
  const tabela = ROTULOS[coluna];
  if (c.isResponsavel) return tabela.responsavel;
  const tipo = coluna === 'formulario' ? (c.idPerfil ?? 1) : perfilDasFlags(c);
  return tabela[tipo] ?? tabela[1];
}

interface ComResponsavel {
  codigoPessoa: number | string;
  isResponsavel?: boolean;
  responsavelPor?: number | string | null;
}

/**
 * The order invitees are listed in: each non-guardian, then the guardians invited for it; at the
 * end the guardians whose student is not in the list. Every entry gets exactly one row.
 */
export function ordemConvidados<T extends ComResponsavel>(convidados: readonly T[] | null | undefined): T[] {
  const lista = Array.isArray(convidados) ? convidados.filter((c) => c && typeof c === 'object') : [];
  const pessoas = lista.filter((c) => c.isResponsavel !== true);
  const responsaveis = lista.filter((c) => c.isResponsavel === true);
  const usados = new Set<T>();
  const ordem: T[] = [];
  for (const pessoa of pessoas) {
    ordem.push(pessoa);
    for (const r of responsaveis) {
      // A guardian is placed under the first student its `responsavelPor` names, once.
      if (!usados.has(r) && String(r.responsavelPor) === String(pessoa.codigoPessoa)) {
        usados.add(r);
        ordem.push(r);
      }
    }
  }
  return [...ordem, ...responsaveis.filter((r) => !usados.has(r))];
}

/** The answers line: how many confirmed, are pending and refused (guardians counted). */
export function contarRespostas(convidados: readonly Convidado[] | null | undefined) {
  const lista = Array.isArray(convidados) ? convidados.filter((c) => c && typeof c === 'object') : [];
  const conta = (n: number) => lista.filter((c) => c.respostaAgendamento === n).length;
  return { confirmados: conta(1), pendentes: conta(0), recusados: conta(2) };
}

const valida = (texto: string | null | undefined): Dayjs | null => {
  if (!texto) return null;
  const d = dayjs(texto);
  return d.isValid() ? d : null;
};

/** The presence question's title. */
export function tituloPresenca(a: Agendamento): string {
  if (!a.temDataMaximaParaConfirmacao) return '';
  const limite = valida(a.dataMaximaParaConfirmacao);
  if (!limite) return 'O agendamento exige confirmação';
  return `O agendamento exige confirmação até dia ${limite.format('DD')} às ${limite.format('HH:mm')}`;
}

/** Presence may still be answered: now is not after the deadline, or the start without one. */
function aindaResponde(a: Agendamento, agora: Dayjs): boolean {
  const limite = valida(a.dataMaximaParaConfirmacao) ?? valida(a.horarioInicio);
  return limite !== null && !agora.isAfter(limite);
}

const naoComecou = (a: Agendamento, agora: Dayjs) => {
  const inicio = valida(a.horarioInicio);
  return inicio !== null && !agora.isAfter(inicio);
};

export interface CartaoOrganizador {
  perguntaRealizado: boolean;
  /** The presence question's title, or null when the question does not show. */
  perguntaPresenca: string | null;
  calendario: boolean;
  editar: boolean;
  lapis: boolean;
  cancelar: boolean;
}

/** What an organizer list's card shows to the signed-in user. */
export function cartaoOrganizador(
  a: Agendamento,
  situacao: number | undefined,
  codigoPessoa: unknown,
  agora: Dayjs = dayjs(),
): CartaoOrganizador {
  const organizador = String(a.codigoPessoaCoordenador) === String(codigoPessoa);
  const inicio = valida(a.horarioInicio);
  const minha = entradaDe(a, codigoPessoa);
  const presenca =
    minha !== undefined && minha.respostaAgendamento === 0 && situacao === 1 && !organizador && aindaResponde(a, agora);
  const aberto = situacao === 0 || situacao === 1;
  return {
    perguntaRealizado: situacao === 1 && inicio !== null && inicio.isBefore(agora),
    perguntaPresenca: presenca ? tituloPresenca(a) : null,
    calendario: aberto && inicio !== null && !inicio.isBefore(agora),
    editar: organizador && (situacao === 0 || (situacao === 1 && naoComecou(a, agora))),
    lapis: !organizador,
    cancelar: organizador && aberto,
  };
}

/** The texts of an answer in the "Sua resposta:" line. */
export const RESPOSTA_TEXTO: Record<number, string> = {
  0: 'Pendente',
  1: 'Confirmou presença',
  2: 'Não comparecerá',
};

export interface CartaoConvidado {
  perguntaPresenca: string | null;
  calendario: boolean;
  /** The "Sua resposta:" line's answer, or null when the line does not show. */
  suaResposta: number | null;
  lapis: boolean;
}

const podeMudarResposta = (a: Agendamento, situacao: number | undefined, agora: Dayjs) =>
  situacao === 0 || (situacao === 1 && naoComecou(a, agora));

/** The student list's card, for the viewed student's answer (0 when not invited). */
export function cartaoAluno(a: Agendamento, codigoAluno: unknown, agora: Dayjs = dayjs()): CartaoConvidado {
  const situacao = a.statusAgendamento;
  const entrada = entradaDe(a, codigoAluno);
  const resposta = entrada?.respostaAgendamento ?? 0;
  const presenca = entrada !== undefined && resposta === 0 && situacao === 1 && aindaResponde(a, agora);
  const mostra = resposta === 1 || resposta === 2;
  return {
    perguntaPresenca: presenca ? tituloPresenca(a) : null,
    calendario: situacao === 0 || situacao === 1,
    suaResposta: mostra ? resposta : null,
    lapis: mostra && podeMudarResposta(a, situacao, agora),
  };
}

/** The details card: the record's own answer, the line whenever the appointment is published. */
export function cartaoDetalhes(a: Partial<Agendamento>, agora: Dayjs = dayjs()): CartaoConvidado {
  const situacao = a.statusAgendamento;
  const resposta = a.respostaAgendamento ?? 0;
  const mostra = situacao !== undefined && situacao !== 0;
  return {
    perguntaPresenca: null,
    calendario: situacao === 0 || situacao === 1,
    suaResposta: mostra ? resposta : null,
    lapis: mostra && podeMudarResposta(a as Agendamento, situacao, agora),
  };
}

/** The full list with one person's answer set to 0 on one appointment (no request: the pencil). */
export function semResposta(lista: Agendamento[], idAgendamento: number, codigoPessoa: unknown): Agendamento[] {
  return lista.map((a) => {
    if (a.idAgendamento !== idAgendamento || !entradaDe(a, codigoPessoa)) return a;
    return {
      ...a,
      convidados: convidadosDe(a).map((c) =>
        String(c.codigoPessoa) === String(codigoPessoa) ? { ...c, respostaAgendamento: 0 } : c,
      ),
    };
  });
}

/** The full list with one appointment's situation replaced by the code the server answered. */
export function comSituacao(
  lista: Agendamento[],
  idAgendamento: number,
  campo: CampoSituacao,
  codigo: number,
): Agendamento[] {
  return lista.map((a) => (a.idAgendamento === idAgendamento ? { ...a, [campo]: codigo } : a));
}

/** The organizer's name as the teacher and student lists show it. */
export const nomeOrganizadorOuPadrao = (nome: string | null | undefined) =>
  nome && nome.trim() !== '' ? nome : 'Organizador do Evento';

export const hora = (texto: string | null | undefined) => valida(texto)?.format('HH:mm') ?? '';
export const dia = (texto: string | null | undefined) => valida(texto)?.format('DD/MM/YYYY') ?? '';

/** The first day (today) and the last (today plus 10 days) of a list's window. */
export function janelaInicial(hoje: Dayjs = dayjs()): { inicio: Date; fim: Date } {
  const inicio = hoje.startOf('day');
  return { inicio: inicio.toDate(), fim: inicio.add(10, 'day').toDate() };
}

/** Keeps the start not after the end: a start moved past the end moves the end along, and back. */
export function novaJanela(atual: { inicio: Date; fim: Date }, mudou: 'inicio' | 'fim', dia: Date) {
  if (mudou === 'inicio') return { inicio: dia, fim: dia > atual.fim ? dia : atual.fim };
  return { inicio: dia < atual.inicio ? dia : atual.inicio, fim: dia };
}

/** The device calendar's event of an appointment: the coordinator list puts the place in the notes. */
export function eventoDoAgendamento(a: Agendamento, localNasNotas: boolean) {
  return {
    title: a.titulo ?? '',
    location: localNasNotas ? '' : (a.local ?? ''),
    notes: localNasNotas ? `${a.descricao ?? ''}\nlocal:${a.local ?? ''}` : '',
    start: a.horarioInicio,
    end: a.horarioTermino,
  };
}
