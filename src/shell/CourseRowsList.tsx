import type { CursoCoordenador, CursoHabilitado } from '@/api/types';
import { CourseFilter } from '@/widgets/CourseFilter';
import { InfiniteScrollList } from '@/widgets/InfiniteScrollList';
import { ListaPorPeriodo } from '@/widgets/ListaPorPeriodo';
import { NotFoundMessage } from '@/widgets/NotFoundMessage';

import type { CourseRows } from './useCourseRows';

/** What a filter that matched nothing says. */
export const NENHUMA_LINHA = 'Nenhuma turma encontrada para este filtro.';

export interface CourseRowsListProps {
  /** The courses offered by the filter. */
  cursos: CursoHabilitado[];
  linhas: CourseRows;
  rotulo: (linha: CursoCoordenador) => string;
  testId: string;
  onEscolher: (linha: CursoCoordenador) => void;
  /** Extra class names of each year's group. */
  styles?: string;
}

/** The coordinator's course filter over its paged rows, grouped by school year. */
export function CourseRowsList({ cursos, linhas, rotulo, testId, onEscolher, styles = '' }: CourseRowsListProps) {
  const nadaEncontrado = linhas.filtrado && !linhas.carregando && !linhas.erro && linhas.itens.length === 0;
  return (
    <>
      <CourseFilter
        cursos={cursos}
        cursoSelecionado={linhas.escolhido}
        onChangeCurso={linhas.setEscolhido}
        onChangeDisciplina={(event) => linhas.setDisciplina(event.detail.value ?? '')}
        onClick={linhas.filtrar}
      />
      <InfiniteScrollList scrollToTop={false} scrollToBottom {...linhas.lista}>
        <ListaPorPeriodo
          linhas={[...linhas.itens]}
          rotulo={rotulo}
          testId={testId}
          styles={styles}
          onEscolher={onEscolher}
        />
        {nadaEncontrado && <NotFoundMessage message={NENHUMA_LINHA} />}
      </InfiniteScrollList>
    </>
  );
}
