/*
 * Draws the calendar page, whose button looks the document's address up on the tap and hands it to
 * the shared opener. That opener starts a new window only for an http or https address, and a
 * lookup that fails leaves the page as it is. Both context fields are passed as undefined because
 * the calendar lookup reads neither the person nor the student.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useNavigate } from 'react-router-dom';

import { Button } from '@/widgets/Button';
import { Footer } from '@/widgets/Footer';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';

import { enderecoDoCalendario } from './linkFeatures';
import { abrirEndereco } from './LinkScreens';

import '../familia.css';

/** "/calendario": the school calendar document, looked up again on every tap. */
export function Calendario() {
  const navigate = useNavigate();
  return (
    <IonPage data-testid="calendario-page">
      <PageHeader title="Calendário" goBack={() => navigate(-1)} />
      <IonContent>
        <SafeArea margin>
          <p>
            <strong>{`Calendário escolar ${new Date().getFullYear()}`}</strong>
          </p>
          <p>Postado por: Colégio Varzelo</p>
          <Button
            text="Baixar arquivo"
            onClick={() => void abrirEndereco(enderecoDoCalendario, { codigoPessoa: undefined, idAluno: undefined })}
            data-testid="calendario.baixar"
          />
        </SafeArea>
      </IonContent>
      <Footer />
    </IonPage>
  );
}
