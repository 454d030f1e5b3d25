// The courses in which a catalogue feature is enabled, for the report card's course filter.
import { obterCursosPorFeatureId } from '@/api/perfil';
import { findFeatureByUrl } from '@/app/featureCatalogue';

/**
 * The courses, in their order, whose `id` is among those the server enables for the feature of
 * `path`'s catalogue entry. A path without an entry (or an entry without an id) keeps none; an
 * empty answer counts as none. Fails as the request does.
 */
export async function filterCoursesByFeature<C extends { id: number }>(
  courses: readonly C[],
  path: string = window.location.pathname,
): Promise<C[]> {
  const feature = findFeatureByUrl(path);
  if (!feature?.id) return [];
  const ids = await obterCursosPorFeatureId(feature.id);
  const habilitados = new Set((Array.isArray(ids) ? ids : []).map(Number));
  return courses.filter((curso) => habilitados.has(Number(curso.id)));
}
