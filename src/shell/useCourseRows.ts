// The coordinator's course rows behind "Filtrar": page 1 of the chosen course and discipline text
// replaces the rows (and becomes the store's `cursos`), the bottom trigger appends further pages,
// and pages of a filter that a newer "Filtrar" replaced are dropped.
import { useState } from 'react';

import { obterCursosPerfilCoordenador } from '@/api/perfil';
import type { CursoCoordenador, CursoHabilitado } from '@/api/types';
import { usePagedList } from '@/app/usePagedList';
import { useToast } from '@/app/useToast';
import { setCursos } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

export const TOAST_NENHUM_CURSO = 'Nenhum curso selecionado.';
export const TOAST_ERRO_CURSOS_PERFIL = 'Ocorreu um erro inesperado ao obter cursos do perfil.';

/** One applied "Filtrar": a new record each time, even with the same texts. */
export interface FiltroCursos {
  curso: CursoHabilitado;
  disciplina: string;
  papel: number | null | undefined;
}

/** A row is one class and discipline of one course. */
const chaveDaLinha = (linha: CursoCoordenador) =>
  `${linha.codigoCurso}/${linha.codigoTurma}/${linha.codigoDisciplina}/${linha.codigoCiclo}`;

/**
 * The filter's own state (chosen course, typed text) and the rows of the filter applied. A caller
 * may apply a filter of its own (`filtroInicial`: the course already viewed) until "Filtrar".
 */
export function useCourseRows(papelPrincipal: number | null | undefined, filtroInicial: FiltroCursos | null = null) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const [escolha, setEscolha] = useState<CursoHabilitado | null | undefined>(undefined);
  const [disciplina, setDisciplina] = useState('');
  const [aplicado, setAplicado] = useState<FiltroCursos | null>(null);
  const filtro = aplicado ?? filtroInicial;
  const escolhido = escolha === undefined ? (filtroInicial?.curso ?? null) : escolha;

  const paginas = usePagedList<CursoCoordenador, FiltroCursos>({
    filtro,
    carregar: (atual, pagina, signal) =>
      obterCursosPerfilCoordenador(atual.curso.Id, atual.papel, atual.disciplina, pagina, { signal }),
    primeira: 1,
    // An empty page leaves the page number where it was (and ends the list).
    proxima: (pagina, recebidas) => (recebidas.length > 0 ? pagina + 1 : pagina),
    chave: chaveDaLinha,
    aoPrimeiraPagina: (linhas) => dispatch(setCursos([...linhas])),
    aoFalhar: () => toast(TOAST_ERRO_CURSOS_PERFIL),
  });

  return {
    ...paginas,
    /** The course the filter shows: the user's choice, else the one of the filter applied. */
    escolhido,
    setEscolhido: (curso: CursoHabilitado | null) => setEscolha(curso),
    disciplina,
    setDisciplina,
    /** A filter has been applied (so an empty list means that nothing matched). */
    filtrado: filtro !== null,
    /** "Filtrar": page 1 of the chosen course and the typed text. */
    filtrar: () => {
      if (!escolhido) {
        toast(TOAST_NENHUM_CURSO);
        return;
      }
      setAplicado({ curso: escolhido, disciplina, papel: papelPrincipal });
    },
  };
}

export type CourseRows = ReturnType<typeof useCourseRows>;
