/*
 * Shows one notice, picked by the code carried in the route state. The code is copied into local
 * state at mount and again on each page entry, and a change of it makes the loader ask for the new
 * notice. The loader's result then decides what is drawn: an error with a retry button, a spinner,
 * or the subject and message.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import { getAviso } from '@/api/aviso';
import { useLatest } from '@/app/useLatest';
import { usePageEntry } from '@/app/usePageEntry';
import { AppIcon, appIcons } from '@/widgets/AppIcon';
import { ErroCarga } from '@/widgets/ErroCarga';
import { getNotificationParameter, type ComParametros } from '@/widgets/notificationParameter';
import { PageHeader } from '@/widgets/PageHeader';
import { linkifyRichText } from '@/widgets/richText';
import { SafeArea } from '@/widgets/SafeArea';

import './menus.css';

export const FALHA_AVISO = 'Não foi possível carregar o aviso.';

/** The notice code the notification sent with the route change; empty when opened by hand. */
const codigoDoAviso = (estado: unknown) =>
  String(getNotificationParameter(estado as ComParametros | null, 'CodigoNotificacao') || '');

/** The notice a notification of type 5 or 6 opens. */
export function TelaAviso() {
  const navigate = useNavigate();
  const location = useLocation();
  // Read on each entry: the kit hands this page back for the next notice, with that one's state.
  const [codigo, setCodigo] = useState(() => codigoDoAviso(location.state));
  // Setting an equal string is no change for React, so entering again with '71' leaves the
  // loader's dependency as it was, while '72' starts a new load.
  usePageEntry(() => setCodigo(codigoDoAviso(location.state)));

  const aviso = useLatest((signal) => getAviso(codigo, { signal }), [codigo], { falha: FALHA_AVISO });
  // A subject that is missing or not a string becomes empty text; a plain object passed to React
  // as a child would throw.
  const assunto = typeof aviso.dados?.assunto === 'string' ? aviso.dados.assunto : '';
  // Sanitised by linkifyRichText: only the allowed tags and safe links remain.
  const mensagem = linkifyRichText(typeof aviso.dados?.mensagem === 'string' ? aviso.dados.mensagem : '');

  // The three blocks below are separate conditions, not branches of one choice, so which of them
  // appear together depends on what the loader keeps while it reloads or after a failure.
  return (
    <IonPage data-testid="tela-aviso-page">
      <PageHeader title="Aviso" goBack={() => navigate(-1)} />
      <IonContent scrollY forceOverscroll={false}>
        <SafeArea margin>
          {aviso.erro && <ErroCarga texto={aviso.erro} onRetry={aviso.recarregar} testId="tela-aviso.erro" />}
          {aviso.carregando && (
            <div className="carregando" data-testid="tela-aviso.carregando">
              <IonSpinner name="crescent" aria-label="Carregando" />
            </div>
          )}
          {aviso.dados && (
            <div className="div-principal" data-testid="tela-aviso">
              <div className="div-principal-icon">
                <AppIcon mode="ios" icon={appIcons.notice} styles="icon" />
              </div>
              <div className="div-principal-text">
                <div className="assunto" data-testid="tela-aviso-assunto">
                  {assunto}
                </div>
                <div
                  className="mensagem"
                  data-testid="tela-aviso-mensagem"
                  dangerouslySetInnerHTML={{ __html: mensagem }}
                />
              </div>
            </div>
          )}
        </SafeArea>
      </IonContent>
    </IonPage>
  );
}
