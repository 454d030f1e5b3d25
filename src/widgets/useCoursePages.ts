// The coordinator's paged course rows behind "Filtrar" and the list's bottom trigger. Each filter
// takes a ticket: pages asked for an older filter are dropped when they arrive late, so rows of two
// filters never mix.
import type { InfiniteScrollCustomEvent } from '@ionic/react';
import { useCallback, useRef, useState } from 'react';

import { obterCursosPerfilCoordenador } from '@/api/perfil';
import type { CursoCoordenador, CursoHabilitado } from '@/api/types';
import { createLatest } from '@/app/useLatest';
import { setCursos } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

export const TOAST_NENHUM_CURSO = 'Nenhum curso selecionado.';
export const TOAST_ERRO_CURSOS_PERFIL = 'Ocorreu um erro inesperado ao obter cursos do perfil.';

export interface Toast {
  state: boolean;
  message: string;
}

interface Filtro {
  curso: CursoHabilitado;
  disciplina: string;
}

export function useCoursePages(papelPrincipal: number | null | undefined) {
  const dispatch = useAppDispatch();
  const [linhas, setLinhas] = useState<CursoCoordenador[]>([]);
  // What the filter shows now; "Filtrar" sends it.
  const [escolhido, setEscolhido] = useState<CursoHabilitado | null>(null);
  const [disciplina, setDisciplina] = useState('');
  const [toast, setToast] = useState<Toast>({ state: false, message: '' });
  const filtro = useRef<Filtro | null>(null);
  const proxima = useRef(1);
  const latest = useRef(createLatest());
  const ticket = useRef(0);
  // The filter whose first page is still on its way: until it answers, the next page is unknown.
  const primeiraPendente = useRef<number | null>(null);
  const papel = useRef(papelPrincipal);
  papel.current = papelPrincipal;

  const mostrar = (message: string) => setToast({ state: true, message });

  /** Page 1 of a course and discipline text; its rows replace the list. */
  const filtrar = useCallback(
    (curso: CursoHabilitado | null | undefined, disciplina: string) => {
      if (!curso) {
        mostrar(TOAST_NENHUM_CURSO);
        return Promise.resolve();
      }
      filtro.current = { curso, disciplina };
      const meu = latest.current.next();
      ticket.current = meu;
      primeiraPendente.current = meu;
      return obterCursosPerfilCoordenador(curso.Id, papel.current, disciplina, 1).then(
        (resposta) => {
          if (!latest.current.isCurrent(meu)) return;
          primeiraPendente.current = null;
          const recebidas = Array.isArray(resposta) ? resposta : [];
          setLinhas(recebidas);
          dispatch(setCursos(recebidas));
          proxima.current = recebidas.length > 0 ? 2 : 1;
        },
        () => {
          if (!latest.current.isCurrent(meu)) return;
          primeiraPendente.current = null;
          mostrar(TOAST_ERRO_CURSOS_PERFIL);
        },
      );
    },
    [dispatch],
  );

  /** The bottom trigger: the next page of the last filter; the event is completed in every case. */
  const proximaPagina = useCallback((event?: Pick<InfiniteScrollCustomEvent, 'target'>) => {
    const completar = () => void event?.target.complete();
    const atual = filtro.current;
    // Before any filter, or while a new filter's first page is on its way (the page number left by
    // the previous filter would skip or repeat rows of the new one), nothing is asked.
    if (!atual || primeiraPendente.current === ticket.current) {
      completar();
      return Promise.resolve();
    }
    const meu = ticket.current;
    const pagina = proxima.current;
    return obterCursosPerfilCoordenador(atual.curso.Id, papel.current, atual.disciplina, pagina)
      .then(
        (resposta) => {
          if (!latest.current.isCurrent(meu)) return;
          const recebidas = Array.isArray(resposta) ? resposta : [];
          if (recebidas.length === 0) return;
          setLinhas((antes) => [...antes, ...recebidas]);
          proxima.current = pagina + 1;
        },
        () => {
          if (latest.current.isCurrent(meu)) mostrar(TOAST_ERRO_CURSOS_PERFIL);
        },
      )
      .finally(completar);
  }, []);

  return {
    linhas,
    setLinhas,
    escolhido,
    setEscolhido,
    disciplina,
    setDisciplina,
    filtrar,
    proximaPagina,
    toast,
    mostrar,
    fecharToast: () => setToast({ state: false, message: '' }),
  };
}
