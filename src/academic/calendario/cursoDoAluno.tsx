// The course a student screen shows: the viewed student's first course, again at each entry and
// whenever the viewed student changes, or the one picked in the course select.
import { useCallback, useState } from 'react';

import type { CursoDependente, Dependente } from '@/api/types';
import { Select } from '@/widgets/Select';

const primeiroCurso = (aluno: Dependente | null): CursoDependente | null =>
  (Array.isArray(aluno?.cursos) && aluno.cursos[0]) || null;

export function useCursoDoAluno(aluno: Dependente | null) {
  // A course picked in the select counts only for the student it was picked for: another viewed
  // student (even briefly none) shows that student's first course on the very drawing that sees it.
  const [escolha, setEscolha] = useState<{ aluno: Dependente | null; curso: CursoDependente } | null>(null);
  // Forgotten when the viewed student changes, so coming back to a student starts at the first course.
  const [visto, setVisto] = useState(aluno);
  if (visto !== aluno) {
    setVisto(aluno);
    setEscolha(null);
  }
  const curso = escolha && escolha.aluno === aluno ? escolha.curso : primeiroCurso(aluno);
  const escolherCurso = useCallback((novo: CursoDependente) => setEscolha({ aluno, curso: novo }), [aluno]);
  const voltarAoPrimeiro = useCallback(() => setEscolha(null), []);
  return { curso, escolherCurso, voltarAoPrimeiro };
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
