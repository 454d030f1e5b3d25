/*
 * Shows the single news item that a notification points to. The id comes from the route state and
 * goes into local state, which useLatest has among its dependencies, so a new id or a change of
 * person triggers a new load. The loaded item is handed to NewsDetail together with the callback
 * that marks it read for the same person. Failure, loading, found and not found each have their
 * own view.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import { obterNoticiasPessoa } from '@/api/noticias';
import { useLatest } from '@/app/useLatest';
import { usePageEntry } from '@/app/usePageEntry';
import { useAppSelector } from '@/store/hooks';
import { selectCodigoPessoa } from '@/store/userReducer';
import { ErroCarga } from '@/widgets/ErroCarga';
import { NewsDetail } from '@/widgets/NewsDetail';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';

import { idNoticiaDe } from './noticias';
import { useMarcarNoticiaLida } from './useMarcarNoticiaLida';

import './comunicacao.css';

export const NOTICIA_NAO_ENCONTRADA = 'Notícia não encontrada!';
export const FALHA_NOTICIA = 'Não foi possível carregar a notícia.';

/** The news item a notification of type 15 names ("/noticias_notificacao"). */
export function NoticiasNotificacao() {
  const navigate = useNavigate();
  const location = useLocation();
  const codigoPessoa = useAppSelector(selectCodigoPessoa);
  const marcarLida = useMarcarNoticiaLida(codigoPessoa);
  // Read on each entry: the kit hands this page back for the next notification, with its state.
  const [idNoticia, setIdNoticia] = useState(() => idNoticiaDe(location.state));
  // A different id changes the dependency list of useLatest below, and that is what loads the next
  // item.
  usePageEntry(() => setIdNoticia(idNoticiaDe(location.state)));

  // The person code can be undefined or an empty string; both count as no person, and no request
  // goes out then.
  const comPessoa = codigoPessoa !== undefined && codigoPessoa !== '';
  // The loader asks for page 1 filtered by the id and keeps the first row. An empty page gives
  // null rather than undefined, which ends in the not-found text and not in an error.
  const noticia = useLatest(
    (signal) =>
      idNoticia !== null &&
      comPessoa &&
      obterNoticiasPessoa({ idPessoa: codigoPessoa, page: 1, idNoticia, signal }).then(
        (pagina) => pagina.data[0] ?? null,
      ),
    [idNoticia, codigoPessoa],
    { falha: FALHA_NOTICIA },
  );

  return (
    <IonPage data-testid="noticia-notificacao-page">
      <PageHeader title="Notícia" goBack={() => navigate(-1)} />
      <IonContent>
        <SafeArea margin>
          {noticia.erro ? (
            <ErroCarga texto={noticia.erro} onRetry={noticia.recarregar} testId="noticia-notificacao.erro" />
          ) : noticia.carregando ? (
            <div className="comunicacao-carregando" data-testid="noticia-notificacao.carregando">
              <IonSpinner name="crescent" aria-label="Carregando" />
            </div>
          ) : noticia.dados ? (
            <NewsDetail noticia={noticia.dados} marcarLida={marcarLida} />
          ) : (
            <p className="comunicacao-vazio" data-testid="noticia-notificacao.nao-encontrada">
              {NOTICIA_NAO_ENCONTRADA}
            </p>
          )}
        </SafeArea>
      </IonContent>
    </IonPage>
  );
}
