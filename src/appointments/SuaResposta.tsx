/*
 * Draws the answer line shared by the details card and the student list, leaving to the caller
 * whether the pencil shows and what it does.
 */
import { pencilOutline } from 'ionicons/icons';

import { AppIcon } from '@/widgets/AppIcon';

import { RESPOSTA_TEXTO } from './agendamentos';
import { RespostaIcone } from './widgets/GuestsListItem';

export interface SuaRespostaProps {
  /**
   * 0 shows "Pendente" without an icon; a code missing from `RESPOSTA_TEXTO` shows an empty text.
   */
  resposta: number;
  lapis: boolean;
  /**
   * The details card opens its question here, while the student list reports answer 0.
   */
  onLapis: () => void;
  testId: string;
}

/** "Sua resposta:" with the answer's text and icon, and the pencil that asks again. */
export function SuaResposta({ resposta, lapis, onLapis, testId }: SuaRespostaProps) {
  return (
    <div className="agd-sua-resposta" data-testid={`${testId}.sua-resposta`}>
      <span className="agd-cartao-rotulo">Sua resposta:</span>
      <span>{RESPOSTA_TEXTO[resposta] ?? ''}</span>
      {resposta !== 0 && <RespostaIcone resposta={resposta} />}
      {lapis && (
        <button
          type="button"
          className="icon-button agd-acao"
          aria-label="Alterar minha resposta"
          data-testid={`${testId}.lapis`}
          onClick={onLapis}
        >
          <AppIcon icon={pencilOutline} />
        </button>
      )}
    </div>
  );
}
