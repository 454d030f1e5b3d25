/*
 * Checks how a day's lessons are merged with its programme entries, and which of the two texts a
 * lesson shows before, on and after today. Today is a fixed date passed in where the code needs
 * it.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';

import { aulasDoDia, textosDoDia } from './programaAluno';

const hoje = dayjs('2027-03-10T10:00');

describe('the lessons of a day', () => {
  const aulas = [
    { id: 1, dia: '2027-03-10T08:00:00', disciplinaDesc: 'Matemática' },
    { id: 2, dia: '2027-03-10T10:00:00', disciplinaDesc: 'Ciências' },
    { id: 3, dia: '2027-03-11T08:00:00', disciplinaDesc: 'História' },
  ];
  // Id 2 matches a lesson and id 9 matches none, so 9 can appear only when the day has no lessons.
  const programa = [
    { id: 2, publicado: true, listConteudos: [{ descricao: 'Frações' }] },
    { id: 9, publicado: false, disciplinaDesc: 'Só no programa' },
  ];

  it('are the lessons of that calendar day with their programme entry', () => {
    const lista = aulasDoDia(aulas, programa, hoje);
    expect(lista.map((a) => a.id)).toEqual([1, 2]);
    // Lesson 1 has no programme entry and stays in the list without the programme's fields.
    expect(lista[0].publicado).toBeUndefined();
    expect(lista[1]).toMatchObject({
      disciplinaDesc: 'Ciências',
      publicado: true,
      listConteudos: [{ descricao: 'Frações' }],
    });
  });

  it('are the programme entries when no lesson falls on the day', () => {
    // No lesson falls on 15 March, so the programme's entries are returned unmerged.
    expect(aulasDoDia(aulas, programa, hoje.add(5, 'day')).map((a) => a.id)).toEqual([2, 9]);
  });
});

describe('the text of a lesson', () => {
  const aula = { realizado: '  Dado  ', programado: 'Planejado' };
  it.each<[string, number, { realizado: string; programado: string }, typeof aula]>([
    ['a past day shows the realised text', -1, { realizado: 'Dado', programado: '' }, aula],
    ['a later day shows the planned text', 1, { realizado: '', programado: 'Planejado' }, aula],
    ['today shows the realised text when there is one', 0, { realizado: 'Dado', programado: '' }, aula],
    [
      'today shows the planned text without a realised one',
      0,
      { realizado: '', programado: 'Planejado' },
      { ...aula, realizado: ' ' },
    ],
    ['texts are repaired', -1, { realizado: 'Ação', programado: '' }, { realizado: 'AÃ§Ã£o', programado: '' }],
  ])('%s', (_nome, dias, esperado, entrada) => {
    // The day is passed as midnight while today is 10:00, so the cases for today hold only if
    // calendar days are compared.
    expect(textosDoDia(entrada, hoje.add(dias, 'day').startOf('day'), hoje)).toEqual(esperado);
  });
});
