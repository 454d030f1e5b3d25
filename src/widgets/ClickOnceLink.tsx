import { cloneElement, useEffect, useRef, useState, type ReactElement } from 'react';
import { useLocation } from 'react-router-dom';

/** How long a tapped link stays locked, so a double tap never opens its screen twice. */
export const CLICK_LOCK_MS = 3000;

export interface ClickOnceLinkProps {
  onClick?: () => void;
  routerLink?: string;
  children: ReactElement<{ routerLink?: string }>;
  testId?: string;
}

/** Wraps one element; it links to `routerLink` only while unlocked and not already there. */
export function ClickOnceLink({ onClick = () => undefined, routerLink = '', children, testId }: ClickOnceLinkProps) {
  const { pathname } = useLocation();
  const [unlocked, setUnlocked] = useState(true);
  const unlockedRef = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const linked = unlocked && pathname !== routerLink;
  const child = cloneElement(children, { routerLink: linked ? routerLink : undefined });

  return (
    <div
      data-testid={testId}
      onClickCapture={(event) => {
        // A link element keeps its address for a moment after the link is taken away: without
        // this, a quick second tap would follow it natively and load the whole page again.
        if (!unlockedRef.current || pathname === routerLink) event.preventDefault();
        if (!unlockedRef.current) event.stopPropagation();
      }}
      onClick={() => {
        if (!unlockedRef.current) return;
        onClick();
        unlockedRef.current = false;
        setUnlocked(false);
        timer.current = setTimeout(() => {
          unlockedRef.current = true;
          setUnlocked(true);
        }, CLICK_LOCK_MS);
      }}
    >
      {child}
    </div>
  );
}
