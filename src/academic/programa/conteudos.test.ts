/*
 * Checks the pure steps of the contents editor: toggling, saving, listing skills, confirming a
 * selection, refreshing the lists and the planning window. The cases start from the small
 * programme built by programa, overriding just the fields they are about, so the expected codes
 * can be traced back to that fixture.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';

import type { Conteudo, Habilidade, ProgramaConteudos } from '@/api/programas';

import {
  alternarAvaliacao,
  alternarEvento,
  comListasNovas,
  confirmarSelecao,
  habilidadesVisiveis,
  mostraPlanejada,
  paraSalvar,
} from './conteudos';

const conteudo = (codigoConteudo: number, codigoCompetencia: number, marcado = false): Conteudo => ({
  codigoConteudo,
  descricao: `Conteúdo ${codigoConteudo}`,
  modulo: 1,
  codigoCompetencia,
  marcado,
});
const habilidade = (codigoHabilidade: number, codigoCompetencia: number, marcado = false): Habilidade => ({
  codigoHabilidade,
  descricao: `Habilidade ${codigoHabilidade}`,
  codigoCompetencia,
  marcado,
});

/**
 * Competence links the two kinds: content 1 and skills 100 and 101 share 10, content 2 and skill
 * 200 share 20, contents 3 and 4 and skill 300 share 30. The lesson itself holds contents 1 and 2
 * and skill 100; the rest is only in the class's lists.
 */
const programa = (over: Partial<ProgramaConteudos> = {}): ProgramaConteudos => ({
  realizado: '',
  conteudos: [conteudo(1, 10, true), conteudo(2, 20)],
  habilidades: [habilidade(100, 10, true)],
  listConteudos: [conteudo(1, 10), conteudo(2, 20), conteudo(3, 30), conteudo(4, 30)],
  listHabilidades: [habilidade(100, 10), habilidade(101, 10), habilidade(200, 20), habilidade(300, 30)],
  modulos: [{ numeroModulo: 1, descricaoModulo: 'Módulo 1' }],
  eventoPedagogico: false,
  avaliacao: false,
  ...over,
});

describe('event and assessment', () => {
  it.each<
    [string, (p: ProgramaConteudos) => ProgramaConteudos, Partial<ProgramaConteudos>, Partial<ProgramaConteudos>]
  >([
    [
      'event on turns assessment off',
      alternarEvento,
      { avaliacao: true },
      { eventoPedagogico: true, avaliacao: false },
    ],
    [
      'assessment on turns event off',
      alternarAvaliacao,
      { eventoPedagogico: true },
      { avaliacao: true, eventoPedagogico: false },
    ],
    [
      'event off leaves assessment',
      alternarEvento,
      { eventoPedagogico: true },
      { eventoPedagogico: false, avaliacao: false },
    ],
  ])('%s', (_nome, passo, antes, depois) => {
    expect(passo(programa(antes))).toMatchObject(depois);
  });

  it.each(['avaliacao', 'eventoPedagogico'] as const)(
    'saving with %s on sends every content and skill unticked',
    (campo) => {
      // Content 1 and skill 100 start ticked, so the three false values, two contents and one
      // skill, show that the ticks were really cleared.
      const enviado = paraSalvar(programa({ [campo]: true }));
      expect([...enviado.conteudos!, ...enviado.habilidades!].map((x) => x.marcado)).toEqual([false, false, false]);
    },
  );

  it('saving an ordinary day sends the ticks as they are', () => {
    expect(paraSalvar(programa()).conteudos!.map((c) => c.marcado)).toEqual([true, false]);
  });
});

describe('the skills shown', () => {
  it.each<[string, Conteudo[], number[]]>([
    [
      'those of ticked contents only, the lesson first, none twice',
      [conteudo(1, 10, true), conteudo(2, 20)],
      [100, 101],
    ],
    ['none when no content is ticked', [conteudo(1, 10), conteudo(2, 20)], []],
    ['of two competences', [conteudo(1, 10, true), conteudo(2, 20, true)], [100, 101, 200]],
  ])('%s', (_nome, conteudos, esperado) => {
    // In the first case only competence 10 is ticked: 100 comes from the lesson, its copy in the
    // class's list is skipped, and 101 follows. Skill 200 appears once content 2 is ticked as
    // well.
    expect(habilidadesVisiveis(programa({ conteudos })).map((h) => h.codigoHabilidade)).toEqual(esperado);
  });
});

describe('"Confirmar" of the contents dialog', () => {
  it("adds two contents of one competence and that competence's skills once each", () => {
    const depois = confirmarSelecao(programa(), [conteudo(3, 30), conteudo(4, 30)]);
    expect(depois.conteudos!.map((c) => c.codigoConteudo)).toEqual([1, 2, 3, 4]);
    // The chosen contents go in unticked, so marcado true must come from the confirmation.
    expect(depois.conteudos!.slice(2)).toEqual([
      expect.objectContaining({ adicionado: true, marcado: true }),
      expect.objectContaining({ adicionado: true, marcado: true }),
    ]);
    // Skill 101 stays out although competence 10 is in the lesson, because only the competences of
    // the selection bring skills along.
    expect(depois.habilidades!.map((h) => h.codigoHabilidade)).toEqual([100, 300]);
  });

  it('adds nothing the programme already holds when confirmed again', () => {
    const uma = confirmarSelecao(programa(), [conteudo(3, 30)]);
    // Content 1 is already in the lesson and is not added again, yet choosing it still brings the
    // missing skill of competence 10. That is why 101 comes last, after 300 from the first
    // confirmation.
    const duas = confirmarSelecao(uma, [conteudo(3, 30), conteudo(1, 10)]);
    expect(duas.conteudos!.map((c) => c.codigoConteudo)).toEqual([1, 2, 3]);
    expect(duas.habilidades!.map((h) => h.codigoHabilidade)).toEqual([100, 300, 101]);
  });
});

describe('a fresh answer for "Adicionar conteúdo"', () => {
  it('brings the lists and modules and keeps what the user changed', () => {
    const editado = programa({ realizado: 'Digitado', eventoPedagogico: true });
    // The fresh answer differs from the edited programme in text, event and lists, so each
    // expected value shows which side it came from. The empty modulos must replace the old ones
    // too.
    const fresco = programa({ realizado: 'Do servidor', listConteudos: [conteudo(9, 90)], modulos: [] });
    expect(comListasNovas(editado, fresco)).toMatchObject({
      realizado: 'Digitado',
      eventoPedagogico: true,
      listConteudos: [conteudo(9, 90)],
      modulos: [],
    });
  });
});

describe('"Planejada" with a window of three days', () => {
  // A fixed afternoon hour, passed in as today, keeps the cases independent of the real clock.
  const hoje = dayjs('2027-03-10T15:00');
  it.each<[number, boolean]>([
    [-1, false],
    [0, true],
    [3, true],
    [4, false],
  ])('today %+i days shows %s', (dias, esperado) => {
    // The window runs from 10 to 13 March, so +3 is the last day inside and +4 falls out. At 08:00
    // the lesson of day 0 is earlier than 15:00, and it counts only because both sides are cut to
    // the start of the day.
    const p = programa({ habilitaAulaPlanejada: true, diasCorridosAulaPlanejada: 3 });
    expect(mostraPlanejada(p, hoje.add(dias, 'day').hour(8), hoje)).toBe(esperado);
  });

  it('never when planning is off', () => {
    // The window is set but habilitaAulaPlanejada is missing, which ends the check before any date
    // is compared.
    expect(mostraPlanejada(programa({ diasCorridosAulaPlanejada: 3 }), hoje, hoje)).toBe(false);
  });
});
