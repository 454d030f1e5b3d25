/*
 * Shows a single appointment whose id comes from the navigation state, and sends the user's
 * acceptance or refusal of it. The id drives the load, and the loaded record feeds both the card
 * and the refusal dialog. An acceptance goes straight from the card to the server, while a refusal
 * first passes through the dialog for its text. Both end in the same function, which loads the
 * record again after a success.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import { confirmarPresenca, obterDetalhesAgendamento } from '@/api/agendamento';
import { errorText } from '@/api/errors';
import type { Agendamento } from '@/api/types';
import { useLatest } from '@/app/useLatest';
import { usePageEntry } from '@/app/usePageEntry';
import { useSubmitting } from '@/app/useSubmitting';
import { useToast } from '@/app/useToast';
import { useAppSelector } from '@/store/hooks';
import { selectCodigoPessoa } from '@/store/userReducer';
import { ErroCarga } from '@/widgets/ErroCarga';
import { NotFoundMessage } from '@/widgets/NotFoundMessage';
import { getNotificationParameter, type ComParametros } from '@/widgets/notificationParameter';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';

import { ScheduleDetailsCard } from './ScheduleDetailsCard';
import { JustificationDialog } from './widgets/JustificationDialog';

import './agendamentos.css';

export const SEM_AGENDAMENTO = 'Agendamento não encontrado.';

/** The appointment id a type-13 notice carries, 0 when it carries none. */
export function idDoAviso(estado: unknown): string | number {
  const valor = getNotificationParameter(estado as ComParametros | null, 'CodigoAgendamentoPessoa');
  // 0 stands for "no id", so a missing, null or empty parameter gives 0, while '37' is returned as
  // the string '37', unconverted.
  return valor === undefined || valor === null || valor === '' ? 0 : valor;
}

/**
 * Narrows the answer by its id alone: a number or a non-empty string passes, while undefined, an
 * empty object or an id of '' counts as no appointment.
 */
const temRegistro = (a: Partial<Agendamento> | undefined): a is Agendamento =>
  typeof a?.idAgendamento === 'number' || (typeof a?.idAgendamento === 'string' && a.idAgendamento !== '');

/** One appointment opened by its notice ("/agendamento_detalhes"), answered for the user. */
export function AgendamentoDetalhes() {
  const navigate = useNavigate();
  const location = useLocation();
  const toast = useToast();
  const codigoPessoa = useAppSelector(selectCodigoPessoa);
  const [id, setId] = useState(() => idDoAviso(location.state));
  const [recusa, setRecusa] = useState(false);
  // One guard covers both answers: while an acceptance is being sent, a refusal is ignored, and
  // the reverse.
  const { enviando, enviar } = useSubmitting();
  const detalhes = useLatest((signal) => obterDetalhesAgendamento(id, { signal }), [id]);
  // Each visit reads the notice it came from and asks again (the answer may have changed elsewhere).
  usePageEntry(() => {
    setId(idDoAviso(location.state));
    // Needed besides `setId`: the same notice opened twice gives an equal id, and an unchanged
    // state value starts no new load.
    detalhes.recarregar();
  });

  const registro = detalhes.dados;
  const responder = (resposta: 1 | 2, justificativa?: string) =>
    void enviar(async () => {
      if (!temRegistro(registro)) return;
      try {
        await confirmarPresenca(registro.idAgendamento, codigoPessoa ?? '', resposta, justificativa);
        // Reached only when the server accepted the answer; after a failure the refusal dialog
        // stays open beside the toast.
        setRecusa(false);
        detalhes.recarregar();
      } catch (motivo) {
        toast(errorText(motivo));
      }
    });

  // The spinner shows only while there is no usable record, and the not-found text also waits
  // until loading has ended without an error. A 2 from the card sends nothing yet: it opens the
  // dialog, whose confirmation sends it.
  return (
    <IonPage data-testid="agendamento-detalhes">
      <PageHeader title="Agendamento" goBack={() => navigate(-1)} />
      <IonContent forceOverscroll={false}>
        <SafeArea margin styles="agd-conteudo">
          {detalhes.erro && (
            <ErroCarga texto={detalhes.erro} onRetry={detalhes.recarregar} testId="agendamento-detalhes.erro" />
          )}
          {detalhes.carregando && !temRegistro(registro) && (
            <div className="agd-carregando" data-testid="agendamento-detalhes.carregando">
              <IonSpinner name="crescent" aria-label="Carregando" />
            </div>
          )}
          {!detalhes.carregando && !detalhes.erro && !temRegistro(registro) && (
            <NotFoundMessage message={SEM_AGENDAMENTO} />
          )}
          {temRegistro(registro) && (
            <ScheduleDetailsCard
              key={registro.idAgendamento}
              agendamento={registro}
              enviando={enviando}
              onPresenca={(resposta) => (resposta === 2 ? setRecusa(true) : responder(1))}
            />
          )}
        </SafeArea>
        <JustificationDialog
          isOpen={recusa && temRegistro(registro)}
          variante="recusar"
          agendamento={registro ?? null}
          enviando={enviando}
          testId="agendamento-detalhes.recusa"
          onClose={() => setRecusa(false)}
          onConfirm={(_id, texto) => responder(2, texto)}
        />
      </IonContent>
    </IonPage>
  );
}
