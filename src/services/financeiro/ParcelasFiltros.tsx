/*
 * Draws the filter popover without keeping state of its own: the values come in as props and each
 * choice goes back through a callback. The selectors work with plain id and descricao options, so
 * a picked option is looked up again by id to return the full status or course. Picking only
 * reports the choice; clearing and applying are left to the parent.
 */
import { IonButton, IonPopover } from '@ionic/react';

import { AppIcon, appIcons } from '@/widgets/AppIcon';
import { Button } from '@/widgets/Button';
import { SelectList } from '@/widgets/SelectList';

import { FILTROS_STATUS, type FiltroStatus, type OpcaoCurso } from './parcelas';

export interface ParcelasFiltrosProps {
  aberto: boolean;
  status: FiltroStatus;
  curso: OpcaoCurso;
  /**
   * The ids must differ, as a picked course is found again by its id.
   */
  cursos: OpcaoCurso[];
  onStatus: (status: FiltroStatus) => void;
  onCurso: (curso: OpcaoCurso) => void;
  onLimpar: () => void;
  onAplicar: () => void;
  /**
   * Can be called twice for one closing, by the button and then by onDidDismiss, so it has to
   * tolerate repetition.
   */
  onFechar: () => void;
}

/**
 * The label doubles as the id, so two statuses must not share one.
 */
const opcoesStatus = FILTROS_STATUS.map((f) => ({ id: f.label, descricao: f.label }));

/** The "Filtros" popover: status and course, cleared or applied. */
export function ParcelasFiltros({
  aberto,
  status,
  curso,
  cursos,
  onStatus,
  onCurso,
  onLimpar,
  onAplicar,
  onFechar,
}: ParcelasFiltrosProps) {
  return (
    <IonPopover isOpen={aberto} onDidDismiss={onFechar} className="parcelas-filtros" data-testid="parcelas.filtros">
      <div className="parcelas-filtros-corpo">
        <div className="parcelas-filtros-cabecalho">
          <strong>Filtros</strong>
          <IonButton fill="clear" aria-label="Fechar filtros" onClick={onFechar} data-testid="parcelas.filtros.fechar">
            <AppIcon icon={appIcons.close} />
          </IonButton>
        </div>
        <SelectList
          selectors={[
            {
              value: status.label,
              placeholder: 'Situação',
              title: 'Selecione uma situação:',
              options: opcoesStatus,
              // An id not found in the table keeps the current status, so the parent does not
              // receive undefined.
              event: (opcao) => onStatus(FILTROS_STATUS.find((f) => f.label === opcao.id) ?? status),
            },
            {
              value: curso.descricao || undefined,
              placeholder: 'Curso',
              title: 'Selecione um curso:',
              options: cursos.map((c) => ({ ...c })),
              // The id includes the year, so "101/2023" and "101/2026" stay separate choices of
              // the same course code.
              event: (opcao) => onCurso(cursos.find((c) => c.id === opcao.id) ?? curso),
            },
          ]}
        />
        <div className="parcelas-filtros-botoes">
          <Button text="Limpar" isOutline onClick={onLimpar} data-testid="parcelas.filtros.limpar" />
          <Button text="Aplicar" onClick={onAplicar} data-testid="parcelas.filtros.aplicar" />
        </div>
      </div>
    </IonPopover>
  );
}
