/*
 * Draws the home screen from the store: the news row, today's cards and the square shortcuts. The
 * features and the viewed student's latest gate passage decide the cards: the passage is fetched,
 * written to the store and turned into the text of the gate card. Cards with a preview text are
 * drawn large in the vertical area, and the others go to the horizontal row. A change of student
 * asks for the passage, and so does an entry in the student view. Failures of the profile and of
 * the passage each get their own message with a retry.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useState } from 'react';
import { useNavigate } from 'react-router-dom';

import { catracaUltimoAcesso } from '@/api/catraca';
import { marcaNoticiaLida } from '@/api/noticias';
import type { Dependente, Noticia } from '@/api/types';
import { ID_ACESSOS, ID_ARQUIVOS_ALUNO, ID_NOTICIAS } from '@/app/featureCatalogue';
import { useLatest } from '@/app/useLatest';
import { usePageEntry } from '@/app/usePageEntry';
import { appStorage, readJson } from '@/platform/storage';
import { tentarRestaurarDeNovo, useRestauracaoFalhou } from '@/signin/restoreStatus';
import { setShowChatbar, setUltimoAcesso } from '@/store/actions';
import { selectFeatures } from '@/store/featuresReducer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectArquivosDoAluno, selectNoticias } from '@/store/notificationReducer';
import { selectCodigoPessoa } from '@/store/userReducer';
import { VIEW } from '@/store/view';
import { selectAlunoVisualizado, selectView } from '@/store/viewReducer';
import { aoTeclarAtivar } from '@/widgets/activationKeys';
import { AppIcon, appIcons } from '@/widgets/AppIcon';
import { ClickOnceLink } from '@/widgets/ClickOnceLink';
import { ErroCarga } from '@/widgets/ErroCarga';
import { FeatureCard } from '@/widgets/FeatureCard';
import { NewsModal } from '@/widgets/NewsModal';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';

import { ContextHeaderBar } from './ContextHeaderBar';
import { cartoesDaHome, textoAcesso, tituloHoje } from './homeTexts';
import { NewsSlider } from './NewsSlider';

import './Home.css';

export const FALHA_PERFIL = 'Não foi possível carregar o seu perfil.';
export const FALHA_ACESSO = 'Não foi possível obter o último acesso do estudante.';

/**
 * The fields are optional because the record may come from storage as well as from the store, so
 * each one is checked before use.
 */
type Aluno = Partial<Dependente> | null | undefined;

/**
 * Tells whether a passage can be asked for this student: there must be an id and at least one
 * course. Only undefined and the empty string are refused as ids, so 0 passes. After this check
 * TypeScript treats the id as present.
 */
const comCurso = (aluno: Aluno): aluno is Partial<Dependente> & { id: number | string } =>
  !!aluno && aluno.id !== undefined && aluno.id !== '' && (aluno.cursos?.length ?? 0) > 0;

/** The home screen of "/home". */
export function Home() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const view = useAppSelector(selectView);
  const aluno = useAppSelector(selectAlunoVisualizado);
  const codigoPessoa = useAppSelector(selectCodigoPessoa);
  const arquivos = useAppSelector(selectArquivosDoAluno);
  const noticias = useAppSelector(selectNoticias);
  const features = useAppSelector(selectFeatures);
  const perfilFalhou = useRestauracaoFalhou();

  const [painelAberto, setPainelAberto] = useState(true);
  // Whether the modal is open is kept apart from which news item it shows. Closing changes only
  // this flag, so the last item stays in noticiaModal until another one is opened.
  const [modalAberto, setModalAberto] = useState(false);
  const [noticiaModal, setNoticiaModal] = useState<Noticia | null>(null);
  const abrirNoticia = (noticia: Noticia) => {
    setNoticiaModal(noticia);
    setModalAberto(true);
  };

  // The viewed student's latest gate passage, asked again whenever the viewed student changes (in
  // any view: a teacher's first dependant is already viewed for a later switch). With no student
  // record at all in the store (a restart), the stored one is asked for.
  const ultimo = useLatest(
    async (signal) => {
      // Storage is read only when the store has no student, so a student in the store takes
      // precedence over the stored one.
      const dono: Aluno = aluno ?? (await readJson('alunoVisualizado'));
      // A stored student must also have idAluno in the first course: a stored { id: 2001, cursos:
      // [{}] } ends in null, while the same record in the store is asked for. The abort check
      // matters because reading storage takes time, and a newer request may have replaced this one
      // meanwhile.
      if (!comCurso(dono) || (!aluno && !dono.cursos?.[0]?.idAluno) || signal.aborted) return null;
      const acesso = await catracaUltimoAcesso(dono.id, { signal });
      // The passage also goes to the store, besides being returned as the data this screen reads
      // for its card.
      dispatch(setUltimoAcesso(acesso));
      return { dono, acesso };
    },
    [aluno],
    { falha: FALHA_ACESSO },
  );

  // Each entry (the first drawing too: the kit sends no event to the screen that replaces the
  // login): the chat bar draws from now on, and in the student view the passage is asked again.
  usePageEntry(() => {
    // The removal is not awaited and its failure is ignored, so storage can't delay or break the
    // entry.
    appStorage.remove({ key: 'keepSelection' }).catch(() => undefined);
    dispatch(setShowChatbar(true));
    // In the other views an entry sends no new request; there the passage is asked for when the
    // viewed student changes.
    if (view === VIEW.aluno) ultimo.recarregar();
  });

  // Both the modal and the slider receive this function. It keeps its identity until the person's
  // code changes, and while that code is undefined or empty nothing is sent.
  const marcarLida = useCallback(
    (noticia: Noticia) => {
      // Not awaited: a failure leaves the item unread and it is marked again the next time.
      if (codigoPessoa !== undefined && codigoPessoa !== '')
        marcaNoticiaLida(noticia.idNoticia, codigoPessoa).catch(() => undefined);
    },
    [codigoPessoa],
  );

  // The passage counts only for the student it was asked for: a late answer for the previous
  // child never shows under the new child's name.
  const acessoHoje = textoAcesso(aluno, ultimo.dados?.acesso);
  // The gate text is merged into the card list here, on its way to the screen; the catalogue
  // entries must stay unchanged because they are shared.
  const cartoes = cartoesDaHome(features, ID_ACESSOS, acessoHoje);
  // An empty preview counts as none. With three cards of which one has a text, one is drawn large
  // and two become squares, so no card appears twice or gets lost.
  const grandes = cartoes.filter((cartao) => !!cartao.previa);
  const quadrados = cartoes.filter((cartao) => !cartao.previa);
  // The row needs both the news feature and at least one item, so a profile with the feature but
  // no news sees no empty panel.
  const comNoticias = features.some((feature) => feature.id === ID_NOTICIAS) && noticias.length > 0;
  // Decides whether a failed passage request is reported. The request itself does not depend on
  // this feature, so without it a failure stays silent.
  const comAcessos = features.some((feature) => feature.id === ID_ACESSOS);
  // Builds the test id from the address without its leading slash: '/acessos' becomes
  // 'home-card-acessos'.
  const rota = (url: string) => `home-card-${url.replace(/^\//, '')}`;

  return (
    <IonPage data-testid="home-page">
      <PageHeader />
      <IonContent scrollY={false}>
        <div className="home-layout">
          <ContextHeaderBar />
          <div className={quadrados.length > 0 ? 'rollbar-y' : 'rollbar-y roolbar-y100'}>
            <SafeArea margin>
              <NewsModal
                showModalNoticia={modalAberto}
                setShowModalNoticia={setModalAberto}
                noticia={noticiaModal}
                marcarLida={marcarLida}
              />
              {perfilFalhou && (
                <ErroCarga texto={FALHA_PERFIL} onRetry={tentarRestaurarDeNovo} testId="home.perfil.erro" />
              )}
              {comNoticias && (
                <div className="linhaSlides" data-testid="news-row">
                  <div className="news-panel-header">
                    <span
                      className="news-feed-link"
                      role="button"
                      tabIndex={0}
                      onClick={() => navigate('/noticias')}
                      onKeyDown={aoTeclarAtivar(() => navigate('/noticias'))}
                    >
                      Ver feed completo
                    </span>
                    <button
                      type="button"
                      className="news-panel-toggle"
                      data-testid="news-toggle"
                      aria-label={painelAberto ? 'Fechar notícias' : 'Abrir notícias'}
                      aria-expanded={painelAberto}
                      onClick={() => setPainelAberto(!painelAberto)}
                    >
                      <AppIcon mode="ios" icon={painelAberto ? appIcons.arrowUp : appIcons.arrowDown} />
                    </button>
                  </div>
                  {painelAberto && (
                    <NewsSlider
                      key={noticias.map((noticia) => noticia.idNoticia).join(',')}
                      noticias={noticias}
                      onAbrir={abrirNoticia}
                      marcarLida={marcarLida}
                    />
                  )}
                </div>
              )}
              <h2 className="home-today">{tituloHoje()}</h2>
              {comAcessos && ultimo.erro && (
                <ErroCarga texto={ultimo.erro} onRetry={ultimo.recarregar} testId="home.acesso.erro" />
              )}
              {grandes.map(({ feature, previa }) => (
                <ClickOnceLink key={feature.id} routerLink={feature.url} testId={rota(feature.url)}>
                  <FeatureCard
                    styles="feature-item"
                    title={feature.title}
                    icon={feature.icon}
                    notificationNum={feature.id === ID_ARQUIVOS_ALUNO ? arquivos.length : 0}
                  >
                    {previa}
                  </FeatureCard>
                </ClickOnceLink>
              ))}
            </SafeArea>
          </div>
          {quadrados.length > 0 && (
            <div className="rollbar-x" data-testid="home-square-cards">
              {quadrados.map(({ feature }) => (
                <ClickOnceLink key={feature.id} routerLink={feature.url} testId={rota(feature.url)}>
                  <FeatureCard title={feature.title} icon={feature.desktopIcon ?? feature.icon} />
                </ClickOnceLink>
              ))}
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
