import { IonContent, IonPage } from '@ionic/react';
import { useLocation, useNavigate } from 'react-router-dom';

import { montarUrlOndrel } from '@/api/ondrel';
import type { ParametroNotificacao } from '@/api/types';
import { usePageEntry } from '@/app/usePageEntry';
import { openInNewWindow } from '@/platform/browser';
import { enderecoWeb } from '@/services/links/enderecos';

import { enderecoDoConvite } from './ondrel';

/** Opens an invitation's questionnaire when the notice holds a web address; nothing otherwise. */
export async function abrirConvite(parametros: readonly ParametroNotificacao[] | null | undefined): Promise<boolean> {
  const convite = enderecoDoConvite(parametros);
  if (!enderecoWeb(convite)) return false;
  try {
    const endereco = await montarUrlOndrel(convite);
    return enderecoWeb(endereco) ? await openInNewWindow(endereco.trim()) : false;
  } catch {
    return false;
  }
}

/** "/ondrel_convite": a questionnaire invitation from a notice; the user stays where they were. */
export function OndrelConvite() {
  const navigate = useNavigate();
  const location = useLocation();
  usePageEntry(() => {
    const estado = location.state as { parametros?: ParametroNotificacao[] } | null | undefined;
    if (estado?.parametros) void abrirConvite(estado.parametros);
    navigate(-1);
  });
  return (
    <IonPage data-testid="ondrel-convite-page">
      <IonContent />
    </IonPage>
  );
}
