// The daily-record controller: the records of a student's day, the fill state of a class, the
// class checklist with its stored answers, the restriction check and the save.
import dayjs, { type Dayjs } from 'dayjs';

import { apiClient, NOT_SHOW_LOADING } from './client';
import { bodyOf } from './errors';
import { odataDateTime, pathWithQuery } from './query';
import type { Pedido } from './types';

/** One recorded answer of a student's day. */
export interface ItemRegistro {
  id: number;
  descricao?: string | null;
  respostaPrincipal?: string | null;
  complementoRespostaPrincipal?: string | null;
  respostas?: string[] | null;
  /** The name of the picture beside the row ("sono", "lanche"...); may be absent or unknown. */
  descricaoIcone?: string | null;
}

export interface ChecklistDoDia {
  id: number;
  /** The shift's name. */
  turnoTurma?: string | null;
  itens?: ItemRegistro[] | null;
}

export interface RegistroDoDia {
  checklists?: ChecklistDoDia[] | null;
  /** Shown when the day has no checklists. */
  mensagem?: string | null;
}

/**
 * A student of the class's fill list. The server names the person code `pessoaId` on some
 * answers and `idPessoaAluno` on others; `codigoPessoaAluno` reads it once.
 */
export interface AlunoRegistro {
  pessoaId?: number | null;
  idPessoaAluno?: number | null;
  nome: string;
  foto?: string | null;
  statusPreenchimento?: string | null;
  [campo: string]: unknown;
}

export interface DadosTurmaRegistro {
  /** The class's checklist of the day; above 0 when there is one. */
  idChecklist?: number | null;
  restringePreenchimentoSomenteProfessorTitular?: boolean | null;
  liberaEmTempoReal?: boolean | null;
  alunos?: AlunoRegistro[] | null;
}

export type TipoOpcao = 'radio' | 'checkbox' | 'time' | 'text' | 'textbox';

export interface OpcaoChecklist {
  id: number;
  descricao: string;
  tipo: string;
  /** Radio and time options: absent, or "time", "number", anything else meaning free text. */
  complementoTipo?: string | null;
  complementoDescricao?: string | null;
}

export interface ItemOpcaoResposta {
  idChecklistItemOpcao: number;
  resposta: string;
  complementoResposta?: string | null;
  /** Absent on text answers, and on some answers the server stored long ago. */
  tipo?: string | null;
  [campo: string]: unknown;
}

export interface ItemChecklist {
  id: number;
  descricao: string;
  opcoes?: OpcaoChecklist[] | null;
  resposta?: { itemOpcaoRespostas?: ItemOpcaoResposta[] | null; [campo: string]: unknown } | null;
  [campo: string]: unknown;
}

export interface ChecklistProfessor {
  descricao?: string | null;
  itens?: ItemChecklist[] | null;
}

/** What is saved: the checklist's header, the answered items and the students they are for. */
export interface ChecklistEnvio {
  id: number;
  descricao: string;
  restringePreenchimentoSomenteProfessorTitular: boolean;
  idTurma: number;
  itens: ItemChecklist[];
  idsPessoaAlunosTurma: number[];
}

/** Flags go out as the texts "true" and "false"; an absent flag as "false". */
const flag = (value: boolean | null | undefined) => (value === true ? 'true' : 'false');

/**
 * GET "/api/registroDiario/checklist/aluno": the student's records of one day. Completes with the
 * body; fails with the status text.
 */
export function checklistAluno({
  dia,
  idPessoaAluno,
  signal,
}: { dia: Dayjs; idPessoaAluno: number } & Pedido): Promise<RegistroDoDia> {
  const url = pathWithQuery('/api/registroDiario/checklist/aluno', [
    ['dia', dayjs(dia).format('YYYY-MM-DD') + 'T00:00:00'],
    ['idPessoaAluno', idPessoaAluno],
  ]);
  return bodyOf(apiClient.get(url, { signal }));
}

export interface TurmaRegistro {
  codigoTurma: number;
  codigoDisciplina?: number | null;
  codigoCurso?: number | null;
  codigoCiclo?: number | null;
  codigoEmpresa?: number | null;
  codigoUnidade?: number | null;
}

/**
 * GET "/api/registroDiario/dadosTurma": today's checklist of the class and every student's fill
 * state. The query goes out in the server's order. Completes with the body; fails with the status
 * text.
 */
export function dadosTurma({ turma, dia, signal }: { turma: TurmaRegistro; dia: Dayjs } & Pedido) {
  const url = pathWithQuery('/api/registroDiario/dadosTurma', [
    ['dia', odataDateTime(dayjs(dia).startOf('day'))],
    ['idTurma', turma.codigoTurma],
    ['idDisciplina', turma.codigoDisciplina],
    ['idCurso', turma.codigoCurso],
    ['idCiclo', turma.codigoCiclo],
    ['idEmpresa', turma.codigoEmpresa],
    ['idUnidade', turma.codigoUnidade],
  ]);
  return bodyOf<DadosTurmaRegistro>(apiClient.get(url, { signal }));
}

/**
 * GET "/api/registroDiario/checklist/professor": the checklist's items with the answers stored for
 * that day (for one student when `idPessoaAluno` is given). Completes with the body; fails with
 * the status text.
 */
export function checklistProfessor({
  idTurma,
  idPessoaAluno,
  dia,
  idChecklist,
  signal,
}: {
  idTurma: number;
  idPessoaAluno?: number | null;
  dia: Dayjs;
  idChecklist: number;
} & Pedido): Promise<ChecklistProfessor> {
  const url = pathWithQuery('/api/registroDiario/checklist/professor', [
    ['idTurma', idTurma],
    ...(idPessoaAluno !== undefined && idPessoaAluno !== null ? [['idPessoaAluno', idPessoaAluno] as const] : []),
    ['dia', odataDateTime(dayjs(dia).startOf('day'))],
    ['idChecklist', idChecklist],
  ]);
  return bodyOf(apiClient.get(url, { signal }));
}

/**
 * GET "/api/registroDiario/ValidaRestricoesProfessor", without the loading overlay: whether this
 * teacher may fill the class's checklist. Completes with the refusal text (a non-empty text
 * refuses; empty or absent allows); fails with the status text.
 */
export async function validaRestricoesProfessor({
  idTurma,
  restringeEscritaSomenteProfessorTitular,
  idDisciplina,
  liberaEmTempoReal,
}: {
  idTurma: number;
  restringeEscritaSomenteProfessorTitular: boolean | null | undefined;
  idDisciplina: number | null | undefined;
  liberaEmTempoReal: boolean | null | undefined;
}): Promise<string> {
  // The check spells the flag "restringeEscrita...", the checklist "restringePreenchimento...".
  const url = pathWithQuery('/api/registroDiario/ValidaRestricoesProfessor', [
    ['idTurma', idTurma],
    ['restringeEscritaSomenteProfessorTitular', flag(restringeEscritaSomenteProfessorTitular)],
    ['idDisciplina', idDisciplina],
    ['liberaEmTempoReal', flag(liberaEmTempoReal)],
  ]);
  const answer = await bodyOf<{ mensagem?: string | null } | null>(apiClient.get(url, { headers: NOT_SHOW_LOADING }));
  const mensagem = answer?.mensagem;
  return typeof mensagem === 'string' ? mensagem : '';
}

/**
 * POST "/api/registroDiario/checklist": saves the answers for the chosen students. Completes with
 * the body; fails with the status text.
 */
export function postChecklist(envio: ChecklistEnvio): Promise<unknown> {
  const url = pathWithQuery('/api/registroDiario/checklist', [
    ['idTurma', envio.idTurma],
    ['restringePreenchimentoSomenteProfessorTitular', flag(envio.restringePreenchimentoSomenteProfessorTitular)],
  ]);
  return bodyOf(apiClient.post(url, envio));
}
