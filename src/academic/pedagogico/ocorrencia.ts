// The decisions of the occurrence form: its mode, whose codes it sends, what it may change, and
// the body "Salvar" posts. Pure: the screen draws and sends what these say.
import type { Dayjs } from 'dayjs';

import type {
  ContextoOcorrencia,
  OcorrenciaEnviada,
  OcorrenciaPedagogicaAluno,
  TipoOcorrencia,
} from '@/api/ocorrenciasPedagogicas';
import type { AlunoTurma, CursoCoordenador, ParametroNotificacao, Turma } from '@/api/types';
import { parametrosOcorrencia } from '@/shell/notificationRoutes';
import { VIEW, type ViewIndex } from '@/store/view';

export const SEM_REGISTROS = 'Não constam registros no período escolhido.';
export const SEM_TIPO = 'Preencha todos os campos.';
export const SEM_ESTUDANTE = 'Selecione ao menos um estudante.';
export const FALHA_CADASTRO = 'Problemas ao cadastrar ocorrência.';
export const SEM_CONTEXTO = 'Ocorreu um erro inesperado.';
export const OCORRENCIA_EDITADA = 'Ocorrência editada.';
export const OCORRENCIA_REGISTRADA = 'Nova ocorrência registrada.';

/** What a screen hands the form in the route change (a notice hands `parametros` only). */
export interface EstadoRegistro {
  students?: AlunoTurma[];
  checkedStudents?: AlunoTurma[];
  turma?: Turma | null;
  ocorrencia?: OcorrenciaPedagogicaAluno;
  isEdit?: boolean;
  onlyOne?: boolean;
  parametros?: readonly ParametroNotificacao[];
}

export type Modo = 'edicao' | 'umAluno' | 'notificacao' | 'novo';

/** The form's mode, fixed when it opens. */
export function modoDoFormulario(estado: EstadoRegistro): Modo {
  if (estado.isEdit) return 'edicao';
  if (estado.onlyOne) return 'umAluno';
  if (Array.isArray(estado.parametros)) return 'notificacao';
  return 'novo';
}

export interface ContextoDoFormulario {
  contexto: ContextoOcorrencia;
  isCoordenador: boolean;
}

const deTurma = (t: Turma | CursoCoordenador): ContextoOcorrencia => ({
  codigoDisciplina: t.codigoDisciplina,
  codigoTurma: t.codigoTurma,
  codigoEmpresa: t.codigoEmpresa,
  codigoUnidade: t.codigoUnidade,
});

const completo = (c: ContextoOcorrencia) =>
  [c.codigoDisciplina, c.codigoTurma, c.codigoEmpresa, c.codigoUnidade].every(
    (codigo) => typeof codigo === 'number' && Number.isFinite(codigo),
  );

/**
 * Whose codes the form's requests carry: the viewed course in the coordinator's view; else the
 * class the screen handed over, or (a notice hands none) the viewed class of the teacher's view.
 * Null when there is none with every code: the form then sends nothing.
 */
export function contextoDoFormulario(
  view: ViewIndex,
  estado: EstadoRegistro,
  turmaVisualizada: Turma | null | undefined,
  cursoVisualizado: CursoCoordenador | null | undefined,
): ContextoDoFormulario | null {
  let origem: Turma | CursoCoordenador | null | undefined;
  if (view === VIEW.coordenador) origem = cursoVisualizado;
  else if (estado.turma) origem = estado.turma;
  else if (view === VIEW.professor && modoDoFormulario(estado) === 'notificacao') origem = turmaVisualizada;
  if (!origem) return null;
  const contexto = deTurma(origem);
  return completo(contexto) ? { contexto, isCoordenador: view === VIEW.coordenador } : null;
}

/** The codes of a notice: only whole numbers above zero; null when either is missing. */
export function codigosDaNotificacao(
  parametros: readonly ParametroNotificacao[] | null | undefined,
): { codigoAluno: number; codigoOcorrencia: number } | null {
  const { codigoAluno, codigoOcorrencia } = parametrosOcorrencia(parametros);
  return codigoAluno > 0 && codigoOcorrencia > 0 ? { codigoAluno, codigoOcorrencia } : null;
}

/** An occurrence created by someone else may only have its observation and disclosure changed. */
export const podeEditar = (ocorrencia: Pick<OcorrenciaPedagogicaAluno, 'usuarioCriou'> | null | undefined) =>
  ocorrencia?.usuarioCriou !== false;

/** The time as the server stores it: 24-hour "HH:mm", a blank, "AM" before noon and "PM" from noon. */
export function horaOcorrencia(hora: Dayjs): string {
  return `${hora.format('HH:mm')} ${hora.hour() < 12 ? 'AM' : 'PM'}`;
}

/** The box's default for a type: ticked when its occurrences are disclosed outside by default. */
export const divulgacaoDoTipo = (tipo: TipoOcorrencia | null | undefined) => tipo?.divulgacaoExterna === 1;

export interface Preenchido {
  modo: Modo;
  onlyOne: boolean;
  dia: Dayjs;
  hora: Dayjs;
  observacao: string;
  divulgacaoExterna: boolean;
  tipo: TipoOcorrencia | null | undefined;
  /** The route's students and the ticked list. */
  students: readonly AlunoTurma[];
  marcados: readonly AlunoTurma[];
  /** The occurrence being edited, or the one a notice loaded. */
  editada?: Pick<OcorrenciaPedagogicaAluno, 'codigoOcorrencia'> | null;
  carregada?: Pick<OcorrenciaPedagogicaAluno, 'codigoOcorrencia' | 'enturmacaoVinculo'> | null;
}

const vinculosDe = (lista: readonly AlunoTurma[]) =>
  lista.map((a) => a.enturmacaoVinculoId).filter((id): id is number => typeof id === 'number');

/** The students the occurrence is for, by their class-enrolment links. */
function vinculos(p: Preenchido): number[] {
  if (p.onlyOne) return vinculosDe(p.students);
  if (p.modo === 'notificacao') {
    const id = p.carregada?.enturmacaoVinculo;
    return typeof id === 'number' ? [id] : [];
  }
  return vinculosDe(p.marcados);
}

/**
 * What "Salvar" does: the text to show when the form is not complete, or the body to post.
 * An occurrence for no student is never sent (all the ticked students unticked, say).
 */
export function corpoOcorrencia(p: Preenchido): { erro: string } | { corpo: OcorrenciaEnviada } {
  const tipo = p.tipo;
  if (!tipo || tipo.codigoOcorrenciaPedagogica === undefined || tipo.codigoOcorrenciaPedagogica === null) {
    return { erro: SEM_TIPO };
  }
  const enturmacaoVinculoIds = vinculos(p);
  if (enturmacaoVinculoIds.length === 0) return { erro: SEM_ESTUDANTE };
  let codigoOcorrenciaPedagogicaAluno = 0;
  if (p.modo === 'edicao') codigoOcorrenciaPedagogicaAluno = p.editada?.codigoOcorrencia ?? 0;
  else if (p.modo === 'notificacao') codigoOcorrenciaPedagogicaAluno = p.carregada?.codigoOcorrencia ?? 0;
  return {
    corpo: {
      codigoOcorrenciaPedagogica: 0,
      codigoOcorrenciaPedagogicaAluno,
      data: `${p.dia.format('YYYY-MM-DD')}T${p.hora.format('HH:mm')}`,
      descricao: p.observacao ?? '',
      enturmacaoVinculoIds,
      hora: horaOcorrencia(p.hora),
      tipoOcorrenciaPedagogica: tipo,
      divulgacaoExterna: p.divulgacaoExterna,
    },
  };
}

/** The saved toast's text. */
export const textoSalvo = (modo: Modo) => (modo === 'edicao' ? OCORRENCIA_EDITADA : OCORRENCIA_REGISTRADA);
