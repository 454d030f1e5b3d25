import { useEffect, useState } from 'react';

import './menus.css';

import { IonContent, IonItem, IonLabel, IonPage, IonToast, IonToggle } from '@ionic/react';
import { useNavigate } from 'react-router-dom';

import { obterPushConfig, salvarPushConfig, type PreferenciasPush } from '@/api/pushConfig';
import { readJson } from '@/platform/storage';
import { setAuth } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';

import { changeOf, togglesFor, type PushToggle } from './pushToggles';

export const SAVE_FAILED = 'Não foi possível salvar a preferência de notificação.';

/** Settings: the user's name, password change, push switches per feature, about, sign-out. */
export function Configuracoes() {
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const nome = useAppSelector((s) => s.userReducer.nome);
  const [toggles, setToggles] = useState<PushToggle[] | null>(null);
  const [prefs, setPrefs] = useState<PreferenciasPush | null>(null);
  const [salvando, setSalvando] = useState<Record<string, boolean>>({});
  const [aviso, setAviso] = useState('');

  // Read once, when the screen is created; the next visit reads the preferences again.
  useEffect(() => {
    let ativo = true;
    readJson('perfil')
      .then((perfil) => {
        if (ativo && perfil && Array.isArray(perfil.features)) setToggles(togglesFor(perfil.features));
      })
      .catch(() => undefined);
    obterPushConfig()
      .then((answer) => {
        if (ativo && answer && typeof answer === 'object') setPrefs(answer);
      })
      .catch(() => undefined);
    return () => {
      ativo = false;
    };
  }, []);

  const alternar = (toggle: PushToggle) => {
    if (!prefs || salvando[toggle.key]) return;
    const alteradas = changeOf(toggle, prefs);
    const antes: PreferenciasPush = {};
    for (const key of Object.keys(alteradas)) antes[key] = prefs[key];
    setPrefs((p) => ({ ...(p ?? {}), ...alteradas }));
    setSalvando((s) => ({ ...s, [toggle.key]: true }));
    salvarPushConfig(alteradas)
      .catch(() => {
        // Not saved: the switch goes back to what the server still holds, and says so.
        setPrefs((p) => ({ ...(p ?? {}), ...antes }));
        setAviso(SAVE_FAILED);
      })
      .finally(() => setSalvando((s) => ({ ...s, [toggle.key]: false })));
  };

  return (
    <IonPage>
      <PageHeader title="Configurações" goBack={() => navigate(-1)} />
      <IonContent>
        <SafeArea margin>
          <div className="config-container" data-testid="configuracoes">
            <h2>Perfil</h2>
            <IonItem lines="none">
              <IonLabel data-testid="config-nome">{nome}</IonLabel>
            </IonItem>
            <div style={{ textAlign: 'right' }}>
              <button
                type="button"
                className="highlight-button"
                data-testid="config-redefinir-senha"
                onClick={() => navigate('/alterar_senha')}
              >
                Redefinir senha
              </button>
            </div>
            <h2>Notificações push</h2>
            {toggles && prefs && (
              <div data-testid="config-toggles">
                {toggles.map((toggle) => (
                  <IonItem
                    key={toggle.key}
                    className="config-item-toggle"
                    lines="none"
                    data-testid={`config-toggle-${toggle.key}`}
                  >
                    <IonToggle
                      color="success"
                      checked={prefs[toggle.key] === true}
                      disabled={salvando[toggle.key] === true}
                      data-testid={`config-toggle-input-${toggle.key}`}
                      data-checked={prefs[toggle.key] === true ? 'true' : 'false'}
                      onIonChange={() => alternar(toggle)}
                    >
                      {toggle.label}
                    </IonToggle>
                  </IonItem>
                ))}
              </div>
            )}
            <h2>Sobre</h2>
            <button
              type="button"
              className="config-versao-button"
              data-testid="config-versao"
              onClick={() => navigate('/sobre')}
            >
              Versão
            </button>
            <button
              type="button"
              className="config-sair-button"
              data-testid="config-sair"
              onClick={() => dispatch(setAuth(false))}
            >
              Sair do aplicativo
            </button>
          </div>
        </SafeArea>
        <IonToast
          isOpen={aviso !== ''}
          message={aviso}
          duration={3000}
          position="top"
          data-testid="config-toast"
          onDidDismiss={() => setAviso('')}
        />
      </IonContent>
    </IonPage>
  );
}
