/*
 * Shows one day's attendance for a student or a class, and saves each change. The route state
 * supplies the day, the student and the reasons; context, student and day together decide what is
 * loaded, and the loaded state feeds the toggles, the reason list and the figures. A mark or a
 * reason changes the screen first and then joins a save queue, while typed text waits for a pause.
 * Pending text must be flushed before the day changes, because a save takes the day of the render
 * it was made in.
 */
import { IonContent, IonPage, useIonViewWillLeave } from '@ionic/react';
import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import {
  diariosAlunos,
  diariosTurmas,
  putDiariosAlunos,
  putDiariosTurmas,
  type ContextoDiario,
  type Justificativa,
} from '@/api/diarios';
import { errorText } from '@/api/errors';
import { useLatest } from '@/app/useLatest';
import { usePageEntry } from '@/app/usePageEntry';
import { useToast } from '@/app/useToast';
import { ContextHeaderBar } from '@/shell/ContextHeaderBar';
import { useAppSelector } from '@/store/hooks';
import { VIEW } from '@/store/view';
import { selectLinhaDoContexto, selectView } from '@/store/viewReducer';
import { DateSlider } from '@/widgets/DateSlider';
import { Footer } from '@/widgets/Footer';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';
import { SelectList } from '@/widgets/SelectList';

import { SEM_AULA } from './diario';
import {
  comColunaDeTodos,
  comColunaDoPeriodo,
  diaDaPresenca,
  estadoDaResposta,
  FilaDeGravacao,
  mesmoDia,
  periodosParaSalvar,
  temFaltaJustificada,
  type Coluna,
  type EstadoDia,
} from './presenca';
import { FrequenciaAluno, FrequenciaTurma } from './PresencaFiguras';
import { PresencaPeriodos } from './PresencaPeriodos';
import { lerEstadoPresenca, type PresencaLida } from './rotaPresenca';

import './diario.css';

const TOAST_PRESENCA_MS = 5000;
/** The observation is saved once typing pauses this long, and at once when the field is left. */
export const PAUSA_OBSERVACAO_MS = 800;

/** "/presenca": one day of the diary by lesson period, for one student or the whole class. */
export function Presenca() {
  const navigate = useNavigate();
  const location = useLocation();
  const toast = useToast();
  const view = useAppSelector(selectView);
  const linha = useAppSelector(selectLinhaDoContexto);
  // Null when the store has no row for the context; then nothing is loaded and salvar sends
  // nothing.
  const contexto: ContextoDiario | null = linha
    ? { turmaId: linha.codigoTurma, codigoDisciplina: linha.codigoDisciplina, isCoordenador: view === VIEW.coordenador }
    : null;

  const [rota, setRota] = useState<PresencaLida>(() => lerEstadoPresenca(location.state));
  const [dia, setDia] = useState<Dayjs>(() => diaDaPresenca(rota.dia));
  const justificativas = rota.justificativas;
  const alunoId = rota.aluno ? Number(rota.aluno.alunoId) : null;
  // contexto is a new object on every render, so the load depends on this string instead, for
  // example "301|7|false".
  const chave = contexto ? `${contexto.turmaId}|${contexto.codigoDisciplina}|${contexto.isCoordenador}` : '';
  // The reason last shown, handed to the next load when its response is turned into state. A ref,
  // because it is read when the answer arrives and must not trigger a render.
  const escolhida = useRef<number | null>(null);

  // The day enters the dependencies as formatted text, so two Dayjs objects for the same date at
  // different hours count as one day.
  const estado = useLatest<EstadoDia>(
    (signal) =>
      contexto &&
      (alunoId !== null
        ? diariosAlunos({ ...contexto, alunoId, dia }, { signal })
        : diariosTurmas({ ...contexto, dia }, { signal })
      ).then((r) => estadoDaResposta(r, justificativas, escolhida.current)),
    [chave, alunoId, dia.format('YYYY-MM-DD')],
  );
  const atual = estado.dados;
  useEffect(() => {
    if (atual) escolhida.current = atual.justificativaId;
  }, [atual]);

  usePageEntry(() => {
    // Each visit brings its own route state: the day, the student, the reasons.
    const lida = lerEstadoPresenca(location.state);
    setRota(lida);
    const novo = diaDaPresenca(lida.dia);
    // A new day reloads through the dependencies of the load. The same day would leave them
    // unchanged, so it is reloaded explicitly to pick up fresh data on return.
    if (!mesmoDia(novo, dia)) setDia(novo);
    else estado.recarregar();
  });

  // Created once and kept in state, so that all saves of this page share one queue; a new queue
  // per render would let saves overlap.
  const [fila] = useState(
    () => new FilaDeGravacao((e) => toast(errorText(e, 'Ocorreu um erro inesperado.'), TOAST_PRESENCA_MS)),
  );
  const salvar = (e: EstadoDia) => {
    if (!contexto || e.periodos.length === 0) return;
    const base = {
      ...contexto,
      dia,
      periodos: periodosParaSalvar(e),
      justificativaId: e.justificativaId,
    };
    // The queued function holds the values of this call, so a save that waits its turn still goes
    // to the day and student it was made for. Only the class save carries the observation.
    fila.gravar(() =>
      alunoId !== null
        ? putDiariosAlunos({ ...base, alunoId })
        : putDiariosTurmas({ ...base, observacao: e.observacao }),
    );
  };
  // A null state means there is nothing to change: the screen stays as it is and no save is
  // queued.
  const mudar = (novo: EstadoDia | null) => {
    if (!novo) return;
    estado.alterar(() => novo);
    salvar(novo);
  };

  // The observation goes out after a pause in typing, when the field is left, and when the page is.
  const espera = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The full day state that goes with the unsaved text, or null when no text is waiting.
  const observacaoPendente = useRef<EstadoDia | null>(null);
  // Timer, blur, page leave and unmount all end here. The pending state is taken and cleared
  // before saving, so a blur after the timer has fired sends nothing more.
  const gravarObservacao = () => {
    if (espera.current) clearTimeout(espera.current);
    espera.current = null;
    const pendente = observacaoPendente.current;
    observacaoPendente.current = null;
    if (pendente) salvar(pendente);
  };
  // Each keystroke restarts the pause and replaces the pending state: "Pro" and then "Prova"
  // within 800 ms give one save, with "Prova".
  const digitar = (texto: string) => {
    if (!atual) return;
    const novo = { ...atual, observacao: texto };
    estado.alterar(() => novo);
    observacaoPendente.current = novo;
    if (espera.current) clearTimeout(espera.current);
    espera.current = setTimeout(gravarObservacao, PAUSA_OBSERVACAO_MS);
  };
  useIonViewWillLeave(() => gravarObservacao());
  // The unmount cleanup is registered once and would otherwise keep the first render's function,
  // with that render's day and student. The ref is refreshed after every render so the cleanup
  // calls the latest one.
  const aoSair = useRef(gravarObservacao);
  useEffect(() => {
    aoSair.current = gravarObservacao;
  });
  useEffect(() => () => aoSair.current(), []);

  const hoje = dayjs();
  return (
    <IonPage className="professor-presenca" data-testid="presenca">
      <PageHeader title="Diário de Classe" goBack={() => navigate(-1)} />
      <IonContent scrollY forceOverscroll={false}>
        <ContextHeaderBar />
        <SafeArea margin>
          <div className="date-slider-container">
            <DateSlider
              value={dia}
              disableRight={!dia.isBefore(hoje, 'day')}
              onDateChange={(novo) => {
                // The picked date goes through the same rule as the route's day, so a Sunday opens
                // the Friday before.
                const regra = diaDaPresenca(novo);
                // The slider reports back the day it was given: no second load for it.
                if (!mesmoDia(regra, dia)) {
                  // Must come before setDia's new render: salvar still has the old day here, the
                  // one the text was typed for.
                  gravarObservacao();
                  setDia(regra);
                }
              }}
            />
          </div>
          {atual && (
            <PresencaPeriodos
              estado={atual}
              realizada={rota.realizada}
              comTerceiroCodigo={rota.comTerceiroCodigo}
              legenda={rota.legenda}
              aoMarcarTodos={(coluna: Coluna) => mudar(comColunaDeTodos(atual, coluna))}
              aoMarcarPeriodo={(periodoId, coluna) => mudar(comColunaDoPeriodo(atual, periodoId, coluna))}
              aoRecusar={() => toast(SEM_AULA, TOAST_PRESENCA_MS)}
            />
          )}
          {atual && temFaltaJustificada(atual) && (
            <div className="select-justificativa-container" data-testid="presenca.justificativa">
              <SelectList
                selectors={[
                  {
                    value: justificativas.find((j) => j.id === atual.justificativaId)?.descricao,
                    placeholder: 'Justificativa',
                    title: 'Justificativa',
                    styles: 'select-justificativa',
                    options: justificativas.map((j) => ({ ...j })),
                    // Choosing a reason saves at once, together with the periods as they stand.
                    event: (opcao) => mudar({ ...atual, justificativaId: (opcao as Justificativa).id }),
                  },
                ]}
              />
            </div>
          )}
          {atual && alunoId !== null && <FrequenciaAluno frequencia={atual.frequencia} />}
          {atual && alunoId === null && (
            <>
              <textarea
                className="text-box"
                placeholder="Insira uma observação"
                aria-label="Observação"
                value={atual.observacao}
                data-testid="presenca.observacao"
                onChange={(e) => digitar(e.target.value)}
                onBlur={gravarObservacao}
              />
              <FrequenciaTurma frequencia={atual.frequencia} roster={rota.roster} />
            </>
          )}
        </SafeArea>
      </IonContent>
      <Footer />
    </IonPage>
  );
}
