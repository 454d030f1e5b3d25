/*
 * Draws the settings page from two loads: the stored profile, whose features decide which push
 * switches exist, and the server's preferences, which decide whether each one is on. The switches
 * appear only when both are there. Flipping one changes the local preferences at once, sends just
 * the changed keys and restores their old values if the save fails. Both loads are repeated on
 * page entry, and the other buttons navigate away or sign out.
 */
import { IonContent, IonItem, IonLabel, IonPage, IonSpinner, IonToggle } from '@ionic/react';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';

import { obterPushConfig, salvarPushConfig, type PreferenciasPush } from '@/api/pushConfig';
import { useLatest } from '@/app/useLatest';
import { usePageEntry } from '@/app/usePageEntry';
import { useToast } from '@/app/useToast';
import { readJson } from '@/platform/storage';
import { setAuth } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectNome } from '@/store/userReducer';
import { ErroCarga } from '@/widgets/ErroCarga';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';

import { changeOf, togglesFor, type PushToggle } from './pushToggles';

import './menus.css';

export const SAVE_FAILED = 'Não foi possível salvar a preferência de notificação.';
export const FALHA_PREFERENCIAS = 'Não foi possível carregar as preferências de notificação.';

/** Settings: the user's name, password change, push switches per feature, about, sign-out. */
export function Configuracoes() {
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const nome = useAppSelector(selectNome);
  // Holds one flag per switch key, so saving one preference does not block the others.
  const [salvando, setSalvando] = useState<Record<string, boolean>>({});

  // Read on each entry: the kit hands this page back on the next visit, which must see the
  // preferences as the server holds them now.
  const perfil = useLatest(() => readJson('perfil'), []);
  // The signal is handed to the request so that the loader can abort it. The text given as falha
  // is what the page shows, with a retry button, when the load fails.
  const prefs = useLatest((signal) => obterPushConfig({ signal }), [], { falha: FALHA_PREFERENCIAS });
  usePageEntry(() => {
    perfil.recarregar();
    prefs.recarregar();
  });

  const features = perfil.dados?.features;
  // Without a stored profile there is nothing to switch.
  const toggles = Array.isArray(features) ? togglesFor(features) : null;
  // Anything but an object, such as a string body or null, counts as no preferences, so the key
  // lookups below stay valid and no switches are drawn.
  const atuais = prefs.dados && typeof prefs.dados === 'object' ? prefs.dados : null;

  // Applies a switch before the server has answered. With { aviso: true, mensagem: false } and a
  // change of { mensagem: true }, the page shows mensagem on, sends only that key and keeps {
  // mensagem: false } to go back to.
  const alternar = (toggle: PushToggle) => {
    // A second change during a save would record the not yet confirmed value as the one to return
    // to, so it is ignored until the first has ended.
    if (!atuais || salvando[toggle.key]) return;
    const alteradas = changeOf(toggle, atuais);
    const antes: PreferenciasPush = {};
    // Only the keys being changed are remembered. Restoring the whole object would also undo
    // another switch that was flipped while this save was running. A key the server never sent is
    // remembered as undefined, which is drawn as off.
    for (const key of Object.keys(alteradas)) antes[key] = atuais[key];
    // Merges into the preferences held at that moment instead of the ones from this render, so
    // changes to two switches in quick succession are both kept.
    prefs.alterar((p) => ({ ...(p ?? {}), ...alteradas }));
    // Set before the request starts and cleared in finally, so the switch becomes usable again
    // after a failure as well as after a success.
    setSalvando((s) => ({ ...s, [toggle.key]: true }));
    salvarPushConfig(alteradas)
      .catch(() => {
        // Not saved: the switch goes back to what the server still holds, and says so.
        prefs.alterar((p) => ({ ...(p ?? {}), ...antes }));
        // The failure is handled here, so the finally step below runs on a resolved promise and no
        // rejection is left over.
        toast(SAVE_FAILED);
      })
      .finally(() => setSalvando((s) => ({ ...s, [toggle.key]: false })));
  };

  return (
    <IonPage data-testid="configuracoes-page">
      <PageHeader title="Configurações" goBack={() => navigate(-1)} />
      <IonContent>
        <SafeArea margin>
          <div className="config-container" data-testid="configuracoes">
            <h2>Perfil</h2>
            <IonItem lines="none" className="config-item">
              <IonLabel data-testid="config-nome">{nome}</IonLabel>
            </IonItem>
            <div className="config-row config-row--end">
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
            {prefs.erro && <ErroCarga texto={prefs.erro} onRetry={prefs.recarregar} testId="configuracoes.push.erro" />}
            {prefs.carregando && !atuais && (
              <div className="carregando" data-testid="configuracoes.push.carregando">
                <IonSpinner name="crescent" aria-label="Carregando" />
              </div>
            )}
            {toggles && atuais && (
              <div data-testid="config-toggles">
                {toggles.map((toggle) => (
                  <IonItem
                    key={toggle.key}
                    className="config-item config-item-toggle"
                    lines="none"
                    data-testid={`config-toggle-${toggle.key}`}
                  >
                    <IonToggle
                      color="success"
                      checked={atuais[toggle.key] === true}
                      // Not while saving, nor while the preferences of this visit are on their way.
                      disabled={salvando[toggle.key] === true || prefs.carregando}
                      data-testid={`config-toggle-input-${toggle.key}`}
                      data-checked={atuais[toggle.key] === true ? 'true' : 'false'}
                      onIonChange={() => alternar(toggle)}
                    >
                      {toggle.label}
                    </IonToggle>
                  </IonItem>
                ))}
              </div>
            )}
            <h2>Sobre</h2>
            <div className="config-row">
              <button
                type="button"
                className="config-versao-button"
                data-testid="config-versao"
                onClick={() => navigate('/sobre')}
              >
                Versão
              </button>
            </div>
            <div className="config-row">
              <button
                type="button"
                className="config-sair-button"
                data-testid="config-sair"
                onClick={() => dispatch(setAuth(false))}
              >
                Sair do aplicativo
              </button>
            </div>
          </div>
        </SafeArea>
      </IonContent>
    </IonPage>
  );
}
