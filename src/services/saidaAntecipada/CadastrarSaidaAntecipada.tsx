/*
 * Draws the page around the early-leave form for both a new leave and an edited one, told apart by
 * `edicao`. On each entry it takes the leave from the route state into its own state and raises a
 * visit counter, which serves as the form's key. The form reads its starting values only when it
 * mounts, so the new key is what makes it take up the new leave.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import type { RegistroSaida } from '@/api/saidaAntecipada';
import { usePageEntry } from '@/app/usePageEntry';
import { ChatBar } from '@/messaging/ChatBar';
import { Footer } from '@/widgets/Footer';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';

import { EarlyLeaveForm } from './EarlyLeaveForm';

import '../familia.css';

export function TelaDoFormulario({ edicao }: { edicao: boolean }) {
  const navigate = useNavigate();
  const location = useLocation();
  // Each visit starts a fresh form: the kit hands the mounted page back on the next visit.
  const [visita, setVisita] = useState<{ n: number; saida: RegistroSaida | undefined }>({ n: 0, saida: undefined });
  // The count goes from 0 to 1 on the first entry and to 2 on the next; at 0 no form is drawn, so
  // none mounts before its starting values are known.
  usePageEntry(() => {
    const estado = location.state as { saidaSelecionada?: RegistroSaida } | null | undefined;
    // A new leave ignores the route state, so a selected leave found there does not fill the form.
    setVisita((v) => ({ n: v.n + 1, saida: edicao ? estado?.saidaSelecionada : undefined }));
  });
  const saida = visita.saida;
  return (
    <IonPage data-testid={edicao ? 'atualizar-saida-page' : 'cadastrar-saida-page'}>
      <PageHeader title="Saída Antecipada" goBack={() => navigate(-1)} />
      <IonContent>
        <ChatBar hideChat>
          <strong className="saida-form-titulo">{edicao ? 'Editar saída antecipada' : 'Nova saída antecipada'}</strong>
        </ChatBar>
        <SafeArea margin styles="familia-conteudo">
          {visita.n > 0 && (
            <EarlyLeaveForm
              key={visita.n}
              codigoSaidaAntecipada={saida?.codigoSaidaAntecipada}
              codigoResponsavel={saida?.codigoResponsavel}
              codigoEstudantes={saida?.codigoEstudantes}
              dataSaida={saida?.dataSaida}
              motivo={saida?.motivo}
              onCancel={() => navigate(-1)}
            />
          )}
        </SafeArea>
      </IonContent>
      <Footer />
    </IonPage>
  );
}

/** "/cadastrar_saida_antecipada": a new early leave. */
export function CadastrarSaidaAntecipada() {
  return <TelaDoFormulario edicao={false} />;
}
