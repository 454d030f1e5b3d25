// The appointment form's decisions: what the route state hands over, the start and end on the
// chosen day, the confirmation lead, the checks before a save, the body sent, and the picker's
// selection. Pure, so the form's faults (a day taken from the time picker, a moved deadline, NaN
// in the body) are tested without drawing.
import dayjs, { type Dayjs } from 'dayjs';

import type {
  Agendamento,
  ConvidadoEncontrado,
  ConvidadoSelecionado,
  DadosAgendamento,
  ResponsavelConvidado,
} from '@/api/agendamento';

import { convidadosDe, perfilDasFlags, type CampoSituacao } from './agendamentos';

export type Unidade = 'day' | 'hour' | 'minutes';

export interface Antecedencia {
  /** Undefined while the field is empty (read as 0). */
  valor: number | undefined;
  unidade: Unidade;
}

/** What the lists hand to the form on its route. Every key may be missing. */
export interface EstadoFormulario {
  codigoEmpresa?: number;
  codigoUnidade?: number;
  codigoCurso?: number;
  isEdit?: boolean;
  convidadosEdit?: ConvidadoSelecionado[];
  tituloEdit?: string;
  descricaoEdit?: string;
  localEdit?: string;
  horarioInicioEdit?: string;
  horarioTerminoEdit?: string;
  dataEdit?: string;
  idAgendamentoEdit?: number;
  statusEdit?: number;
  intervaloDeDiasDeLembretes?: number | null;
  temDataMaximaParaConfirmacao?: boolean;
  dataMaximaParaConfirmacao?: string | null;
}

export const TEXTOS_FORMULARIO = {
  semConvidados: 'Não é possível cadastrar agendamentos sem convidados.',
  noPassado: 'Data/hora do agendamento deve ser superior a data/hora atual.',
};

/** The context row's codes an organizer list hands over. */
export interface LinhaContexto {
  codigoEmpresa?: number;
  codigoUnidade?: number;
  codigoCurso?: number;
}

/** The route state of the edit action: the appointment as the form reads it. */
export function estadoEdicao(
  a: Agendamento,
  campo: CampoSituacao,
  linha: LinhaContexto | null,
  comCurso: boolean,
): EstadoFormulario {
  return {
    convidadosEdit: convidadosDe(a).map((c) => ({
      codigoPessoa: c.codigoPessoa,
      nome: c.nome,
      isResponsavel: c.isResponsavel === true,
      responsavelPor: c.responsavelPor ?? 0,
      isProfessor: c.isProfessor,
      isCoordenador: c.isCoordenador,
      idPerfil: perfilDasFlags(c),
    })),
    descricaoEdit: a.descricao,
    tituloEdit: a.titulo,
    horarioInicioEdit: a.horarioInicio,
    horarioTerminoEdit: a.horarioTermino,
    localEdit: a.local,
    idAgendamentoEdit: a.idAgendamento,
    dataEdit: a.horarioInicio,
    statusEdit: a[campo],
    isEdit: true,
    intervaloDeDiasDeLembretes: a.intervaloDeDiasDeLembretes,
    temDataMaximaParaConfirmacao: a.temDataMaximaParaConfirmacao,
    dataMaximaParaConfirmacao: a.dataMaximaParaConfirmacao,
    ...estadoNovo(linha, comCurso),
  };
}

/** The route state of the add button (the teacher list hands no course). */
export function estadoNovo(linha: LinhaContexto | null, comCurso: boolean): EstadoFormulario {
  return {
    codigoEmpresa: linha?.codigoEmpresa,
    codigoUnidade: linha?.codigoUnidade,
    ...(comCurso ? { codigoCurso: linha?.codigoCurso } : {}),
  };
}

/** The chosen day at the hour and minute of a time picker's value (its own date plays no part). */
export function noDia(dia: Date | string | Dayjs, horario: Date | string | Dayjs): Dayjs {
  const h = dayjs(horario);
  return dayjs(dia).startOf('day').hour(h.hour()).minute(h.minute());
}

/**
 * The lead of a saved deadline, in the largest unit with a whole part: whole days, else whole
 * hours, else whole minutes. Without a saved deadline, 1 hour.
 */
export function antecedenciaSalva(inicio: string | undefined, limite: string | null | undefined): Antecedencia {
  const de = dayjs(inicio);
  const ate = dayjs(limite ?? undefined);
  if (!limite || !de.isValid() || !ate.isValid()) return { valor: 1, unidade: 'hour' };
  const minutos = de.diff(ate, 'minute');
  if (minutos >= 24 * 60) return { valor: Math.floor(minutos / (24 * 60)), unidade: 'day' };
  if (minutos >= 60) return { valor: Math.floor(minutos / 60), unidade: 'hour' };
  return { valor: Math.max(0, minutos), unidade: 'minutes' };
}

const numero = (valor: number | undefined | null) =>
  typeof valor === 'number' && Number.isFinite(valor) ? Math.max(0, Math.trunc(valor)) : 0;

/**
 * The deadline, "YYYY-MM-DDTHH:mm": the start minus the lead. While an edited appointment's lead
 * is the one derived on opening (its value rounded down), the saved distance between start and
 * deadline is kept, so a deadline nobody touched does not move (26 hours stays 26, not 24).
 */
export function limiteConfirmacao(
  inicio: Dayjs,
  antecedencia: Antecedencia,
  salvo?: { inicio?: string; limite?: string | null; antecedencia: Antecedencia },
): string {
  if (salvo?.limite && salvo.inicio) {
    const igual =
      salvo.antecedencia.valor === antecedencia.valor && salvo.antecedencia.unidade === antecedencia.unidade;
    const distancia = dayjs(salvo.inicio).diff(dayjs(salvo.limite), 'minute');
    if (igual && Number.isFinite(distancia)) return inicio.subtract(distancia, 'minute').format('YYYY-MM-DDTHH:mm');
  }
  return inicio.subtract(numero(antecedencia.valor), antecedencia.unidade).format('YYYY-MM-DDTHH:mm');
}

/** What stops a save before anything is sent (only a published appointment is checked). */
export function problemaAoSalvar(
  publicar: boolean,
  convidados: readonly ConvidadoSelecionado[],
  inicio: Dayjs,
  agora: Dayjs = dayjs(),
): string | null {
  if (!publicar) return null;
  if (convidados.length === 0) return TEXTOS_FORMULARIO.semConvidados;
  if (inicio.isBefore(agora)) return TEXTOS_FORMULARIO.noPassado;
  return null;
}

export interface CamposFormulario {
  titulo: string;
  descricao: string;
  local: string;
  convidados: ConvidadoSelecionado[];
  inicio: Dayjs;
  fim: Dayjs;
  publicar: boolean;
  exigirConfirmacao: boolean;
  limiteTempo: boolean;
  lembrete: boolean;
  /** Undefined while the field is empty (read as 0). */
  diasLembrete: number | undefined;
  antecedencia: Antecedencia;
}

export interface Organizador {
  codigoPessoa: number | string;
  nome: string;
  view: number;
  codigoCurso?: number;
}

/** The body of the save, keys in the server's order; no `codigoCurso` key without a course. */
export function montarCorpo(
  f: CamposFormulario,
  o: Organizador,
  salvo?: { inicio?: string; limite?: string | null; antecedencia: Antecedencia },
): DadosAgendamento {
  const temCurso = o.codigoCurso !== undefined && o.codigoCurso !== null;
  return {
    titulo: f.titulo,
    descricao: f.descricao,
    local: f.local,
    convidados: f.convidados,
    horarioInicio: f.inicio.format(),
    horarioTermino: f.fim.format(),
    codigoPessoaOrganizador: o.codigoPessoa,
    idPerfilOrganizador: o.view,
    nomeOrganizador: o.nome,
    statusAgendamento: f.publicar ? 1 : 0,
    idsPessoas: f.convidados.map((c) => ({
      codigoPessoa: c.codigoPessoa,
      isResponsavel: c.isResponsavel,
      responsavelPor: c.responsavelPor,
    })),
    ...(temCurso ? { codigoCurso: o.codigoCurso } : {}),
    ExigirConfirmacao: f.exigirConfirmacao,
    intervaloDoLembreteEmDias: f.lembrete ? numero(f.diasLembrete) : null,
    horarioLimiteParaConfirmacao: f.limiteTempo ? limiteConfirmacao(f.inicio, f.antecedencia, salvo) : null,
  };
}

export type Formulario = ReturnType<typeof formularioInicial>;

const horaDe = (texto: string | undefined) => {
  const d = dayjs(texto);
  return (d.isValid() ? d : dayjs()).format('HH:mm');
};

/** The form as it opens: empty, or the appointment handed over for an edit. */
export function formularioInicial(e: EstadoFormulario) {
  const edicao = e.isEdit === true;
  const dia = edicao && dayjs(e.dataEdit).isValid() ? dayjs(e.dataEdit) : dayjs();
  const antecedencia: Antecedencia = edicao
    ? antecedenciaSalva(e.horarioInicioEdit, e.dataMaximaParaConfirmacao)
    : { valor: 1, unidade: 'hour' };
  return {
    edicao,
    titulo: edicao ? (e.tituloEdit ?? '') : '',
    local: edicao ? (e.localEdit ?? '') : '',
    descricao: edicao ? (e.descricaoEdit ?? '') : '',
    dia: dia.startOf('day').toDate(),
    inicio: horaDe(edicao ? e.horarioInicioEdit : undefined),
    fim: horaDe(edicao ? e.horarioTerminoEdit : undefined),
    publicar: edicao && e.statusEdit === 1,
    convidados: edicao && Array.isArray(e.convidadosEdit) ? e.convidadosEdit : [],
    exigir: edicao && e.temDataMaximaParaConfirmacao === true,
    limite: edicao && e.temDataMaximaParaConfirmacao === true && !!e.dataMaximaParaConfirmacao,
    lembrete: edicao && typeof e.intervaloDeDiasDeLembretes === 'number' && e.intervaloDeDiasDeLembretes !== 0,
    dias: (edicao && typeof e.intervaloDeDiasDeLembretes === 'number' ? e.intervaloDeDiasDeLembretes : 0) as
      number | undefined,
    antecedencia,
  };
}

// ---- the picker --------------------------------------------------------------------------------

/** The kind a result is added with: 4 when the answer holds the same person more than once. */
export function perfilNaBusca(resultados: readonly ConvidadoEncontrado[], r: ConvidadoEncontrado): number {
  const vezes = resultados.filter((x) => x.codigoPessoa === r.codigoPessoa).length;
  return vezes > 1 ? 4 : r.idPerfil;
}

const mesmaPessoa = (a: ConvidadoSelecionado, codigoPessoa: number) =>
  !a.isResponsavel && a.codigoPessoa === codigoPessoa;
const mesmoResponsavel = (a: ConvidadoSelecionado, codigoPessoa: number, aluno: number) =>
  a.isResponsavel && a.codigoPessoa === codigoPessoa && a.responsavelPor === aluno;

export const pessoaMarcada = (selecao: readonly ConvidadoSelecionado[], codigoPessoa: number) =>
  selecao.some((s) => mesmaPessoa(s, codigoPessoa));

export const responsavelMarcado = (selecao: readonly ConvidadoSelecionado[], codigoPessoa: number, aluno: number) =>
  selecao.some((s) => mesmoResponsavel(s, codigoPessoa, aluno));

/** Ticks or unticks a result. */
export function alternarPessoa(
  selecao: readonly ConvidadoSelecionado[],
  resultados: readonly ConvidadoEncontrado[],
  r: ConvidadoEncontrado,
): ConvidadoSelecionado[] {
  if (pessoaMarcada(selecao, r.codigoPessoa)) return selecao.filter((s) => !mesmaPessoa(s, r.codigoPessoa));
  return [
    ...selecao,
    {
      codigoPessoa: r.codigoPessoa,
      nome: r.nome,
      isResponsavel: false,
      responsavelPor: 0,
      papeis: [],
      idPerfil: perfilNaBusca(resultados, r),
    },
  ];
}

/** Ticks or unticks a guardian under its student. */
export function alternarResponsavel(
  selecao: readonly ConvidadoSelecionado[],
  aluno: number,
  g: ResponsavelConvidado,
): ConvidadoSelecionado[] {
  if (responsavelMarcado(selecao, g.codigoPessoa, aluno)) {
    return selecao.filter((s) => !mesmoResponsavel(s, g.codigoPessoa, aluno));
  }
  return [
    ...selecao,
    {
      codigoPessoa: g.codigoPessoa,
      nome: g.nome,
      isResponsavel: true,
      responsavelPor: aluno,
      papeis: Array.isArray(g.papeisResponsavel) ? g.papeisResponsavel : [],
      idPerfil: g.idPerfil,
    },
  ];
}

/** The search results without the user's own entry (the timed search leaves it out). */
export const semOUsuario = (resultados: readonly ConvidadoEncontrado[], codigoPessoa: unknown) =>
  resultados.filter((r) => String(r.codigoPessoa) !== String(codigoPessoa));
