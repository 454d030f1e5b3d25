/*
 * Lists people with their photo, name and one formatted time, taken from either the viewing or the
 * receiving date as the receiver flag says. An empty or absent list becomes a short notice
 * instead.
 */
import dayjs from 'dayjs';

import type { Visualizacao } from '@/api/types';
import { Avatar } from '@/widgets/Avatar';

import './fileWidgets.css';

export interface FileViewersListProps {
  viewers?: Visualizacao[];
  /** Shows when each one received the item rather than when they viewed it. */
  receiver?: boolean;
}

/**
 * Gives an empty text for a missing or unparsable date, which lets the caller leave out the whole
 * date line instead of printing an invalid one.
 */
function quando(data: string | null | undefined): string {
  const d = data ? dayjs(data) : null;
  return d?.isValid() ? d.format('DD/MM/YYYY HH:mm') : '';
}

/** The people who viewed (or received) a file or a batch message. */
export function FileViewersList({ viewers = [], receiver = false }: FileViewersListProps) {
  // This text is the same in both modes, so an empty receiver list also reads as having no views.
  if (viewers.length === 0) return <p className="file-viewers-empty">Nenhuma visualização</p>;
  return (
    <ul className="file-viewers" data-testid={receiver ? 'file-receivers' : 'file-viewers'}>
      {viewers.map((viewer, index) => {
        // The person stays listed even when this is empty; only the date line is dropped.
        const data = quando(receiver ? viewer.recebidoEm : viewer.dataVisualizacao);
        return (
          <li key={`${viewer.idVisualizacao}-${index}`} className="file-viewer" data-testid="file-viewer">
            <Avatar src={viewer.foto} nome={viewer.nome} />
            <div className="file-viewer-text">
              <div className="file-viewer-name">{viewer.nome}</div>
              {data && <div className="file-viewer-date">{data}</div>}
              {viewer.nomeDependente && (
                <div className="file-viewer-dependants">{`Responsável por: ${viewer.nomeDependente}`}</div>
              )}
            </div>
          </li>
        );
      })}
    </ul>
  );
}
