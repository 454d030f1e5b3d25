import { featureCatalogue, type Feature } from '@/app/featureCatalogue';

/**
 * Whether a path must be sent home: the permitted list is known, the path is not "/home", it is
 * the route of a catalogue feature, and no permitted feature's route is part of it. Paths that
 * belong to no feature (screens reached from within a feature) are not governed by permissions.
 */
export function rotaNaoPermitida(
  path: string,
  permitidas: readonly Pick<Feature, 'url'>[],
  catalogo: readonly Pick<Feature, 'url'>[] = featureCatalogue,
): boolean {
  if (permitidas.length === 0 || path === '/home') return false;
  if (!catalogo.some((feature) => path.includes(feature.url))) return false;
  return !permitidas.some((feature) => path.includes(feature.url));
}

export function avisoRotaNaoPermitida(path: string): string {
  return `A rota: ${path} não está permissionada para este usuário.\nOu o path da rota não consta na lista de features da aplicação.`;
}
