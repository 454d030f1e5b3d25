/*
 * Asks on page entry whether questionnaires are pending and shows the outcome as a status text,
 * then leads to the questionnaire site when the user continues. Continuing does not depend on that
 * status: it fetches the sub-domain, builds the site's address, has `montarUrlOndrel` turn it into
 * the final address, and opens that in a new window. Each step needs the result of the one before,
 * and a failure in the chain ends in the same toast with the user still on the page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';

import { montarUrlOndrel, obterQuestionariosPendentes, obterSubDominioOndrel } from '@/api/ondrel';
import { settings } from '@/app/settings';
import { usePageEntry } from '@/app/usePageEntry';
import { useSubmitting } from '@/app/useSubmitting';
import { useToast } from '@/app/useToast';
import { openInNewWindow } from '@/platform/browser';
import { enderecoWeb } from '@/services/links/enderecos';
import { Button } from '@/widgets/Button';
import { Footer } from '@/widgets/Footer';
import { InfoCard } from '@/widgets/InfoCard';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';

import { enderecoDoSite, FALHOU, NENHUM, statusDosQuestionarios } from './ondrel';

import '../familia.css';

const FALHA = 'Ocorreu um erro inesperado.';

/** "/ondrel": whether questionnaires are waiting, and the way to the questionnaire site. */
export function OndrelQuestionarios() {
  const navigate = useNavigate();
  const toast = useToast();
  const [status, setStatus] = useState(NENHUM);
  const continuar = useSubmitting();

  usePageEntry(() => {
    // The second handler turns a failed request into its own status text, so a failure is told
    // apart from an empty answer and no rejection is left unhandled.
    void obterQuestionariosPendentes().then(
      (resposta) => setStatus(statusDosQuestionarios(resposta)),
      () => setStatus(FALHOU),
    );
  });

  const irParaOSite = () =>
    void continuar.enviar(async () => {
      try {
        const { subDominio } = await obterSubDominioOndrel();
        const site = enderecoDoSite(subDominio, settings.ondrelSiteHost);
        // Throwing is only a jump to the `catch` below, which ignores the value: an unusable
        // address gets the same toast as a failed request.
        if (!site) throw undefined;
        const endereco = await montarUrlOndrel(site);
        // An address from the server opens only as a web page.
        if (!enderecoWeb(endereco)) throw undefined;
        await openInNewWindow(endereco.trim());
        // Reached only after the opening has completed without throwing, so an error leaves the
        // page and its button in place for another try.
        navigate(-1);
      } catch {
        toast(FALHA);
      }
    });

  return (
    <IonPage data-testid="ondrel-page">
      <PageHeader title="Ondrel" goBack={() => navigate(-1)} />
      <IonContent>
        <SafeArea margin>
          <h2 className="ondrel-titulo">
            <strong>Questionários pendentes</strong>
          </h2>
          <div data-testid="ondrel.status">
            <InfoCard title="" subTitle={`${status} Deseja continuar para o Ondrel?`} />
          </div>
          <div className="ondrel-botoes">
            <Button text="Voltar" isOutline onClick={() => navigate(-1)} data-testid="ondrel.voltar" />
            <Button
              text="Continuar"
              disabled={continuar.enviando}
              onClick={irParaOSite}
              data-testid="ondrel.continuar"
            />
          </div>
        </SafeArea>
      </IonContent>
      <Footer />
    </IonPage>
  );
}
