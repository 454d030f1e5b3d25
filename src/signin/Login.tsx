import { IonContent, IonPage, useIonViewDidEnter } from '@ionic/react';
import { eyeOffOutline, eyeOutline, lockClosedOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState, type FormEvent } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import { NO_CONNECTION_TEXT } from '@/api/errors';
import type { LoginFailure } from '@/api/login';
import { markForTests } from '@/app/e2eFlags';
import { LOGIN_FIELD_GLYPH } from '@/app/fieldGlyphs';
import { raiseWindowEvent } from '@/app/windowEvents';
import { reloadApp } from '@/platform/device';
import { rememberedLogin } from '@/platform/secureStorage';
import { appStorage } from '@/platform/storage';
import { useAppDispatch } from '@/store/hooks';
import { AppIcon } from '@/widgets/AppIcon';
import { Button } from '@/widgets/Button';
import { joinClasses } from '@/widgets/classNames';

import { IconField } from './IconField';
import { RecuperacaoSenha } from './RecuperacaoSenha';
// Loaded on first use, so the form shows before the HTTP client does.
import {
  clearStoredSession,
  getPerfil,
  loadProfileAndContinue,
  requestAppToken,
  requestPortalToken,
  saveAppTokens,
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

  useEffect(() => {
    void rememberedLogin.load().then((entry) => {
      if (entry) {
        setLembrar(true);
        setLogin(entry.login);
        setSenha(entry.senha ?? '');
      } else {
        setLembrar(false);
      }
    });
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
  // Back on the screen (browser or device back) after a sign-in that left it: that attempt is
  // over, so "Entrar" must work again instead of staying disabled.
  const [naTela, setNaTela] = useState(onLogin);
  if (naTela !== onLogin) {
    setNaTela(onLogin);
    if (onLogin) setEntrando(false);
  }
  useEffect(() => {
    if (!onLogin) return;
    attempt.current = false;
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

  const campoErro = (marked: boolean, base: string) => joinClasses(base, marked && FIELD_ERROR);

  return (
    <IonPage className="login-page">
      <IonContent>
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
          <RecuperacaoSenha />
        </form>
      </IonContent>
    </IonPage>
  );
}
