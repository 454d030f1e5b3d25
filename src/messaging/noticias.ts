// The decisions of the news screens: when the feed has another page, and which news item a
// notification names.
import { getNotificationParameter, type ComParametros } from '@/widgets/notificationParameter';

/**
 * Whether the feed has a page after `paginaAtual`: only while it is below the server's last page.
 * A missing, zero or unreadable `lastPage` means there is nothing more (otherwise every scroll
 * would ask the server again).
 */
export function temMaisPaginas(paginaAtual: number, lastPage: unknown): boolean {
  const ultima = typeof lastPage === 'number' || typeof lastPage === 'string' ? Number(lastPage) : NaN;
  return Number.isFinite(ultima) && paginaAtual < ultima;
}

/**
 * The news id of the notification that opened the screen ("IdNoticia"): only a text of digits
 * (or a whole number) naming a number above 0; anything else ("12abc", "0", " 7", none) is null,
 * so no request is made for it.
 */
export function idNoticiaDe(estado: unknown): number | null {
  const valor = getNotificationParameter(estado as ComParametros | null, 'IdNoticia');
  const texto = typeof valor === 'number' ? String(valor) : valor;
  if (typeof texto !== 'string' || !/^\d{1,15}$/.test(texto)) return null;
  const id = Number(texto);
  return id > 0 ? id : null;
}
