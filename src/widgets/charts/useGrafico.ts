import { useEffect, useRef, type RefObject } from 'react';

import { desenharGrafico, type ConfigGrafico, type Grafico } from './chartRenderer';

/**
 * Draws `config` into the canvas once it is shown, and again whenever `chave` (what the chart
 * shows, as text) changes. A chart whose widget has gone before the library arrived is dropped.
 */
export function useGrafico(canvas: RefObject<HTMLCanvasElement | null>, config: ConfigGrafico, chave: string): void {
  const grafico = useRef<Grafico | null>(null);
  const desenhando = useRef(false);
  const montado = useRef(false);
  const ultima = useRef(config);
  useEffect(() => {
    ultima.current = config;
  });

  useEffect(() => {
    const alvo = canvas.current;
    if (!alvo) return;
    if (grafico.current) {
      grafico.current.atualizar(ultima.current);
      return;
    }
    if (desenhando.current) return;
    desenhando.current = true;
    desenharGrafico(alvo, ultima.current).then(
      (novo) => {
        desenhando.current = false;
        if (!montado.current) {
          novo.destruir();
          return;
        }
        grafico.current = novo;
        // The data may have changed while the library was loading.
        novo.atualizar(ultima.current);
      },
      () => {
        // A chart that cannot be drawn leaves its canvas empty; the figures beside it still show.
        desenhando.current = false;
      },
    );
  }, [canvas, chave]);

  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
      grafico.current?.destruir();
      grafico.current = null;
    };
  }, []);
}
