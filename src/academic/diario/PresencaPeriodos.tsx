/*
 * Draws the attendance toggles of one day, with a row of boxes above them that marks every period
 * at once. It keeps no state: what is lit comes from the estado prop, and taps go out through the
 * callbacks, so a mark shows only after the parent passes a new state. The same list of visible
 * columns builds the header and the rows, which keeps them aligned.
 */
import { joinClasses } from '@/widgets/classNames';
import { RoundedToggle, type ToggleElement } from '@/widgets/RoundedToggle';

import { ItemSelector } from './ItemSelector';
import { colunasVisiveis, LETRAS, type Coluna, type EstadoDia } from './presenca';

/**
 * Columns 0 and 1 share the presence colour and are told apart by their letter.
 */
const COR_LIGADA: Record<Coluna, string> = {
  0: 'click-element presenca-color',
  1: 'click-element presenca-color',
  2: 'click-element falta-color',
  3: 'click-element atraso-color',
  4: 'click-element faltaj-color',
};

/** A period toggle's two elements: off (grey) and on (the column's colour). */
function elementos(coluna: Coluna, legenda: string): ToggleElement[] {
  // Column 1 shows the legend received as a prop; the others have fixed letters.
  const letra = coluna === 1 ? legenda : LETRAS[coluna];
  return [
    { value: 'off', content: letra, styles: 'click-element disabled-toggle' },
    { value: 'on', content: letra, styles: COR_LIGADA[coluna] },
  ];
}

export interface PresencaPeriodosProps {
  estado: EstadoDia;
  realizada: boolean;
  comTerceiroCodigo: boolean;
  legenda: string;
  aoMarcarTodos: (coluna: Coluna) => void;
  /**
   * periodoId here is the record's id as text, not its periodoId field: for a record with id 700
   * and periodoId 1 the callback gets "700".
   */
  aoMarcarPeriodo: (periodoId: string, coluna: Coluna) => void;
  aoRecusar: () => void;
}

/** The header boxes (with two or more periods) and one row of column toggles per period. */
export function PresencaPeriodos({
  estado,
  realizada,
  comTerceiroCodigo,
  legenda,
  aoMarcarTodos,
  aoMarcarPeriodo,
  aoRecusar,
}: PresencaPeriodosProps) {
  const colunas = colunasVisiveis(comTerceiroCodigo);
  const rotulo = (c: Coluna) => (c === 1 ? legenda : LETRAS[c]);
  return (
    <div data-testid="presenca.periodos">
      {estado.periodos.length > 1 && (
        <ItemSelector
          label="Períodos"
          labelSize={3}
          styles="element-container items-checkbox-container"
          testId="presenca.todos"
          items={colunas.map((c) => (
            // A box drawn by hand: it stays ticked on a second tap, which the kit's box would undo.
            <button
              key={c}
              type="button"
              role="checkbox"
              aria-checked={estado.marcada === c}
              aria-label={`Todos os períodos: ${rotulo(c)}`}
              className={joinClasses('checkbox-periodos', estado.marcada === c && 'checked')}
              data-testid={`presenca.todos.${LETRAS[c]}`}
              onClick={() => aoMarcarTodos(c)}
            >
              <span aria-hidden="true">{estado.marcada === c ? '✓' : ''}</span>
            </button>
          ))}
        />
      )}
      {estado.periodos.map((p) => {
        const id = String(p.id);
        // A period with no entry in colunas counts as column 0.
        const daVez = estado.colunas[id] ?? 0;
        // While the lesson is not given, column 0 stays grey even when it is the period's column;
        // another column would still be lit.
        return (
          <ItemSelector
            key={id}
            label={`Período ${String(p.periodoId ?? '')}`}
            labelSize={3}
            styles="element-container items-container"
            testId={`presenca.periodo.${id}`}
            items={colunas.map((c) => (
              <RoundedToggle
                key={c}
                activeIndex={daVez === c && !(c === 0 && !realizada) ? 1 : 0}
                elements={elementos(c, legenda)}
                disabled={!realizada}
                ariaLabel={`Período ${String(p.periodoId ?? '')}, ${rotulo(c)}`}
                testId={`presenca.periodo.${id}.${LETRAS[c]}`}
                onChange={(valor) => {
                  // A strict false from the toggle is a refused tap and marks nothing; other
                  // values mark this column for the period.
                  if (valor === false) aoRecusar();
                  else aoMarcarPeriodo(id, c);
                }}
              />
            ))}
          />
        );
      })}
    </div>
  );
}
