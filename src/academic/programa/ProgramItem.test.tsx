/*
 * Renders single lessons and checks, by visible text, which parts appear for each combination of
 * flags. One table covers the recorded content, the other the badge for planned lessons, with
 * dates counted from the current day.
 */
import { render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';

import { ProgramItem, type ProgramItemProps } from './ProgramItem';

/**
 * Read once from the real clock, so the badge rows hold on whatever day the tests run.
 */
const hoje = dayjs();
const conteudos = [{ descricao: 'Frações' }];
const habilidades = [{ descricao: 'Comparar frações' }];

describe('a lesson of the student programme', () => {
  // Each row gives the props, the texts that must appear and those that must not. The free-text
  // row is unpublished and still shows its text, unlike the unpublished row with contents.
  it.each<[string, ProgramItemProps, string[], string[]]>([
    [
      'published with contents, skills and detail',
      {
        usaContHabi: true,
        publicado: true,
        listaConteudos: conteudos,
        listaHabilidades: habilidades,
        realizado: 'Exercícios',
      },
      ['Conteúdos:', 'Frações', 'Habilidades:', 'Comparar frações', 'Detalhamento da aula', 'Exercícios'],
      ['Não possui registro'],
    ],
    [
      'not published',
      { usaContHabi: true, publicado: false, listaConteudos: conteudos, realizado: 'Exercícios' },
      ['Não possui registro'],
      ['Frações', 'Exercícios'],
    ],
    [
      'an event day',
      { usaContHabi: true, publicado: true, isEventoPedagogico: true },
      ['Neste dia um evento pedagógico foi realizado.'],
      ['Não possui registro'],
    ],
    [
      'an assessment day',
      { usaContHabi: true, publicado: true, isAvaliacao: true },
      ['Neste dia uma avaliação foi realizada.'],
      [],
    ],
    [
      'free text of a class without contents',
      { usaContHabi: false, publicado: false, programado: 'Leitura' },
      ['Leitura'],
      ['Não possui registro'],
    ],
    ['nothing recorded', { usaContHabi: true, publicado: true }, ['Não possui registro'], []],
  ])('%s', (_nome, props, mostra, esconde) => {
    render(<ProgramItem disciplinaDesc="Matemática" {...props} />);
    for (const texto of mostra) expect(screen.getByText(texto)).toBeInTheDocument();
    // queryByText returns null for a missing text, where getByText would throw.
    for (const texto of esconde) expect(screen.queryByText(texto)).toBeNull();
  });

  it.each<[string, number, boolean]>([
    ['yesterday', -1, false],
    ['today', 0, true],
    ['a later day', 2, true],
  ])('a planned lesson %s shows the badge: %s', (_nome, dias, badge) => {
    // Midnight today is already past when the test runs, so the "today" row passes only if dates
    // are compared by day and not by time.
    render(
      <ProgramItem disciplinaDesc="Matemática" usaContHabi planejada data={hoje.add(dias, 'day').startOf('day')} />,
    );
    expect(screen.queryByText('Planejada') !== null).toBe(badge);
  });

  it('never shows the badge for a class without contents', () => {
    // Planned and dated today, this lesson differs from the "today" row mainly in usaContHabi,
    // which alone must keep the badge away.
    render(<ProgramItem disciplinaDesc="Matemática" usaContHabi={false} planejada data={hoje} />);
    expect(screen.queryByText('Planejada')).toBeNull();
  });
});
