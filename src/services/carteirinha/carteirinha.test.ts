/*
 * Checks the pure decisions behind the student card, with tables of inputs and expected results:
 * which courses get one, how large it is drawn, and what its texts say when values are missing.
 */
import { umCursoDependente } from '@/test/factories';

import {
  cursosElegiveis,
  escalaDoCartao,
  matriculaDe,
  periodoDoCartao,
  rotuloDaOpcao,
  vigenciaDoCartao,
} from './carteirinha';

// The second case lists 20 before 10 and still expects 10 first, as the student's order counts.
describe('the courses that get a card', () => {
  const dez = umCursoDependente({ id: 10, descricao: 'Dez' });
  const vinte = umCursoDependente({ id: 20, descricao: 'Vinte' });
  it.each([
    ['only 20 current', [{ codigoCurso: 20 }], [vinte]],
    ['both current, in the student order', [{ codigoCurso: 20 }, { codigoCurso: 10 }], [dez, vinte]],
    ['none current', [{ codigoCurso: 30 }], []],
  ])('%s', (_caso, vigentes, esperado) => {
    expect(cursosElegiveis([dez, vinte], vigentes)).toEqual(esperado);
  });
});

// The sizes sit near the limits: at 320 wide, a height of 568 shrinks the card and 640 does not,
// while 767 still gives 1.07 and 800 gives 2.1.
describe('the scale of the card', () => {
  it.each([
    [360, 640, 1],
    [375, 667, 1.07],
    [320, 568, 0.86],
    [320, 640, 1],
    [767, 1024, 1.07],
    [800, 1280, 2.1],
  ])('%i x %i: %f', (width, height, escala) => {
    expect(escalaDoCartao(width, height)).toBe(escala);
  });
});

// A semester of 0 reads like an absent one.
describe('the back of the card', () => {
  it.each([
    [{ anoInicial: 2024, semestreInicial: 0 }, '2024'],
    [{ anoInicial: 2024, semestreInicial: 2 }, '2024/2'],
    [{ anoInicial: 2024 }, '2024'],
    [{}, ''],
  ])('"Período:" of %j is "%s"', (info, texto) => {
    expect(periodoDoCartao(info)).toBe(texto);
  });

  it('an empty record shows no validity and no registration (so no barcode)', () => {
    expect(vigenciaDoCartao({})).toBe('');
    expect(matriculaDe({})).toBe('');
    expect(vigenciaDoCartao({ vigenciaInicial: '2027-02-01', vigenciaFinal: '2027-12-31' })).toBe('02/2027 a 12/2027');
  });

  // "unidade" comes first in the object, so "Centro" leads although the labels name it second.
  it("labels a button with the named keys, in the option's own key order", () => {
    expect(rotuloDaOpcao({ unidade: 'Centro', id: 1, descricao: 'Fundamental' }, ['descricao', 'unidade'])).toBe(
      'Centro | Fundamental',
    );
  });
});
