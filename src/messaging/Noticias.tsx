/*
 * Shows the signed-in person's news as a list that grows page by page, with a modal for the item
 * that was opened. The person's code becomes the filter of usePagedList, which loads pages through
 * the callbacks given here and returns the items, the loading and error states and the props of
 * the scroll list. The last page named by the server travels from the loader to the has-more check
 * through a ref. The cards and the modal share one marcarLida callback.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';

import { obterNoticiasPessoa } from '@/api/noticias';
import type { Noticia } from '@/api/types';
import { usePagedList } from '@/app/usePagedList';
import { StudentSwitcherBar } from '@/shell/StudentSwitcherBar';
import { useAppSelector } from '@/store/hooks';
import { selectCodigoPessoa } from '@/store/userReducer';
import { ErroCarga } from '@/widgets/ErroCarga';
import { Footer } from '@/widgets/Footer';
import { InfiniteScrollList } from '@/widgets/InfiniteScrollList';
import { NewsCard } from '@/widgets/NewsCard';
import { NewsModal } from '@/widgets/NewsModal';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';

import { ChatBar } from './ChatBar';
import { temMaisPaginas } from './noticias';
import { useMarcarNoticiaLida } from './useMarcarNoticiaLida';

import './comunicacao.css';

export const FALHA_NOTICIAS = 'Não foi possível carregar as notícias.';
export const SEM_NOTICIAS = 'Não há notícias a serem exibidas.';
/** The console line of a failed page (a fixed text: never the error, which holds the request). */
export const LOG_FALHA_NOTICIAS = 'Erro ao obter as notícias.';

/**
 * The filter handed to the paged list. It is memoised on the person's code, so its identity
 * changes only with the person and an ordinary render does not look like a new filter.
 */
interface Leitor {
  idPessoa: number | string;
}

/** The signed-in person's news, five at a time ("/noticias"). */
export function Noticias() {
  const navigate = useNavigate();
  const codigoPessoa = useAppSelector(selectCodigoPessoa);
  const marcarLida = useMarcarNoticiaLida(codigoPessoa);
  const [modalAberto, setModalAberto] = useState(false);
  // Kept apart from the open flag, so closing the modal does not take away the item it is showing.
  const [noticiaModal, setNoticiaModal] = useState<Noticia | null>(null);
  const abrir = (noticia: Noticia) => {
    setNoticiaModal(noticia);
    setModalAberto(true);
  };

  // Page 1 again for another signed-in person (not for another viewed student: the news are the
  // person's own).
  const leitor = useMemo<Leitor | null>(
    () => (codigoPessoa === undefined || codigoPessoa === '' ? null : { idPessoa: codigoPessoa }),
    [codigoPessoa],
  );
  // The last page the server named in its latest answer; each answer is read before the list
  // decides whether to ask for more, and a superseded one (aborted) writes nothing.
  const ultimaPagina = useRef<unknown>(undefined);
  // A null filter stands for no known person. Ids serve as keys for the items, and a failed page
  // leaves only the fixed console line and the fixed text on screen.
  const feed = usePagedList<Noticia, Leitor>({
    filtro: leitor,
    primeira: 1,
    carregar: async ({ idPessoa }, page, signal) => {
      const resposta = await obterNoticiasPessoa({ idPessoa, page, signal });
      // The signal is checked after the wait because a request can be superseded while it is under
      // way; its late answer would otherwise overwrite the last page of the newer feed.
      if (!signal.aborted) ultimaPagina.current = resposta.lastPage;
      return resposta.data;
    },
    proxima: (page) => page + 1,
    // Receives the number of the page that would come next, so one is subtracted to get the page
    // already loaded. After page 1 of 2 the check compares 1 with 2 and page 2 is requested; after
    // page 2 it compares 2 with 2 and the feed ends.
    temMais: (proxima) => temMaisPaginas(proxima - 1, ultimaPagina.current),
    chave: (noticia) => noticia.idNoticia,
    aoFalhar: () => console.error(LOG_FALHA_NOTICIAS),
    falha: FALHA_NOTICIAS,
  });

  // The empty text waits until loading is over without an error, so neither a first load nor a
  // failure is presented as having no news. The list itself is drawn in every state, which keeps
  // loaded items in view beside an error or the spinner.
  return (
    <IonPage data-testid="noticias-page">
      <PageHeader title="Feed de Notícias" goBack={() => navigate(-1)} />
      <IonContent>
        <ChatBar>
          <StudentSwitcherBar />
        </ChatBar>
        <SafeArea margin>
          <NewsModal
            showModalNoticia={modalAberto}
            setShowModalNoticia={setModalAberto}
            noticia={noticiaModal}
            marcarLida={marcarLida}
          />
          {feed.erro && <ErroCarga texto={feed.erro} onRetry={feed.recarregar} testId="noticias.erro" />}
          {feed.carregando && (
            <div className="comunicacao-carregando" data-testid="noticias.carregando">
              <IonSpinner name="crescent" aria-label="Carregando" />
            </div>
          )}
          {!feed.carregando && !feed.erro && feed.itens.length === 0 && (
            <p className="comunicacao-vazio" data-testid="noticias.vazio">
              {SEM_NOTICIAS}
            </p>
          )}
          <div className="noticias-lista" data-testid="noticias.lista">
            <InfiniteScrollList {...feed.lista}>
              {feed.itens.map((noticia) => (
                <NewsCard key={noticia.idNoticia} noticia={noticia} setModalNoticia={abrir} marcarLida={marcarLida} />
              ))}
            </InfiniteScrollList>
          </div>
        </SafeArea>
      </IonContent>
      <Footer />
    </IonPage>
  );
}
