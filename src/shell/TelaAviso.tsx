import { useEffect, useState } from 'react';

import './menus.css';

import { IonContent, IonPage } from '@ionic/react';
import { useLocation, useNavigate } from 'react-router-dom';

import { getAviso } from '@/api/aviso';
import { AppIcon, appIcons } from '@/widgets/AppIcon';
import { getNotificationParameter, type ComParametros } from '@/widgets/notificationParameter';
import { PageHeader } from '@/widgets/PageHeader';
import { linkifyRichText } from '@/widgets/richText';
import { SafeArea } from '@/widgets/SafeArea';

/** The notice a notification of type 5 or 6 opens. */
export function TelaAviso() {
  const navigate = useNavigate();
  const location = useLocation();
  // Read once, when the screen is created: later route changes belong to other screens.
  const [codigo] = useState(() =>
    getNotificationParameter(location.state as ComParametros | null, 'CodigoNotificacao'),
  );
  const [assunto, setAssunto] = useState('');
  const [mensagem, setMensagem] = useState('');

  useEffect(() => {
    let ativo = true;
    getAviso(codigo ?? '')
      .then((aviso) => {
        if (!ativo) return;
        setAssunto(typeof aviso?.assunto === 'string' ? aviso.assunto : '');
        setMensagem(linkifyRichText(typeof aviso?.mensagem === 'string' ? aviso.mensagem : ''));
      })
      .catch(() => {
        console.error('Não foi possível carregar o aviso.');
      });
    return () => {
      ativo = false;
    };
  }, [codigo]);

  return (
    <IonPage>
      <PageHeader title="Aviso" goBack={() => navigate(-1)} />
      <IonContent scrollY forceOverscroll={false}>
        <SafeArea margin>
          <div className="div-principal" data-testid="tela-aviso" style={{ display: 'flex', gap: '0.75rem' }}>
            <div className="div-principal-icon">
              <AppIcon mode="ios" icon={appIcons.notice} styles="icon" />
            </div>
            <div className="div-principal-text">
              <div className="assunto" data-testid="tela-aviso-assunto">
                {assunto}
              </div>
              {/* Sanitised by linkifyRichText: only the allowed tags and safe links remain. */}
              <div
                className="mensagem"
                data-testid="tela-aviso-mensagem"
                dangerouslySetInnerHTML={{ __html: mensagem }}
              />
            </div>
          </div>
        </SafeArea>
      </IonContent>
    </IonPage>
  );
}
