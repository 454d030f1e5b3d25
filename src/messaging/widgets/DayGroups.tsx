import dayjs from 'dayjs';
import type { ReactNode } from 'react';

export interface DayGroup<T> {
  /** "DD/MM/YYYY". */
  dia: string;
  itens: T[];
}

/** Groups messages by their day, keeping their order; days without messages have no group. */
export function groupByDay<T>(itens: readonly T[], dateOf: (item: T) => string | null | undefined): DayGroup<T>[] {
  const grupos: DayGroup<T>[] = [];
  for (const item of itens) {
    const raw = dateOf(item);
    const day = raw ? dayjs(raw) : null;
    const dia = day && day.isValid() ? day.format('DD/MM/YYYY') : '';
    const last = grupos[grupos.length - 1];
    if (last && last.dia === dia) last.itens.push(item);
    else grupos.push({ dia, itens: [item] });
  }
  return grupos;
}

export interface DayGroupsProps<T> {
  itens: readonly T[];
  dateOf: (item: T) => string | null | undefined;
  keyOf: (item: T, index: number) => string | number;
  renderItem: (item: T) => ReactNode;
}

/** One block per day: the day's header, then its messages, one row each. */
export function DayGroups<T>({ itens, dateOf, keyOf, renderItem }: DayGroupsProps<T>) {
  // Each item's position in the whole list, counted across the days.
  const grupos = groupByDay(itens, dateOf);
  const inicios = grupos.map((_grupo, g) =>
    grupos.slice(0, g).reduce((soma, anterior) => soma + anterior.itens.length, 0),
  );
  return (
    <>
      {grupos.map((grupo, g) => (
        <div className="day-group" key={`${grupo.dia}-${g}`}>
          <div className="data-conversa">{grupo.dia}</div>
          {grupo.itens.map((item, i) => {
            const key = keyOf(item, inicios[g]! + i);
            return (
              <div className="message-container" key={key}>
                {renderItem(item)}
              </div>
            );
          })}
        </div>
      ))}
    </>
  );
}
