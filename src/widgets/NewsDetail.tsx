import { useEffect, useEffectEvent } from 'react';

import type { Noticia } from '@/api/types';
import { AppIcon, appIcons } from '@/widgets/AppIcon';
import { backgroundImageUrl } from '@/widgets/backgroundImageUrl';

import { linhaDataDetalhe } from './newsDates';
import { NewsLink } from './NewsLink';

import './news.css';

import { renderRichText } from './richText';

export interface NewsDetailProps {
  noticia?: Noticia | null;
  isModal?: boolean;
  /** Marks the item read for the signed-in person; not awaited (a failure is marked again next time). */
  marcarLida?: (noticia: Noticia) => void;
}

/** A whole news item; shown, it is marked read. */
export function NewsDetail({ noticia, isModal = false, marcarLida = () => undefined }: NewsDetailProps) {
  const marcar = useEffectEvent((item: Noticia) => marcarLida(item));
  // Whenever another item is shown (the caller's mark function changes with the signed-in person).
  useEffect(() => {
    if (noticia?.idNoticia && !noticia.lido) marcar(noticia);
  }, [noticia, marcarLida]);

  if (!noticia) return null;
  const fundo = backgroundImageUrl(noticia.urlImagem);
  return (
    <div className={`divPrincipal${isModal ? ' marginTopModal' : ''}`} data-testid="news-detail">
      <div
        className="cardImagem"
        hidden={noticia.urlImagem === ''}
        style={fundo ? { backgroundImage: fundo } : undefined}
      />
      <div className="news-date">
        {linhaDataDetalhe(noticia)}{' '}
        <AppIcon mode="md" icon={appIcons.readMark} styles={noticia.lido ? 'icon-color' : ''} />
      </div>
      <div className="news-title">{noticia.titulo}</div>
      <NewsLink urlLink={noticia.urlLink} />
      {/* The whole description is the server's HTML: through the one sanitiser. */}
      <div className="news-description">{renderRichText(noticia.descricao)}</div>
    </div>
  );
}
