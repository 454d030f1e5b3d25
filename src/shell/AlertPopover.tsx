/*
 * Draws a popover whose open state belongs to the parent: a timed close only calls handleClose,
 * and the parent must then turn isOpen false. Two local flags drive the timed case. One turns true
 * once the popover is on screen and starts the timers, the other adds the fading class. Dismissal
 * resets both, so the next opening starts afresh.
 */
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';

import './menus.css';

import { IonPopover } from '@ionic/react';

import { Button } from '@/widgets/Button';
import { joinClasses } from '@/widgets/classNames';

export interface AlertButton {
  text: string;
  event: () => void;
  styles?: string;
}

export interface AlertPopoverProps {
  buttons?: AlertButton[];
  header?: ReactNode;
  message?: ReactNode;
  headerStyle?: string;
  styles?: string;
  isOpen: boolean;
  /** With a duration the pop-over fades out after half of it and closes itself at its end. */
  duration?: number;
  handleClose?: () => void;
  onDidDismiss?: () => void;
  testId?: string;
  /** False keeps the pop-over open on a tap outside it. */
  backdropDismiss?: boolean;
}

/** A small centred message with its buttons. */
export function AlertPopover({
  buttons = [],
  header,
  message = '',
  headerStyle,
  styles,
  isOpen,
  duration,
  handleClose = () => undefined,
  onDidDismiss = () => undefined,
  testId,
  backdropDismiss = true,
}: AlertPopoverProps) {
  const [fading, setFading] = useState(false);
  const [presented, setPresented] = useState(false);
  // Reads the latest handleClose when the timer fires. Because it stays out of the effect's
  // dependencies, a parent that passes a new inline function on re-render does not restart the
  // countdown.
  const close = useEffectEvent(() => handleClose());

  useEffect(() => {
    if (!presented || !duration || !isOpen) return undefined;
    // A duration of 3000 starts the fade at 1500 ms and calls close at 3000 ms, counted from the
    // presentation and not from isOpen turning true.
    const half = duration / 2;
    let second: ReturnType<typeof setTimeout> | undefined;
    const first = setTimeout(() => {
      setFading(true);
      second = setTimeout(() => {
        close();
        setFading(false);
      }, half);
    }, half);
    // During the first half the second timer is still undefined, which clearTimeout ignores.
    return () => {
      clearTimeout(first);
      clearTimeout(second);
    };
  }, [presented, duration, isOpen]);

  return (
    <IonPopover
      isOpen={isOpen}
      backdropDismiss={backdropDismiss}
      className={joinClasses('alert', styles, fading && 'o--0')}
      onDidPresent={() => setPresented(true)}
      onDidDismiss={() => {
        setPresented(false);
        setFading(false);
        // The dismissal goes to one callback only: onDidDismiss with a duration, handleClose
        // without one.
        if (duration) onDidDismiss();
        else handleClose();
      }}
    >
      <div className="alert-content" data-testid={testId}>
        <div className={joinClasses('ion-text-center', headerStyle)}>{header}</div>
        <p className="alert-text">{message}</p>
        <div className="ion-text-center">
          {buttons.map((b, i) => (
            <Button key={i} text={b.text} styles={joinClasses('alert-button', b.styles)} onClick={b.event} />
          ))}
        </div>
      </div>
    </IonPopover>
  );
}
