import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import { registroPedagogicoPorCodigo } from '@/api/registrosPedagogicos';
import { useLatest } from '@/app/useLatest';
import { usePageEntry } from '@/app/usePageEntry';
import { codigoInteiro } from '@/shell/notificationRoutes';
import { Footer } from '@/widgets/Footer';
import { getNotificationParameter, type ComParametros } from '@/widgets/notificationParameter';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';

import { PedagogicalRecordCard } from './PedagogicalRecordCard';

import './pedagogico.css';

export const REGISTRO_INEXISTENTE = 'Ocorrência consultada não existe mais no sistema.';

/** The two codes of the notice; null unless both are whole numbers (they go into a filter). */
function codigosDe(estado: unknown): { codigo: number; codigoAluno: number } | null {
  const comParametros = estado as ComParametros | null;
  // The key is spelt so by the server.
  const codigo = codigoInteiro(getNotificationParameter(comParametros, 'CodigoOcorrenciaAlunoPegag'));
  const codigoAluno = codigoInteiro(getNotificationParameter(comParametros, 'CodigoAluno'));
  return codigo > 0 && codigoAluno > 0 ? { codigo, codigoAluno } : null;
}

/** The one pedagogical record a notice of type 3 names ("/ocorrencia_notificacao"). */
export function OcorrenciaNotificacao() {
  const navigate = useNavigate();
  const location = useLocation();
  // Read on each entry: the kit hands this page back for the next notice, with its state.
  const [codigos, setCodigos] = useState(() => codigosDe(location.state));
  usePageEntry(() => setCodigos(codigosDe(location.state)));

  const registro = useLatest(
    (signal) =>
      codigos === null
        ? Promise.resolve(null)
        : registroPedagogicoPorCodigo(codigos.codigo, codigos.codigoAluno, { signal }),
    [codigos?.codigo, codigos?.codigoAluno],
  );

  return (
    <IonPage data-testid="ocorrencia-notificacao-page">
      <PageHeader title="Pedagógico" goBack={() => navigate(-1)} />
      <IonContent>
        <SafeArea margin>
          {registro.carregando ? (
            <p className="pedagogico-vazio" data-testid="ocorrencia-notificacao.carregando">
              Carregando...
            </p>
          ) : registro.dados ? (
            <PedagogicalRecordCard ocorrencia={registro.dados} />
          ) : (
            <p className="pedagogico-vazio" data-testid="ocorrencia-notificacao.inexistente">
              {REGISTRO_INEXISTENTE}
            </p>
          )}
        </SafeArea>
      </IonContent>
      <Footer />
    </IonPage>
  );
}
