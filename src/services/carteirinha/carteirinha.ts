// The decisions of the student card: which courses get a card, its scale on the screen and the
// texts of its back. A value the server left out shows nothing (never "this month").
import dayjs from 'dayjs';

import type { CursoVigente, InformacoesCarteirinha } from '@/api/carteirinha';
import type { CursoDependente } from '@/api/types';

/** The student's courses that are current, in the student's own order. */
export function cursosElegiveis(
  cursos: readonly CursoDependente[],
  vigentes: readonly CursoVigente[],
): CursoDependente[] {
  const codigos = new Set(vigentes.map((v) => String(v.codigoCurso)));
  return cursos.filter((curso) => codigos.has(String(curso.id)));
}

/** The card's scale for the screen size. */
export function escalaDoCartao(width: number, height: number): number {
  if (width <= 320 && height <= 570) return 0.86;
  if (width >= 768) return 2.1;
  if (width >= 375) return 1.07;
  return 1;
}

/** Landscape: the card is turned a quarter and the header and footer are hidden. */
export const paisagem = (width: number, height: number): boolean => width > height;

const presente = (valor: unknown): boolean => valor !== undefined && valor !== null && String(valor).trim() !== '';

/** "2024", or "2024/2" when the course has semesters; nothing without a year. */
export function periodoDoCartao(info: InformacoesCarteirinha): string {
  if (!presente(info.anoInicial)) return '';
  const semestre = info.semestreInicial;
  return presente(semestre) && Number(semestre) !== 0 ? `${info.anoInicial}/${semestre}` : String(info.anoInicial);
}

const mesAno = (valor: string | null | undefined): string => {
  if (!presente(valor)) return '';
  const data = dayjs(valor);
  return data.isValid() ? data.format('MM/YYYY') : '';
};

/** "MM/YYYY a MM/YYYY"; nothing when either date is missing or unreadable. */
export function vigenciaDoCartao(info: InformacoesCarteirinha): string {
  const inicio = mesAno(info.vigenciaInicial);
  const fim = mesAno(info.vigenciaFinal);
  return inicio && fim ? `${inicio} a ${fim}` : '';
}

/** The registration number as text; nothing when absent. */
export const matriculaDe = (info: InformacoesCarteirinha | null | undefined): string =>
  info && presente(info.matricula) ? String(info.matricula).trim() : '';

/** A button's text: the option's values of the `labels` keys, in the option's own key order, joined by " | ". */
export function rotuloDaOpcao(opcao: object, labels: readonly string[]): string {
  const pedidas = new Set(labels);
  return Object.entries(opcao)
    .filter(([chave]) => pedidas.has(chave))
    .map(([, valor]) => String(valor ?? ''))
    .join(' | ');
}
