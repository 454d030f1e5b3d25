/*
 * Checks the home heading and the access card text against a fixed moment, 5 March 2027 at 15:00,
 * so the results don't depend on the day of the run.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';

import { SEM_REGISTROS_HOJE, textoAcesso, tituloHoje } from './homeTexts';

describe('home texts', () => {
  const hoje = dayjs('2027-03-05T15:00:00');
  const ana = { id: 2001, nome: 'Ana Souza', cursos: [] };
  it.each([
    {
      acesso: { data: '2027-03-05T07:32:00', entradaOuSaida: 'E' as const },
      esperado: 'Ana registrou entrada às 07:32',
    },
    { acesso: { data: '2027-03-05T12:10:00', entradaOuSaida: 'S' as const }, esperado: 'Ana registrou saída às 12:10' },
    { acesso: { data: '2027-03-04T07:32:00', entradaOuSaida: 'E' as const }, esperado: SEM_REGISTROS_HOJE },
    { acesso: {}, esperado: SEM_REGISTROS_HOJE },
  ])('last access %#', ({ acesso, esperado }) => {
    // The third row differs from the first only in its day, so a passage of 4 March gives the
    // no-records text.
    expect(textoAcesso(ana, acesso, hoje)).toBe(esperado);
  });
  it('no student viewed', () => {
    // The passage is from today; the empty id alone rules it out.
    expect(textoAcesso({ id: '' }, { data: '2027-03-05T07:32:00', entradaOuSaida: 'E' }, hoje)).toBe(
      SEM_REGISTROS_HOJE,
    );
  });
  it.each([
    ['2027-03-05', 'Hoje, 5 de março.'],
    ['2027-12-31', 'Hoje, 31 de dezembro.'],
  ])('heading on %s', (dia, esperado) => {
    expect(tituloHoje(dayjs(dia))).toBe(esperado);
  });
});
