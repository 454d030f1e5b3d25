// Keeps the data that many screens share in step with the viewed context, for the whole run and
// drawing nothing: the roster of the viewed class or course row (and, on the conversation list,
// its previews), and the viewed student's unread file notices.
//
// Answers are applied only while the context they were asked for is still the viewed one and no
// newer request of the same kind has started: a late answer never puts one class's roster (and
// with it its previews and batch list) under another class.
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { obterChats } from '@/api/chat';
import { notificacoes } from '@/api/notificacoes';
import { turmasAlunos } from '@/api/turmas';
import type { CursoCoordenador, Dependente, Turma } from '@/api/types';
import { createLatest } from '@/app/useLatest';
import { raiseWindowEvent } from '@/app/windowEvents';
import { useSessaoLiberada } from '@/signin/profile';
import { SET_NOTIFICACOESDOALUNOVISUALIZADO, setEstudantesVisualizados, setPreviews } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';

// The roster request lives with its controller; re-exported for the screens that look for it here.
export { turmasAlunos } from '@/api/turmas';

type Linha = Turma | CursoCoordenador | Partial<Turma> | Partial<CursoCoordenador>;
type Campo = 'turmaVisualizada' | 'cursoVisualizado';

const ignore = () => undefined;

interface Tickets {
  roster: Record<Campo, ReturnType<typeof createLatest>>;
  previews: ReturnType<typeof createLatest>;
  arquivos: ReturnType<typeof createLatest>;
}

type Store = ReturnType<typeof useStore<RootState>>;

/** The roster of a newly viewed class (view 2) or course row (view 3), then its previews on "/chat". */
function loadRoster(store: Store, tickets: Tickets, row: Linha | undefined, campo: Campo): void {
  if (!row?.codigoTurma) return;
  const codigoTurma = row.codigoTurma;
  // A user with both modules keeps a class and a course row at once; the view decides which of
  // the two is the viewed context, and the other one's roster must not replace it.
  const otherView = campo === 'turmaVisualizada' ? 3 : 2;
  const stillViewed = () => {
    const view = store.getState().viewReducer;
    return view[campo] === row && view.indiceDaVisualizacao !== otherView;
  };
  const rosters = tickets.roster[campo];
  const ticket = rosters.next();
  turmasAlunos(codigoTurma, row.codigoDisciplina).then((alunos) => {
    if (!rosters.isCurrent(ticket) || !stillViewed()) return;
    store.dispatch(setEstudantesVisualizados(alunos));
    if (window.location.pathname === '/chat') {
      const previewTicket = tickets.previews.next();
      const isCoordenador = campo === 'cursoVisualizado';
      obterChats(!isCoordenador, undefined, codigoTurma, [row as Turma], isCoordenador).then((lista) => {
        if (!tickets.previews.isCurrent(previewTicket) || !stillViewed()) return;
        store.dispatch(setPreviews(lista));
      }, ignore);
    }
    // Right after the roster, without waiting for the previews.
    raiseWindowEvent('obter-lotes-msg');
  }, ignore);
}

export function ViewedContextLoader() {
  const store = useStore<RootState>();
  const turma = useAppSelector((s) => s.viewReducer.turmaVisualizada);
  const curso = useAppSelector((s) => s.viewReducer.cursoVisualizado);
  const aluno = useAppSelector((s) => s.viewReducer.alunoVisualizado);
  // Nothing is loaded while a master-password confirmation is still owed.
  const liberada = useSessaoLiberada();
  // One roster ticket source per context field: the sign-in restore sets a class and a course row
  // in the same moment, and the later request must not drop the one the view shows.
  const latest = useRef<Tickets>({
    roster: { turmaVisualizada: createLatest(), cursoVisualizado: createLatest() },
    previews: createLatest(),
    arquivos: createLatest(),
  });

  useEffect(() => {
    const tickets = latest.current;
    return () => {
      tickets.roster.turmaVisualizada.invalidate();
      tickets.roster.cursoVisualizado.invalidate();
      tickets.previews.invalidate();
      tickets.arquivos.invalidate();
    };
  }, []);

  useEffect(() => {
    if (liberada) loadRoster(store, latest.current, turma, 'turmaVisualizada');
  }, [store, turma, liberada]);
  useEffect(() => {
    if (liberada) loadRoster(store, latest.current, curso, 'cursoVisualizado');
  }, [store, curso, liberada]);

  useEffect(() => {
    const student: Partial<Dependente> | undefined = aluno;
    if (!liberada || !student?.id) return;
    const { arquivos } = latest.current;
    const ticket = arquivos.next();
    notificacoes({ notificationType: 'Arquivos', limit: 1000, naoLidas: true, nomePessoa: student.nome }).then(
      (answer) => {
        if (!arquivos.isCurrent(ticket) || store.getState().viewReducer.alunoVisualizado !== student) return;
        store.dispatch({ type: SET_NOTIFICACOESDOALUNOVISUALIZADO, notificacoes: answer?.items ?? [] });
      },
      ignore,
    );
  }, [store, aluno, liberada]);

  return null;
}
