import { IonContent, IonPage, useIonViewWillEnter } from '@ionic/react';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { useLocation, useNavigate } from 'react-router-dom';

import { obterCursosCoordenador } from '@/api/perfil';
import type { CursoCoordenador, CursoHabilitado, Dependente, Turma } from '@/api/types';
import { appStorage, readJson, writeJson } from '@/platform/storage';
import { setAlunoVisualizado, setCursosHabilitados, setTurmaVisualizada, setUser, setView } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import type { View } from '@/store/view';
import { initialViewState } from '@/store/viewReducer';
import { Button } from '@/widgets/Button';
import { rotuloInicio } from '@/widgets/classLabels';
import { CourseRowsList, CourseRowsToast } from '@/widgets/CourseRowsList';
import { guardarLinha, guardarTurma } from '@/widgets/guardarEscolha';
import { ListaPorPeriodo } from '@/widgets/ListaPorPeriodo';
import { primeiraPalavra, StudentEntry } from '@/widgets/StudentEntry';
import { useCoursePages } from '@/widgets/useCoursePages';

import './Start.css';

export type Escolha = 'EscolhaPerfil' | 'EscolhaAluno' | 'EscolhaTurmaCurso';

export const TOAST_ERRO_CURSOS_DISPONIVEIS = 'Ocorreu um erro inesperado ao obter cursos disponíveis.';

/** Paths on which a newly chosen view stays where it is; from any other path it goes home. */
const CAMINHOS_DO_INICIO = ['/login', '/start', '/home'];

/** The empty viewed student of the store's defaults: not chosen, yet a record screens can read. */
export const alunoVazio = (): Partial<Dependente> => ({
  ...initialViewState.alunoVisualizado,
  cursos: [],
  papeisLogado: [],
});

/** What entering the start screen clears, unless the login asked to keep the selection. */
export function limpezaAoEntrar(
  keepSelection: string | null,
  dependentes: number,
  modulos: number,
  turmas: number,
): 'aluno' | 'view' | null {
  if (keepSelection === 'true') return null;
  if (dependentes > 1) return 'aluno';
  if (modulos > 1 && turmas === 0) return 'view';
  return null;
}

/**
 * The router's navigate function is replaced at every path change; effects that must run only
 * when the view or the student changes hold this stable one instead.
 */
function useStableNavigate() {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const latest = useRef({ navigate, pathname });
  latest.current = { navigate, pathname };
  const ir = useCallback((path: string) => latest.current.navigate(path), []);
  /** The path shown now (every page, hidden or not, follows the one location). */
  const caminho = useCallback(() => latest.current.pathname, []);
  return useMemo(() => ({ ir, caminho }), [ir, caminho]);
}

function irParaHome({ ir, caminho }: ReturnType<typeof useStableNavigate>) {
  if (caminho() !== '/home') ir('/home');
}

/** The screen of "/start": the greeting around one chooser at a time. */
export function Start() {
  const dispatch = useAppDispatch();
  const navigate = useStableNavigate();
  const store = useStore<RootState>();
  const view = useAppSelector((s) => s.viewReducer.indiceDaVisualizacao);
  const [escolha, setEscolha] = useState<Escolha>('EscolhaPerfil');

  useIonViewWillEnter(() => {
    void appStorage.getValue('keepSelection').then(
      (keep) => {
        const s = store.getState();
        const limpar = limpezaAoEntrar(
          keep,
          s.alunoReducer.dependentes.length,
          s.viewReducer.modulos.length,
          s.userReducer.turmas.length,
        );
        if (limpar === 'aluno') dispatch(setAlunoVisualizado(alunoVazio()));
        if (limpar === 'view') dispatch(setView(undefined));
      },
      () => undefined,
    );
  });

  // Also while hidden under later screens: a view chosen elsewhere (the main menu) lands here.
  useEffect(() => {
    if (!view) return;
    const s = store.getState();
    if (!CAMINHOS_DO_INICIO.includes(navigate.caminho())) navigate.ir('/home');
    if (view === 2) {
      const turmas = s.userReducer.turmas;
      if (turmas.length > 1) setEscolha('EscolhaTurmaCurso');
      else if (turmas.length === 1) {
        dispatch(setTurmaVisualizada(turmas[0]));
        void writeJson('turmaVisualizada', turmas[0]).then(
          () => irParaHome(navigate),
          () => undefined,
        );
      }
    } else if (view === 3) {
      setEscolha('EscolhaTurmaCurso');
    } else if (view === 1) {
      const dependentes = s.alunoReducer.dependentes;
      if (dependentes.length > 1) setEscolha('EscolhaAluno');
      else if (dependentes.length === 1) {
        dispatch(setAlunoVisualizado(dependentes[0]));
        void writeJson('alunoVisualizado', dependentes[0]).then(
          () => irParaHome(navigate),
          () => undefined,
        );
      }
    }
  }, [view, store, dispatch, navigate]);

  return (
    <IonPage data-testid="start-page">
      <IonContent>
        <Saudacao>
          {escolha === 'EscolhaPerfil' && <EscolhaPerfil />}
          {escolha === 'EscolhaAluno' && <EscolhaAluno />}
          {escolha === 'EscolhaTurmaCurso' && <EscolhaTurmaCurso />}
        </Saudacao>
      </IonContent>
    </IonPage>
  );
}

/** "Olá <first name>!" over the chooser; refills the name from the stored profile after a restart. */
export function Saudacao({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const nome = useAppSelector((s) => s.userReducer.nome);

  useEffect(() => {
    if (nome) return;
    void readJson('perfil').then(
      (perfil) => {
        if (!perfil) return;
        dispatch(setUser({ nome: perfil.nome, codigoPessoa: perfil.codigoPessoa, foto: perfil.foto ?? '' }));
      },
      () => undefined,
    );
    // Only on mount: the name is filled once when the app restarted on this screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className="greeting">
      <h1 data-testid="greeting">{`Olá ${primeiraPalavra(nome)}!`}</h1>
      <hr />
      {children}
    </div>
  );
}

const BOTOES_PERFIL: Array<{ modulo: string; texto: string; indice: View }> = [
  { modulo: 'professor', texto: 'Professor', indice: 2 },
  { modulo: 'aluno', texto: 'Estudante', indice: 1 },
  { modulo: 'coordenador', texto: 'Coordenador', indice: 3 },
];

/** One button per module of the profile. */
export function EscolhaPerfil() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const modulos = useAppSelector((s) => s.viewReducer.modulos);

  const escolher = (indice: View) => {
    // 0 first, so that choosing the view already active still counts as a change.
    dispatch(setView(0));
    void appStorage.set({ key: 'modulo', value: String(indice) }).then(
      () => {
        dispatch(setView(indice));
        const s = store.getState();
        if (indice === 2 && s.alunoReducer.dependentes.length > 0) {
          dispatch(setAlunoVisualizado(s.alunoReducer.dependentes[0]));
        }
        if (indice === 1 && s.userReducer.turmas.length > 0) {
          dispatch(setTurmaVisualizada(s.userReducer.turmas[0]));
        }
      },
      () => undefined,
    );
  };

  return (
    <div className="profile-chooser">
      <p>Qual perfil você quer acessar primeiro?</p>
      {BOTOES_PERFIL.filter((botao) => modulos.includes(botao.modulo)).map((botao) => (
        <Button
          key={botao.modulo}
          data-testid={`role-${botao.modulo}`}
          styles="role-button"
          text={botao.texto}
          onClick={() => escolher(botao.indice)}
        />
      ))}
    </div>
  );
}

/** One entry per dependant; a tap makes it the viewed student. */
export function EscolhaAluno() {
  const dispatch = useAppDispatch();
  const navigate = useStableNavigate();
  const dependentes = useAppSelector((s) => s.alunoReducer.dependentes);
  const aluno = useAppSelector((s) => s.viewReducer.alunoVisualizado);
  const primeiro = useRef(true);

  useEffect(() => {
    // A change, not the value found at mount: a kept selection must not skip the choice.
    if (primeiro.current) {
      primeiro.current = false;
      return;
    }
    if (aluno && String(aluno.id ?? '') !== '' && navigate.caminho() === '/start') navigate.ir('/home');
  }, [aluno, navigate]);

  const escolher = (dependente: Dependente) => {
    dispatch(setAlunoVisualizado(dependente));
    void writeJson('alunoVisualizado', dependente).catch(() => undefined);
  };

  return (
    <div className="student-chooser">
      {dependentes.map((dependente) => (
        <StudentEntry
          key={String(dependente.id)}
          aluno={dependente}
          onEscolher={() => escolher(dependente)}
          testId="start-student"
          styles="student-entry"
          avatarStyles="student-avatar"
          nomeStyles="student-name"
        />
      ))}
    </div>
  );
}

/** The teacher's classes (view 2) or the coordinator's filtered course rows (view 3). */
export function EscolhaTurmaCurso() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const view = useAppSelector((s) => s.viewReducer.indiceDaVisualizacao);
  const turmas = useAppSelector((s) => s.userReducer.turmas);
  const papelPrincipal = useAppSelector((s) => s.userReducer.papelPrincipal);
  const [opcoes, setOpcoes] = useState<CursoHabilitado[]>([]);
  const paginas = useCoursePages(papelPrincipal);
  const { mostrar } = paginas;
  const viewRef = useRef(view);
  viewRef.current = view;

  useEffect(() => {
    if (viewRef.current !== 3) return undefined;
    let vivo = true;
    obterCursosCoordenador(papelPrincipal).then(
      (lista) => {
        if (!vivo) return;
        const cursos = Array.isArray(lista) ? lista : [];
        setOpcoes(cursos);
        dispatch(setCursosHabilitados(cursos));
      },
      () => {
        if (vivo) mostrar(TOAST_ERRO_CURSOS_DISPONIVEIS);
      },
    );
    return () => {
      vivo = false;
    };
    // `mostrar` is a fresh function each render but only sets the toast.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [papelPrincipal, dispatch]);

  const irSeGuardado = (guardado: boolean) => {
    if (guardado) navigate('/home');
  };
  const escolherTurma = (turma: Turma) => void guardarTurma(dispatch, turma).then(irSeGuardado);
  const escolherLinha = (linha: CursoCoordenador) => void guardarLinha(dispatch, linha).then(irSeGuardado);

  return (
    <div className="class-chooser">
      {view === 3 ? (
        <CourseRowsList
          cursos={opcoes}
          paginas={paginas}
          rotulo={(linha) => rotuloInicio(linha, true)}
          testId="start-class"
          styles="periodo-group"
          onEscolher={escolherLinha}
        />
      ) : (
        <ListaPorPeriodo
          linhas={turmas}
          rotulo={(turma) => rotuloInicio(turma, false)}
          testId="start-class"
          styles="periodo-group"
          onEscolher={escolherTurma}
        />
      )}
      <CourseRowsToast paginas={paginas} />
    </div>
  );
}
