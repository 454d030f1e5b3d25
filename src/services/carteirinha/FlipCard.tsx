import { useState, type ReactNode } from 'react';

import { joinClasses } from '@/widgets/classNames';

export interface FlipCardProps {
  frontContent: ReactNode;
  backContent: ReactNode;
  /** Classes of both faces. */
  styles?: string;
  contentContainerStyles?: string;
}

/**
 * A card that turns over (a vertical flip) on every tap; it starts on the front. A group rather
 * than a button, so a screen reader still reads the face it shows; Enter and Space turn it too.
 */
export function FlipCard({ frontContent, backContent, styles = '', contentContainerStyles = '' }: FlipCardProps) {
  const [verso, setVerso] = useState(false);
  const virar = () => setVerso((v) => !v);
  return (
    <div
      role="group"
      tabIndex={0}
      className={joinClasses('flip-card', contentContainerStyles)}
      aria-label={verso ? 'Carteirinha, verso: toque para ver a frente' : 'Carteirinha, frente: toque para ver o verso'}
      onClick={virar}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          virar();
        }
      }}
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
    </div>
  );
}
