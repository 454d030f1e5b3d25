// The course a student screen shows: the viewed student's first course, again at each entry and
// whenever the viewed student changes, or the one picked in the course select.
import { useCallback, useState } from 'react';

import type { CursoDependente, Dependente } from '@/api/types';
import { Select } from '@/widgets/Select';

const primeiroCurso = (aluno: Dependente | null): CursoDependente | null =>
  (Array.isArray(aluno?.cursos) && aluno.cursos[0]) || null;

export function useCursoDoAluno(aluno: Dependente | null) {
  const [deQuem, setDeQuem] = useState(aluno);
  const [curso, setCurso] = useState(() => primeiroCurso(aluno));
  // Another viewed student (even briefly none) brings back that student's first course at once,
  // on the very drawing that sees the change.
  if (deQuem !== aluno) {
    setDeQuem(aluno);
    setCurso(primeiroCurso(aluno));
  }
  const voltarAoPrimeiro = useCallback(() => setCurso(primeiroCurso(aluno)), [aluno]);
  return { curso, escolherCurso: setCurso, voltarAoPrimeiro };
}

interface CursoSelectProps {
  aluno: Dependente | null;
  curso: CursoDependente | null;
  onChange: (curso: CursoDependente) => void;
  testId: string;
}

/** The course select, drawn only for a student with more than one course. */
export function CursoSelect({ aluno, curso, onChange, testId }: CursoSelectProps) {
  const cursos = Array.isArray(aluno?.cursos) ? aluno.cursos : [];
  if (cursos.length <= 1) return null;
  return (
    <div className="curso-select">
      <Select<CursoDependente>
        options={cursos}
        labels={['descricao']}
        value={curso}
        title="Selecione um curso"
        placeholder="Curso"
        compareWith={(a, b) => a?.id === b?.id && a?.idAluno === b?.idAluno}
        handleChangeOption={(escolhido) => {
          if (!Array.isArray(escolhido)) onChange(escolhido);
        }}
        testId={testId}
      />
    </div>
  );
}
