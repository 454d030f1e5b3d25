/*
 * Shows the current class or course row as a button and opens a modal to pick another. The view
 * decides both the label and the list: course rows with a filter for the coordinator, classes for
 * any other view. A pick is written through guardarTurma or guardarLinha, and the modal closes
 * only when that promise reports true. The label is read from the store, so the component keeps no
 * copy of the choice and holds only whether the modal is open.
 */
import { useMemo, useState } from 'react';

import { obterCursosCoordenador } from '@/api/perfil';
import type { CursoCoordenador, Turma } from '@/api/types';
import { useLatest } from '@/app/useLatest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectCursosHabilitados, selectPapelPrincipal, selectTurmas } from '@/store/userReducer';
import { VIEW } from '@/store/view';
import { selectCursoEscolhido, selectCursoVisualizado, selectTurmaEscolhida, selectView } from '@/store/viewReducer';
import { aoTeclarAtivar } from '@/widgets/activationKeys';
import { AppIcon, appIcons } from '@/widgets/AppIcon';
import { rotuloBotao, rotuloContexto } from '@/widgets/classLabels';
import { ListaPorPeriodo } from '@/widgets/ListaPorPeriodo';
import { Modal } from '@/widgets/Modal';
import { SafeArea } from '@/widgets/SafeArea';

import { CourseRowsList } from './CourseRowsList';
import { guardarLinha, guardarTurma } from './guardarEscolha';
import { useCourseRows, type FiltroCursos } from './useCourseRows';

export interface ClassCourseSelectorProps {
  title: string;
}

/** The header's class (teacher) or course-row (coordinator) selector with its modal. */
export function ClassCourseSelector({ title }: ClassCourseSelectorProps) {
  const dispatch = useAppDispatch();
  const view = useAppSelector(selectView);
  const turma = useAppSelector(selectTurmaEscolhida);
  const curso = useAppSelector(selectCursoEscolhido);
  const cursoVisualizado = useAppSelector(selectCursoVisualizado);
  const turmas = useAppSelector(selectTurmas);
  const cursosHabilitados = useAppSelector(selectCursosHabilitados);
  const papelPrincipal = useAppSelector(selectPapelPrincipal);
  const [aberto, setAberto] = useState(false);

  // The courses of the filter: those the start screen found, else asked here (a failure leaves
  // none, and "Filtrar" then says that no course is chosen).
  const pedidas = useLatest(
    (signal) =>
      cursosHabilitados.length === 0 &&
      papelPrincipal !== null &&
      papelPrincipal !== undefined &&
      obterCursosCoordenador(papelPrincipal, { signal }),
    [cursosHabilitados, papelPrincipal],
  );
  // Courses in the store win over the ones asked for here. The loader gives false instead of a
  // list when the store already has courses or there is no main role, so Array.isArray guards
  // against that as well as against data that has not arrived. Either case gives an empty list.
  const opcoes = useMemo(
    () => (cursosHabilitados.length > 0 ? cursosHabilitados : Array.isArray(pedidas.dados) ? pedidas.dados : []),
    [cursosHabilitados, pedidas.dados],
  );

  // The course of the row already viewed is the filter's first choice, and its first page loads.
  const codigoCurso = cursoVisualizado?.codigoCurso;
  // Memoised so that useCourseRows gets the same object on each render until the courses, the
  // viewed course or the role change.
  const filtroInicial = useMemo<FiltroCursos | null>(() => {
    // With a viewed codigoCurso of 9 and an option whose Id is 9, the filter starts on that course
    // with no subject. If no option matches, as while the courses are still loading, the start
    // filter is null and is worked out again once they arrive.
    const doVisto = opcoes.find((opcao) => opcao.Id === codigoCurso);
    return doVisto ? { curso: doVisto, disciplina: '', papel: papelPrincipal } : null;
  }, [opcoes, codigoCurso, papelPrincipal]);
  const linhas = useCourseRows(papelPrincipal, filtroInicial);

  // A failed write leaves the modal open.
  const fecharSeGuardado = (guardado: boolean) => {
    // Does nothing on false, so the user can pick again from the list still on screen.
    if (guardado) setAberto(false);
  };
  // Closing waits for the write to finish, since fecharSeGuardado runs on its result. The void
  // marks the promise as deliberately not awaited by the click handler.
  const escolherTurma = (escolhida: Turma) => void guardarTurma(dispatch, escolhida).then(fecharSeGuardado);
  const escolherLinha = (linha: CursoCoordenador) => void guardarLinha(dispatch, linha).then(fecharSeGuardado);

  const coordenador = view === VIEW.coordenador;
  // The chosen course or class may be null in the store, while the label function is given
  // undefined for "nothing chosen". An empty label then makes the button show the title instead.
  const rotulo = rotuloContexto(view, (coordenador ? curso : turma) ?? undefined);

  return (
    <>
      <div
        className="sel-turmas"
        data-testid="class-course-selector"
        // A button for the keyboard and screen readers too.
        role="button"
        tabIndex={0}
        aria-label={rotulo ? `${title}: ${rotulo}` : title}
        onClick={() => setAberto(true)}
        onKeyDown={aoTeclarAtivar(() => setAberto(true))}
      >
        {/* Nothing chosen yet (a profile switch, a first sign-in): the selector asks for it. */}
        <span className={rotulo ? 'texto' : 'texto texto--pedido'} data-testid="class-course-label">
          {rotulo || title}
        </span>
        <AppIcon mode="md" icon={appIcons.dropDown} />
      </div>
      <Modal title={title} styles="classToggle" showModal={aberto} handleClose={() => setAberto(false)}>
        <SafeArea styles="list-turmas">
          {coordenador ? (
            <CourseRowsList
              cursos={opcoes}
              linhas={linhas}
              rotulo={(linha) => rotuloBotao(linha, true)}
              testId="class-option"
              onEscolher={escolherLinha}
            />
          ) : (
            <ListaPorPeriodo
              linhas={turmas}
              rotulo={(linha) => rotuloBotao(linha, false)}
              testId="class-option"
              onEscolher={escolherTurma}
            />
          )}
        </SafeArea>
      </Modal>
    </>
  );
}
