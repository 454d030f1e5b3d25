/*
 * Checks the list widgets in two ways. Label, filter, selection and window rules are plain
 * functions, so tables of inputs are compared with the returned value and nothing is drawn. The
 * click lock, the scroll controls and the avatar group are rendered, then read back through test
 * ids, data attributes or class names. Expected labels are written out with their separators, so a
 * changed blank fails.
 */
import { IonContent } from '@ionic/react';
import { act, fireEvent, render } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';

import { renderPage } from '@/test/renderPage';

import { agruparPorPeriodo, rotuloBotao, rotuloContexto, rotuloInicio } from './classLabels';
import { CLICK_LOCK_MS, ClickOnceLink } from './ClickOnceLink';
import { InfiniteScrollList } from './InfiniteScrollList';
import { filterElements } from './SearchFilterBar';
import { optionText } from './Select';
import { selectListLabel } from './SelectList';
import { StudentCheckGroup } from './StudentCheckGroup';
import { estaMarcado, withoutStudent, withStudent } from './StudentChecklistModal';
import { visibleWindow } from './VirtualList';

describe('SearchFilterBar filtering', () => {
  const alunos = [{ nome: 'ana maria' }, { nome: 'Bruno' }, { nome: 'Mariana' }];
  // Matching ignores case and looks anywhere in the value, so 'MARIA' finds both 'ana maria' and
  // 'Mariana'.
  it.each([
    { texto: '', esperado: ['ana maria', 'Bruno', 'Mariana'] },
    { texto: 'MARIA', esperado: ['ana maria', 'Mariana'] },
    { texto: 'x', esperado: [] },
  ])('"$texto"', ({ texto, esperado }) => {
    expect(filterElements(alunos, texto, 'nome').map((a) => a.nome)).toEqual(esperado);
  });
  it('without a key matches the elements themselves', () => {
    // The numbers are compared as text: '25' is found inside 2025 but not inside 2024.
    expect(filterElements([2024, 2025], '25')).toEqual([2025]);
  });
});

describe('Select option text', () => {
  const opcoes = [{ id: 1, descricao: 'Matemática', sigla: 'MAT' }];
  // With no labels the option itself becomes the text. A label object whose showLabel returns
  // false drops out together with its separator, so the last row gives 'Matemática' and not ' |
  // Matemática'.
  it.each([
    { labels: [], opcao: 2024 as unknown, esperado: '2024' },
    { labels: ['descricao'], opcao: opcoes[0], esperado: 'Matemática' },
    { labels: ['descricao', 'sigla'], opcao: opcoes[0], esperado: 'Matemática | MAT' },
    { labels: [{ variable: 'sigla', showLabel: () => false }, 'descricao'], opcao: opcoes[0], esperado: 'Matemática' },
  ])('labels %#', ({ labels, opcao, esperado }) => {
    expect(optionText([opcao], opcao, 0, labels as never, ' | ')).toBe(esperado);
  });
});

describe('SelectList option label', () => {
  it.each([
    { quantidade: 3, esperado: 'D(3)' },
    { quantidade: 0, esperado: 'D' },
    { quantidade: undefined, esperado: 'D' },
  ])('quantidade $quantidade', ({ quantidade, esperado }) => {
    expect(selectListLabel({ descricao: 'D', quantidade })).toBe(esperado);
  });
});

describe('StudentChecklistModal selection', () => {
  const a = { pessoaId: 1, nome: 'A' };
  const b = { pessoaId: 2, nome: 'B' };
  it('ticking a student twice adds it once', () => {
    // The spread makes a new object with the same pessoaId, so only a comparison by key can see
    // the repeat; comparing references would give a third entry.
    expect(withStudent(withStudent([a], b, 'pessoaId'), { ...b }, 'pessoaId')).toEqual([a, b]);
  });
  it('unticking removes every record with that key', () => {
    expect(withoutStudent([a, b, { ...a }], a, 'pessoaId')).toEqual([b]);
  });
  // Without pessoaId each row's key reads as undefined. Comparing those values alone would make X
  // and Y the same student, so ticking one would tick both.
  describe('a roster whose rows lack the key field', () => {
    const x = { nome: 'X' };
    const y = { nome: 'Y' };
    it('ticking one row ticks that row only', () => {
      const marcados = withStudent([], x, 'pessoaId');
      expect([x, y].map((aluno) => estaMarcado(marcados, aluno, 'pessoaId'))).toEqual([true, false]);
      expect(withStudent(marcados, y, 'pessoaId')).toEqual([x, y]);
    });
    it('unticking one row leaves the others ticked', () => {
      expect(withoutStudent([x, y], x, 'pessoaId')).toEqual([y]);
    });
  });
});

/**
 * The two subject fields differ, so an expected label shows which one was read: 'Matemática' comes
 * from disciplina and 'Física' from descricaoDisciplina.
 */
const turma = (over: Record<string, unknown> = {}) => ({
  descricaoTurma: 'Turma A',
  disciplina: 'Matemática',
  descricaoDisciplina: 'Física',
  ciclo: '7º ano',
  curso: 'Fundamental II',
  periodo: 2024,
  ...over,
});

describe('class labels', () => {
  // The cycle is left out when it reads as the class name. 'turmaA' against 'Turma A' differs by
  // case and one blank and still counts as equal, while 'Turma  A ' against 'TurmaA' is kept,
  // blanks included.
  it.each([
    { nome: 'different cycle shows it', t: turma(), esperado: 'Turma A | Matemática | 7º ano | Fundamental II' },
    {
      nome: 'cycle equal but for case and one blank',
      t: turma({ ciclo: 'turmaA' }),
      esperado: 'Turma A | Matemática | Fundamental II',
    },
    {
      nome: 'two blanks more keep it',
      t: turma({ ciclo: 'Turma  A ', descricaoTurma: 'TurmaA' }),
      esperado: 'TurmaA | Matemática | Turma  A  | Fundamental II',
    },
    { nome: 'empty values skipped', t: turma({ disciplina: '' }), esperado: 'Turma A | 7º ano | Fundamental II' },
  ])('teacher: $nome', ({ t, esperado }) => {
    expect(rotuloContexto(2, t)).toBe(esperado);
    expect(rotuloBotao(t, false)).toBe(esperado);
  });
  it('coordinator header leaves the cycle out when the course reads as the class', () => {
    // Here '7º ano' is dropped although it differs from the class name: what matches 'Turma A' is
    // the course, 'turma a'.
    expect(rotuloContexto(3, turma({ curso: 'turma a' }))).toBe('Turma A | Física | turma a');
  });
  // The first separator has two blanks on each side, unlike the later ones. A course one blank
  // shorter than the class name removes the cycle; one blank longer keeps it.
  it.each([
    { t: turma({ curso: 'TurmaA' }), esperado: 'Turma A  |  Matemática | TurmaA' },
    { t: turma({ curso: 'Turma  A' }), esperado: 'Turma A  |  Matemática | 7º ano | Turma  A' },
  ])('start screen label %#', ({ t, esperado }) => {
    expect(rotuloInicio(t, false)).toBe(esperado);
  });
  it('groups by year, latest first, keeping profile order within a year', () => {
    const grupos = agruparPorPeriodo([
      turma({ periodo: 2023, x: 1 }),
      turma({ periodo: 2024, x: 2 }),
      turma({ periodo: 2023, x: 3 }),
    ]);
    expect(grupos.map((g) => [g.periodo, g.linhas.map((l) => (l as Record<string, unknown>).x)])).toEqual([
      [2024, [2]],
      [2023, [1, 3]],
    ]);
  });
});

describe('virtual list window', () => {
  // A height of 640 holds ten rows of 64, with eight more on either side. At 64000 the top row is
  // 1000, giving 1000 - 8 = 992 and 1000 + 10 + 8 = 1018. The range is cut at 0 and at 2999, the
  // last index of 3000 rows.
  it.each([
    { scrollTop: 0, esperado: { first: 0, last: 18 } },
    { scrollTop: 64 * 1000, esperado: { first: 992, last: 1018 } },
    { scrollTop: 64 * 3000, esperado: { first: 2992, last: 2999 } },
  ])('scrolled to $scrollTop', ({ scrollTop, esperado }) => {
    expect(visibleWindow(3000, 64, 0, scrollTop, 640, 8)).toEqual(esperado);
  });
});

describe('ClickOnceLink', () => {
  function montar(caminho: string) {
    const onClick = vi.fn();
    // Alvo is given no routerLink here, so the one it shows was passed down by ClickOnceLink. The
    // returned getters query again at each call.
    const view = render(
      <MemoryRouter initialEntries={[caminho]}>
        <ClickOnceLink routerLink="/acessos" onClick={onClick} testId="link">
          <Alvo />
        </ClickOnceLink>
      </MemoryRouter>,
    );
    return { onClick, alvo: () => view.getByTestId('alvo'), wrapper: () => view.getByTestId('link') };
  }
  function Alvo({ routerLink }: { routerLink?: string }) {
    return <span data-testid="alvo" data-link={routerLink ?? ''} />;
  }

  it('two taps within three seconds count once, and it unlocks after', () => {
    // Fake timers go in before the clicks, so the lock runs on a clock the test moves; the finally
    // block gives the real one back even when an assertion fails.
    vi.useFakeTimers();
    try {
      const { onClick, alvo, wrapper } = montar('/home');
      expect(alvo().dataset.link).toBe('/acessos');
      fireEvent.click(wrapper());
      fireEvent.click(wrapper());
      expect(onClick).toHaveBeenCalledTimes(1);
      expect(alvo().dataset.link).toBe('');
      act(() => vi.advanceTimersByTime(CLICK_LOCK_MS));
      expect(alvo().dataset.link).toBe('/acessos');
    } finally {
      vi.useRealTimers();
    }
  });

  it('carries no link on the screen it leads to', () => {
    expect(montar('/acessos').alvo().dataset.link).toBe('');
  });
});

describe('InfiniteScrollList controls', () => {
  // Without props the list has the bottom trigger but no refresher; each prop switches its own
  // control.
  it.each([
    { props: {}, refresher: 0, trigger: 1 },
    { props: { scrollToBottom: false }, refresher: 0, trigger: 0 },
    { props: { scrollToTop: true }, refresher: 1, trigger: 1 },
  ])('%o', ({ props, refresher, trigger }) => {
    // Outside a real page the kit complains about the refresher's placement; not under test here.
    const kit = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(
      <IonContent>
        <InfiniteScrollList {...props}>linhas</InfiniteScrollList>
      </IonContent>,
    );
    kit.mockRestore();
    expect(view.queryAllByTestId('list-refresher')).toHaveLength(refresher);
    expect(view.queryAllByTestId('list-infinite-scroll')).toHaveLength(trigger);
  });
});

describe('StudentCheckGroup', () => {
  it('shows the first three ticked avatars and the count', () => {
    const alunos = [1, 2, 3, 4, 5].map((n) => ({ idPessoaAluno: n, nome: `Aluno ${n}`, foto: '' }));
    const view = renderPage(<StudentCheckGroup students={alunos} checkedStudents={alunos} />);
    expect(view.container.querySelectorAll('.StudentGroup-avatar')).toHaveLength(3);
    // The dot carries the full count of five, not the two students left without an avatar.
    expect(view.getByTestId('student-group-dot').textContent).toBe('5');
  });
});
