/*
 * Draws the details of one installment from its props alone: it loads nothing and hands each
 * action back to the caller. Helpers format the amounts and the due date, choose the status and
 * decide whether the typed line is shown. The installment and its composition are separate props,
 * so the heading can already be read while the table is still waiting for its rows.
 */
import type { DetalheParcela, Parcela } from '@/api/types';
import { Button } from '@/widgets/Button';
import { Modal } from '@/widgets/Modal';

import { dataBR, moedaBR, mostraLinhaDigitavel, statusDoDetalhe, valorDoEvento } from './parcelas';

/**
 * For the composition, null and an empty list differ: null adds the loading text under the table,
 * an empty list just leaves the table without rows.
 */
export interface InstallmentDetailsModalProps {
  /** The installment shown; nothing before the first tap. */
  parcela: Parcela | null;
  /** Its composition; null while it is on its way. */
  composicao: DetalheParcela[] | null;
  /** The typed line waits for the boleto's online registration. */
  registrando: boolean;
  /**
   * Opens the modal by itself; without an installment it would show the title and no body.
   */
  showModal: boolean;
  onClose: () => void;
  /**
   * Receives the line as displayed, or an empty string when the installment has none.
   */
  onCopiar: (linha: string) => void;
  onGerarBoleto: (parcela: Parcela) => void;
  /** True while a boleto is on its way: "Gerar boleto" waits for it. */
  gerando: boolean;
}

/** "Detalhes do pagamento": the installment, its composition and, when it has one, its boleto. */
export function InstallmentDetailsModal({
  parcela,
  composicao,
  registrando,
  showModal,
  onClose,
  onCopiar,
  onGerarBoleto,
  gerando,
}: InstallmentDetailsModalProps) {
  // Null exactly when there is no installment to take it from; the drawing below tests both, which
  // also lets TypeScript treat the status as present.
  const status = parcela ? statusDoDetalhe(parcela) : null;
  // The due date is drawn only for `tipo` "P". The boleto block needs both `registrando` to be
  // false and the helper to accept the installment; inside it, `gerando` disables only "Gerar
  // boleto", so the line can still be copied. Row keys include the position, so two rows with the
  // same event code do not clash.
  return (
    <Modal title="Detalhes do pagamento" showModal={showModal} handleClose={onClose} styles="parcela-detalhes">
      {parcela && status && (
        <div className="parcela-detalhes-corpo" data-testid="parcelas.detalhes">
          <h2 className="parcela-detalhes-titulo" data-testid="parcelas.detalhes.titulo">
            {`${parcela.descricao ?? ''}/${parcela.anoReferencia ?? ''}`}
          </h2>
          <p className="parcela-detalhes-valor" data-testid="parcelas.detalhes.valor">
            {moedaBR(parcela.valor)}
          </p>
          {parcela.tipo === 'P' && <p>{`Vencimento: ${dataBR(parcela.dataVencimento)}`}</p>}
          <p className={`parcela-status parcela-status--${status.cor}`} data-testid="parcelas.detalhes.status">
            {status.texto}
          </p>
          <table className="parcela-composicao" data-testid="parcelas.detalhes.composicao">
            <thead>
              <tr>
                <th scope="col">Descrição</th>
                <th scope="col">Valor</th>
              </tr>
            </thead>
            <tbody>
              {(composicao ?? []).map((detalhe, i) => (
                <tr key={`${detalhe.codigoEvento}-${i}`} data-testid="parcelas.detalhes.evento">
                  <td>{detalhe.evento}</td>
                  <td>{valorDoEvento(detalhe)}</td>
                </tr>
              ))}
            </tbody>
          </table>
          {composicao === null && <p className="parcela-carregando">Carregando composição...</p>}
          <hr className="parcela-regua" />
          {parcela.exibeAguardandoProcessamento && (
            <p className="parcela-aguardando" data-testid="parcelas.detalhes.aguardando">
              Aguardando Processamento
            </p>
          )}
          {!registrando && mostraLinhaDigitavel(parcela) && (
            <div className="parcela-boleto">
              <p className="parcela-linha" data-testid="parcelas.detalhes.linha">
                {parcela.linhaDigitavel ?? ''}
              </p>
              <Button
                text="Copiar linha digitável"
                onClick={() => onCopiar(parcela.linhaDigitavel ?? '')}
                data-testid="parcelas.detalhes.copiar"
              />
              <Button
                text="Gerar boleto"
                isOutline
                disabled={gerando}
                onClick={() => onGerarBoleto(parcela)}
                data-testid="parcelas.detalhes.gerar"
              />
            </div>
          )}
        </div>
      )}
    </Modal>
  );
}
