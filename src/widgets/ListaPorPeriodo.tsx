import type { CursoCoordenador, Turma } from '@/api/types';
import { Button } from '@/widgets/Button';

import { agruparPorPeriodo } from './classLabels';

export interface ListaPorPeriodoProps<T> {
  linhas: T[];
  /** The button's text: the header selector and the start screen label a row differently. */
  rotulo: (linha: T) => string;
  onEscolher: (linha: T) => void;
  testId: string;
  /** Extra class names of each year's group. */
  styles?: string;
}

/** Classes or course rows grouped by school year, latest year first, one outline button each. */
export function ListaPorPeriodo<T extends Turma | CursoCoordenador>({
  linhas,
  rotulo,
  onEscolher,
  testId,
  styles = '',
}: ListaPorPeriodoProps<T>) {
  return (
    <>
      {agruparPorPeriodo(linhas).map((grupo) => (
        <div key={grupo.periodo} className={styles || undefined}>
          <div className="ano-color">{grupo.periodo}</div>
          {grupo.linhas.map((linha, index) => (
            <Button
              key={index}
              data-testid={testId}
              isOutline
              styles="class-selector-buttons"
              text={rotulo(linha)}
              onClick={() => onEscolher(linha)}
            />
          ))}
        </div>
      ))}
    </>
  );
}
