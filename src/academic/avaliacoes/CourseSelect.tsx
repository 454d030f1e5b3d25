/*
 * Wraps the generic select for choosing one course. The options are either the given courses as
 * they are or, without isAlreadyFiltered, the result of an asynchronous filter by feature and
 * pathname. The choice itself stays with the parent, which gets it through onChangeCourse.
 */
import type { CursoAvaliacao } from '@/api/avaliacoes';
import { useLatest } from '@/app/useLatest';
import { Select, type SelectLabel } from '@/widgets/Select';

import { filterCoursesByFeature } from './cursosDaFeature';

export interface CourseSelectProps {
  courses: CursoAvaliacao[];
  selectedCourse: CursoAvaliacao | null;
  styles?: string;
  separator?: string;
  labels?: SelectLabel<CursoAvaliacao>[];
  placeholder?: string;
  onChangeCourse: (course: CursoAvaliacao) => void;
  /** The courses are already those of the feature: no filtering here. */
  isAlreadyFiltered?: boolean;
  pathname?: string;
}

/**
 * Kept outside the component so that the default is the same array on each render.
 */
const RAW_LABELS: SelectLabel<CursoAvaliacao>[] = ['anoESemestreCorrente', 'descricao'];

/** The course picker of the report card: "year/semester - description". */
export function CourseSelect({
  courses,
  selectedCourse,
  styles = '',
  separator = ' - ',
  labels = RAW_LABELS,
  placeholder = 'Selecione um curso',
  onChangeCourse,
  isAlreadyFiltered = false,
  pathname,
}: CourseSelectProps) {
  const filtrados = useLatest(
    () => !isAlreadyFiltered && filterCoursesByFeature(courses, pathname),
    [courses, isAlreadyFiltered, pathname],
  );
  // Until the filter has answered there is no data, and the picker shows no options instead of
  // unfiltered ones.
  const options = isAlreadyFiltered ? courses : (filtrados.dados ?? []);
  return (
    <Select<CursoAvaliacao>
      options={options}
      notHavePrimaryKey
      value={selectedCourse}
      labels={labels}
      separator={separator}
      placeholder={placeholder}
      title="Curso"
      styles={styles}
      testId="avaliacoes.curso"
      handleChangeOption={(course) => !Array.isArray(course) && onChangeCourse(course)}
    />
  );
}
