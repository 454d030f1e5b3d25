import { useLayoutEffect, useRef, useState, type PointerEvent } from 'react';

import type { Noticia } from '@/api/types';
import { NewsCard } from '@/widgets/NewsCard';

/** How far a swipe must travel before it turns the page. */
const SWIPE_PX = 40;

export interface NewsSliderProps {
  noticias: Noticia[];
  onAbrir: (noticia: Noticia) => void;
  marcarLida: (noticia: Noticia) => void;
}

/** The home's news, one card per page, turned by a swipe or a page dot (400 ms). */
export function NewsSlider({ noticias, onAbrir, marcarLida }: NewsSliderProps) {
  const [pagina, setPagina] = useState(0);
  const inicio = useRef<number | null>(null);
  const ir = (alvo: number) => setPagina(Math.max(0, Math.min(noticias.length - 1, alvo)));

  // The slider is as tall as the card shown, not as the tallest card: a news item without a
  // picture leaves no blank space under it. Followed as the card grows (its picture loads).
  const trilho = useRef<HTMLDivElement>(null);
  const [altura, setAltura] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const atual = trilho.current?.children[pagina] as HTMLElement | undefined;
    if (!atual) return undefined;
    const medir = () => setAltura(atual.offsetHeight || undefined);
    medir();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observador = new ResizeObserver(medir);
    observador.observe(atual);
    return () => observador.disconnect();
  }, [pagina]);

  return (
    <div className="news-slider" data-testid="news-slider">
      <div className="news-slider-viewport" style={altura ? { height: altura } : undefined}>
        <div
          ref={trilho}
          className="news-slider-track"
          style={{ transform: `translateX(-${pagina * 100}%)`, transition: 'transform 400ms ease' }}
          onPointerDown={(event: PointerEvent) => (inicio.current = event.clientX)}
          onPointerUp={(event: PointerEvent) => {
            if (inicio.current === null) return;
            const distancia = event.clientX - inicio.current;
            inicio.current = null;
            if (distancia <= -SWIPE_PX) ir(pagina + 1);
            else if (distancia >= SWIPE_PX) ir(pagina - 1);
          }}
        >
          {noticias.map((noticia, index) => (
            // Only the page shown is reachable: the others are off screen.
            <div className="news-slide" key={noticia.idNoticia} aria-hidden={index !== pagina} inert={index !== pagina}>
              <NewsCard noticia={noticia} setModalNoticia={onAbrir} marcarLida={marcarLida} />
            </div>
          ))}
        </div>
      </div>
      {noticias.length > 1 && (
        <div className="news-slider-dots">
          {noticias.map((noticia, index) => (
            <button
              key={noticia.idNoticia}
              type="button"
              aria-label={`Notícia ${index + 1}`}
              aria-current={index === pagina}
              className={index === pagina ? 'news-dot news-dot--active' : 'news-dot'}
              onClick={() => ir(index)}
            >
              <span className="news-dot-mark" />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
