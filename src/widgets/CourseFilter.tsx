import { useEffect, useRef } from 'react';
import { IonSearchbar } from '@ionic/react';
import type { CursoHabilitado } from '@/api/types';
import { Button } from '@/widgets/Button';
import { Select } from './Select';

export interface CourseFilterProps {
  cursos?: CursoHabilitado[];
  cursoSelecionado?: CursoHabilitado | null;
  onChangeCurso: (curso: CursoHabilitado) => void;
  onChangeDisciplina: (event: CustomEvent<{ value?: string | null }>) => void;
  onClick: () => void;
}

const mesmoCurso = (a: CursoHabilitado | null, b: CursoHabilitado | null) => !!a && !!b && a.Id === b.Id;

/** The coordinator's filter: discipline text, course and "Filtrar". */
export function CourseFilter({ cursos = [], cursoSelecionado = null, onChangeCurso, onChangeDisciplina, onClick }: CourseFilterProps) {
  const campo = useRef<HTMLIonSearchbarElement>(null);

  useEffect(() => {
    // The kit names its field "search text" and its clear button "reset", and passes no name of
    // ours down: once drawn, both get Portuguese names (its later redraws leave them alone).
    let vivo = true;
    const searchbar = campo.current;
    void searchbar?.getInputElement?.().then(
      (input) => {
        if (!vivo) return;
        input.setAttribute('aria-label', 'Disciplina');
        searchbar.querySelector('.searchbar-clear-button')?.setAttribute('aria-label', 'Limpar');
      },
      () => undefined,
    );
    return () => {
      vivo = false;
    };
  }, []);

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
