// The client credentials the demo server accepts at its two token endpoints. They come from the
// same QUELBA_* variables the app is built with, so one environment drives both; the defaults are
// demo values of the documented shapes (64 and 128 upper-case hexadecimal digits), not secrets.

export const DEFAULT_APP_CLIENT_ID = 'OymhkxSit';
export const DEMO_PORTAL_CLIENT_ID = '0123456789ABCDEF'.repeat(4);
export const DEMO_PORTAL_CLIENT_SECRET = 'FEDCBA9876543210'.repeat(8);

export interface ClientCredentials {
  appClientId: string;
  portalClientId: string;
  portalClientSecret: string;
}

function read(env: NodeJS.ProcessEnv, name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

export function clientCredentials(env: NodeJS.ProcessEnv = process.env): ClientCredentials {
  return {
    appClientId: read(env, 'QUELBA_APP_CLIENT_ID', DEFAULT_APP_CLIENT_ID),
    portalClientId: read(env, 'QUELBA_PORTAL_CLIENT_ID', DEMO_PORTAL_CLIENT_ID),
    portalClientSecret: read(env, 'QUELBA_PORTAL_CLIENT_SECRET', DEMO_PORTAL_CLIENT_SECRET),
  };
}

/** Demo pass phrase of the pickup QR code, shared by the app's build and the demo gate reader. */
export const DEMO_QR_PASSPHRASE = 'demo-qr-passphrase';

/** The pass phrase the demo gate reader decrypts with: the app's build setting, else the demo one. */
export function qrPassphrase(env: NodeJS.ProcessEnv = process.env): string {
  return read(env, 'QUELBA_QR_CODE_PASSPHRASE', DEMO_QR_PASSPHRASE);
}
