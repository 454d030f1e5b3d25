/*
 * Lists one student's pedagogical occurrences and lets the user add, edit or delete them. The
 * student and class arrive in the route state, the link number in the path, and the date range,
 * view and chosen course from the store. The view picks which request loads the list and which
 * context a deletion is sent with. Adding and editing both go to the form page through one helper,
 * and the list is loaded again on page entry to pick up what was saved there. A deletion is
 * confirmed first and then removes the row locally.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import dayjs from 'dayjs';
import { Fragment, useState } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router-dom';

import {
  alunoOcorrencias,
  alunoOcorrenciasCoordenador,
  deleteOcorrenciaPedagogica,
  type OcorrenciaPedagogicaAluno,
} from '@/api/ocorrenciasPedagogicas';
import type { AlunoTurma, Turma } from '@/api/types';
import { useLatest } from '@/app/useLatest';
import { usePageEntry } from '@/app/usePageEntry';
import { useSubmitting } from '@/app/useSubmitting';
import { ChatBar } from '@/messaging/ChatBar';
import { SET_FINAL_DATE_PEDAGOGICO, SET_INITIAL_DATE_PEDAGOGICO } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectFimPedagogico, selectInicioPedagogico } from '@/store/pedagogicoReducer';
import { VIEW } from '@/store/view';
import { selectCursoEscolhido, selectView } from '@/store/viewReducer';
import { AppIcon, appIcons } from '@/widgets/AppIcon';
import { Button } from '@/widgets/Button';
import { ConfirmAlert } from '@/widgets/ConfirmAlert';
import { DateRangePicker } from '@/widgets/DateRangePicker';
import { Footer } from '@/widgets/Footer';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';
import { SelectedStudent } from '@/widgets/SelectedStudent';

import { ErrorLine, useErrorLine } from './ErrorLine';
import { podeEditar, SEM_REGISTROS, type EstadoRegistro } from './ocorrencia';

import './pedagogico.css';

export const FALHA_OCORRENCIAS = 'Problemas ao buscar ocorrências.';
/**
 * Shown both when the request fails and when there is no class or course to delete under.
 */
export const FALHA_EXCLUSAO = 'Problemas ao deletar ocorrência.';

/**
 * Both fields are optional because the page can be opened without any route state.
 */
interface EstadoRota {
  student?: AlunoTurma;
  turma?: Turma | null;
}

/**
 * The truthiness test comes first because `typeof null` is also 'object'. The cast checks no
 * field, so readers still have to allow for a missing student or class.
 */
const estadoDe = (state: unknown): EstadoRota => (state && typeof state === 'object' ? (state as EstadoRota) : {});

/** One student's occurrences of the stored range, with edit and delete ("/ocorrencia_aluno/:id"). */
export function OcorrenciaAluno() {
  const navigate = useNavigate();
  const location = useLocation();
  const dispatch = useAppDispatch();
  const { id } = useParams();
  const view = useAppSelector(selectView);
  const curso = useAppSelector(selectCursoEscolhido);
  // The range lives in the store, not in this component, so it outlasts the page; the pickers
  // change it by dispatching.
  const inicio = useAppSelector(selectInicioPedagogico);
  const fim = useAppSelector(selectFimPedagogico);
  // A copy that changes only on page entry. Reading `location.state` on each render would swap the
  // student if a navigation changed the location while this page was still mounted.
  const [rota, setRota] = useState(() => estadoDe(location.state));
  // The empty object lets the header read `nome` and `foto` without a student; both then become
  // empty text.
  const student = rota.student ?? ({} as Partial<AlunoTurma>);
  const [erro, mostrarErro] = useErrorLine();
  // The occurrence waiting for confirmation; the alert is open exactly while this is not null.
  const [aExcluir, setAExcluir] = useState<OcorrenciaPedagogicaAluno | null>(null);
  const exclusao = useSubmitting();

  // The link goes into the query: only a whole number is asked for.
  const vinculo = id !== undefined && /^\d+$/.test(id) ? Number(id) : null;
  // A path id of "12" asks for link 12, while "12a" gives null and sends nothing. A professor's
  // request needs only the range and the link; a coordinator's also carries three codes of the
  // chosen course, which is why `curso` is among the dependencies.
  const lista = useLatest(
    (signal) => {
      if (vinculo === null) return null;
      if (view === VIEW.professor) return alunoOcorrencias(inicio, fim, vinculo, { signal });
      if (view === VIEW.coordenador && curso)
        return alunoOcorrenciasCoordenador(inicio, fim, vinculo, {
          codigoDisciplina: curso.codigoDisciplina,
          codigoEmpresa: curso.codigoEmpresa,
          codigoUnidade: curso.codigoUnidade,
          signal,
        });
      // Any other view, or a coordinator with no course chosen, sends no request and ends up with
      // the empty list.
      return null;
    },
    [vinculo, view, curso, inicio.getTime(), fim.getTime()],
    { falha: FALHA_OCORRENCIAS },
  );
  // Each visit: the route's student again, and the list again (the form may have saved).
  usePageEntry(() => {
    setRota(estadoDe(location.state));
    lista.recarregar();
  });

  // Called with nothing, it opens the form for a new occurrence; the edit button passes the
  // occurrence and `isEdit`. `extra` is spread last, so its fields win over the defaults. Without
  // a route student the form gets an empty `students` list.
  const paraFormulario = (extra: Partial<EstadoRegistro> = {}) => {
    const estado: EstadoRegistro = {
      students: rota.student ? [rota.student] : [],
      turma: rota.turma ?? null,
      onlyOne: true,
      ...extra,
    };
    navigate('/registro_ocorrencia', { state: estado });
  };

  // Takes the occurrence as an argument instead of reading `aExcluir`, so closing the alert, which
  // clears that state, does not affect a deletion already started. While one runs, `enviando`
  // disables the delete buttons.
  const excluir = (ocorrencia: OcorrenciaPedagogicaAluno) =>
    void exclusao.enviar(async () => {
      // A coordinator deletes under the chosen course, any other view under the class from the
      // route. That class is absent when the page was opened without route state, and then the
      // error shows and no request is sent.
      const contexto = view === VIEW.coordenador ? curso : rota.turma;
      if (!contexto) {
        mostrarErro(FALHA_EXCLUSAO);
        return;
      }
      try {
        await deleteOcorrenciaPedagogica(ocorrencia.codigoOcorrencia, contexto);
        // Runs only after the server call succeeded, so a failed deletion leaves the row in place.
        // With codes 5, 7 and 9, deleting 7 leaves 5 and 9 without loading the list again.
        lista.alterar((atual) => atual?.filter((o) => o.codigoOcorrencia !== ocorrencia.codigoOcorrencia));
      } catch {
        // The cause is dropped in favour of one fixed text, which `useErrorLine` clears after 3000
        // ms.
        mostrarErro(FALHA_EXCLUSAO);
      }
    });

  // Null, from a load that had nothing to ask for, and a list not loaded yet both become an empty
  // list here.
  const ocorrencias = lista.dados ?? [];
  // The deletion error and the load error have separate lines and can show together. In each card
  // an invalid date is left blank instead of printing "Invalid Date", and the observation line
  // appears only for non-empty text. The delete button is drawn only where `podeEditar` allows it,
  // and it just opens the alert; the request starts from the alert's confirmation.
  return (
    <IonPage data-testid="ocorrencia-aluno-page">
      <PageHeader title="Pedagógico" goBack={() => navigate(-1)} />
      <IonContent>
        <ChatBar>
          <SelectedStudent nome={String(student.nome ?? '')} foto={String(student.foto ?? '')} />
        </ChatBar>
        <SafeArea margin>
          <div className="pedagogico-filtro">
            <DateRangePicker
              initialDate={inicio}
              finalDate={fim}
              handleInitialDate={(date) => dispatch({ type: SET_INITIAL_DATE_PEDAGOGICO, date })}
              handleFinalDate={(date) => dispatch({ type: SET_FINAL_DATE_PEDAGOGICO, date })}
            />
            <Button styles="pedagogico-nova" onClick={() => paraFormulario()} data-testid="ocorrencia-aluno.nova">
              Nova Ocorrência <AppIcon mode="ios" icon={appIcons.add} />
            </Button>
          </div>
          {erro && <ErrorLine error={erro} testId="ocorrencia-aluno.erro" />}
          {lista.erro && <ErrorLine error={lista.erro} testId="ocorrencia-aluno.falha" />}
          {lista.carregando && ocorrencias.length === 0 ? (
            <div className="pedagogico-carregando" data-testid="ocorrencia-aluno.carregando">
              <IonSpinner name="crescent" aria-label="Carregando" />
            </div>
          ) : ocorrencias.length === 0 ? (
            <p className="pedagogico-vazio" data-testid="ocorrencia-aluno.vazio">
              {SEM_REGISTROS}
            </p>
          ) : (
            ocorrencias.map((ocorrencia) => (
              <Fragment key={ocorrencia.codigoOcorrencia}>
                <div
                  className="pedagogico-card"
                  data-testid={`ocorrencia-aluno.ocorrencia.${ocorrencia.codigoOcorrencia}`}
                >
                  <div className="pedagogico-linha">
                    <b>Ocorrência:</b> {String(ocorrencia.descricaoTipoOcorrencia ?? '')}
                  </div>
                  <div className="pedagogico-linha">
                    <b>Data/Hora:</b>{' '}
                    {dayjs(ocorrencia.data).isValid() ? dayjs(ocorrencia.data).format('DD/MM/YYYY') : ''} -{' '}
                    {String(ocorrencia.hora ?? '')}
                  </div>
                  {typeof ocorrencia.observacao === 'string' && ocorrencia.observacao !== '' && (
                    <div className="pedagogico-linha">
                      <b>Observação:</b> {ocorrencia.observacao}
                    </div>
                  )}
                  <div className="pedagogico-icones">
                    <button
                      type="button"
                      className="icon-button"
                      aria-label="Editar ocorrência"
                      data-testid={`ocorrencia-aluno.ocorrencia.${ocorrencia.codigoOcorrencia}.editar`}
                      onClick={() => paraFormulario({ ocorrencia, isEdit: true })}
                    >
                      <AppIcon mode="ios" icon={appIcons.edit} />
                    </button>
                    {podeEditar(ocorrencia) && (
                      <button
                        type="button"
                        className="icon-button"
                        aria-label="Excluir ocorrência"
                        disabled={exclusao.enviando}
                        data-testid={`ocorrencia-aluno.ocorrencia.${ocorrencia.codigoOcorrencia}.excluir`}
                        onClick={() => setAExcluir(ocorrencia)}
                      >
                        <AppIcon mode="ios" icon={appIcons.delete} />
                      </button>
                    )}
                  </div>
                </div>
                <hr />
              </Fragment>
            ))
          )}
          <ConfirmAlert
            showAlert={aExcluir !== null}
            title="Confirmação"
            message="Deseja excluir a ocorrência?"
            cancelText="Cancelar"
            confirmText="Sim"
            onConfirm={() => aExcluir && excluir(aExcluir)}
            onDismiss={() => setAExcluir(null)}
          />
        </SafeArea>
      </IonContent>
      <Footer />
    </IonPage>
  );
}
