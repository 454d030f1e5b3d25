import { IonContent, IonPage, useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import { useStore } from 'react-redux';
import { useNavigate } from 'react-router-dom';

import { catracaUltimoAcesso } from '@/api/catraca';
import type { Acesso, Dependente, Noticia } from '@/api/types';
import { ID_ACESSOS, ID_ARQUIVOS_ALUNO, ID_NOTICIAS, type Feature } from '@/app/featureCatalogue';
import { createLatest } from '@/app/useLatest';
import { appStorage, readJson } from '@/platform/storage';
import { SET_SHOW_CHATBAR, setUltimoAcesso } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { aoTeclarAtivar } from '@/widgets/activationKeys';
import { AppIcon, appIcons } from '@/widgets/AppIcon';
import { ClickOnceLink } from '@/widgets/ClickOnceLink';
import { ContextHeaderBar } from '@/widgets/ContextHeaderBar';
import { FeatureCard } from '@/widgets/FeatureCard';
import { NewsCard } from '@/widgets/NewsCard';
import { NewsModal } from '@/widgets/NewsModal';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';

import './Home.css';

export const SEM_REGISTROS_HOJE = 'Não há registros para o dia de hoje.';

const MESES = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];

/** "Hoje, 5 de março." */
export function tituloHoje(hoje: dayjs.Dayjs = dayjs()): string {
  return `Hoje, ${hoje.date()} de ${MESES[hoje.month()]}.`;
}

type Aluno = Partial<Dependente> | null | undefined;

const temCurso = (aluno: Aluno) => !!aluno && Array.isArray(aluno.cursos) && aluno.cursos.length > 0;
const idDe = (aluno: Aluno) => (aluno && aluno.id !== undefined && aluno.id !== null ? String(aluno.id) : '');

/** The text of the "Acessos" card: today's latest passage of the viewed student, or none. */
export function textoAcesso(
  aluno: Aluno,
  acesso: Partial<Acesso> | null | undefined,
  hoje: dayjs.Dayjs = dayjs(),
): string {
  if (!aluno || idDe(aluno) === '' || !acesso?.data || !dayjs(acesso.data).isSame(hoje, 'day'))
    return SEM_REGISTROS_HOJE;
  const nome =
    String(aluno.nome ?? '')
      .trim()
      .split(/\s+/)[0] ?? '';
  const registro = acesso.entradaOuSaida === 'E' ? 'registrou entrada' : 'registrou saída';
  return `${nome} ${registro} às ${dayjs(acesso.data).format('HH:mm')}`;
}

/** The home screen of "/home". */
export function Home() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const store = useStore<RootState>();
  const aluno = useAppSelector((s) => s.viewReducer.alunoVisualizado);
  const ultimoAcesso = useAppSelector((s) => s.alunoReducer.ultimoAcesso);
  const arquivos = useAppSelector((s) => s.notificationReducer.notificacoesDoAlunoVisualizado.arquivos);
  const noticias = useAppSelector((s) => s.notificationReducer.noticias);
  const features = useAppSelector((s) => s.featuresReducer.features);

  const [painelAberto, setPainelAberto] = useState(true);
  const [modalAberto, setModalAberto] = useState(false);
  const [noticiaModal, setNoticiaModal] = useState<Noticia | null>(null);
  // Whose passage the stored last access is: a late answer for the previous child never shows
  // under the new child's name.
  const [donoAcesso, setDonoAcesso] = useState('');
  const latest = useRef(createLatest());

  const pedirAcesso = (id: number | string) => {
    const ticket = latest.current.next();
    catracaUltimoAcesso(id).then(
      (acesso) => {
        if (!latest.current.isCurrent(ticket)) return;
        setDonoAcesso(String(id));
        dispatch(setUltimoAcesso(acesso));
      },
      () => undefined,
    );
  };

  /** The last access of the viewed student, or of the stored one when the store holds none. */
  const carregarAcesso = (exigeIdAluno: boolean) => {
    const atual = store.getState().viewReducer.alunoVisualizado;
    if (temCurso(atual)) {
      pedirAcesso(atual!.id as number | string);
      return;
    }
    latest.current.invalidate();
    if (atual) return;
    void readJson('alunoVisualizado').then(
      (guardado) => {
        if (!guardado || !temCurso(guardado) || guardado.id === undefined) return;
        if (exigeIdAluno && !guardado.cursos?.[0]?.idAluno) return;
        pedirAcesso(guardado.id);
      },
      () => undefined,
    );
  };

  // The kit sends no will-enter to the page that replaces the login screen right after sign-in,
  // so the mount counts as the first entry too; each entry runs once.
  const entradaFeita = useRef(false);
  const entrar = () => {
    if (entradaFeita.current) return;
    entradaFeita.current = true;
    void appStorage.remove({ key: 'keepSelection' }).catch(() => undefined);
    dispatch({ type: SET_SHOW_CHATBAR, showChatbar: true });
    if (store.getState().viewReducer.indiceDaVisualizacao === 1) carregarAcesso(true);
  };
  useIonViewWillEnter(entrar);
  useIonViewDidLeave(() => {
    entradaFeita.current = false;
  });
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(entrar, []);

  // On mount and whenever the viewed student changes, in any view: a teacher's first dependant
  // is already viewed, and its card must be right once the view switches to the student. In view 1
  // the entry above asks at mount, so it is not asked twice.
  const alunoAnterior = useRef<{ valor: Aluno } | null>(null);
  useEffect(() => {
    const montagem = alunoAnterior.current === null;
    if (!montagem && alunoAnterior.current?.valor === aluno) return;
    alunoAnterior.current = { valor: aluno };
    if (montagem && store.getState().viewReducer.indiceDaVisualizacao === 1) return;
    carregarAcesso(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [aluno]);

  const cartoes = useMemo(() => {
    const acessos = features.find((feature) => feature.id === ID_ACESSOS);
    if (acessos) {
      const doAluno = donoAcesso !== '' && donoAcesso === idDe(aluno);
      // The catalogue entry itself carries the text, so every place that draws it shows the same.
      acessos.preview = textoAcesso(aluno, doAluno ? (ultimoAcesso as Partial<Acesso>) : null);
    }
    return features.filter((feature) => feature.desktop).map((feature) => ({ ...feature }));
  }, [features, ultimoAcesso, aluno, donoAcesso]);

  const grandes = cartoes.filter((feature) => !!feature.preview);
  const quadrados = cartoes.filter((feature) => !feature.preview);
  const comNoticias = features.some((feature) => feature.id === ID_NOTICIAS) && noticias.length > 0;

  const abrirNoticia = (noticia: Noticia) => {
    setNoticiaModal(noticia);
    setModalAberto(true);
  };

  return (
    <IonPage data-testid="home-page">
      <PageHeader />
      <IonContent scrollY={false}>
        <div className="home-layout">
          <ContextHeaderBar />
          <div className={quadrados.length > 0 ? 'rollbar-y' : 'rollbar-y roolbar-y100'}>
            <SafeArea margin>
              <NewsModal showModalNoticia={modalAberto} setShowModalNoticia={setModalAberto} noticia={noticiaModal} />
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
                    <span
                      className="news-panel-toggle"
                      role="button"
                      data-testid="news-toggle"
                      aria-label={painelAberto ? 'Fechar notícias' : 'Abrir notícias'}
                      aria-expanded={painelAberto}
                      tabIndex={0}
                      onClick={() => setPainelAberto(!painelAberto)}
                      onKeyDown={aoTeclarAtivar(() => setPainelAberto(!painelAberto))}
                    >
                      <AppIcon mode="ios" icon={painelAberto ? appIcons.arrowUp : appIcons.arrowDown} />
                    </span>
                  </div>
                  {painelAberto && (
                    <NewsSlider
                      key={noticias.map((noticia) => noticia.idNoticia).join(',')}
                      noticias={noticias}
                      onAbrir={abrirNoticia}
                    />
                  )}
                </div>
              )}
              <h2 className="home-today">{tituloHoje()}</h2>
              {grandes.map((feature) => (
                <ClickOnceLink
                  key={feature.id}
                  routerLink={feature.url}
                  testId={`home-card-${feature.url.replace(/^\//, '')}`}
                >
                  <FeatureCard
                    styles="feature-item"
                    title={feature.title}
                    icon={feature.icon}
                    notificationNum={feature.id === ID_ARQUIVOS_ALUNO ? arquivos.length : 0}
                  >
                    {feature.preview}
                  </FeatureCard>
                </ClickOnceLink>
              ))}
            </SafeArea>
          </div>
          {quadrados.length > 0 && (
            <div className="rollbar-x" data-testid="home-square-cards">
              {quadrados.map((feature: Feature) => (
                <ClickOnceLink
                  key={feature.id}
                  routerLink={feature.url}
                  testId={`home-card-${feature.url.replace(/^\//, '')}`}
                >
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

/** How far a swipe must travel before it turns the page. */
const SWIPE_PX = 40;

function NewsSlider({ noticias, onAbrir }: { noticias: Noticia[]; onAbrir: (noticia: Noticia) => void }) {
  const [pagina, setPagina] = useState(0);
  const inicio = useRef<number | null>(null);
  const ir = (alvo: number) => setPagina(Math.max(0, Math.min(noticias.length - 1, alvo)));

  return (
    <div className="news-slider" data-testid="news-slider">
      <div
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
        {noticias.map((noticia) => (
          <div className="news-slide" key={noticia.idNoticia}>
            <NewsCard noticia={noticia} setModalNoticia={onAbrir} />
          </div>
        ))}
      </div>
      {noticias.length > 1 && (
        <div className="news-slider-dots">
          {noticias.map((noticia, index) => (
            <button
              key={noticia.idNoticia}
              type="button"
              aria-label={`Notícia ${index + 1}`}
              className={index === pagina ? 'news-dot news-dot--active' : 'news-dot'}
              onClick={() => ir(index)}
            />
          ))}
        </div>
      )}
    </div>
  );
}
