/*
 * Takes the subject and the first message for the class and recipients chosen on the screen
 * before, and starts the conversation with them. The choice arrives in the route state; without it
 * the user is sent back to choose. Each entry to the page clears both fields. Sending first checks
 * the texts locally, then calls the server, and leaves for the home page only on success.
 */
import { IonContent, IonFooter, IonInput, IonPage, IonTextarea, IonToolbar } from '@ionic/react';
import { useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import { iniciarChatBrisantProfessor } from '@/api/mensagens';
import { usePageEntry } from '@/app/usePageEntry';
import { useSubmitting } from '@/app/useSubmitting';
import { useToast } from '@/app/useToast';
import { Button } from '@/widgets/Button';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';

import { FALHA_INICIAR, lerRotaConfirmar, MAX_ASSUNTO, recusaDoInicio, SUCESSO_INICIAR } from './confirmarBrisant';

import './conversaAoVivo/conversaAoVivo.css';

/** The subject and first message of a teacher's new integrated-system conversation ("/confirmar_brisant"). */
export function ConfirmarMensagemBrisant() {
  const navigate = useNavigate();
  const location = useLocation();
  const toast = useToast();
  // Read on the first render and again on each entry, since a page kept alive may be entered with
  // other recipients.
  const [rota, setRota] = useState(() => lerRotaConfirmar(location.state));
  const [assunto, setAssunto] = useState('');
  const [mensagem, setMensagem] = useState('');
  // The enviando flag disables the send button while a submission runs, so a second tap does not
  // start the conversation twice.
  const { enviando, enviar } = useSubmitting();

  usePageEntry(() => {
    const nova = lerRotaConfirmar(location.state);
    // A typed address has no recipients: back to choosing them.
    if (!nova) {
      navigate('/enviar_brisant', { replace: true });
      return;
    }
    // Recipients and texts change together: a draft written for one class must not stay in the
    // fields for the next.
    setRota(nova);
    setAssunto('');
    setMensagem('');
  });

  // Runs the whole submission inside enviar, the checks included. Request failures are caught here
  // and become a toast.
  const iniciar = () =>
    enviar(async () => {
      // The refusal is a text ready to show, or something falsy when both fields are acceptable.
      // It comes before the request, so a refused draft costs no call.
      const recusa = recusaDoInicio(assunto, mensagem);
      if (recusa) {
        toast(recusa);
        return;
      }
      if (!rota) return;
      // The class supplies the four codes that place the conversation, and selectedList says who
      // receives it; both come from the route state unchanged.
      const { turma, selectedList } = rota;
      try {
        const r = await iniciarChatBrisantProfessor(
          assunto,
          mensagem,
          turma.codigoTurma,
          turma.codigoDisciplina,
          turma.codigoEmpresa,
          turma.codigoUnidade,
          selectedList,
        );
        // Only success leaves the page. After a refusal or a failed request the subject and the
        // message stay in their fields, and the user can send again.
        if (r?.sucesso) {
          toast(SUCESSO_INICIAR);
          navigate('/home');
        } else toast(typeof r?.mensagem === 'string' ? r.mensagem : '');
      } catch {
        toast(FALHA_INICIAR);
      }
    });

  return (
    <IonPage data-testid="confirmar-brisant-page">
      <PageHeader title="Nova mensagem" goBack={() => navigate(-1)} />
      <IonContent className="confirmar-mensagem-brisant">
        <SafeArea margin>
          <label htmlFor="confirmar-brisant-assunto">Assunto</label>
          <IonInput
            id="confirmar-brisant-assunto"
            data-testid="confirmar-brisant.assunto"
            placeholder="Assunto da mensagem"
            aria-label="Assunto"
            maxlength={MAX_ASSUNTO}
            value={assunto}
            onIonInput={(e) => setAssunto(String(e.detail.value ?? ''))}
          />
          <label htmlFor="confirmar-brisant-mensagem">Mensagem</label>
          <IonTextarea
            id="confirmar-brisant-mensagem"
            data-testid="confirmar-brisant.mensagem"
            placeholder="Mensagem"
            aria-label="Mensagem"
            rows={8}
            value={mensagem}
            onIonInput={(e) => setMensagem(e.detail.value ?? '')}
          />
        </SafeArea>
      </IonContent>
      <IonFooter>
        <IonToolbar>
          <div className="rodape-botoes">
            <Button text="Cancelar" isOutline onClick={() => navigate(-1)} data-testid="confirmar-brisant.cancelar" />
            <Button
              text="Enviar"
              disabled={enviando}
              onClick={() => void iniciar()}
              data-testid="confirmar-brisant.enviar"
            />
          </div>
        </IonToolbar>
      </IonFooter>
    </IonPage>
  );
}
