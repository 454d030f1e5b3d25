/*
 * Asks for a second login and password before letting the user go on. Submitting checks both
 * fields locally, sends them as typed and takes a non-zero person code in the answer as
 * confirmation; that code goes to the store and the router moves to the path handed over in the
 * location state. An answer without a code and a failed request both end in the same message, with
 * the form ready for another try.
 */
import { IonContent, IonPage } from '@ionic/react';
import { lockClosedOutline } from 'ionicons/icons';
import { useState, type FormEvent } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import { authSenhaMaster } from '@/api/gerenciamentoSenha';
import { LOGIN_FIELD_GLYPH } from '@/app/fieldGlyphs';
import { SET_USERMASTER, setAuth } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { Button } from '@/widgets/Button';
import { joinClasses } from '@/widgets/classNames';

import { IconField } from './IconField';

import './Login.css';

const FILL_FIELDS = 'Preencha os campos indicados.';
const REFUSED = 'Usuário ou senha incorreto';

/** Only the two paths the login sends here; anything else continues to the home screen. */
function nextPathOf(state: unknown): '/start' | '/home' {
  // Router state is untyped and is null when nothing was passed, hence the cast and the optional
  // access. A state of { nextPath: '/start' } gives "/start"; null or an unknown path gives
  // "/home".
  const next = (state as { nextPath?: unknown } | null)?.nextPath;
  return next === '/start' ? '/start' : '/home';
}

export function SenhaMaster() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  const [user, setUser] = useState('');
  const [senha, setSenha] = useState('');
  const [busy, setBusy] = useState(false);
  const [erro, setErro] = useState('');
  const [marks, setMarks] = useState({ user: false, senha: false });

  const entrar = async (event: FormEvent) => {
    event.preventDefault();
    // Drops a submit that arrives while an earlier one is waiting. Each way out below must
    // therefore set busy back to false, or the form and both buttons would stay blocked.
    if (busy) return;
    setBusy(true);
    const userVazio = user.trim() === '';
    const senhaVazia = senha.trim() === '';
    if (userVazio || senhaVazia) {
      setBusy(false);
      setErro(FILL_FIELDS);
      // Marks exactly the empty fields: a filled user with a blank password marks the password
      // alone.
      setMarks({ user: userVazio, senha: senhaVazia });
      return;
    }
    setErro('');
    setMarks({ user: false, senha: false });
    const next = nextPathOf(location.state);
    try {
      const answer = await authSenhaMaster(user, senha);
      // Anything but an object counts as code 0. The text "1002" becomes 1002, while a missing
      // codigoUsuario becomes NaN, which the finite check below refuses.
      const codigo = answer && typeof answer === 'object' ? Number(answer.codigoUsuario) : 0;
      // An answer without a person code (or with 0) confirms nobody.
      if (!Number.isFinite(codigo) || codigo === 0) {
        setBusy(false);
        setErro(REFUSED);
        return;
      }
      // The code goes into the store before the route changes, so the next screen can already read
      // it.
      dispatch({ type: SET_USERMASTER, userMaster: codigo });
      setBusy(false);
      // Replacing the history entry keeps the back button from returning to this form.
      navigate(next, { replace: true });
    } catch {
      setBusy(false);
      setErro(REFUSED);
    }
  };

  // Changes the store only; no navigation happens here.
  const cancelar = () => {
    dispatch(setAuth(false));
  };

  return (
    <IonPage className="senha-master-page">
      <IonContent>
        <form className="senha-master" onSubmit={(event) => void entrar(event)} noValidate data-testid="senha-master">
          <p className="senha-master__title">Acesso por senha master!</p>
          <hr className="senha-master__divider" />
          <p>Informe seu login e senha do Brisant:</p>
          {erro !== '' && (
            <p className="form-login__error" data-testid="senha-master-erro">
              {erro}
            </p>
          )}
          <IconField
            fieldClass={joinClasses('input-style', marks.user && 'input-error')}
            glyph={LOGIN_FIELD_GLYPH}
            name="user"
            label="Usuário Brisant"
            autoCapitalize="none"
            value={user}
            onValue={setUser}
            testId="senha-master-usuario"
          />
          <IconField
            fieldClass={joinClasses('input-style', marks.senha && 'input-error')}
            glyph={lockClosedOutline}
            type="password"
            name="password"
            label="Sua senha Brisant"
            value={senha}
            onValue={setSenha}
            testId="senha-master-senha"
          />
          <div className="senha-master__buttons">
            <Button text="Entrar" type="submit" disabled={busy} data-testid="senha-master-entrar" />
            <Button
              text="Cancelar"
              type="button"
              isOutline
              disabled={busy}
              onClick={cancelar}
              data-testid="senha-master-cancelar"
            />
          </div>
        </form>
      </IonContent>
    </IonPage>
  );
}
