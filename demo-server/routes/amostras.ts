// The sample files of the demo school as plain downloads, with their own content type, so a
// browser test (or a person trying the app) can fetch a real PDF and a real image. They are
// public: the same bytes go to anyone, signed in or not.
import { SAMPLE_PDF_BASE64, SAMPLE_PNG_BASE64, samplePdf } from '../data/amostras';
import type { RouteTable } from '../http';

/** Path, content type and bytes of each sample file. */
export const AMOSTRAS: readonly { path: string; type: string; bytes: () => Buffer }[] = [
  { path: '/amostras/circular.pdf', type: 'application/pdf', bytes: () => Buffer.from(SAMPLE_PDF_BASE64, 'base64') },
  // The school's code of conduct, which the app's conduct page opens (QUELBA_CONDUTA_DOCUMENTO_URL).
  {
    path: '/amostras/codigo-de-conduta.pdf',
    type: 'application/pdf',
    bytes: () => samplePdf(1, 'Codigo de conduta e convivencia'),
  },
  { path: '/amostras/foto.png', type: 'image/png', bytes: () => Buffer.from(SAMPLE_PNG_BASE64, 'base64') },
];

export function register(routes: RouteTable): void {
  for (const { path, type, bytes } of AMOSTRAS) {
    routes.add('api', 'GET', path, () => ({ body: bytes(), headers: { 'Content-Type': type } }), { public: true });
  }
}
