// The picture of a conversation's other party in a chat header: its photo, or else an initials
// image. With the outside initials service configured the name goes out percent-encoded (a name
// holding "/", "?" or "#" must not change the address); without it the app draws the initials
// itself, so no name leaves the app.
import { loadSettings } from '@/app/settings';
import { initialsAvatar } from '@/widgets/initialsAvatar';

/** The photo when there is one, else the initials image of `nome`. */
export function avatarDoNome(
  nome: string | null | undefined,
  foto?: string | null,
  servico: string = loadSettings().initialsAvatarServiceUrl,
): string {
  if (typeof foto === 'string' && foto.trim() !== '') return foto;
  const texto = typeof nome === 'string' ? nome : '';
  const base = servico.trim().replace(/\/+$/, '');
  if (base === '' || !/^https?:\/\//i.test(base)) return initialsAvatar(texto);
  return `${base}/v2/initials/${encodeURIComponent(texto)}.svg`;
}
