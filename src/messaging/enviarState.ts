// The route state of "/enviar", the teacher-student chat, as the screens that open it push it.
// Every key is optional: a conversation opened from a preview, a new one from the chooser, a batch
// to several ticked students, or a notification.
import type { AlunoTurma, DisciplinaAluno, ParametroNotificacao } from '@/api/types';

/** The discipline of a conversation: a whole `DisciplinaAluno` (key `id`) or only its code. */
export type DisciplinaDaRota = Partial<DisciplinaAluno> & { idDisciplina?: number | null; descricao?: string };

/** The class of a conversation; `nome` is the name shown in the chat's header. */
export interface TurmaDaRota {
  idTurma?: number | null;
  nome?: string;
  idCurso?: number | null;
  idCiclo?: number | null;
}

export interface EstadoEnviar {
  idChat?: number | string;
  /** The student of the conversation (the list); only the photo is read for the header. */
  aluno?: { idPessoaAluno?: number | string | null; foto?: string | null };
  disciplina?: DisciplinaDaRota;
  turma?: TurmaDaRota;
  /** The roster, and the ticked students of a teacher's or coordinator's new message. */
  students?: AlunoTurma[];
  checkedStudents?: AlunoTurma[];
  /** Pushed by the student start flows; the chat does not read them. */
  restringeEscritaSomenteProfTitular?: boolean;
  liberaEmTempoReal?: boolean;
  /** The parameters of a notification (type 9). */
  parametros?: ParametroNotificacao[];
}

export const ROTA_ENVIAR = '/enviar';

/** An id worth keeping: the server answers an empty body, null or "" when there is none. */
export function idPresente(id: unknown): id is number | string {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}
