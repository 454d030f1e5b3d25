import { IonCard, IonCardContent } from '@ionic/react';

import type { Noticia } from '@/api/types';
import { aoTeclarAtivar } from '@/widgets/activationKeys';
import { AppIcon, appIcons } from '@/widgets/AppIcon';
import { backgroundImageUrl } from '@/widgets/backgroundImageUrl';

import { linhaDataCartao, resumo } from './newsDates';
import { NewsLink } from './NewsLink';

import './news.css';

export interface NewsCardProps {
  noticia: Noticia;
  setModalNoticia: (noticia: Noticia) => void;
  /** Marks the item read for the signed-in person ("Ver mais"); not awaited. */
  marcarLida?: (noticia: Noticia) => void;
}

/** One news item of the slider and of the feed. */
export function NewsCard({ noticia, setModalNoticia, marcarLida = () => undefined }: NewsCardProps) {
  const fundo = backgroundImageUrl(noticia.urlImagem);
  const abrir = () => {
    marcarLida(noticia);
    setModalNoticia(noticia);
  };
  return (
    <IonCard className="card" data-testid="news-card">
      <div
        className="imagemCard"
        // The image is a CSS background: the referrer rule goes on the element as an attribute.
        {...{ referrerpolicy: 'no-referrer' }}
        hidden={!noticia.urlImagem}
        style={fundo ? { backgroundImage: fundo } : undefined}
      />
      <IonCardContent>
        <div className="news-date">
          {linhaDataCartao(noticia)}{' '}
          <AppIcon mode="md" icon={appIcons.readMark} styles={noticia.lido ? 'icon-color' : ''} />
        </div>
        <div className="news-title">{noticia.titulo}</div>
        <NewsLink urlLink={noticia.urlLink} />
        <p className="news-description" onClick={() => setModalNoticia(noticia)}>
          {resumo(noticia.descricao)}
        </p>
        <span
          className="news-more"
          data-testid="news-more"
          role="button"
          tabIndex={0}
          onClick={abrir}
          onKeyDown={aoTeclarAtivar(abrir)}
        >
          Ver mais
        </span>
      </IonCardContent>
    </IonCard>
  );
}
