/*
 * Shows the class or course row in view and opens a modal to choose another. View 3 lists paged
 * course rows under a filter; any other view lists the profile's classes by period. An effect
 * loads the courses the filter offers, from the store or by request, and starts the filter on the
 * viewed course. A choice is written first, and the modal closes when that write reports success.
 */
import { useEffect, useRef, useState } from 'react';

import { obterCursosCoordenador } from '@/api/perfil';
import type { CursoCoordenador, CursoHabilitado, Turma } from '@/api/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppIcon, appIcons } from '@/widgets/AppIcon';
import { Modal } from '@/widgets/Modal';
import { SafeArea } from '@/widgets/SafeArea';

import { aoTeclarAtivar } from './activationKeys';
import { rotuloBotao, rotuloContexto } from './classLabels';
import { CourseRowsList, CourseRowsToast } from './CourseRowsList';
import { guardarLinha, guardarTurma } from './guardarEscolha';
import { ListaPorPeriodo } from './ListaPorPeriodo';
import { useCoursePages } from './useCoursePages';

export interface ClassCourseSelectorProps {
  title: string;
}

/** The header's class (teacher) or course-row (coordinator) selector with its modal. */
export function ClassCourseSelector({ title }: ClassCourseSelectorProps) {
  const dispatch = useAppDispatch();
  const view = useAppSelector((s) => s.viewReducer.indiceDaVisualizacao);
  const turmaVisualizada = useAppSelector((s) => s.viewReducer.turmaVisualizada);
  const cursoVisualizado = useAppSelector((s) => s.viewReducer.cursoVisualizado);
  const turmas = useAppSelector((s) => s.userReducer.turmas);
  const cursosDoPerfil = useAppSelector((s) => s.userReducer.cursos);
  const cursosHabilitados = useAppSelector((s) => s.userReducer.cursosHabilitados);
  const papelPrincipal = useAppSelector((s) => s.userReducer.papelPrincipal);

  const [aberto, setAberto] = useState(false);
  const [opcoes, setOpcoes] = useState<CursoHabilitado[]>([]);
  // Held here and not in the list, because the list inside the modal and the toast outside it
  // share this one paging state.
  const paginas = useCoursePages(papelPrincipal);
  const { filtrar, setLinhas, setEscolhido, disciplina } = paginas;

  // Read inside the effect below without making it rerun on each change of these.
  const contexto = useRef({ cursoVisualizado, cursosDoPerfil, disciplina });
  // Refreshed on each render, so an answer that arrives late is matched against the course viewed
  // by then, not the one viewed when the request began.
  contexto.current = { cursoVisualizado, cursosDoPerfil, disciplina };

  useEffect(() => {
    // The cleanup clears this on unmount and before the effect runs again, so an answer for an
    // earlier role can't overwrite the present options.
    let vivo = true;
    const comCurso = (lista: CursoHabilitado[]) => {
      const { cursoVisualizado: visto, cursosDoPerfil: linhas, disciplina: texto } = contexto.current;
      // The viewed row's `codigoCurso` is matched with a course's `Id`. With nothing viewed, or a
      // course not in the list, the paging state is left untouched.
      const curso = lista.find((opcao) => opcao.Id === visto?.codigoCurso) ?? null;
      if (!curso) return;
      setEscolhido(curso);
      // The profile's rows go in first; then the same `filtrar` call as the "Filtrar" button makes
      // is started without waiting for it.
      setLinhas(linhas);
      void filtrar(curso, texto);
    };
    // Courses already in the store win, and the request is made just when there are none and the
    // role is known. The role is compared with null and undefined, so a role of 0 would still
    // count as known.
    if (cursosHabilitados.length > 0) {
      setOpcoes(cursosHabilitados);
      comCurso(cursosHabilitados);
    } else if (papelPrincipal !== null && papelPrincipal !== undefined) {
      // A failed request is swallowed and the options stay as they were.
      obterCursosCoordenador(papelPrincipal).then(
        (lista) => {
          if (!vivo) return;
          // An answer that isn't an array counts as no courses, which keeps the `find` in
          // `comCurso` from throwing.
          const cursos = Array.isArray(lista) ? lista : [];
          setOpcoes(cursos);
          comCurso(cursos);
        },
        () => undefined,
      );
    }
    return () => {
      vivo = false;
    };
  }, [cursosHabilitados, papelPrincipal, filtrar, setLinhas, setEscolhido]);

  // A failed write leaves the modal open.
  const fecharSeGuardado = (guardado: boolean) => {
    if (guardado) setAberto(false);
  };
  const escolherTurma = (turma: Turma) => void guardarTurma(dispatch, turma).then(fecharSeGuardado);
  const escolherLinha = (linha: CursoCoordenador) => void guardarLinha(dispatch, linha).then(fecharSeGuardado);

  // Decides both which viewed item gives the label and which list the modal draws.
  const coordenador = view === 3;
  const rotulo = rotuloContexto(view, coordenador ? cursoVisualizado : turmaVisualizada);

  return (
    <>
      <div
        className="sel-turmas"
        data-testid="class-course-selector"
        // A button for the keyboard and screen readers too; before anything is viewed only the
        // arrow is drawn, so the modal's title names it.
        role="button"
        tabIndex={0}
        aria-label={rotulo ? undefined : title}
        onClick={() => setAberto(true)}
        onKeyDown={aoTeclarAtivar(() => setAberto(true))}
      >
        <span className="texto" data-testid="class-course-label">
          {rotulo}
        </span>
        <AppIcon mode="md" icon={appIcons.dropDown} />
      </div>
      <Modal title={title} styles="classToggle" showModal={aberto} handleClose={() => setAberto(false)}>
        <SafeArea styles="list-turmas">
          {coordenador ? (
            <CourseRowsList
              cursos={opcoes}
              paginas={paginas}
              rotulo={(linha) => rotuloBotao(linha, true)}
              testId="class-option"
              onEscolher={escolherLinha}
            />
          ) : (
            <ListaPorPeriodo
              linhas={turmas}
              rotulo={(turma) => rotuloBotao(turma, false)}
              testId="class-option"
              onEscolher={escolherTurma}
            />
          )}
        </SafeArea>
      </Modal>
      <CourseRowsToast paginas={paginas} />
    </>
  );
}
