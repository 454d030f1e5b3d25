// The screens that only open a web page: each goes back at once, so the user stays where they
// were, and opens the page in a new window once its address is known.
import { IonContent, IonPage } from '@ionic/react';
import { useNavigate } from 'react-router-dom';

import { usePageEntry } from '@/app/usePageEntry';
import { openInNewWindow } from '@/platform/browser';
import { useAppSelector } from '@/store/hooks';
import { selectCodigoPessoa } from '@/store/userReducer';
import { selectAlunoVisualizado } from '@/store/viewReducer';

import { enderecoWeb } from './enderecos';
import {
  enderecoDaNotifSaida,
  enderecoDoAutoatendimento,
  enderecoDoFaleConosco,
  enderecoDoFinanceiroLumbra,
  enderecoDoPainel,
  type ContextoDoLink,
  type Endereco,
} from './linkFeatures';

/** Opens the address once it is ready, only when it is a web address. */
export async function abrirEndereco(endereco: Endereco, contexto: ContextoDoLink): Promise<boolean> {
  let pronto: string | undefined;
  try {
    pronto = await endereco(contexto);
  } catch {
    return false;
  }
  if (!enderecoWeb(pronto)) return false;
  return openInNewWindow(pronto.trim());
}

function TelaDeLink({ endereco, testId }: { endereco: Endereco; testId: string }) {
  const navigate = useNavigate();
  const codigoPessoa = useAppSelector(selectCodigoPessoa);
  const aluno = useAppSelector(selectAlunoVisualizado);
  usePageEntry(() => {
    void abrirEndereco(endereco, { codigoPessoa, idAluno: aluno?.cursos?.[0]?.idAluno });
    navigate(-1);
  });
  return (
    <IonPage data-testid={testId}>
      <IonContent />
    </IonPage>
  );
}

/** "/fale_conosco". */
export const FaleConosco = () => <TelaDeLink endereco={enderecoDoFaleConosco} testId="fale-conosco-page" />;
/** "/autoatendimento". */
export const Autoatendimento = () => <TelaDeLink endereco={enderecoDoAutoatendimento} testId="autoatendimento-page" />;
/** "/financeiro_lumbra". */
export const FinanceiroLumbra = () => (
  <TelaDeLink endereco={enderecoDoFinanceiroLumbra} testId="financeiro-lumbra-page" />
);
/** "/notif_saida". */
export const NotifSaida = () => <TelaDeLink endereco={enderecoDaNotifSaida} testId="notif-saida-page" />;
/** "/painel_controle". */
export const PainelControle = () => <TelaDeLink endereco={enderecoDoPainel} testId="painel-controle-page" />;
