import { IonToast } from '@ionic/react';

import type { CursoCoordenador, CursoHabilitado } from '@/api/types';

import { CourseFilter } from './CourseFilter';
import { InfiniteScrollList } from './InfiniteScrollList';
import { ListaPorPeriodo } from './ListaPorPeriodo';
import type { useCoursePages } from './useCoursePages';

export interface CourseRowsListProps {
  /** The courses offered by the filter. */
  cursos: CursoHabilitado[];
  paginas: ReturnType<typeof useCoursePages>;
  rotulo: (linha: CursoCoordenador) => string;
  testId: string;
  onEscolher: (linha: CursoCoordenador) => void;
  /** Extra class names of each year's group. */
  styles?: string;
}

/** The coordinator's course filter over its paged rows, grouped by school year. */
export function CourseRowsList({ cursos, paginas, rotulo, testId, onEscolher, styles = '' }: CourseRowsListProps) {
  return (
    <>
      <CourseFilter
        cursos={cursos}
        cursoSelecionado={paginas.escolhido}
        onChangeCurso={paginas.setEscolhido}
        onChangeDisciplina={(event) => paginas.setDisciplina(event.detail.value ?? '')}
        onClick={() => void paginas.filtrar(paginas.escolhido, paginas.disciplina)}
      />
      <InfiniteScrollList scrollToTop={false} scrollToBottom loadBottomContent={paginas.proximaPagina}>
        <ListaPorPeriodo
          linhas={paginas.linhas}
          rotulo={rotulo}
          testId={testId}
          styles={styles}
          onEscolher={onEscolher}
        />
      </InfiniteScrollList>
    </>
  );
}

/** The toast of the course requests: at the top, 4000 ms. */
export function CourseRowsToast({ paginas }: { paginas: ReturnType<typeof useCoursePages> }) {
  return (
    <IonToast
      isOpen={paginas.toast.state}
      position="top"
      duration={4000}
      message={paginas.toast.message}
      onDidDismiss={paginas.fecharToast}
    />
  );
}
