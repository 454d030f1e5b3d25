import { Button } from './Button';
import { joinClasses } from './classNames';

import './ErroCarga.css';

export interface ErroCargaProps {
  /** What failed, in Portuguese: the server's text or the screen's fallback. */
  texto: string;
  onRetry: () => void;
  /** Prefix of the test ids: the block carries it, the button `<testId>.tentar`. */
  testId?: string;
  styles?: string;
}

/** A screen's main load failed: what happened and a way to try again. */
export function ErroCarga({ texto, onRetry, testId = 'erro-carga', styles }: ErroCargaProps) {
  return (
    <div className={joinClasses('erroCarga', styles)} role="alert" data-testid={testId}>
      <p className="erroCarga-texto">{texto}</p>
      <Button text="Tentar novamente" isOutline onClick={onRetry} data-testid={`${testId}.tentar`} />
    </div>
  );
}
