import { useEffect, useEffectEvent, useMemo, type ReactNode } from 'react';

import './menus.css';

import { IonContent, IonItem, IonLabel, IonList, IonMenu, IonMenuToggle, useIonRouter } from '@ionic/react';

import type { Feature } from '@/app/featureCatalogue';
import { appStorage } from '@/platform/storage';
import { setAuth, setMenuPrincipal, setView } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { storedView } from '@/store/view';
import { AppIcon, appIcons } from '@/widgets/AppIcon';
import { ClickOnceLink } from '@/widgets/ClickOnceLink';

import { MenuProfileToggle } from './MenuProfileToggle';

// Portuguese order, letter case ignored: "Ética" sorts among the E's, not after "Z" as a plain
// comparison of the texts would put it.
const porTitulo = new Intl.Collator('pt-BR', { sensitivity: 'accent' });

/** Feature entries by title, ignoring letter case. */
export function sortByTitle(features: readonly Feature[]): Feature[] {
  return [...features].sort((a, b) => porTitulo.compare(a.title ?? '', b.title ?? ''));
}

/**
 * A menu row that goes to `routerLink` when it carries one (ClickOnceLink hands it over only while
 * unlocked and not already there). It navigates itself, without transition animation: the kit's
 * item does not treat a router link as a navigation.
 */
function LinkItem({ routerLink, children }: { routerLink?: string; children: ReactNode }) {
  const router = useIonRouter();
  return (
    <IonItem
      className="dashed-border"
      button
      detail={false}
      onClick={() => {
        if (routerLink) router.push(routerLink, 'none');
      }}
    >
      {children}
    </IonItem>
  );
}

function MenuEntry({ url, testId, children }: { url: string; testId: string; children: ReactNode }) {
  return (
    <IonMenuToggle menu="main" autoHide={false}>
      <ClickOnceLink routerLink={url} testId={testId}>
        <LinkItem>{children}</LinkItem>
      </ClickOnceLink>
    </IonMenuToggle>
  );
}

/** The main side menu: profile and module switch, home, the permitted features, settings, sign-out. */
export function MenuPrincipal() {
  const dispatch = useAppDispatch();
  const codigoPessoa = useAppSelector((s) => s.userReducer.codigoPessoa);
  const nome = useAppSelector((s) => s.userReducer.nome);
  const foto = useAppSelector((s) => s.userReducer.foto);
  const indice = useAppSelector((s) => s.viewReducer.indiceDaVisualizacao);
  const numeroDeModulos = useAppSelector((s) => s.viewReducer.numeroDeModulos);
  const features = useAppSelector((s) => s.featuresReducer.features) as Feature[];

  // On mount, the stored view fills a store that starts without one (and not one chosen while
  // storage was read).
  const semVista = useEffectEvent(() => !indice);
  useEffect(() => {
    if (!semVista()) return;
    appStorage
      .getValue('modulo')
      .then((text) => {
        const view = storedView(text);
        if (view !== null && semVista()) dispatch(setView(view));
      })
      .catch(() => undefined);
  }, [dispatch]);

  // A menu that goes away while open (sign-out) fires no close event: its flag must not stay set.
  useEffect(() => () => void dispatch(setMenuPrincipal(false)), [dispatch]);

  const ordenadas = useMemo(() => sortByTitle(Array.isArray(features) ? features : []), [features]);
  // Until the profile says how many modules it has, the switch stays offered.
  const showButtons = !numeroDeModulos || numeroDeModulos > 1;

  return (
    <IonMenu
      menuId="main"
      contentId="main"
      type="overlay"
      side="start"
      swipeGesture
      className="menu menu--wide"
      data-testid="menu-principal"
      aria-label="Menu principal"
      onIonWillOpen={() => dispatch(setMenuPrincipal(true))}
      onIonWillClose={() => dispatch(setMenuPrincipal(false))}
    >
      <IonContent>
        <IonList lines="full">
          <IonItem className="dashed-border" lines="full">
            <MenuProfileToggle
              codigoPessoa={codigoPessoa}
              nome={nome}
              imgAddress={foto}
              activeProfile={Number(indice) || 0}
              showButtons={showButtons}
            />
          </IonItem>
          <MenuEntry url="/home" testId="menu-home">
            <AppIcon mode="md" icon={appIcons.home} />
            <IonLabel>Home</IonLabel>
          </MenuEntry>
          {ordenadas.map((feature) => (
            <MenuEntry
              key={`${feature.id}-${feature.url}`}
              url={feature.url}
              testId={`menu-feature-${feature.url.replace(/^\//, '')}`}
            >
              <AppIcon {...feature.icon} />
              <IonLabel>{feature.title}</IonLabel>
            </MenuEntry>
          ))}
          <MenuEntry url="/configuracoes" testId="menu-configuracoes">
            <AppIcon mode="ios" icon={appIcons.settings} />
            <IonLabel>Configurações</IonLabel>
          </MenuEntry>
          <IonItem
            className="dashed-border"
            button
            detail={false}
            data-testid="menu-sair"
            onClick={() => dispatch(setAuth(false))}
          >
            <AppIcon mode="ios" icon={appIcons.exit} />
            <IonLabel>Sair</IonLabel>
          </IonItem>
        </IonList>
      </IonContent>
    </IonMenu>
  );
}
