/*
 * Draws the forgotten-password link and its modal form. Tapping the link asks the server for the
 * field mode and then whether the login service is in use; both answers are stored before the
 * modal opens, because they choose the fields it renders. Submitting checks the required field
 * locally, sends the request and turns the answer into a toast and a closed modal, or into an
 * error line inside the form. Opening and sending have separate busy states, so each disables just
 * its own button.
 */
import { IonAlert } from '@ionic/react';
import { useState, type FormEvent } from 'react';

import { errorText } from '@/api/errors';
import type { ModoRecuperacao } from '@/api/gerenciamentoSenha';
import { LOGIN_FIELD_GLYPH, RECOVERY_FIELD_GLYPH } from '@/app/fieldGlyphs';
import { useSubmitting } from '@/app/useSubmitting';
import { useToast } from '@/app/useToast';
import { Button } from '@/widgets/Button';
import { joinClasses } from '@/widgets/classNames';
import { ErroCarga } from '@/widgets/ErroCarga';
import { Modal } from '@/widgets/Modal';

import { isValidCpf, stripCpf } from './cpf';
import { IconField } from './IconField';
// Loaded on first use, so the form shows before the HTTP client does.
import { esqueceuSenha, usaCpfOuEmail, usaLoginService } from './signInRequests';

const FILL_FIELDS = 'Preencha os campos indicados.';
const FIELD_ERROR = 'form-login__input--error';
export const FALHA_RECUPERACAO = 'Não foi possível abrir a recuperação de senha.';

interface RecoveryMarks {
  usuario: boolean;
  email: boolean;
}
const SEM_MARCAS: RecoveryMarks = { usuario: false, email: false };

const campoErro = (marked: boolean, base: string) => joinClasses(base, marked && FIELD_ERROR);

/**
 * "Esqueceu sua senha?" and the recovery modal: the server says which fields the recovery takes,
 * then "Enviar" asks for a new password by e-mail.
 */
export function RecuperacaoSenha() {
  const toast = useToast();
  const abertura = useSubmitting();
  const envio = useSubmitting();
  const [falhaAbertura, setFalhaAbertura] = useState('');
  const [showModal, setShowModal] = useState(false);
  // Mode 1 draws CPF and e-mail, mode 2 user and e-mail, mode 3 all three. It has no effect on the
  // fields while loginService is true, when the login field is the only one drawn.
  const [modo, setModo] = useState<ModoRecuperacao>(1);
  const [loginService, setLoginService] = useState(true);
  const [usuario, setUsuario] = useState('');
  const [cpf, setCpf] = useState('');
  const [email, setEmail] = useState('');
  const [cpfAlert, setCpfAlert] = useState(false);
  const [recErro, setRecErro] = useState('');
  const [recMarks, setRecMarks] = useState<RecoveryMarks>(SEM_MARCAS);

  // Which fields the recovery takes, asked before the modal opens. When that check fails the
  // modal stays closed, and the screen says so with a way to try again.
  const abrir = () =>
    void abertura.enviar(async () => {
      let mode: ModoRecuperacao;
      try {
        mode = await usaCpfOuEmail();
      } catch (reason) {
        setFalhaAbertura(errorText(reason, FALHA_RECUPERACAO));
        return;
      }
      // Removes the message and retry block left by an earlier failed attempt.
      setFalhaAbertura('');
      // The form compares the mode with ===, so an answer arriving as the text "3" would match no
      // branch; it is made a number first.
      setModo(Number(mode) as ModoRecuperacao);
      setLoginService(await usaLoginService());
      setShowModal(true);
    });

  // Shared by the modal's own close and by a successful send, so the next opening starts without
  // the earlier error line or marked fields.
  const fecharModal = () => {
    setShowModal(false);
    setRecErro('');
    setRecMarks(SEM_MARCAS);
    setUsuario('');
    setEmail('');
  };

  // Runs when the CPF field loses focus. A valid entry such as 529.982.247-25 stays as typed,
  // since its punctuation is stripped only on sending; an invalid one is wiped and the alert
  // opens.
  const conferirCpf = () => {
    if (isValidCpf(cpf)) {
      setCpfAlert(false);
    } else {
      setCpf('');
      setCpfAlert(true);
    }
  };

  const enviar = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // A double tap must not send two e-mails: "Enviar" stays disabled until the answer.
    void envio.enviar(async () => {
      const usuarioVazio = usuario.trim() === '';
      const emailVazio = email.trim() === '';
      // Just one field decides whether the request may go: the login when the login service is in
      // use, the e-mail otherwise. Text made of spaces counts as empty.
      const pode = loginService ? !usuarioVazio : !emailVazio;
      if (!pode) {
        setRecErro(FILL_FIELDS);
        // An empty field is marked only where the form draws it. Without the login service and
        // with both fields empty, mode 3 marks user and e-mail, while mode 1 marks the e-mail
        // alone because it has no user field.
        setRecMarks({
          usuario: usuarioVazio && (loginService || modo !== 1),
          email: emailVazio && !loginService,
        });
        return;
      }
      setRecErro('');
      setRecMarks(SEM_MARCAS);
      try {
        // The CPF goes without dots and dashes. The other two go exactly as typed; the trimming
        // above serves the empty check only.
        const answer = await esqueceuSenha(usuario, stripCpf(cpf), email);
        if (answer?.success === true) {
          toast('Senha enviada por e-mail!', 4000);
          // Closing comes only with success; the branches below keep the modal open with its
          // fields filled, so the user can correct them.
          fecharModal();
        } else if (Number(answer?.errorCode) === 10000) {
          // Number() accepts the code as text or as a number. A missing code becomes NaN, which
          // equals neither known code, so the answer's own message is used.
          setRecErro('Usuário ou e-mail incorretos.');
        } else if (Number(answer?.errorCode) === 111) {
          setRecErro('Url do portal não encontrada.');
        } else {
          setRecErro(answer?.message ?? '');
        }
      } catch (reason) {
        // What was typed stays; "Enviar" can be tapped again.
        setRecErro(errorText(reason));
      }
    });
  };

  return (
    <>
      <button
        type="button"
        className="form-login__forgot"
        disabled={abertura.enviando}
        onClick={abrir}
        data-testid="login-esqueceu"
      >
        Esqueceu sua senha?
      </button>
      {falhaAbertura !== '' && (
        <ErroCarga texto={falhaAbertura} onRetry={abrir} testId="login.recuperacao.erro" styles="form-login__falha" />
      )}

      <IonAlert
        isOpen={cpfAlert}
        header="CPF Inválido"
        message="Digite somente números"
        buttons={['OK']}
        onDidDismiss={() => setCpfAlert(false)}
        data-testid="cpf-alerta"
      />

      <Modal title="Recuperação de senha" showModal={showModal} handleClose={fecharModal} styles="recuperacao-modal">
        <form className="form-recuperacao" onSubmit={enviar} noValidate data-testid="recuperacao">
          <p>Por favor, preencha os campos abaixo.</p>
          <p>Enviaremos uma nova senha por e-mail!</p>
          {recErro !== '' && (
            <p className="form-login__error" data-testid="recuperacao-erro">
              {recErro}
            </p>
          )}
          {loginService ? (
            <IconField
              fieldClass={campoErro(recMarks.usuario, 'form-login__input')}
              glyph={RECOVERY_FIELD_GLYPH}
              name="loginEsqueceuSenha"
              label="Login cadastrado"
              autoCapitalize="none"
              value={usuario}
              onValue={setUsuario}
              testId="recuperacao-login"
            />
          ) : (
            <>
              {(modo === 2 || modo === 3) && (
                <IconField
                  fieldClass={campoErro(recMarks.usuario, 'form-login__input')}
                  glyph={LOGIN_FIELD_GLYPH}
                  name="user"
                  label="Usuário"
                  autoCapitalize="none"
                  value={usuario}
                  onValue={setUsuario}
                  testId="recuperacao-usuario"
                />
              )}
              {(modo === 1 || modo === 3) && (
                <IconField
                  fieldClass="form-login__input"
                  glyph={RECOVERY_FIELD_GLYPH}
                  inputMode="numeric"
                  name="cpfEsqueceuSenha"
                  label="CPF cadastrado"
                  maxLength={14}
                  value={cpf}
                  onValue={setCpf}
                  onBlur={conferirCpf}
                  testId="recuperacao-cpf"
                />
              )}
              <IconField
                fieldClass={campoErro(recMarks.email, 'form-login__input')}
                glyph={RECOVERY_FIELD_GLYPH}
                type="email"
                name="loginEsqueceuSenha"
                label="Email cadastrado"
                autoCapitalize="none"
                value={email}
                onValue={setEmail}
                testId="recuperacao-email"
              />
            </>
          )}
          <Button text="Enviar" type="submit" disabled={envio.enviando} data-testid="recuperacao-enviar" />
        </form>
      </Modal>
    </>
  );
}
