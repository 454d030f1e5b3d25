// The attendance codes of the class diary's toggle, and how a student's code picks its element.
import type { ToggleElement } from '@/widgets/RoundedToggle';

/** The letter of the school's third code when the diary names none. */
export const LETRA_PADRAO = 'O';

/**
 * The diary toggle's elements by index: 0 the grey "P" of a lesson not given (reached only from
 * the screen, never by a tap), then P, the third code, F, AT and FJ.
 */
export function elementosDoDiario(letra: string | null | undefined): ToggleElement[] {
  const terceiro = letra && letra.trim() !== '' ? letra : LETRA_PADRAO;
  return [
    { value: 'P', content: 'P', styles: 'click-element disabled-color' },
    { value: 'P', content: 'P', styles: 'click-element presenca-color' },
    { value: 'D', content: terceiro, styles: 'click-element presenca-color' },
    { value: 'F', content: 'F', styles: 'click-element falta-color' },
    { value: 'AT', content: 'AT', styles: 'click-element atraso-color' },
    { value: 'FJ', content: 'FJ', styles: 'click-element faltaj-color' },
  ];
}

const INDICE_DO_CODIGO: Record<string, number> = { P: 1, F: 3, AT: 4, FJ: 5 };

/** The element shown for a student: grey while the lesson is not given; any unknown code is the third one. */
export function indiceDoAluno(presenca: string | null | undefined, aulaRealizada: boolean): number {
  if (!aulaRealizada) return 0;
  return INDICE_DO_CODIGO[presenca ?? ''] ?? 2;
}

/** True when the school uses no third code: the setting is exactly "0", or null (or absent). */
export function semTerceiroCodigo(setting: string | null | undefined): boolean {
  return setting === '0' || setting === null || setting === undefined;
}

/**
 * The indexes a tap may not reach: without the third code a tap alternates P and F; with it, P,
 * the third code, F. From AT or FJ a tap comes back to P either way.
 */
export function indicesBloqueados(setting: string | null | undefined): number[] {
  return semTerceiroCodigo(setting) ? [0, 2, 4, 5] : [0, 4, 5];
}
