/*
 * Loads the lesson of one class and day, lets it be edited on a local copy and saves that copy.
 * The copy is stored beside the answer it came from, so a new answer replaces it and a stale copy
 * can be told from a current one. Edits pass through one updater that applies steps from the
 * conteudos module. Adding contents first fetches the lesson again, merges the new lists into the
 * copy and then opens the dialog with the fresh answer.
 */
import { IonCheckbox, IonContent, IonItem, IonLabel, IonList, IonSpinner, IonTextarea, IonToggle } from '@ionic/react';
import dayjs from 'dayjs';
import { addOutline } from 'ionicons/icons';
import { useState } from 'react';

import { errorText } from '@/api/errors';
import {
  getContHabi,
  salvarConteudos,
  type ModuloConteudo,
  type ProgramaConteudos,
  type TurmaPrograma,
} from '@/api/programas';
import { repairUtf8 } from '@/api/programasQuery';
import { localDateTimeSeconds } from '@/api/query';
import { useLatest } from '@/app/useLatest';
import { usePageEntry } from '@/app/usePageEntry';
import { useSubmitting } from '@/app/useSubmitting';
import { useToast } from '@/app/useToast';
import { ContextHeaderBar } from '@/shell/ContextHeaderBar';
import { AppIcon } from '@/widgets/AppIcon';
import { Button } from '@/widgets/Button';
import { DateSliderMolecule } from '@/widgets/DateSliderMolecule';
import { ErroCarga } from '@/widgets/ErroCarga';
import { NotFoundMessage } from '@/widgets/NotFoundMessage';
import { SafeArea } from '@/widgets/SafeArea';

import { ContentsDialog } from './ContentsDialog';
import {
  alternarAvaliacao,
  alternarConteudo,
  alternarEvento,
  alternarHabilidade,
  comListasNovas,
  confirmarSelecao,
  habilidadesVisiveis,
  mostraConteudos,
  mostraPlanejada,
  mostraPublicar,
  paraSalvar,
  temPrograma,
} from './conteudos';
import { TOAST_PROGRAMA_MS, useDiaDeAula } from './useDiaDeAula';

export const SALVO_PROGRAMA = 'Programa de aula salvo com sucesso!';
export const SEM_CONTEUDOS = 'Não há conteúdos disponíveis para adicionar.';

/**
 * The same icon for both platform modes, so the button looks alike on either.
 */
const ADD = { ios: addOutline, md: addOutline };

/**
 * An answer may hold no programme at all, so temPrograma has to narrow it before its fields are
 * read.
 */
type Resposta = ProgramaConteudos | null | '';

interface Copia {
  /**
   * The loaded answer, kept by reference and compared with carga.dados; edits never touch it.
   */
  base: Resposta | undefined;
  /**
   * The edited version. It starts as the same object as base and is undefined until something has
   * loaded.
   */
  programa: Resposta | undefined;
}

/**
 * Writes the requested day, at midnight, into a copy of the programme, so what is saved later
 * names the day it was loaded for. An answer without a programme passes through unchanged.
 */
const comDia = (resposta: Resposta, dia: dayjs.Dayjs): Resposta =>
  temPrograma(resposta) ? { ...resposta, dia: localDateTimeSeconds(dia.startOf('day')) } : resposta;

/**
 * Also used by FreeTextEditor, so both editors take the same props.
 */
export interface EditorProps {
  linha: TurmaPrograma;
  isCoordenador: boolean;
}

/** The lesson's contents and skills, or its mark as an event or assessment day. */
export function ContentsSkillsEditor({ linha, isCoordenador }: EditorProps) {
  const toast = useToast();
  // adicionar and salvar both run through this one enviar and so share the enviando flag that
  // disables "Salvar".
  const { enviando, enviar } = useSubmitting();
  const { dia, mover } = useDiaDeAula(linha, isCoordenador);
  // Dropping the time of day gives the request, the day stamp and the load key one value for the
  // whole day.
  const inicio = dia.startOf('day');

  // comDia runs inside the promise, once per answer, so carga.dados keeps one reference between
  // renders. Applied during render it would make a new object each time and the comparison below
  // would reset the copy over and over. The day goes into the dependencies as a number because
  // startOf returns a new dayjs object on each render.
  const carga = useLatest(
    (signal) => getContHabi({ turma: linha, isCoordenador, data: inicio, signal }).then((r) => comDia(r, inicio)),
    [linha, isCoordenador, inicio.valueOf()],
  );
  usePageEntry(carga.recarregar);

  const [copia, setCopia] = useState<Copia>({ base: undefined, programa: undefined });
  // State is set during render so edits of the previous answer are not kept for the new one. Once
  // base equals carga.dados the condition is false and rendering settles. An answer that is a new
  // object, even for the same day, replaces unsaved edits.
  if (copia.base !== carga.dados) setCopia({ base: carga.dados, programa: carga.dados });
  const programa = copia.programa;
  // Works from the latest state rather than the rendered one, so two quick changes build on each
  // other. Without a programme it changes nothing. Since base is left alone, an edit neither
  // reloads the copy nor disables "Salvar".
  const mudar = (passo: (p: ProgramaConteudos) => ProgramaConteudos) =>
    setCopia((c) => (temPrograma(c.programa) ? { ...c, programa: passo(c.programa) } : c));

  const [dialogo, setDialogo] = useState<{
    aberto: boolean;
    /**
     * The fresh answer fetched for the dialog, kept apart from the edited copy so later edits do
     * not alter the choices on offer.
     */
    com: ProgramaConteudos | null;
    modulo: ModuloConteudo | null;
  }>({ aberto: false, com: null, modulo: null });

  // Only the day on screen, once loaded, can be saved: the programme carries that day.
  const pronto = temPrograma(programa) && !carga.carregando && copia.base === carga.dados;

  // Fetches the lesson again instead of opening the dialog with the loaded one, so the modules and
  // contents offered are those of the moment of the click.
  const adicionar = () =>
    enviar(async () => {
      try {
        const fresco = comDia(await getContHabi({ turma: linha, isCoordenador, data: inicio }), inicio);
        // With no programme in the answer there is nothing to pick: the toast says so and the
        // dialog stays closed.
        if (!temPrograma(fresco)) {
          toast(SEM_CONTEUDOS, TOAST_PROGRAMA_MS);
          return;
        }
        // The merge goes through mudar, so it starts from the edited copy and not from the answer
        // loaded at first.
        mudar((atual) => comListasNovas(atual, fresco));
        // The first module is preselected; a missing or empty module list gives null.
        setDialogo({ aberto: true, com: fresco, modulo: fresco.modulos?.[0] ?? null });
      } catch (e) {
        toast(errorText(e), TOAST_PROGRAMA_MS);
      }
    });

  const salvar = () =>
    enviar(async () => {
      // Narrows the type for paraSalvar and ends the save quietly when there is no programme.
      if (!temPrograma(programa)) return;
      // Built before the request and used twice: it is what is sent and, on success, what stays on
      // screen.
      const copiaSalva = paraSalvar(programa);
      try {
        await salvarConteudos(copiaSalva);
        // Replaces programa alone. With base unchanged the copy still counts as belonging to the
        // loaded answer, so the next render does not put the old values back.
        setCopia((c) => ({ ...c, programa: copiaSalva }));
        toast(SALVO_PROGRAMA, TOAST_PROGRAMA_MS);
      } catch (e) {
        // A failed save leaves the copy as it was, so the user's changes are still there for
        // another attempt.
        toast(errorText(e), TOAST_PROGRAMA_MS);
      }
    });

  // The order of the branches matters: a load error wins, then undefined means still loading, and
  // only after that can a missing programme be read as a day without a lesson. Content rows join
  // code and index in their key, so two entries with the same code still have different keys.
  // repairUtf8 is applied to the text as it is shown, while typing stores the new text in the
  // copy.
  return (
    <IonContent forceOverscroll={false} className="professor-habilidadesECompetencias-content">
      <ContextHeaderBar />
      <ContentsDialog
        aberto={dialogo.aberto}
        programa={dialogo.com}
        moduloInicial={dialogo.modulo}
        onCancelar={() => setDialogo((d) => ({ ...d, aberto: false }))}
        onConfirmar={(selecao) => {
          // The picks are merged into the copy before the dialog closes; they reach the server
          // only with the next "Salvar".
          mudar((atual) => confirmarSelecao(atual, selecao));
          setDialogo((d) => ({ ...d, aberto: false }));
        }}
      />
      <SafeArea margin>
        <div className="date-slider-container">
          <DateSliderMolecule date={dia} onDateChange={mover} testId="programa.dia" />
        </div>
        {carga.erro ? (
          <ErroCarga texto={carga.erro} onRetry={carga.recarregar} testId="programa.erro" />
        ) : programa === undefined ? (
          <div className="programa-carregando">
            <IonSpinner name="crescent" aria-label="Carregando" />
          </div>
        ) : !temPrograma(programa) ? (
          <NotFoundMessage message="Não há aula prevista para esta data." />
        ) : (
          <>
            <IonList className="custom-list-ios" data-testid="programa.conteudos">
              <IonItem lines="none">
                <IonToggle
                  className="ml--a item-toggle"
                  checked={programa.eventoPedagogico === true}
                  data-testid="programa.evento"
                  onIonChange={() => mudar(alternarEvento)}
                >
                  Evento pedagógico
                </IonToggle>
              </IonItem>
              <IonItem lines="none">
                <IonToggle
                  className="ml--a item-toggle"
                  checked={programa.avaliacao === true}
                  data-testid="programa.avaliacao"
                  onIonChange={() => mudar(alternarAvaliacao)}
                >
                  Avaliação
                </IonToggle>
              </IonItem>
              <IonItem lines="none">
                <IonTextarea
                  label="Detalhamento da aula:"
                  labelPlacement="stacked"
                  className="detalhamento-aula"
                  value={repairUtf8(programa.realizado ?? '')}
                  data-testid="programa.detalhamento"
                  onIonInput={(e) => mudar((p) => ({ ...p, realizado: String(e.detail.value ?? '') }))}
                />
              </IonItem>
              {mostraConteudos(programa) && (
                <>
                  <IonItem
                    button
                    lines="none"
                    detail={false}
                    data-testid="programa.adicionar"
                    onClick={() => void adicionar()}
                  >
                    <IonLabel>Adicionar conteúdo</IonLabel>
                    <AppIcon mode="ios" icon={ADD} styles="add-icon" />
                  </IonItem>
                  {(programa.conteudos ?? []).map((c, i) => (
                    <IonItem key={`${c.codigoConteudo}-${i}`} lines="none" className="conteudo-hoje">
                      <IonCheckbox
                        labelPlacement="end"
                        justify="start"
                        checked={c.marcado === true}
                        data-testid={`programa.conteudo.${c.codigoConteudo}`}
                        onIonChange={() => mudar((p) => alternarConteudo(p, c.codigoConteudo))}
                      >
                        <span className="titulo-label">{c.descricao}</span>
                      </IonCheckbox>
                    </IonItem>
                  ))}
                </>
              )}
              {mostraConteudos(programa) && (programa.habilidades ?? []).length > 0 && (
                <>
                  <div className="habilidades-titulo">Habilidades</div>
                  {habilidadesVisiveis(programa).map((h) => (
                    <IonItem key={h.codigoHabilidade} lines="none" className="conteudo-hoje">
                      <IonCheckbox
                        labelPlacement="end"
                        justify="start"
                        checked={h.marcado === true}
                        data-testid={`programa.habilidade.${h.codigoHabilidade}`}
                        onIonChange={() => mudar((p) => alternarHabilidade(p, h.codigoHabilidade))}
                      >
                        <span className="titulo-label">{h.descricao}</span>
                      </IonCheckbox>
                    </IonItem>
                  ))}
                </>
              )}
              {mostraPublicar(dia) && (
                <IonItem lines="none">
                  <IonToggle
                    className="ml--a item-toggle"
                    checked={programa.publicarParaAluno === true}
                    data-testid="programa.publicar"
                    onIonChange={() => mudar((p) => ({ ...p, publicarParaAluno: !p.publicarParaAluno }))}
                  >
                    Publicar para o estudante
                  </IonToggle>
                </IonItem>
              )}
              {mostraPlanejada(programa, dia) && (
                <IonItem lines="none" className="item-aula-planejada" data-testid="programa.planejada">
                  <IonCheckbox mode="ios" checked disabled labelPlacement="end" justify="start">
                    Planejada
                  </IonCheckbox>
                </IonItem>
              )}
            </IonList>
            <div className="f jc--fe programa-salvar-linha">
              <Button
                styles="save-button"
                text="Salvar"
                disabled={!pronto || enviando}
                data-testid="programa.salvar"
                onClick={() => void salvar()}
              />
            </div>
          </>
        )}
      </SafeArea>
    </IonContent>
  );
}
