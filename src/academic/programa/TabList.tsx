/*
 * Draws a controlled tab bar: the parent owns the selected index and gets clicks back through
 * onChangeContent. Indices count the visible tabs only, so with the second of three disabled,
 * index 1 is the third.
 */
import type { ReactNode } from 'react';

import { joinClasses } from '@/widgets/classNames';

export interface Aba {
  title: string;
  content: ReactNode;
  disabled?: boolean;
}

export interface TabListProps {
  selectedIndex: number;
  tabs: Aba[];
  onChangeContent: (indice: number) => void;
  testId?: string;
}

/** A tab bar over the tabs that are not left out, with the selected tab's content below. */
export function TabList({ selectedIndex, tabs, onChangeContent, testId = 'tablist' }: TabListProps) {
  const visiveis = tabs.filter((aba) => !aba.disabled);
  // Keeps the index in range: 5 with two visible tabs gives 1. With none visible it is -1 and the
  // panel stays empty.
  const atual = Math.min(Math.max(0, selectedIndex), visiveis.length - 1);
  return (
    <div>
      <div role="tablist" className={joinClasses('tablist', visiveis.length === 1 && 'future')} data-testid={testId}>
        {visiveis.map((aba, i) => (
          <button
            key={aba.title}
            type="button"
            role="tab"
            aria-selected={i === atual}
            className={joinClasses('tab', i === atual && 'tab-selected')}
            data-testid={`${testId}.${i}`}
            onClick={() => onChangeContent(i)}
          >
            {aba.title}
          </button>
        ))}
      </div>
      <div role="tabpanel">{visiveis[atual]?.content}</div>
    </div>
  );
}
