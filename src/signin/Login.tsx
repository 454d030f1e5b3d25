import { IonAlert, IonContent, IonPage, IonToast, useIonViewDidEnter } from '@ionic/react';
import { eyeOffOutline, eyeOutline, lockClosedOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState, type FormEvent } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import { errorText, NO_CONNECTION_TEXT } from '@/api/errors';
import type { ModoRecuperacao } from '@/api/gerenciamentoSenha';
import type { LoginFailure } from '@/api/login';
import { markForTests } from '@/app/e2eFlags';
import { LOGIN_FIELD_GLYPH, RECOVERY_FIELD_GLYPH } from '@/app/fieldGlyphs';
import { raiseWindowEvent } from '@/app/windowEvents';
import { reloadApp } from '@/platform/device';
import { rememberedLogin } from '@/platform/secureStorage';
import { appStorage } from '@/platform/storage';
import { useAppDispatch } from '@/store/hooks';
import { AppIcon } from '@/widgets/AppIcon';
import { Button } from '@/widgets/Button';
import { joinClasses } from '@/widgets/classNames';
import { Modal } from '@/widgets/Modal';

import { isValidCpf, stripCpf } from './cpf';
import { IconField } from './IconField';
// Loaded on first use, so the form shows before the HTTP client does.
import {
  clearStoredSession,
  esqueceuSenha,
  getPerfil,
  loadProfileAndContinue,
  requestAppToken,
  requestPortalToken,
  saveAppTokens,
  usaCpfOuEmail,
  usaLoginService,
  waitForLogoutSweep,
} from './signInRequests';

import './Login.css';

const FILL_FIELDS = 'Preencha os campos indicados.';
const WRONG_LOGIN = 'Usuário ou senha incorreto';
/** A web-view flag, not the key-value store: the logout sweep removes it, so the next entry reloads. */
const ALREADY_STARTED = 'alreadyStarted';
const FIELD_ERROR = 'form-login__input--error';

interface LoginMarks {
  bloco: boolean;
  login: boolean;
  senha: boolean;
}
const NO_MARKS: LoginMarks = { bloco: false, login: false, senha: false };

interface RecoveryMarks {
  usuario: boolean;
  email: boolean;
}

export function Login() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const location = useLocation();

  const [login, setLogin] = useState('');
  const [senha, setSenha] = useState('');
  const [lembrar, setLembrar] = useState(false);
  const [mostrarSenha, setMostrarSenha] = useState(false);
  const [entrando, setEntrando] = useState(false);
  const [erro, setErro] = useState('');
  const [marks, setMarks] = useState<LoginMarks>(NO_MARKS);
  const attempt = useRef(false);

  const [showModal, setShowModal] = useState(false);
  const [modo, setModo] = useState<ModoRecuperacao>(1);
  const [loginService, setLoginService] = useState(true);
  const [usuario, setUsuario] = useState('');
  const [cpf, setCpf] = useState('');
  const [email, setEmail] = useState('');
  const [cpfAlert, setCpfAlert] = useState(false);
  const [recErro, setRecErro] = useState('');
  const [recMarks, setRecMarks] = useState<RecoveryMarks>({ usuario: false, email: false });
  const [enviando, setEnviando] = useState(false);
  const [toast, setToast] = useState({ state: false, message: '' });
  const abrindo = useRef(false);

  useEffect(() => {
    let alive = true;
    void rememberedLogin.load().then((entry) => {
      if (!alive) return;
      if (entry) {
        setLembrar(true);
        setLogin(entry.login);
        setSenha(entry.senha ?? '');
      } else {
        setLembrar(false);
      }
    });
    return () => {
      alive = false;
    };
  }, []);

  const reloadOnce = useCallback(() => {
    // After an install or a logout the first entry restarts the app once, so every slice of the
    // previous session goes back to its default.
    markForTests({ loginPronto: false });
    const settled = () => markForTests({ loginPronto: true });
    let started: string | null;
    try {
      started = window.localStorage.getItem(ALREADY_STARTED);
    } catch {
      started = 'true';
    }
    if (started === 'true') return settled();
    void (async () => {
      await waitForLogoutSweep();
      // A stored token means the app has just started and the restore is signing the user in:
      // the slices are fresh, and a reload now could cut its token refresh off half-way.
      const token = await appStorage.getValue('access_token').catch(() => null);
      if (token) return settled();
      try {
        window.localStorage.setItem(ALREADY_STARTED, 'true');
      } catch {
        return settled();
      }
      await reloadApp();
    })();
  }, []);

  useIonViewDidEnter(reloadOnce);
  // The page stays mounted under the screens after it, and a sign-out's redirect back here does
  // not always raise the kit's enter event: coming back to the path counts as an entry too.
  const onLogin = location.pathname === '/login';
  useEffect(() => {
    if (!onLogin) return;
    // Back on the screen (browser or device back) after a sign-in that left it: that attempt is
    // over, so "Entrar" must work again instead of staying disabled.
    attempt.current = false;
    setEntrando(false);
    reloadOnce();
  }, [onLogin, reloadOnce]);

  const stop = (message = '', nextMarks: LoginMarks = NO_MARKS) => {
    attempt.current = false;
    setEntrando(false);
    setErro(message);
    setMarks(nextMarks);
  };

  const entrar = async (event: FormEvent) => {
    event.preventDefault();
    if (attempt.current) return;
    attempt.current = true;
    // Removes whatever an earlier sign-in left stored; the grant below waits for it to finish.
    void clearStoredSession().catch(() => undefined);
    setEntrando(true);
    const vazioLogin = login.trim() === '';
    const vazioSenha = senha.trim() === '';
    if (vazioLogin || vazioSenha) {
      stop(FILL_FIELDS, { bloco: true, login: vazioLogin, senha: vazioSenha });
      return;
    }
    setErro('');
    setMarks(NO_MARKS);
    await waitForLogoutSweep();

    let answer;
    try {
      answer = await requestAppToken(login, senha);
    } catch (reason) {
      // Only a refusal of the credentials marks the fields; a server or network failure says so.
      const failure = reason as LoginFailure;
      console.error(failure.refused ? WRONG_LOGIN : NO_CONNECTION_TEXT);
      stop(failure.message, failure.refused ? { bloco: true, login: true, senha: true } : NO_MARKS);
      return;
    }
    await saveAppTokens(answer.access_token, answer.refresh_token, answer['.expires'] ?? '').catch(() => undefined);
    raiseWindowEvent('login');
    void requestPortalToken().catch(() => undefined);

    const lembrarAgora = lembrar;
    const outcome = await loadProfileAndContinue(getPerfil, {
      dispatch,
      rememberLogin: () => {
        if (lembrarAgora) void rememberedLogin.save({ login, senha });
        else void rememberedLogin.clear();
      },
    }).catch(() => ({ kind: 'refused' as const, message: undefined }));

    if (outcome.kind === 'refused') {
      const mark = outcome.message && !('failed' in outcome && outcome.failed);
      stop(outcome.message ?? '', mark ? { bloco: true, login: true, senha: true } : NO_MARKS);
      return;
    }
    // "Entrar" stays disabled while the screen is left behind; coming back enables it again.
    // The login screen is replaced, not stacked: going back from the first signed-in screen must
    // not show the login form to a signed-in user.
    if (outcome.master) navigate('/senha_master', { replace: true, state: { nextPath: outcome.path } });
    else navigate(outcome.path, { replace: true });
  };

  const esqueceu = async () => {
    if (abrindo.current) return;
    abrindo.current = true;
    try {
      let mode: ModoRecuperacao;
      try {
        mode = await usaCpfOuEmail();
      } catch {
        return;
      }
      setModo(Number(mode) as ModoRecuperacao);
      setLoginService(await usaLoginService());
      setShowModal(true);
    } finally {
      abrindo.current = false;
    }
  };

  const fecharModal = () => {
    setShowModal(false);
    setRecErro('');
    setRecMarks({ usuario: false, email: false });
    setUsuario('');
    setEmail('');
  };

  const conferirCpf = () => {
    if (isValidCpf(cpf)) {
      setCpfAlert(false);
    } else {
      setCpf('');
      setCpfAlert(true);
    }
  };

  const enviar = async (event: FormEvent) => {
    event.preventDefault();
    if (enviando) return;
    setEnviando(true);
    const usuarioVazio = usuario.trim() === '';
    const emailVazio = email.trim() === '';
    const pode = loginService ? !usuarioVazio : !emailVazio;
    if (!pode) {
      setEnviando(false);
      setRecErro(FILL_FIELDS);
      setRecMarks({
        usuario: usuarioVazio && (loginService || modo !== 1),
        email: emailVazio && !loginService,
      });
      return;
    }
    setRecErro('');
    setRecMarks({ usuario: false, email: false });
    try {
      // A double tap must not send two e-mails: "Enviar" stays disabled until the answer.
      const answer = await esqueceuSenha(usuario, stripCpf(cpf), email);
      if (answer?.success === true) {
        setToast({ state: true, message: 'Senha enviada por e-mail!' });
        fecharModal();
      } else if (Number(answer?.errorCode) === 10000) {
        setRecErro('Usuário ou e-mail incorretos.');
      } else if (Number(answer?.errorCode) === 111) {
        setRecErro('Url do portal não encontrada.');
      } else {
        setRecErro(answer?.message ?? '');
      }
    } catch (reason) {
      setRecErro(errorText(reason));
    } finally {
      setEnviando(false);
    }
  };

  const campoErro = (marked: boolean, base: string) => joinClasses(base, marked && FIELD_ERROR);

  return (
    <IonPage className="login-page">
      <IonContent>
        <IonAlert
          isOpen={cpfAlert}
          header="CPF Inválido"
          message="Digite somente números"
          buttons={['OK']}
          onDidDismiss={() => setCpfAlert(false)}
          data-testid="cpf-alerta"
        />
        <div className="login-banner">
          <img src="./assets/logo/logo-tablet1.png" alt="Logo tarvimo" className="login-banner__logo" />
        </div>

        <form className="form-login" onSubmit={(event) => void entrar(event)} noValidate>
          {erro !== '' && (
            <p className="form-login__error" data-testid="login-erro">
              {erro}
            </p>
          )}
          <div
            className={joinClasses('form-login__inputs', marks.bloco && 'form-login__inputs--error')}
            data-testid="login-campos"
          >
            <IconField
              fieldClass={campoErro(marks.login, 'form-login__input')}
              glyph={LOGIN_FIELD_GLYPH}
              name="email"
              label="Login"
              autoComplete="username"
              autoCapitalize="none"
              value={login}
              onValue={setLogin}
              testId="login-usuario"
            />
            <IconField
              fieldClass={campoErro(marks.senha, 'form-login__input')}
              glyph={lockClosedOutline}
              type={mostrarSenha ? 'text' : 'password'}
              name="password"
              label="Senha"
              autoComplete="current-password"
              value={senha}
              onValue={setSenha}
              testId="login-senha"
            >
              <button
                type="button"
                className="form-login__show-password"
                aria-label={mostrarSenha ? 'Ocultar senha' : 'Mostrar senha'}
                onClick={() => setMostrarSenha((shown) => !shown)}
                data-testid="login-mostrar-senha"
              >
                <AppIcon mode="ios" icon={mostrarSenha ? eyeOutline : eyeOffOutline} />
              </button>
            </IconField>
          </div>
          <label className="form-login__remember">
            <input
              type="checkbox"
              checked={lembrar}
              onChange={(event) => setLembrar(event.target.checked)}
              data-testid="login-lembrar"
            />
            <span>Lembrar login</span>
          </label>
          <Button
            text="Entrar"
            type="submit"
            disabled={entrando}
            styles="form-login__submit"
            data-testid="login-entrar"
          />
          <button
            type="button"
            className="form-login__forgot"
            onClick={() => void esqueceu()}
            data-testid="login-esqueceu"
          >
            Esqueceu sua senha?
          </button>
        </form>

        <Modal title="Recuperação de senha" showModal={showModal} handleClose={fecharModal} styles="recuperacao-modal">
          <form
            className="form-recuperacao"
            onSubmit={(event) => void enviar(event)}
            noValidate
            data-testid="recuperacao"
          >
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
            <Button text="Enviar" type="submit" disabled={enviando} data-testid="recuperacao-enviar" />
          </form>
        </Modal>

        <IonToast
          isOpen={toast.state}
          message={toast.message}
          position="top"
          duration={4000}
          onDidDismiss={() => setToast({ state: false, message: '' })}
          data-testid="login-toast"
        />
      </IonContent>
    </IonPage>
  );
}
