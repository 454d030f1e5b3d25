import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { useLocation, useNavigate } from 'react-router-dom';

import { obterCursosCoordenador } from '@/api/perfil';
import type { CursoCoordenador, Dependente, Turma } from '@/api/types';
import { useLatest } from '@/app/useLatest';
import { usePageEntry } from '@/app/usePageEntry';
import { appStorage, readJson, writeJson } from '@/platform/storage';
import { setAlunoVisualizado, setCursosHabilitados, setTurmaVisualizada, setUser, setView } from '@/store/actions';
import { selectDependentes } from '@/store/alunoReducer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { selectNome, selectPapelPrincipal, selectTurmas } from '@/store/userReducer';
import { VIEW, type View, type ViewIndex } from '@/store/view';
import { initialViewState, selectAlunoVisualizado, selectModulos, selectView } from '@/store/viewReducer';
import { Button } from '@/widgets/Button';
import { rotuloInicio } from '@/widgets/classLabels';
import { ErroCarga } from '@/widgets/ErroCarga';
import { ListaPorPeriodo } from '@/widgets/ListaPorPeriodo';
import { primeiraPalavra, StudentEntry } from '@/widgets/StudentEntry';

import { CourseRowsList } from './CourseRowsList';
import { guardarLinha, guardarTurma } from './guardarEscolha';
import { useCourseRows } from './useCourseRows';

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

/** The chooser a newly chosen view calls for; null when it calls for none (the chooser stays). */
export function escolhaDaVista(view: ViewIndex, turmas: number, dependentes: number): Escolha | null {
  if (view === VIEW.professor && turmas > 1) return 'EscolhaTurmaCurso';
  if (view === VIEW.coordenador) return 'EscolhaTurmaCurso';
  if (view === VIEW.aluno && dependentes > 1) return 'EscolhaAluno';
  return null;
}

/** The screen of "/start": the greeting around one chooser at a time. */
export function Start() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const view = useAppSelector(selectView);
  const turmas = useAppSelector(selectTurmas);
  const dependentes = useAppSelector(selectDependentes);
  const modulos = useAppSelector(selectModulos);

  // The chooser changes only when the view does (a view already chosen when the screen opens, as
  // after a login with one module, counts as a change); it stays as it was meanwhile.
  const [escolha, setEscolha] = useState<Escolha>('EscolhaPerfil');
  const [vistaAnterior, setVistaAnterior] = useState<ViewIndex>(0);
  if (view !== vistaAnterior) {
    setVistaAnterior(view);
    const nova = escolhaDaVista(view, turmas.length, dependentes.length);
    if (nova) setEscolha(nova);
  }

  // Each entry, unless the login asked to keep the selection: the choice is asked again. A choice
  // made while the stored flag is read is newer than the entry, and stays.
  const store = useStore<RootState>();
  usePageEntry(() => {
    const naEntrada = store.getState().viewReducer;
    appStorage.getValue('keepSelection').then(
      (keep) => {
        if (store.getState().viewReducer !== naEntrada) return;
        const limpeza = limpezaAoEntrar(keep, dependentes.length, modulos.length, turmas.length);
        if (limpeza === 'aluno') dispatch(setAlunoVisualizado(alunoVazio()));
        if (limpeza === 'view') dispatch(setView(undefined));
      },
      () => undefined,
    );
  });

  // Also while hidden under later screens: a view chosen elsewhere (the main menu) lands here.
  const aoMudarVista = useEffectEvent((nova: View) => {
    const irParaHome = () => {
      if (pathname !== '/home') navigate('/home');
    };
    if (!CAMINHOS_DO_INICIO.includes(pathname)) navigate('/home');
    if (nova === VIEW.professor && turmas.length === 1) {
      dispatch(setTurmaVisualizada(turmas[0]!));
      writeJson('turmaVisualizada', turmas[0]!).then(irParaHome, () => undefined);
    } else if (nova === VIEW.aluno && dependentes.length === 1) {
      dispatch(setAlunoVisualizado(dependentes[0]));
      writeJson('alunoVisualizado', dependentes[0]!).then(irParaHome, () => undefined);
    }
  });
  useEffect(() => {
    if (view) aoMudarVista(view);
  }, [view]);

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
  const nome = useAppSelector(selectNome);

  // Only the name of the first drawing counts: it is filled once when the app restarted here.
  const semNome = useEffectEvent(() => !nome);
  useEffect(() => {
    if (!semNome()) return;
    readJson('perfil').then(
      (perfil) => {
        if (!perfil) return;
        dispatch(setUser({ nome: perfil.nome, codigoPessoa: perfil.codigoPessoa, foto: perfil.foto ?? '' }));
      },
      () => undefined,
    );
  }, [dispatch]);

  return (
    <div className="greeting">
      <h1 data-testid="greeting">{`Olá ${primeiraPalavra(nome)}!`}</h1>
      <hr />
      {children}
    </div>
  );
}

const BOTOES_PERFIL: Array<{ modulo: string; texto: string; indice: View }> = [
  { modulo: 'professor', texto: 'Professor', indice: VIEW.professor },
  { modulo: 'aluno', texto: 'Estudante', indice: VIEW.aluno },
  { modulo: 'coordenador', texto: 'Coordenador', indice: VIEW.coordenador },
];

/** One button per module of the profile. */
export function EscolhaPerfil() {
  const dispatch = useAppDispatch();
  const modulos = useAppSelector(selectModulos);
  const dependentes = useAppSelector(selectDependentes);
  const turmas = useAppSelector(selectTurmas);

  const escolher = (indice: View) => {
    // 0 first, so that choosing the view already active still counts as a change.
    dispatch(setView(0));
    appStorage.set({ key: 'modulo', value: String(indice) }).then(
      () => {
        dispatch(setView(indice));
        if (indice === VIEW.professor && dependentes.length > 0) dispatch(setAlunoVisualizado(dependentes[0]));
        if (indice === VIEW.aluno && turmas.length > 0) dispatch(setTurmaVisualizada(turmas[0]!));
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
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const dependentes = useAppSelector(selectDependentes);
  const aluno = useAppSelector(selectAlunoVisualizado);

  const irSeNoInicio = useEffectEvent(() => {
    if (pathname === '/start') navigate('/home');
  });
  // A change, not the value found at mount: a kept selection must not skip the choice.
  const anterior = useRef(aluno);
  useEffect(() => {
    if (anterior.current === aluno) return;
    anterior.current = aluno;
    if (aluno && String(aluno.id ?? '') !== '') irSeNoInicio();
  }, [aluno]);

  const escolher = (dependente: Dependente) => {
    dispatch(setAlunoVisualizado(dependente));
    writeJson('alunoVisualizado', dependente).catch(() => undefined);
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
  const view = useAppSelector(selectView);
  const turmas = useAppSelector(selectTurmas);
  const papelPrincipal = useAppSelector(selectPapelPrincipal);
  const linhas = useCourseRows(papelPrincipal);

  // Asked whenever the coordinator view is (or becomes) the one shown: a user who saw the classes
  // first and then switched to the coordinator view gets the courses too.
  const cursos = useLatest(
    (signal) =>
      view === VIEW.coordenador &&
      obterCursosCoordenador(papelPrincipal, { signal }).then((lista) => {
        const opcoes = Array.isArray(lista) ? lista : [];
        dispatch(setCursosHabilitados(opcoes));
        return opcoes;
      }),
    [view, papelPrincipal],
    { falha: TOAST_ERRO_CURSOS_DISPONIVEIS },
  );

  const irSeGuardado = (guardado: boolean) => {
    if (guardado) navigate('/home');
  };
  const escolherTurma = (turma: Turma) => void guardarTurma(dispatch, turma).then(irSeGuardado);
  const escolherLinha = (linha: CursoCoordenador) => void guardarLinha(dispatch, linha).then(irSeGuardado);

  if (view !== VIEW.coordenador) {
    return (
      <div className="class-chooser">
        <ListaPorPeriodo
          linhas={turmas}
          rotulo={(turma) => rotuloInicio(turma, false)}
          testId="start-class"
          styles="periodo-group"
          onEscolher={escolherTurma}
        />
      </div>
    );
  }
  return (
    <div className="class-chooser">
      {cursos.erro ? (
        <ErroCarga texto={cursos.erro} onRetry={cursos.recarregar} testId="start.cursos.erro" />
      ) : (
        <CourseRowsList
          cursos={cursos.dados ?? []}
          linhas={linhas}
          rotulo={(linha) => rotuloInicio(linha, true)}
          testId="start-class"
          styles="periodo-group"
          onEscolher={escolherLinha}
        />
      )}
    </div>
  );
}
