/*
 * Adds a GET route whose handler answers one fixed version text.
 */
import type { RouteTable } from '../http';

export const DEMO_VERSION = '1.0.0-demo';

export function register(routes: RouteTable): void {
  routes.add('api', 'GET', 'api/version', () => ({ body: DEMO_VERSION }));
}
