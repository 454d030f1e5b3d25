/*
 * Lets a coordinator narrow the students down by course, period, cycle and class, then open one
 * student's report card. Choosing a course loads the other three filters and preselects them; the
 * student list changes only when the filter button is pressed. A tap on a student navigates on,
 * with the student and the chosen codes in the route state. The list starts from the roster
 * already in the store and is drawn in growing slices as the user scrolls.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';

import { obterFiltrosAvaliacaoCoordenador } from '@/api/avaliacoes';
import { turmasAlunos } from '@/api/turmas';
import type { AlunoTurma } from '@/api/types';
import { useLatest } from '@/app/useLatest';
import { useSubmitting } from '@/app/useSubmitting';
import { useToast } from '@/app/useToast';
import { useAppSelector } from '@/store/hooks';
import { selectCursosHabilitados, selectPapelPrincipal } from '@/store/userReducer';
import { selectCursoEscolhido, selectRoster } from '@/store/viewReducer';
import { Avatar } from '@/widgets/Avatar';
import { Button } from '@/widgets/Button';
import { Footer } from '@/widgets/Footer';
import { InfiniteScrollList } from '@/widgets/InfiniteScrollList';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';
import { Select } from '@/widgets/Select';

import {
  alunosDoContexto,
  cursoInicial,
  escolhasIniciais,
  FALHA_FILTROS,
  mostrarMais,
  opcoesDeCurso,
  PASSO_ALUNOS,
  SEM_ESTUDANTES,
  type Codigo,
  type CursoAluno,
  type OpcaoCurso,
} from './coordenador';

import './avaliacoes.css';

/** The coordinator's filters and the students of the chosen class ("/avaliacoes_coordenador"). */
export function AvaliacoesCoordenador() {
  const navigate = useNavigate();
  const toast = useToast();
  const papel = useAppSelector(selectPapelPrincipal);
  // The store is read once, when the screen is created: later changes do not move the filters.
  const cursosHabilitados = useAppSelector(selectCursosHabilitados);
  const cursoVisualizado = useAppSelector(selectCursoEscolhido);
  const roster = useAppSelector(selectRoster);
  // Built by an initialiser, so the option objects keep their identity across renders and the
  // chosen course stays one of them.
  const [opcoes] = useState(() => opcoesDeCurso(cursosHabilitados));
  const [curso, setCurso] = useState<OpcaoCurso | null>(() => cursoInicial(opcoes, cursoVisualizado));
  // The course viewed elsewhere in the app, used to preselect cycle, class and period on the first
  // load. It is cleared as soon as the user picks a course here.
  const [contexto, setContexto] = useState(() => cursoVisualizado ?? null);
  const [ciclos, setCiclos] = useState<Codigo[]>([]);
  const [turmas, setTurmas] = useState<Codigo[]>([]);
  const [periodos, setPeriodos] = useState<Array<number | string>>([]);
  const [ciclo, setCiclo] = useState<Codigo | null>(null);
  const [turma, setTurma] = useState<Codigo | null>(null);
  const [periodo, setPeriodo] = useState<number | string | null>(null);
  // Null shows the no-students text, while an array, even an empty one, draws the list with its
  // length as the total.
  const [lista, setLista] = useState<AlunoTurma[] | null>(() => alunosDoContexto(roster, cursoVisualizado));
  // How many rows of the list are drawn; the rest stay in memory until the user scrolls.
  const [mostrados, setMostrados] = useState(PASSO_ALUNOS);
  const busca = useSubmitting();

  // The filters of the chosen course; only the answer for the course chosen last is applied.
  useLatest(
    async (signal) => {
      // Without a course there is nothing to ask, and the filter lists stay as they are.
      if (!curso) return null;
      try {
        const filtros = await obterFiltrosAvaliacaoCoordenador(curso.codigo, papel, { signal });
        // The setters below write to the component's state directly, so an aborted answer has to
        // stop here; otherwise the filters of an earlier course would overwrite those of the
        // current one. An answer that is not an object is ignored as well.
        if (signal.aborted || !filtros || typeof filtros !== 'object') return null;
        setCiclos(filtros.ciclos ?? []);
        setTurmas(filtros.turmas ?? []);
        setPeriodos(filtros.periodos ?? []);
        // Runs after the lists are filled, so the preselected values come from the same answer as
        // the options on screen.
        const escolhas = escolhasIniciais(filtros, contexto);
        setCiclo(escolhas.ciclo);
        setTurma(escolhas.turma);
        setPeriodo(escolhas.periodo);
      } catch {
        // An abort also lands here when the course changes midway, and that must not show an
        // error. On a real failure the previous lists and choices remain.
        if (!signal.aborted) toast(FALHA_FILTROS, 4000);
      }
      // The result lives in the states above, so the hook has no data of its own to keep.
      return null;
    },
    [curso],
  );

  const filtrar = () =>
    void busca.enviar(async () => {
      // Tests for null and undefined instead of falsiness, so a class with code 0 can still be
      // searched.
      if (!turma || turma.codigo === null || turma.codigo === undefined) {
        setLista(null);
        return;
      }
      try {
        // A cycle is optional for the search: with none chosen, null is sent in its place.
        const alunos = await turmasAlunos(turma.codigo, null, ciclo?.codigo ?? null, periodo);
        setLista(alunos);
      } catch {
        // A failed search shows the same no-students text as a missing class, without a toast.
        setLista(null);
      }
      // A new result starts again from the first slice; without this, a list scrolled far down
      // would make the next one draw just as many rows at once.
      setMostrados(PASSO_ALUNOS);
    });

  const abrir = (aluno: AlunoTurma) => {
    // Course, cycle and class are needed to find the student's course on the next screen; the
    // period may still be null.
    if (!curso || !ciclo || !turma) return;
    const cursoAluno: CursoAluno = { periodo, idCiclo: ciclo.codigo, idTurma: turma.codigo, idCurso: curso.codigo };
    // The next screen reads these two keys from the route state by name, so both sides must change
    // together.
    navigate('/lista_avaliacoes_coordenador', { state: { estudanteSelecionado: aluno, cursoAluno } });
  };

  const total = lista?.length ?? 0;
  return (
    <IonPage data-testid="avaliacoes-coordenador-page">
      <PageHeader title="Avaliações" goBack={() => navigate(-1)} />
      <IonContent>
        <SafeArea margin>
          <div className="boletim-filtros">
            <Select<OpcaoCurso>
              title="Curso"
              placeholder="Curso"
              options={opcoes}
              labels={['descricao']}
              primaryKey="codigo"
              value={curso}
              testId="avaliacoes-coordenador.curso"
              handleChangeOption={(escolhido) => {
                // The select's callback may be typed with an array of options; this screen takes
                // single choices and ignores arrays.
                if (Array.isArray(escolhido)) return;
                // Cleared together with the course change: React applies both in one render, so
                // the filter load for the new course already sees null and does not preselect from
                // the old context.
                setContexto(null);
                setCurso(escolhido);
              }}
            />
            <Select<number | string>
              title="Período"
              placeholder="Período"
              options={periodos}
              notHavePrimaryKey
              value={periodo}
              testId="avaliacoes-coordenador.periodo"
              handleChangeOption={(escolhido) => !Array.isArray(escolhido) && setPeriodo(escolhido)}
            />
            <Select<Codigo>
              title="Ciclo"
              placeholder="Ciclo"
              options={ciclos}
              labels={['descricao']}
              primaryKey="codigo"
              value={ciclo}
              testId="avaliacoes-coordenador.ciclo"
              handleChangeOption={(escolhido) => !Array.isArray(escolhido) && setCiclo(escolhido)}
            />
            <Select<Codigo>
              title="Turma"
              placeholder="Turma"
              options={turmas}
              labels={['descricao']}
              primaryKey="codigo"
              value={turma}
              testId="avaliacoes-coordenador.turma"
              handleChangeOption={(escolhido) => !Array.isArray(escolhido) && setTurma(escolhido)}
            />
          </div>
          <Button
            text="Filtrar"
            onClick={filtrar}
            disabled={busca.enviando}
            data-testid="avaliacoes-coordenador.filtrar"
          />
          {lista === null ? (
            <p className="boletim-vazio" data-testid="avaliacoes-coordenador.nenhum">
              {SEM_ESTUDANTES}
            </p>
          ) : (
            <div data-testid="avaliacoes-coordenador.lista" data-total={total}>
              <InfiniteScrollList
                loadBottomContent={(event) => {
                  // The updater form counts from the latest value, so two scroll events in quick
                  // succession both add to it.
                  setMostrados((n) => mostrarMais(n, total));
                  // Ionic keeps the infinite scroll in its loading state until complete is called,
                  // and would not fire again without it.
                  void event.target.complete();
                }}
              >
                {lista.slice(0, mostrados).map((aluno) => (
                  <button
                    type="button"
                    key={aluno.alunoId}
                    className="boletim-aluno"
                    data-testid={`avaliacoes-coordenador.aluno.${aluno.alunoId}`}
                    onClick={() => abrir(aluno)}
                  >
                    <Avatar src={aluno.foto} nome={aluno.nome} />
                    <span>{String(aluno.nome ?? '')}</span>
                  </button>
                ))}
              </InfiniteScrollList>
            </div>
          )}
        </SafeArea>
      </IonContent>
      <Footer />
    </IonPage>
  );
}
