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
  let index = 0;
  return (
    <>
      {groupByDay(itens, dateOf).map((grupo, g) => (
        <div className="day-group" key={`${grupo.dia}-${g}`}>
          <div className="data-conversa">{grupo.dia}</div>
          {grupo.itens.map((item) => {
            const key = keyOf(item, index);
            index += 1;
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
