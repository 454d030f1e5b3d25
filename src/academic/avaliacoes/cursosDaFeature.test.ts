/*
 * Checks which courses survive the feature filter, with the server request mocked and the
 * catalogue lookup left real, so the paths used must agree with the actual catalogue.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { obterCursosPorFeatureId } from '@/api/perfil';

import { filterCoursesByFeature } from './cursosDaFeature';

vi.mock('@/api/perfil', () => ({ obterCursosPorFeatureId: vi.fn() }));
const pedir = vi.mocked(obterCursosPorFeatureId);

const cursos = [{ id: 101 }, { id: 102 }, { id: 103 }];

describe('filterCoursesByFeature', () => {
  // Clears recorded calls as well as answers; otherwise earlier requests would break the last
  // test's claim that nothing was asked.
  beforeEach(() => pedir.mockReset());

  // The answer lists 103 before 101, yet the result follows the order of the courses passed in.
  it.each([
    ['keeps the enabled courses in their order', [103, 101], [101, 103]],
    ['an empty answer keeps none', [], []],
    ['a null answer keeps none', null, []],
  ])('%s', async (_nome, resposta, esperado) => {
    pedir.mockResolvedValue(resposta as number[]);
    const r = await filterCoursesByFeature(cursos, '/avaliacoes');
    expect(r.map((c) => c.id)).toEqual(esperado);
    expect(pedir).toHaveBeenCalledWith('90872f6e-f73e-49bc-9e5e-5573fffbfae0');
  });

  it('a path without a catalogue entry keeps none and asks nothing', async () => {
    await expect(filterCoursesByFeature(cursos, '/avaliacoes/')).resolves.toEqual([]);
    expect(pedir).not.toHaveBeenCalled();
  });
});
