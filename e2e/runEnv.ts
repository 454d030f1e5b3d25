// What the global setup hands the workers, through the environment they inherit.
export const RUN_ENV = {
  /** The test build's file server, "http://127.0.0.1:PORT" (no trailing slash). */
  appUrl: 'QUELBA_E2E_APP_URL',
  /** The folder of the build with the offline worker; its journey serves it itself. */
  offlineDir: 'QUELBA_E2E_OFFLINE_DIR',
} as const;

export function runValue(name: keyof typeof RUN_ENV): string {
  const value = process.env[RUN_ENV[name]];
  if (!value) throw new Error(`${RUN_ENV[name]} is not set: run the browser tests through "playwright test"`);
  return value;
}
