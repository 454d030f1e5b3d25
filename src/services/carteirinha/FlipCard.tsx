import { useState, type ReactNode } from 'react';

import { joinClasses } from '@/widgets/classNames';

export interface FlipCardProps {
  frontContent: ReactNode;
  backContent: ReactNode;
  /** Classes of both faces. */
  styles?: string;
  contentContainerStyles?: string;
}

/** A card that turns over (a vertical flip) on every tap; it starts on the front. */
export function FlipCard({ frontContent, backContent, styles = '', contentContainerStyles = '' }: FlipCardProps) {
  const [verso, setVerso] = useState(false);
  return (
    <button
      type="button"
      className={joinClasses('flip-card', contentContainerStyles)}
      aria-label={
        verso ? 'Carteirinha: verso. Toque para ver a frente.' : 'Carteirinha: frente. Toque para ver o verso.'
      }
      aria-pressed={verso}
      onClick={() => setVerso((v) => !v)}
      data-testid="flip-card"
      data-face={verso ? 'verso' : 'frente'}
    >
      <div className={joinClasses('flip-card-inner', verso && 'flip-card-inner--verso')}>
        <div className={joinClasses('flip-card-face flip-card-frente', styles)} aria-hidden={verso}>
          {frontContent}
        </div>
        <div className={joinClasses('flip-card-face flip-card-verso', styles)} aria-hidden={!verso}>
          {backContent}
        </div>
      </div>
    </button>
  );
}
