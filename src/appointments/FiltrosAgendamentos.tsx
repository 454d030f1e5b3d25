/*
 * Draws the filter row of an appointment list and, beneath it, the list's error and loading
 * states. It keeps no state: the window and the option come from the parent, and each change goes
 * back through the parent's setters.
 */
import { IonSpinner } from '@ionic/react';
import type { Dispatch, SetStateAction } from 'react';

import { DateRangePicker } from '@/widgets/DateRangePicker';
import { ErroCarga } from '@/widgets/ErroCarga';
import { Select } from '@/widgets/Select';

import { novaJanela, type OpcaoSituacao } from './agendamentos';

export interface FiltrosAgendamentosProps {
  janela: { inicio: Date; fim: Date };
  /**
   * Must accept an updater function, because each date change is computed from the newest window.
   */
  setJanela: Dispatch<SetStateAction<{ inicio: Date; fim: Date }>>;
  /**
   * Copied into a new array for Select, so the caller's readonly list is not handed over.
   */
  opcoes: readonly OpcaoSituacao[];
  opcao: OpcaoSituacao;
  setOpcao: (opcao: OpcaoSituacao) => void;
  /**
   * Null, undefined and an empty text all draw no error.
   */
  erro: string | null | undefined;
  carregando: boolean;
  onRetry: () => void;
}

/** The date window and situation filters of an appointment list, with its error and loading states (the empty text stays with each list, which decides it). */
export function FiltrosAgendamentos({
  janela,
  setJanela,
  opcoes,
  opcao,
  setOpcao,
  erro,
  carregando,
  onRetry,
}: FiltrosAgendamentosProps) {
  // The error and the spinner are tested separately, so a retry can show both if the parent keeps
  // the old error while loading.
  return (
    <>
      <div className="agd-filtros">
        <DateRangePicker
          initialDate={janela.inicio}
          finalDate={janela.fim}
          handleInitialDate={(d) => setJanela((j) => novaJanela(j, 'inicio', d))}
          handleFinalDate={(d) => setJanela((j) => novaJanela(j, 'fim', d))}
        />
        <Select
          options={[...opcoes]}
          labels={['descricao']}
          primaryKey="value"
          value={opcao}
          title="Selecione uma situação:"
          compareWith={(x, y) => x?.value === y?.value}
          handleChangeOption={(v) => setOpcao(v as OpcaoSituacao)}
          testId="agendamentos.situacao"
        />
      </div>
      {erro && <ErroCarga texto={erro} onRetry={onRetry} testId="agendamentos.erro" />}
      {carregando && (
        <div className="agd-carregando" data-testid="agendamentos.carregando">
          <IonSpinner name="crescent" aria-label="Carregando" />
        </div>
      )}
    </>
  );
}
