/*
 * Shows one term's learning objectives as a table, grouped, with the concept reached in each. The
 * content is one of three: the loading text, a message when there are no groups, or the table. The
 * legend button sits below all three and opens a popover over the modal. Data, loading and both
 * open flags belong to the parent; this component just draws them and reports clicks.
 */
import { IonPopover } from '@ionic/react';
import { Fragment } from 'react';

import type { ConfiguracaoAvaliacao, GrupoObjetivos, LegendaConceito } from '@/api/avaliacoes';
import { AppIcon, appIcons } from '@/widgets/AppIcon';
import { Modal } from '@/widgets/Modal';

import { conceito } from './boletim';

export interface ObjectivesModalProps {
  aberto: boolean;
  /** The subject's name. */
  titulo: string;
  /**
   * Shown with the student's name above the table, so neither appears while loading or when there
   * are no groups.
   */
  termo: string;
  nomeAluno: string;
  /**
   * Heads the first column and, in lower case, completes the empty message: "Objetivos" gives "Não
   * existem objetivos cadastrados no momento."
   */
  nomeObjetivo: string;
  /**
   * Undefined before the first answer. Groups and objectives without a code use their index as
   * React key, and a group without objectives still shows its heading row.
   */
  objetivos: GrupoObjetivos[] | undefined;
  /**
   * Takes precedence over the objectives, so a previous term's table is not shown while the next
   * one loads.
   */
  carregando: boolean;
  /**
   * Passed on to conceito, which turns each objective into the text of its second column.
   */
  config: ConfiguracaoAvaliacao | null | undefined;
  /**
   * Each entry reads as name = description; with no legend loaded, the popover opens with its
   * title alone.
   */
  legendas: LegendaConceito[] | undefined;
  legendaAberta: boolean;
  /**
   * Called with false by the close button and also when Ionic dismisses the popover itself, for
   * example by a tap outside. Without the second call the flag would stay true and the button
   * could not open it again.
   */
  setLegendaAberta: (aberta: boolean) => void;
  onClose: () => void;
}

/** A term's learning objectives with their concepts, and the legend of the concepts. */
export function ObjectivesModal({
  aberto,
  titulo,
  termo,
  nomeAluno,
  nomeObjetivo,
  objetivos,
  carregando,
  config,
  legendas,
  legendaAberta,
  setLegendaAberta,
  onClose,
}: ObjectivesModalProps) {
  // A missing answer counts as no groups, so it leads to the empty message once loading is over.
  const grupos = objetivos ?? [];
  return (
    <Modal title={titulo} showModal={aberto} handleClose={onClose}>
      <div className="boletim-modal" data-testid="boletim.objetivos-modal">
        {carregando ? (
          <p>Carregando...</p>
        ) : grupos.length === 0 ? (
          <p data-testid="boletim.sem-objetivos">{`Não existem ${nomeObjetivo.toLowerCase()} cadastrados no momento.`}</p>
        ) : (
          <>
            <p>
              <b>{termo}</b>
            </p>
            <p>{nomeAluno}</p>
            <table className="boletim-tabela">
              <thead>
                <tr>
                  <th>{nomeObjetivo}</th>
                  <th>Conceito</th>
                </tr>
              </thead>
              <tbody>
                {grupos.map((grupo, g) => (
                  <Fragment key={grupo.codigoGrupoObjetivo ?? g}>
                    <tr className="boletim-grupo">
                      <td colSpan={2}>{String(grupo.descricaoGrupoObjetivo ?? '')}</td>
                    </tr>
                    {(grupo.objetivos ?? []).map((objetivo, o) => (
                      <tr key={objetivo.codigoObjetivo ?? o} data-testid="boletim.objetivo">
                        <td>{String(objetivo.objetivo ?? '')}</td>
                        <td data-testid="boletim.conceito">{conceito(objetivo, config)}</td>
                      </tr>
                    ))}
                  </Fragment>
                ))}
              </tbody>
            </table>
          </>
        )}
        <button
          type="button"
          className="boletim-link"
          data-testid="boletim.legendas"
          onClick={() => setLegendaAberta(true)}
        >
          Legendas
        </button>
        <IonPopover isOpen={legendaAberta} onDidDismiss={() => setLegendaAberta(false)}>
          <div className="boletim-legenda" data-testid="boletim.legenda">
            <div className="boletim-legenda-topo">
              <b>Legenda conceitos</b>
              <button
                type="button"
                className="icon-button"
                aria-label="Fechar legendas"
                data-testid="boletim.legenda-fechar"
                onClick={() => setLegendaAberta(false)}
              >
                <AppIcon mode="ios" icon={appIcons.close} />
              </button>
            </div>
            {(legendas ?? []).map((legenda, i) => (
              <p
                key={i}
                data-testid="boletim.legenda-item"
              >{`${String(legenda.nome ?? '')} = ${String(legenda.descricaoconceito ?? '')}`}</p>
            ))}
          </div>
        </IonPopover>
      </div>
    </Modal>
  );
}
