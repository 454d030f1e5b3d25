/*
 * Shows the pedagogical records of the student being viewed, over a date range that starts as the
 * last ten days. The student's code and the two dates drive the load; its answer is both drawn and
 * put in the store under that code. On a later visit the stored list can fill the page until the
 * new answer arrives. Changing a date in the picker sets local state, which feeds the load again.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import dayjs from 'dayjs';
import { Fragment, useState } from 'react';
import { useNavigate } from 'react-router-dom';

import { registrosPedagogicos } from '@/api/registrosPedagogicos';
import { useLatest } from '@/app/useLatest';
import { usePageEntry } from '@/app/usePageEntry';
import { ChatBar } from '@/messaging/ChatBar';
import { StudentSwitcherBar } from '@/shell/StudentSwitcherBar';
import { setOcorrencias } from '@/store/actions';
import { selectOcorrenciasDoAluno } from '@/store/alunoReducer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAlunoEscolhido } from '@/store/viewReducer';
import { DateRangePicker } from '@/widgets/DateRangePicker';
import { ErroCarga } from '@/widgets/ErroCarga';
import { Footer } from '@/widgets/Footer';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';

import { SEM_REGISTROS } from './ocorrencia';
import { PedagogicalRecordCard } from './PedagogicalRecordCard';

import './pedagogico.css';

export const FALHA_REGISTROS = 'Não foi possível carregar os registros.';

/** The viewed student's pedagogical records of a date range ("/aluno_pedagogico"). */
export function AlunoPedagogico() {
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const aluno = useAppSelector(selectAlunoEscolhido);
  // The student code of the first course; a student without a course has no records to ask for.
  const codigoAluno = aluno?.cursos?.[0]?.idAluno ?? null;
  // Opened on 15 March, the range starts on 5 March at the same time of day. The initial dates are
  // computed on the first render only; a new Date on every render would change the load's
  // dependencies each time.
  const [inicio, setInicio] = useState(() => dayjs().subtract(10, 'day').toDate());
  const [fim, setFim] = useState(() => new Date());
  // The list kept from the last visit, shown only under the student it was loaded for.
  const guardados = useAppSelector((s) => selectOcorrenciasDoAluno(s, codigoAluno));

  // Without a student code the `&&` stops before the request. The dates enter the dependencies as
  // `getTime()` numbers, so two Date objects for the same instant count as equal. The code is
  // stored along with the items because the selector above looks the list up by it.
  const carga = useLatest(
    (signal) =>
      codigoAluno !== null &&
      registrosPedagogicos(inicio, fim, codigoAluno, { signal }).then((itens) => {
        // A superseded answer (another student or range asked since) is dropped, not stored.
        if (!signal.aborted) dispatch(setOcorrencias(itens, codigoAluno));
        // Returned even when aborted: the signal check guards only the write to the store.
        return itens;
      }),
    [codigoAluno, inicio.getTime(), fim.getTime()],
    { falha: FALHA_REGISTROS },
  );
  // Ionic can keep a page mounted while another covers it, so coming back need not mount it again;
  // the reload is tied to page entry instead.
  usePageEntry(carga.recarregar);

  // The loaded list comes first, then the kept one. With `??` a loaded empty list still counts as
  // an answer and does not fall back to the kept records.
  const registros = carga.dados ?? guardados ?? [];

  // The spinner needs both a running load and nothing to show, so kept records stay visible during
  // a reload. An error is drawn above the list and does not replace it.
  return (
    <IonPage data-testid="aluno-pedagogico-page">
      <PageHeader title="Pedagógico" goBack={() => navigate(-1)} />
      <IonContent>
        <ChatBar>
          <StudentSwitcherBar />
        </ChatBar>
        <SafeArea margin>
          <DateRangePicker
            initialDate={inicio}
            finalDate={fim}
            handleInitialDate={setInicio}
            handleFinalDate={setFim}
            styles="pedagogico-periodo"
          />
          {carga.erro && <ErroCarga texto={carga.erro} onRetry={carga.recarregar} testId="aluno-pedagogico.erro" />}
          {carga.carregando && registros.length === 0 ? (
            <div className="pedagogico-carregando" data-testid="aluno-pedagogico.carregando">
              <IonSpinner name="crescent" aria-label="Carregando" />
            </div>
          ) : registros.length === 0 ? (
            <p className="pedagogico-vazio" data-testid="aluno-pedagogico.vazio">
              {SEM_REGISTROS}
            </p>
          ) : (
            <div data-testid="aluno-pedagogico.lista">
              {registros.map((registro) => (
                <Fragment key={registro.codigoOcorrenciaAlunoPedag}>
                  <PedagogicalRecordCard ocorrencia={registro} />
                  <hr />
                </Fragment>
              ))}
            </div>
          )}
        </SafeArea>
      </IonContent>
      <Footer />
    </IonPage>
  );
}
