/*
 * Draws the coordinator's filter fields and passes each change up; it keeps neither the text nor
 * the course itself. In `CourseRowsList` typing and choosing only record values, and the button is
 * what runs the filter with them.
 */
import { IonSearchbar } from '@ionic/react';

import type { CursoHabilitado } from '@/api/types';
import { Button } from '@/widgets/Button';

import { Select } from './Select';
import { useSearchbarNames } from './useSearchbarNames';

export interface CourseFilterProps {
  cursos?: CursoHabilitado[];
  cursoSelecionado?: CursoHabilitado | null;
  onChangeCurso: (curso: CursoHabilitado) => void;
  /**
   * The event's value can be null or missing, so the receiver has to supply its own empty text.
   */
  onChangeDisciplina: (event: CustomEvent<{ value?: string | null }>) => void;
  onClick: () => void;
}

/**
 * Compared by `Id`, so a selected course still matches when it is a different object from the one
 * in `cursos`. Two nulls are not a match.
 */
const mesmoCurso = (a: CursoHabilitado | null, b: CursoHabilitado | null) => !!a && !!b && a.Id === b.Id;

/** The coordinator's filter: discipline text, course and "Filtrar". */
export function CourseFilter({
  cursos = [],
  cursoSelecionado = null,
  onChangeCurso,
  onChangeDisciplina,
  onClick,
}: CourseFilterProps) {
  const campo = useSearchbarNames('Disciplina');

  return (
    <div className="filter-custom">
      <IonSearchbar
        data-testid="course-filter-disciplina"
        className="searchbar-custom"
        placeholder="Disciplina"
        ref={campo}
        onIonInput={(event) => onChangeDisciplina(event)}
      />
      <Select<CursoHabilitado>
        testId="course-filter-curso"
        styles="select-custom"
        title="Curso"
        placeholder="Curso"
        options={cursos}
        labels={['Descricao']}
        primaryKey="Descricao"
        value={cursoSelecionado}
        compareWith={mesmoCurso}
        handleChangeOption={(curso) => onChangeCurso(curso as CursoHabilitado)}
      />
      <Button data-testid="course-filter-filtrar" text="Filtrar" styles="btn-filter" onClick={onClick} />
    </div>
  );
}
