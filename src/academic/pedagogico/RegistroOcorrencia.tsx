/*
 * Shows the occurrence form and posts what it holds. The route state decides the mode, and the
 * mode decides where the first values come from: defaults, the occurrence handed over, or the one
 * fetched for a notice. The outer component tracks visits and remounts the inner one, which keeps
 * the fields in local state. On saving, the fields go to corpoOcorrencia, which gives back either
 * an error text to show or the body to post; after a successful post the screen waits and then
 * goes back.
 */
import { IonCheckbox, IonContent, IonPage } from '@ionic/react';
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import {
  buscarConfig,
  obterAluno,
  ocorrenciasCoord,
  ocorrenciasPedagogicasOcorrencias,
  postOcorrenciaPedagogica,
  type TipoOcorrencia,
} from '@/api/ocorrenciasPedagogicas';
import type { AlunoTurma } from '@/api/types';
import { useLatest } from '@/app/useLatest';
import { usePageEntry } from '@/app/usePageEntry';
import { useSubmitting } from '@/app/useSubmitting';
import { useToast } from '@/app/useToast';
import { ChatBar } from '@/messaging/ChatBar';
import { useAppSelector } from '@/store/hooks';
import { VIEW } from '@/store/view';
import { selectCursoEscolhido, selectTurmaEscolhida, selectView } from '@/store/viewReducer';
import { Button } from '@/widgets/Button';
import { DateSlider } from '@/widgets/DateSlider';
import { Footer } from '@/widgets/Footer';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';
import { Select } from '@/widgets/Select';
import { SelectedStudent } from '@/widgets/SelectedStudent';
import { StudentCheckGroup } from '@/widgets/StudentCheckGroup';

import { ErrorLine, useErrorLine } from './ErrorLine';
import {
  codigosDaNotificacao,
  contextoDoFormulario,
  corpoOcorrencia,
  divulgacaoDoTipo,
  FALHA_CADASTRO,
  modoDoFormulario,
  podeEditar,
  SEM_CONTEXTO,
  textoSalvo,
  type EstadoRegistro,
} from './ocorrencia';

import './pedagogico.css';

/** How long the saved toast shows before the form goes back. */
export const VOLTA_MS = 2000;

/**
 * Null or a primitive becomes an empty state, which modoDoFormulario reads as 'novo'; an object is
 * only cast, its fields are not checked.
 */
const estadoDe = (state: unknown): EstadoRegistro =>
  state && typeof state === 'object' ? (state as EstadoRegistro) : {};

/** The occurrence form ("/registro_ocorrencia"): a new one, an edit, or the one a notice names. */
export function RegistroOcorrencia() {
  const location = useLocation();
  // The kit may hand this page back for another occurrence: each visit gets a fresh form.
  const [visita, setVisita] = useState(() => ({ n: 0, estado: estadoDe(location.state) }));
  // Coming back with the same state object keeps the visit and what was typed. A null state never
  // equals the {} kept for it, so such an entry counts as a new visit.
  usePageEntry(() =>
    setVisita((v) => (v.estado === location.state ? v : { n: v.n + 1, estado: estadoDe(location.state) })),
  );
  // A changed key makes React discard the old form and run every useState initializer again with
  // the new state.
  return <FormularioOcorrencia key={visita.n} estado={visita.estado} />;
}

/**
 * A constant keeps the same array between renders when the route brings no students.
 */
const SEM_ALUNOS: AlunoTurma[] = [];

/**
 * Reads estado into its fields only on mount, so it relies on the key given above to show another
 * occurrence.
 */
function FormularioOcorrencia({ estado }: { estado: EstadoRegistro }) {
  const navigate = useNavigate();
  const toast = useToast();
  const view = useAppSelector(selectView);
  const turmaVisualizada = useAppSelector(selectTurmaEscolhida);
  const cursoVisualizado = useAppSelector(selectCursoEscolhido);
  const [modo] = useState(() => modoDoFormulario(estado));
  // Undefined outside edit mode even if the state carries an occurrence, so the fields below then
  // start from their defaults.
  const editada = modo === 'edicao' ? estado.ocorrencia : undefined;
  const students = estado.students ?? SEM_ALUNOS;

  // Null when no class or course has all four codes; then no types are requested, SEM_CONTEXTO is
  // shown and saving is disabled.
  const ctx = contextoDoFormulario(view, estado, turmaVisualizada, cursoVisualizado);
  const c = ctx?.contexto;
  // The dependencies are the four codes because contextoDoFormulario builds a new object on each
  // render, and depending on that object would count every render as a change.
  const tipos = useLatest(
    (signal) => c && ocorrenciasPedagogicasOcorrencias(c, { signal }),
    [c?.codigoDisciplina, c?.codigoTurma, c?.codigoEmpresa, c?.codigoUnidade],
  );
  const config = useLatest((signal) => buscarConfig({ signal }), []);
  const codigos = modo === 'notificacao' ? codigosDaNotificacao(estado.parametros) : null;
  // The student is requested only after the occurrence has come back as an object; both are
  // returned together so the form can be filled in one step.
  const notificacao = useLatest(
    async (signal) => {
      if (!codigos) return null;
      const ocorrencia = await ocorrenciasCoord(codigos.codigoOcorrencia, { signal });
      if (!ocorrencia || typeof ocorrencia !== 'object') return null;
      const alunos = await obterAluno(codigos.codigoAluno, { signal });
      return { ocorrencia, alunos };
    },
    [codigos?.codigoOcorrencia, codigos?.codigoAluno],
  );

  // Day and time are held apart and joined only in corpoOcorrencia. Editing an occurrence dated
  // 2027-03-04T14:05 gives a dia of 4 March at midnight and a hora whose 14:05 alone is sent, its
  // own date being ignored.
  const [dia, setDia] = useState<Dayjs>(() => (editada ? dayjs(editada.data) : dayjs()).startOf('day'));
  const [hora, setHora] = useState<Dayjs>(() => (editada ? dayjs(editada.data) : dayjs()));
  const [observacao, setObservacao] = useState(() => String(editada?.observacao ?? ''));
  const [divulgacao, setDivulgacao] = useState(() => editada?.divulgacaoExterna === true);
  // Only the code is kept, since the list of types may arrive after the form is drawn; the type
  // itself is looked up on each render.
  const [tipoEscolhido, setTipoEscolhido] = useState<number | null>(() => editada?.codigoTipoOcorrencia ?? null);
  const [marcados, setMarcados] = useState<AlunoTurma[]>(() => estado.checkedStudents ?? []);
  const [erro, mostrarErro] = useErrorLine();
  const envio = useSubmitting();
  const [salvo, setSalvo] = useState(false);

  // The occurrence a notice names fills the form once, when it arrives.
  const carregada = notificacao.dados ?? null;
  const [aplicada, setAplicada] = useState<typeof carregada>(null);
  // The comparison is by object identity. Without it these setters would run on every render,
  // looping and overwriting what the user types.
  if (carregada && aplicada !== carregada) {
    setAplicada(carregada);
    const o = carregada.ocorrencia;
    setHora(dayjs(o.data));
    setDia(dayjs(o.data).startOf('day'));
    setObservacao(String(o.observacao ?? ''));
    setDivulgacao(o.divulgacaoExterna === true);
    setTipoEscolhido(o.codigoTipoOcorrencia ?? null);
    // These students serve the chip at the top; the link that gets posted in notice mode is the
    // loaded occurrence's enturmacaoVinculo.
    setMarcados(carregada.alunos);
  }

  // Locks the day, time and type, not the observation. Only a usuarioCriou of exactly false locks
  // them, so a notice still loading counts as editable.
  const editavel =
    modo === 'edicao' ? podeEditar(editada) : modo === 'notificacao' ? podeEditar(carregada?.ocorrencia) : true;
  const listaTipos = tipos.dados ?? [];
  // Null while the list is loading or when the code is not in it; saving then shows SEM_TIPO and
  // posts nothing.
  const tipo = listaTipos.find((t) => t.codigoOcorrenciaPedagogica === tipoEscolhido) ?? null;
  // Outside the coordinator's view the box stays locked unless the configuration is exactly true,
  // which includes the time it is loading.
  const caixaLiberada = view === VIEW.coordenador || config.dados === true;

  // Picking a type replaces the current disclosure, even one ticked by hand and even while the box
  // is locked: a type with divulgacaoExterna 1 ticks it, one with 0 unticks it.
  const escolherTipo = (escolhido: TipoOcorrencia) => {
    setTipoEscolhido(escolhido.codigoOcorrenciaPedagogica);
    setDivulgacao(divulgacaoDoTipo(escolhido));
  };

  // The callback runs through envio, whose enviando flag disables the button until the callback
  // ends, the wait before going back included.
  const salvar = () =>
    void envio.enviar(async () => {
      if (!ctx) return;
      const resultado = corpoOcorrencia({
        modo,
        onlyOne: estado.onlyOne === true,
        dia,
        hora,
        observacao,
        divulgacaoExterna: divulgacao,
        tipo,
        students,
        marcados,
        editada,
        carregada: carregada?.ocorrencia,
      });
      // An incomplete form stops here, before any request, with everything typed kept.
      if ('erro' in resultado) {
        mostrarErro(resultado.erro);
        return;
      }
      // A refused post and a thrown one end alike: the same message, the form still filled and
      // salvo still false, so the user can try again.
      try {
        const ok = await postOcorrenciaPedagogica(resultado.corpo, ctx.contexto, ctx.isCoordenador);
        if (!ok) {
          mostrarErro(FALHA_CADASTRO);
          return;
        }
      } catch {
        mostrarErro(FALHA_CADASTRO);
        return;
      }
      // Set before the wait and never reset, so the button stays disabled on a saved form even
      // after enviar finishes and a second tap cannot post it again.
      setSalvo(true);
      toast(textoSalvo(modo), VOLTA_MS);
      await new Promise((resolve) => setTimeout(resolve, VOLTA_MS));
      navigate(-1);
    });

  // The first ticked student, else the first one from the route. A notice has neither until its
  // load arrives, and then no chip is drawn.
  const chip = modo !== 'novo' ? (marcados[0] ?? students[0]) : undefined;

  return (
    <IonPage data-testid="registro-ocorrencia-page">
      <PageHeader title="Pedagógico" goBack={() => navigate(-1)} />
      <IonContent>
        <ChatBar hideChat>
          {modo === 'novo' ? (
            <StudentCheckGroup
              modalTitle="Ocorrência Pedagógicas"
              students={students as Array<AlunoTurma & { [campo: string]: unknown }>}
              checkedStudents={marcados as Array<AlunoTurma & { [campo: string]: unknown }>}
              primaryKey="pessoaId"
              onChangeStudents={(lista) => setMarcados(lista)}
            />
          ) : (
            chip && <SelectedStudent nome={String(chip.nome ?? '')} foto={String(chip.foto ?? '')} />
          )}
        </ChatBar>
        <SafeArea margin>
          <form
            className="pedagogico-form"
            data-testid="registro-ocorrencia.form"
            onSubmit={(event) => {
              // Stops the browser's own form submission, which would reload the page.
              event.preventDefault();
              salvar();
            }}
          >
            <DateSlider value={dia} onDateChange={(novo) => editavel && setDia(novo.startOf('day'))} />
            {!ctx && <ErrorLine error={SEM_CONTEXTO} testId="registro-ocorrencia.sem-contexto" />}
            {erro && <ErrorLine error={erro} testId="registro-ocorrencia.erro" />}
            <div className="pedagogico-form-linha">
              <input
                type="time"
                className="pedagogico-hora"
                aria-label="Horário da ocorrência"
                placeholder="Horário da ocorrência"
                data-testid="registro-ocorrencia.hora"
                disabled={!editavel}
                value={hora.format('HH:mm')}
                onChange={(event) => {
                  // "14:05" becomes 14 and 5. A cleared input gives "", which splits into one
                  // part: h is 0 and m is undefined, so the check below fails and the previous
                  // time stays.
                  const [h, m] = event.target.value.split(':').map(Number);
                  if (Number.isInteger(h) && Number.isInteger(m)) setHora(hora.hour(h!).minute(m!));
                }}
              />
              <Select<TipoOcorrencia>
                options={listaTipos}
                labels={['descricao']}
                value={tipo}
                primaryKey="codigoOcorrenciaPedagogica"
                title="Tipo de ocorrência"
                placeholder="Tipo de ocorrência"
                compareWith={(a, b) => a?.codigoOcorrenciaPedagogica === b?.codigoOcorrenciaPedagogica}
                disabled={!editavel || modo === 'edicao'}
                handleChangeOption={(escolhido) => !Array.isArray(escolhido) && escolherTipo(escolhido)}
                testId="registro-ocorrencia.tipo"
                styles="pedagogico-tipo"
              />
            </div>
            <textarea
              className="pedagogico-observacao"
              rows={8}
              cols={40}
              placeholder="Insira uma observação."
              aria-label="Observação"
              data-testid="registro-ocorrencia.observacao"
              value={observacao}
              onChange={(event) => setObservacao(event.target.value)}
            />
            <div className="pedagogico-todos">
              <IonCheckbox
                mode="ios"
                labelPlacement="start"
                justify="space-between"
                checked={divulgacao}
                disabled={!caixaLiberada}
                data-testid="registro-ocorrencia.divulgacao"
                onIonChange={(event) => setDivulgacao(event.detail.checked)}
              >
                Divulgação externa
              </IonCheckbox>
            </div>
            <div className="pedagogico-botoes">
              <Button
                type="button"
                isOutline
                text="Cancelar"
                onClick={() => navigate(-1)}
                data-testid="registro-ocorrencia.cancelar"
              />
              <Button
                type="submit"
                text="Salvar"
                disabled={!ctx || envio.enviando || salvo}
                data-testid="registro-ocorrencia.salvar"
              />
            </div>
          </form>
        </SafeArea>
      </IonContent>
      <Footer />
    </IonPage>
  );
}
