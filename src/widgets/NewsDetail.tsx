import { useEffect } from 'react';

import { marcaNoticiaLida } from '@/api/noticias';
import type { Noticia } from '@/api/types';
import { useAppSelector } from '@/store/hooks';
import { AppIcon, appIcons } from '@/widgets/AppIcon';
import { backgroundImageUrl } from '@/widgets/backgroundImageUrl';

import { linhaDataDetalhe } from './newsDates';
import { NewsLink } from './NewsLink';
import { renderRichText } from './richText';

export interface NewsDetailProps {
  noticia?: Noticia | null;
  isModal?: boolean;
}

/** A whole news item; shown, it is marked read. */
export function NewsDetail({ noticia, isModal = false }: NewsDetailProps) {
  const codigoPessoa = useAppSelector((s) => s.userReducer.codigoPessoa);

  useEffect(() => {
    if (!noticia?.idNoticia || noticia.lido) return;
    if (codigoPessoa === undefined || codigoPessoa === null || codigoPessoa === '') return;
    marcaNoticiaLida(noticia.idNoticia, codigoPessoa).catch(() => undefined);
  }, [noticia, codigoPessoa]);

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
