import dayjs from 'dayjs';

import type { Noticia } from '@/api/types';

const semHora = (texto: string) => texto.substring(11) === '00:00:00';

function dataCartao(texto: string): string {
  return dayjs(texto).format(semHora(texto) ? 'DD/MM/YYYY' : 'DD/MM/YYYY HH:mm');
}

const mesmoDia = (a: string, b: string) => dayjs(a).isSame(dayjs(b), 'day');

/** The card's date line: a date without time shows the date alone. */
export function linhaDataCartao(noticia: Pick<Noticia, 'dataInicioEvento' | 'dataTerminoEvento'>): string {
  const inicio = noticia.dataInicioEvento;
  if (!inicio) return '';
  const fim = noticia.dataTerminoEvento;
  if (!fim) return dataCartao(inicio);
  if (mesmoDia(inicio, fim)) return `${dataCartao(inicio)} às ${dayjs(fim).format('HH:mm')}`;
  return `${dataCartao(inicio)} até ${dataCartao(fim)}`;
}

/** The detail's date line: always with times. */
export function linhaDataDetalhe(noticia: Pick<Noticia, 'dataInicioEvento' | 'dataTerminoEvento'>): string {
  const inicio = noticia.dataInicioEvento;
  if (!inicio) return '';
  const texto = dayjs(inicio).format('DD/MM/YYYY HH:mm');
  const fim = noticia.dataTerminoEvento;
  if (!fim) return texto;
  if (mesmoDia(inicio, fim)) return `${texto} às ${dayjs(fim).format('HH:mm')}`;
  return `${texto} até ${dayjs(fim).format('DD/MM/YYYY HH:mm')}`;
}

/** The address when it may be opened (http: or https: only); otherwise null, shown as text. */
export function linkSeguro(endereco: string | null | undefined): string | null {
  const texto = String(endereco ?? '').trim();
  return /^https?:\/\//i.test(texto) ? texto : null;
}

/**
 * The text of a description that may hold the server's HTML. DOMParser neither runs scripts nor
 * loads anything; only the text is kept.
 */
export function textoSimples(descricao: string | null | undefined): string {
  const bruto = String(descricao ?? '');
  if (!/[<&]/.test(bruto)) return bruto;
  const corpo = new DOMParser().parseFromString(bruto, 'text/html').body;
  corpo.querySelectorAll('script, style').forEach((elemento) => elemento.remove());
  return corpo.textContent ?? '';
}

/** The first 100 characters of the text and "..." when longer. */
export function resumo(descricao: string | null | undefined): string {
  const texto = textoSimples(descricao);
  return texto.length > 100 ? `${texto.substring(0, 100)}...` : texto;
}
