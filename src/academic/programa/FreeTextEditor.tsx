/*
 * Edits a lesson that consists of two free texts, planned and realised, one per tab. A load fills
 * a single screen state that also remembers the answer it came from; a different answer rebuilds
 * that state whole. Ticking "Realizado" carries the planned text over to the realised one and
 * switches tab. Either tab's save button sends both texts along with the loaded lesson. For a
 * future day the realised side is closed.
 */
import { IonCheckbox, IonContent, IonTextarea } from '@ionic/react';
import dayjs from 'dayjs';
import { useState } from 'react';

import { errorText } from '@/api/errors';
import { programas, putPrograma, type ListaPaginadaAulas, type ProgramaAula } from '@/api/programas';
import { useLatest } from '@/app/useLatest';
import { usePageEntry } from '@/app/usePageEntry';
import { useSubmitting } from '@/app/useSubmitting';
import { useToast } from '@/app/useToast';
import { ContextHeaderBar } from '@/shell/ContextHeaderBar';
import { Button } from '@/widgets/Button';
import { DateSliderMolecule } from '@/widgets/DateSliderMolecule';
import { ErroCarga } from '@/widgets/ErroCarga';
import { SafeArea } from '@/widgets/SafeArea';
import { VoidCard } from '@/widgets/VoidCard';

import { SALVO_PROGRAMA, type EditorProps } from './ContentsSkillsEditor';
import { TabList } from './TabList';
import { TOAST_PROGRAMA_MS, useDiaDeAula } from './useDiaDeAula';

export const SEM_AULA_LIVRE = 'Não há aula prevista para essa data.';

interface Tela {
  /**
   * The answer this state was built from, compared by reference to notice a new one.
   */
  base: ListaPaginadaAulas | undefined;
  /**
   * The loaded lesson, left unedited; null when the answer holds no lesson.
   */
  aula: ProgramaAula | null;
  programado: string;
  realizado: string;
  /**
   * Follows from the realised text on load and is set by the checkbox afterwards.
   */
  marcado: boolean;
  /**
   * Index of the open tab: 0 for the planned text, 1 for the realised one.
   */
  aba: number;
}

/** The lesson of the day taken from an answer: its two texts, the tick, the first tab. */
function telaDe(base: ListaPaginadaAulas | undefined): Tela {
  // Takes the first item alone, even if the answer lists more. An undefined answer or an empty
  // list gives null, and with it empty texts.
  const aula = base?.items?.[0] ?? null;
  // Null or missing text becomes an empty string, so the tick below depends on there being text:
  // null gives marcado false, "Leitura" gives true.
  const realizado = aula?.realizado ?? '';
  return { base, aula, programado: aula?.programado ?? '', realizado, marcado: realizado !== '', aba: 0 };
}

/** The lesson's planned and realised texts, in two tabs. */
export function FreeTextEditor({ linha, isCoordenador }: EditorProps) {
  const toast = useToast();
  const { enviando, enviar } = useSubmitting();
  const { dia, mover } = useDiaDeAula(linha, isCoordenador);
  // Compared by day, so a time later today is not yet future and the realised tab stays open.
  const futuro = dia.isAfter(dayjs(), 'day');

  // The day enters the dependencies as the number for its midnight, so a new dayjs object or
  // another hour of the same day does not load again.
  const carga = useLatest(
    (signal) =>
      programas({ dia, codigoDisciplina: linha.codigoDisciplina, turmaId: linha.codigoTurma, isCoordenador, signal }),
    [linha, isCoordenador, dia.startOf('day').valueOf()],
  );
  usePageEntry(carga.recarregar);

  const [tela, setTela] = useState<Tela>(() => telaDe(undefined));
  // Set during render, as the answer changes, so the texts of the previous day are not kept for
  // the new one. The new state holds carga.dados as its base, which ends the repetition. It also
  // goes back to the first tab.
  if (tela.base !== carga.dados) setTela(telaDe(carga.dados));

  // Only the lesson of the day on screen, once loaded, can be saved: it keeps its id.
  const pronto = tela.aula !== null && !carga.carregando && tela.base === carga.dados;

  // With planned "Leitura" and no realised text, ticking makes the realised text "Leitura" and
  // opens tab 1; a realised text already there is kept. Unticking clears the realised text and
  // leaves the tab as it is.
  const marcar = (marcado: boolean) =>
    setTela((t) =>
      marcado
        ? { ...t, marcado: true, realizado: t.realizado !== '' ? t.realizado : t.programado, aba: 1 }
        : { ...t, marcado: false, realizado: '' },
    );

  const salvar = () =>
    enviar(async () => {
      // Narrows the type; without a lesson there is nothing to update.
      if (!tela.aula) return;
      try {
        // The original lesson goes along to say which one is updated, while the texts come from
        // the screen. tela is not changed here, so on failure the typed text remains.
        await putPrograma(tela.aula, { programado: tela.programado, realizado: tela.realizado, isCoordenador });
        toast(SALVO_PROGRAMA, TOAST_PROGRAMA_MS);
      } catch (e) {
        toast(errorText(e), TOAST_PROGRAMA_MS);
      }
    });

  // Shared by both tabs. The argument adds a condition of the tab itself to the common ones:
  // lesson loaded, day current and nothing being sent.
  const botao = (desabilitado: boolean, testId: string) => (
    <div className="save-button-container">
      <Button
        styles="save-programa"
        text="Salvar"
        disabled={!pronto || enviando || desabilitado}
        data-testid={testId}
        onClick={() => void salvar()}
      />
    </div>
  );

  // The message needs an answer without a lesson; before the first answer neither message nor tabs
  // appear. On a future day the index is forced to 0, whatever aba holds, the second tab is
  // disabled and the tick is left out.
  return (
    <IonContent forceOverscroll={false} className="professor-programaDeAula-content">
      <ContextHeaderBar />
      <SafeArea margin>
        <div className="date-slider-container">
          <DateSliderMolecule date={dia} onDateChange={mover} testId="programa.dia" />
        </div>
        <div className="centralize-content">
          {carga.erro ? (
            <ErroCarga texto={carga.erro} onRetry={carga.recarregar} testId="programa.erro" />
          ) : carga.dados && !tela.aula ? (
            <p className="programa-exception" data-testid="programa.mensagem">
              {SEM_AULA_LIVRE}
            </p>
          ) : (
            tela.aula && (
              <TabList
                testId="programa.abas"
                selectedIndex={futuro ? 0 : tela.aba}
                onChangeContent={(aba) => setTela((t) => ({ ...t, aba }))}
                tabs={[
                  {
                    title: 'Programado',
                    content: (
                      <VoidCard
                        contentContainerStyle="card-content"
                        footer={
                          !futuro && (
                            <div className="checkbox-container">
                              <IonCheckbox
                                color="secondary"
                                labelPlacement="end"
                                justify="start"
                                checked={tela.marcado}
                                data-testid="programa.realizado-marcado"
                                onIonChange={(e) => marcar(e.detail.checked)}
                              >
                                <span className="checkbox-text">Realizado</span>
                              </IonCheckbox>
                            </div>
                          )
                        }
                      >
                        <IonTextarea
                          className="text-box"
                          aria-label="Programado"
                          value={tela.programado}
                          data-testid="programa.programado"
                          onIonInput={(e) => setTela((t) => ({ ...t, programado: String(e.detail.value ?? '') }))}
                        />
                        {botao(false, 'programa.salvar-programado')}
                      </VoidCard>
                    ),
                  },
                  {
                    title: 'Realizado',
                    disabled: futuro,
                    content: (
                      <VoidCard contentContainerStyle="card-content">
                        <IonTextarea
                          className="text-box"
                          aria-label="Realizado"
                          value={tela.realizado}
                          data-testid="programa.realizado"
                          onIonInput={(e) => setTela((t) => ({ ...t, realizado: String(e.detail.value ?? '') }))}
                        />
                        {botao(futuro, 'programa.salvar-realizado')}
                      </VoidCard>
                    ),
                  },
                ]}
              />
            )
          )}
        </div>
      </SafeArea>
    </IonContent>
  );
}
