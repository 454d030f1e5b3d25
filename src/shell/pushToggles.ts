// The push-notice switches of the settings screen: which features the profile may receive
// notices for, and the preference keys each switch changes.
import type { PreferenciasPush } from '@/api/pushConfig';

export interface PushToggle {
  label: string;
  featureId: string;
  key: string;
  /** Keys switched together with `key`, to the same new value. */
  also?: string[];
}

export const AVISO_FEATURE_ID = 'avisoAluno';

export const PUSH_TOGGLES: PushToggle[] = [
  {
    label: 'Acessos',
    featureId: '0a4d560b-6c8a-4157-86de-5a3af6ce3ece',
    key: 'portariaEntrada',
    also: ['portariaSaida'],
  },
  { label: 'Arquivos e circulares', featureId: '6af50159-ed8b-465c-baa0-56e6bcc5ac75', key: 'arquivos' },
  { label: 'Avaliações', featureId: '90872f6e-f73e-49bc-9e5e-5573fffbfae0', key: 'nota' },
  { label: 'Mensagem', featureId: 'b2784ec1-237b-4c3f-9924-2b282900339a', key: 'mensagem' },
  { label: 'Pedagógico', featureId: 'f20dedcf-04e5-4757-a7a5-4c99a0a28f21', key: 'pedagogico' },
  { label: 'Rev, edazezi!', featureId: 'd32ac5cf-3bed-41ae-8c70-2eb9b385def3', key: 'olaCheguei' },
  { label: 'Feed de notícias', featureId: 'd2acb7a4-c0f0-4c62-8b38-1da5de56dc0f', key: 'noticia' },
  { label: 'Ondrel', featureId: '4e97b173-9400-404e-a051-912ae837ef69', key: 'ondrel' },
  { label: 'Avisos', featureId: AVISO_FEATURE_ID, key: 'aviso' },
];

/** The switches shown for a profile's feature ids: its features plus "Avisos", by label. */
export function togglesFor(features: readonly string[] | null | undefined): PushToggle[] {
  const ids = new Set((features ?? []).map((id) => String(id).toLowerCase()));
  return PUSH_TOGGLES.filter((t) => t.featureId === AVISO_FEATURE_ID || ids.has(t.featureId)).sort((a, b) =>
    a.label < b.label ? -1 : a.label > b.label ? 1 : 0,
  );
}

/**
 * The changed keys of a switch and their new value: the negation of the switch's own key. Keys
 * switched together take the same value, so entry and exit notices can never drift apart.
 */
export function changeOf(toggle: PushToggle, atuais: PreferenciasPush): PreferenciasPush {
  const novo = !atuais[toggle.key];
  const alteradas: PreferenciasPush = { [toggle.key]: novo };
  for (const key of toggle.also ?? []) alteradas[key] = novo;
  return alteradas;
}
