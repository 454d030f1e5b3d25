/*
 * Draws one calendar entry as a card whose head is a button reporting taps to the parent, with an
 * optional description and a foldable list of details below. Whether the details are open is the
 * card's own state; everything else comes from the props. The fold control sits outside the head
 * button, so opening the details does not also fire `onClick`.
 */
import { useState } from 'react';

import type { AppGlyph } from '@/widgets/AppIcon';
import { joinClasses } from '@/widgets/classNames';
import { IconContainer } from '@/widgets/IconContainer';

import { FoldToggle } from './FoldToggle';

import './CalendarEntryCard.css';

/**
 * The labels in `info` double as React keys, so they must be unique within a card. An empty or
 * absent `info` removes the fold control too.
 */
export interface CalendarEntryCardProps {
  title?: string;
  icon?: AppGlyph;
  customIcon?: string;
  description?: string;
  startHour?: string;
  endHour?: string;
  /**
   * Becomes part of a class name, `tipo-event` or `tipo-holiday`, so a new type needs a matching
   * style.
   */
  type?: 'event' | 'holiday';
  /** Label and value of each line shown under the arrow, in order. */
  info?: ReadonlyArray<readonly [string, string]>;
  onClick?: () => void;
  styles?: string;
  testId?: string;
}

/** One entry of a day: icon, title and hours in the colour of its type, its text, and its details. */
export function CalendarEntryCard({
  title = '',
  icon,
  customIcon,
  description,
  startHour,
  endHour,
  type = 'event',
  info,
  onClick,
  styles,
  testId = 'calendario.cartao',
}: CalendarEntryCardProps) {
  const [aberto, setAberto] = useState(false);
  // "08:00" with "09:30" gives "08:00 - 09:30", and a start alone stands by itself. An end without
  // a start shows nothing.
  const horas = startHour ? (endHour ? `${startHour} - ${endHour}` : startHour) : '';
  // Keeps the click event from reaching the parent's handler, and does nothing when no handler was
  // given.
  const tocar = () => onClick?.();
  return (
    <div className={joinClasses('calendar-entry-card', `tipo-${type}`, styles)} data-testid={testId}>
      <button type="button" className="calendar-entry-card-head" onClick={tocar} data-testid={`${testId}.abrir`}>
        <IconContainer icon={icon} customIcon={customIcon} styles={{ containerStyle: 'calendar-entry-card-icon' }} />
        <span className="calendar-entry-card-title" data-testid={`${testId}.titulo`}>
          {title}
        </span>
        <span className="calendar-entry-card-hours" data-testid={`${testId}.horas`}>
          {horas}
        </span>
      </button>
      {description !== undefined && description !== '' && (
        <pre className="calendar-entry-card-description" data-testid={`${testId}.descricao`}>
          {description}
        </pre>
      )}
      {info && info.length > 0 && (
        <>
          {aberto && (
            <div className="calendar-entry-card-info" data-testid={`${testId}.info`}>
              {info.map(([rotulo, valor]) => (
                <p key={rotulo}>
                  {rotulo}: {valor}
                </p>
              ))}
            </div>
          )}
          <FoldToggle
            aberto={aberto}
            onToggle={() => setAberto((a) => !a)}
            rotulos={{ fechado: 'Mostrar detalhes', aberto: 'Esconder detalhes' }}
            className="calendar-entry-card-toggle"
            testId={`${testId}.detalhes`}
          />
        </>
      )}
    </div>
  );
}
