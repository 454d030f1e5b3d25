import { useState } from 'react';

import { detalhesDoEnvio } from '@/api/arquivos';
import type { Visualizacao } from '@/api/types';

/** The send-details modal's lists: kept after closing until the next opening replaces them. */
export function useDetalhesEnvio() {
  const [aberto, setAberto] = useState(false);
  const [listas, setListas] = useState<{ viewers: Visualizacao[]; receivers: Visualizacao[] }>({
    viewers: [],
    receivers: [],
  });
  return {
    aberto,
    ...listas,
    setAberto,
    abrir: (entradas: readonly Visualizacao[]) => {
      setListas(detalhesDoEnvio(entradas));
      setAberto(true);
    },
  };
}
