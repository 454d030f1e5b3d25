/*
 * Draws one card from its props alone: label and value rows, an optional download button beside
 * them, and a footer of actions. It holds no state, and the handlers decide what appears: passing
 * one both shows its control and receives its click. Rows follow the same idea, since a row with a
 * handler becomes a focusable button and one without stays plain text.
 */
import type { CSSProperties, ReactNode } from 'react';

import { AppIcon, appIcons } from '@/widgets/AppIcon';
import { joinClasses } from '@/widgets/classNames';

import '@/widgets/iconButton.css';
import './fileWidgets.css';

export interface FileInfoRow {
  /**
   * The label drawn at the start of the row, not a React key. Rows are keyed by their index, so
   * two rows may carry the same label.
   */
  key: string;
  value: ReactNode;
  /**
   * Its presence also gives the row its tap style, button role and tab stop.
   */
  onClick?: () => void;
}

export interface FileInfoCardProps {
  informations: FileInfoRow[];
  onDownload?: () => void;
  onEdit?: () => void;
  onDelete?: () => void;
  onClickDetails?: () => void;
  /**
   * Drawn first in the footer, before edit, delete and details. They do not open the footer
   * themselves: with none of those three handlers given, these buttons are not shown.
   */
  actionButtons?: ReactNode[];
  /**
   * Only changes the style of the check mark inside the details button, so it has no visible
   * effect without onClickDetails.
   */
  isViewed?: boolean;
  /** Position and size given by a virtual list that draws the card. */
  styles?: CSSProperties;
  testId?: string;
}

/** One card of a file or a batch message: its rows, a download button and a footer of actions. */
export function FileInfoCard({
  informations,
  onDownload,
  onEdit,
  onDelete,
  onClickDetails,
  actionButtons = [],
  isViewed = false,
  styles,
  testId = 'file-card',
}: FileInfoCardProps) {
  // Decides whether the footer exists at all. A card with only onDownload gets no footer, because
  // the download button sits in the body; adding onDelete alone is enough to open it.
  const comRodape = Boolean(onEdit || onDelete || onClickDetails);
  return (
    <div className="file-info-card-slot" style={styles} data-testid={testId}>
      <div className="file-info-card">
        <div className="file-info-card-body">
          <dl className="file-info-card-rows">
            {informations.map((row, index) => (
              <div
                key={index}
                className={joinClasses('file-info-row', row.onClick && 'file-info-row--tap')}
                onClick={row.onClick}
                onKeyDown={(event) => {
                  // The handler is attached to every row, so it tests row.onClick first; plain
                  // rows ignore the keys.
                  if (row.onClick && (event.key === 'Enter' || event.key === ' ')) row.onClick();
                }}
                role={row.onClick ? 'button' : undefined}
                tabIndex={row.onClick ? 0 : undefined}
                data-testid={`${testId}.linha`}
              >
                <dt className="file-info-key">{row.key}</dt>
                <dd className="file-info-value">{row.value}</dd>
              </div>
            ))}
          </dl>
          {onDownload && (
            <button
              type="button"
              className="icon-button file-info-download"
              aria-label="Baixar arquivo"
              onClick={onDownload}
              data-testid={`${testId}.baixar`}
            >
              <AppIcon icon={appIcons.arrowDown} />
            </button>
          )}
        </div>
        {comRodape && (
          <div className="file-info-footer">
            {actionButtons.map((button, index) => (
              <span key={index} className="file-info-action">
                {button}
              </span>
            ))}
            {onEdit && (
              <button
                type="button"
                className="icon-button"
                aria-label="Editar"
                onClick={onEdit}
                data-testid={`${testId}.editar`}
              >
                <AppIcon icon={appIcons.edit} />
              </button>
            )}
            {onDelete && (
              <button
                type="button"
                className="icon-button"
                aria-label="Excluir"
                onClick={onDelete}
                data-testid={`${testId}.excluir`}
              >
                <AppIcon icon={appIcons.delete} />
              </button>
            )}
            {onClickDetails && (
              <button
                type="button"
                className="file-info-details"
                onClick={onClickDetails}
                data-testid={`${testId}.detalhes`}
              >
                detalhes do envio
                <span className={joinClasses('file-info-check', isViewed && 'file-info-check--viewed')}>
                  <AppIcon icon={appIcons.check} />
                </span>
              </button>
            )}
          </div>
        )}
      </div>
    </div>
  );
}
