import { useState } from 'react';

import type { AlunoTurma } from '@/api/types';

/** The recipients modal's students: kept after closing until the next opening replaces them. */
export function useDestinatariosEnvio() {
  const [estado, setEstado] = useState<{ aberto: boolean; alunos: AlunoTurma[] }>({ aberto: false, alunos: [] });
  return {
    ...estado,
    setAberto: (aberto: boolean) => setEstado((d) => ({ ...d, aberto })),
    abrir: (alunos: AlunoTurma[]) => setEstado({ aberto: true, alunos }),
  };
}
