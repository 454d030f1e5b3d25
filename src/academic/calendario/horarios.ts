import dayjs from 'dayjs';

/** "05 de Março - Terça-feira": the chosen day as the timetable's heading. */
export function tituloDoDia(data: Date): string {
  return dayjs(data).format('DD [de] MMMM - dddd');
}

/**
 * The date the calendar reported, or the one already chosen when it is the very same instant
 * (a tap on the chosen day), so the same day is not asked twice.
 */
export function novaData(atual: Date, reportada: Date): Date {
  return reportada.getTime() === atual.getTime() ? atual : reportada;
}

export function horaDe(valor: string): string {
  const d = dayjs(valor);
  return d.isValid() ? d.format('HH:mm') : '';
}
