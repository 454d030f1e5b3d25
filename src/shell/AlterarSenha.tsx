/*
 * Shows the password form and carries out the change in three stages: a local check, a request
 * that confirms the current password, then the request that replaces it. A failure at any stage
 * ends the run with a message in the form and leaves the fields as typed. Success empties the
 * fields and puts the returned text into state, and that text being non-empty is what opens the
 * closing popover.
 */
import { useState, type FormEvent } from 'react';

import './menus.css';

import { IonContent, IonPage } from '@ionic/react';
import { useNavigate } from 'react-router-dom';

import { getSenhaAtual, redefinirSenha } from '@/api/alterarSenha';
import { errorText } from '@/api/errors';
import { useSubmitting } from '@/app/useSubmitting';
import { Button } from '@/widgets/Button';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';

import { AlertPopover } from './AlertPopover';
import { FormInput } from './FormInput';
import { PasswordStrengthMeter } from './PasswordStrengthMeter';

/**
 * Shared by the message text, the check and the new password field, so the three cannot drift
 * apart.
 */
export const MIN_LENGTH = 6;
export const TEXTS = {
  preencha: 'Preencha todos os campos.',
  curta: `A nova senha deve ter ao menos ${MIN_LENGTH} caracteres.`,
  diferentes: 'A confirmação não confere com a nova senha.',
  igual: 'A nova senha deve ser diferente da senha atual.',
  atualErrada: 'A senha atual está incorreta.',
  falhou: 'Não foi possível alterar a senha.',
};

/** What is wrong with the typed passwords before anything is sent, or null. */
export function checkPasswords(atual: string, nova: string, confirmacao: string): string | null {
  // The order decides which message is shown, as only the first problem is returned. With
  // 'abc123', 'abc' and 'abd' the answer is TEXTS.curta, although the confirmation differs too.
  if (atual === '' || nova === '' || confirmacao === '') return TEXTS.preencha;
  if (nova.length < MIN_LENGTH) return TEXTS.curta;
  if (nova !== confirmacao) return TEXTS.diferentes;
  // Reached only when the new password and its confirmation match, so comparing one of them with
  // the current password is enough.
  if (nova === atual) return TEXTS.igual;
  return null;
}

/** The signed-in user's password change: the current password is checked first, then replaced. */
export function AlterarSenha() {
  const navigate = useNavigate();
  const [atual, setAtual] = useState('');
  const [nova, setNova] = useState('');
  const [confirmacao, setConfirmacao] = useState('');
  const [erro, setErro] = useState('');
  const { enviando, enviar: enviarUmaVez } = useSubmitting();
  const [sucesso, setSucesso] = useState('');

  const enviar = (event?: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would reload the page and lose the
    // app's state.
    event?.preventDefault();
    // The promise can be dropped because mudarSenha turns a failed request into a form message
    // instead of rejecting.
    void enviarUmaVez(mudarSenha);
  };

  const mudarSenha = async () => {
    const problema = checkPasswords(atual, nova, confirmacao);
    if (problema) {
      setErro(problema);
      return;
    }
    // Removes the message of an earlier attempt before the requests start, so it does not stand
    // beside the new outcome.
    setErro('');
    try {
      const certa = await getSenhaAtual(atual);
      // Both the boolean and the string 'true' count as a match. Any other answer is treated as a
      // wrong current password, and nothing is replaced.
      if (certa !== true && certa !== 'true') {
        setErro(TEXTS.atualErrada);
        return;
      }
      const texto = await redefinirSenha(atual, nova);
      // Cleared only after both requests have succeeded; the early returns and the catch never get
      // here.
      setAtual('');
      setNova('');
      setConfirmacao('');
      setSucesso(texto);
    } catch (reason) {
      // What the user typed stays, so the change can be sent again.
      setErro(errorText(reason, TEXTS.falhou));
    }
  };

  // An input event may carry null or undefined. Turning both into '' keeps the fields controlled
  // by strings and lets checkPasswords recognise an empty field by comparing with ''.
  const valor = (e: { detail: { value?: string | null } }) => e.detail.value ?? '';

  return (
    <IonPage>
      <PageHeader title="Redefinir senha" goBack={() => navigate(-1)} />
      <IonContent>
        <SafeArea margin>
          <form className="alterar-senha" onSubmit={enviar} noValidate data-testid="alterar-senha">
            <FormInput
              label="Senha atual"
              type="password"
              value={atual}
              isRequired
              testId="senha-atual"
              onInput={(e) => setAtual(valor(e))}
            />
            <FormInput
              label="Nova senha"
              type="password"
              value={nova}
              isRequired
              minLength={MIN_LENGTH}
              testId="senha-nova"
              onInput={(e) => setNova(valor(e))}
            />
            <PasswordStrengthMeter password={nova} />
            <FormInput
              label="Confirmar nova senha"
              type="password"
              value={confirmacao}
              isRequired
              testId="senha-confirmacao"
              onInput={(e) => setConfirmacao(valor(e))}
            />
            {erro && (
              <p className="alterar-senha-erro" role="alert" data-testid="alterar-senha-erro">
                {erro}
              </p>
            )}
            <div className="ion-text-center">
              <Button
                type="submit"
                text={enviando ? 'Enviando...' : 'Alterar senha'}
                disabled={enviando}
                data-testid="alterar-senha-enviar"
              />
            </div>
          </form>
        </SafeArea>
        <AlertPopover
          isOpen={sucesso !== ''}
          header="Senha alterada"
          message={sucesso}
          testId="alterar-senha-sucesso"
          buttons={[{ text: 'Ok', event: () => setSucesso('') }]}
          handleClose={() => setSucesso('')}
        />
      </IonContent>
    </IonPage>
  );
}
