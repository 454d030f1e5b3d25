/*
 * Draws one row of the installment list from what linhaDaParcela decides, so colours, texts and
 * offered actions are settled there and not in the markup. Both actions hand the original
 * installment, not the computed row, to onAbrir.
 */
import type { Parcela } from '@/api/types';
import { AppIcon, appIcons } from '@/widgets/AppIcon';
import { Button } from '@/widgets/Button';

import { linhaDaParcela } from './parcelas';

/** One installment of the list: its dot, label, amount, due date and what it offers. */
export function LinhaParcela({ parcela, onAbrir }: { parcela: Parcela; onAbrir: (parcela: Parcela) => void }) {
  // The boleto and verDetalhes flags exclude each other, and both are false for an open, not
  // overdue installment with a codigoTitulo whose exibeBotaoBoleto is not true.
  const linha = linhaDaParcela(parcela);
  return (
    <div className="parcela-linha-lista" data-testid={`parcelas.item.${parcela.codigoParcela}`}>
      <span className={`parcela-ponto parcela-ponto--${linha.cor}`} aria-hidden="true" />
      <div className="parcela-dados">
        <strong>{linha.titulo}</strong>
        <p>{linha.valor}</p>
        <p>{linha.vencimento}</p>
      </div>
      <div className="parcela-acoes">
        <span data-testid="parcelas.item.situacao">{linha.rotulo}</span>
        {linha.boleto && <Button text="Boleto" onClick={() => onAbrir(parcela)} data-testid="parcelas.item.boleto" />}
        {linha.verDetalhes && (
          <button
            type="button"
            className="parcela-ver-detalhes"
            onClick={() => onAbrir(parcela)}
            data-testid="parcelas.item.detalhes"
          >
            Ver detalhes <AppIcon icon={appIcons.forward} />
          </button>
        )}
      </div>
    </div>
  );
}
