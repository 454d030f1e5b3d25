/*
 * Draws the confirmation part of the appointment form without keeping any state of its own. Values
 * come from f and each change goes back through mudar, one field at a time. Ticking a box reveals
 * the inputs that depend on it.
 */
import dayjs from 'dayjs';

import type { Antecedencia, Formulario } from './novoAgendamento';
import { NumberUnitInput } from './widgets/NumberUnitInput';

/**
 * The parent owns the form; this component reads f and reports changes.
 */
export interface FormOptionsProps {
  f: Formulario;
  /** Editing an appointment that was published when the form opened. */
  bloqueado: boolean;
  /** The saved deadline handed over, if any. */
  salvo?: string | null;
  /**
   * The type parameter ties the value to its field, so a text cannot be written into a checkbox
   * field.
   */
  mudar: <K extends keyof Formulario>(campo: K, valor: Formulario[K]) => void;
}

/** The confirmation options: required, the time limit as a lead before the start, reminders. */
export function FormOptions({ f, bloqueado, salvo, mudar }: FormOptionsProps) {
  // The field name serves as value key, change key and test id, so the three cannot drift apart.
  const caixa = (campo: 'exigir' | 'limite' | 'lembrete', texto: string) => (
    <label className="agd-opcao">
      <input
        type="checkbox"
        checked={f[campo]}
        disabled={bloqueado}
        data-testid={`novo-agendamento.${campo}`}
        onChange={(e) => mudar(campo, e.target.checked)}
      />
      {texto}
    </label>
  );
  // Merges one changed part into the current pair: changing valor keeps unidade, and the reverse.
  const antecedencia = (parte: Partial<Antecedencia>) => mudar('antecedencia', { ...f.antecedencia, ...parte });
  // A missing or unparsable date gives null and the line is left out, instead of showing "Invalid
  // Date".
  const dataSalva = salvo && dayjs(salvo).isValid() ? dayjs(salvo).format('DD/MM/YYYY HH:mm') : null;
  return (
    <div className="agd-opcoes">
      {caixa('exigir', 'Exigir confirmação')}
      {f.exigir && caixa('limite', 'Limite de tempo para confirmar')}
      {f.limite && !bloqueado && (
        <div className="agd-opcao">
          <span>Precisa confirmar com antecedência de no máximo:</span>
          <NumberUnitInput
            value={f.antecedencia.valor}
            type={f.antecedencia.unidade}
            onChangeNumber={(valor) => antecedencia({ valor })}
            changeDayOrHour={(unidade) => antecedencia({ unidade })}
          />
        </div>
      )}
      {dataSalva && (
        <p data-testid="novo-agendamento.limite-salvo">{`A data máxima para confirmação salva foi: ${dataSalva}`}</p>
      )}
      {caixa('lembrete', 'Enviar lembrete de confirmação')}
      {f.lembrete && (
        <div className="agd-opcao">
          <span>Lembrar aqueles que não confirmaram a cada:</span>
          <input
            type="number"
            min={0}
            placeholder="0"
            className="agd-numero"
            aria-label="Dias entre lembretes"
            disabled={bloqueado}
            value={typeof f.dias === 'number' && Number.isFinite(f.dias) ? f.dias : ''}
            data-testid="novo-agendamento.dias-lembrete"
            onChange={(e) => {
              // An emptied field parses to NaN and is stored as undefined, which the input shows
              // as blank; "07" is stored as 7.
              const n = Number.parseInt(e.target.value, 10);
              mudar('dias', Number.isNaN(n) ? undefined : n);
            }}
          />
          <span>{(f.dias ?? 0) > 1 ? 'Dias' : 'Dia'}</span>
        </div>
      )}
    </div>
  );
}
