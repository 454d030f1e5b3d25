import { IonContent, IonPage } from '@ionic/react';
import { useNavigate } from 'react-router-dom';

import { obterVersao } from '@/api/version';
import { settings } from '@/app/settings';
import { useLatest } from '@/app/useLatest';
import { isSafeLink, openInNewWindow } from '@/platform/browser';
import { PageHeader } from '@/widgets/PageHeader';

const ASSETS = import.meta.env.BASE_URL;

/**
 * The two lines of the rights notice: the setting's text split at its first line break (or "|"),
 * the current year written into the first line ("YYYY" replaced, or put in front).
 */
export function rightsLines(notice: string, year: number): [string, string] {
  const [first = '', ...rest] = notice.split(/\r?\n|\|/);
  const line1 = first.includes('YYYY') ? first.replace(/YYYY/g, String(year)) : `© ${year} ${first}`.trim();
  return [line1, rest.join(' ').trim()];
}

/** About: the app's version as the app API reports it, and the maker's address and rights notice. */
export function Sobre() {
  const navigate = useNavigate();
  // A failed version request leaves "Versão " alone.
  const resposta = useLatest((signal) => obterVersao({ signal }), []);
  const versao = typeof resposta.dados === 'string' || typeof resposta.dados === 'number' ? String(resposta.dados) : '';

  const site = settings.makerWebUrl;
  const [linha1, linha2] = rightsLines(settings.makerRightsNotice, new Date().getFullYear());

  return (
    <IonPage>
      <PageHeader title="Configurações" goBack={() => navigate(-1)} />
      <IonContent>
        <div className="sobre" data-testid="sobre" style={{ textAlign: 'center', paddingTop: '7rem' }}>
          <img src={`${ASSETS}assets/logo/logo-about.png`} alt="Quelba" className="sobre-logo" />
          <p data-testid="sobre-versao">{`Versão ${versao}`}</p>
          <img src={`${ASSETS}assets/logo/logo-tarvimo.png`} alt="" className="sobre-logo-maker" />
          {isSafeLink(site) && (
            <p>
              <a
                href={site}
                target="_blank"
                rel="noopener noreferrer"
                onClick={(event) => {
                  event.preventDefault();
                  void openInNewWindow(site);
                }}
              >
                {site}
              </a>
            </p>
          )}
          <p className="sobre-direitos">{linha1}</p>
          {linha2 && <p className="sobre-direitos">{linha2}</p>}
        </div>
      </IonContent>
    </IonPage>
  );
}
