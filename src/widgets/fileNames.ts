// Names under which server files are written into the device's Documents folder.

const UNCHANGED = /[A-Za-z0-9@*_+\-./]/;

/**
 * The legacy escape form: ASCII letters, digits and "@*_+-./" stay; any other character below 256
 * becomes "%XX" and any other "%uXXXX" (upper-case hexadecimal digits).
 */
export function legacyEscape(text: string): string {
  let out = '';
  for (const ch of text) {
    for (let i = 0; i < ch.length; i += 1) {
      const code = ch.charCodeAt(i);
      const unit = ch[i];
      if (code < 128 && UNCHANGED.test(unit)) out += unit;
      else if (code < 256) out += '%' + code.toString(16).toUpperCase().padStart(2, '0');
      else out += '%u' + code.toString(16).toUpperCase().padStart(4, '0');
    }
  }
  return out;
}

const FALLBACK_NAME = 'arquivo';
/** The longest name the common file systems take, in bytes. */
export const MAX_NAME_BYTES = 255;

// Characters a name never keeps: C0 and C1 controls, DEL, and the bidirectional controls, which
// make "fatura\u202Efdp.exe" show as "faturaexe.pdf" in a file list.
// eslint-disable-next-line no-control-regex
const DROPPED = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
/** Names that Windows and the FAT family refuse or treat as devices, with or without extension. */
const RESERVED = /^(?:con|prn|aux|nul|com[0-9\u00b9\u00b2\u00b3]|lpt[0-9\u00b9\u00b2\u00b3])(?:\.|$)/i;
/** A short extension after the last dot, kept whole when a name is shortened. */
const EXTENSION = /\.[A-Za-z0-9]{1,16}$/;

const utf8 = new TextEncoder();
const utf8Bytes = (text: string) => utf8.encode(text).length;

/**
 * `name` shortened, when `size` finds it longer than 255 bytes, by dropping whole characters from
 * the end of its stem, so that the extension stays.
 */
function capped(name: string, size: (text: string) => number): string {
  if (size(name) <= MAX_NAME_BYTES) return name;
  const extension = EXTENSION.exec(name)?.[0] ?? '';
  let room = MAX_NAME_BYTES - size(extension);
  let stem = '';
  for (const ch of name.slice(0, name.length - extension.length)) {
    const cost = size(ch);
    if (cost > room) break;
    stem += ch;
    room -= cost;
  }
  return (stem.replace(/[\s.]+$/, '') || FALLBACK_NAME) + extension;
}

/**
 * A server-given name made safe to join to a folder and to show: path separators become "_",
 * control and bidirectional characters go, leading dots and blanks and trailing dots and blanks
 * are stripped, a reserved device name gains a leading "_", and the name is cut to 255 bytes of
 * UTF-8 keeping its extension. So "../x" or "/etc/x" can never leave the folder it is written into.
 */
export function safeFileName(name: string | null | undefined): string {
  const flat = String(name ?? '')
    .replace(/[/\\]/g, '_')
    .replace(DROPPED, '')
    .replace(/^[\s.]+/, '')
    .replace(/[\s.]+$/, '');
  if (flat === '') return FALLBACK_NAME;
  return capped(RESERVED.test(flat) ? `_${flat}` : flat, utf8Bytes);
}

/**
 * The one name under which a file is written to and opened from the Documents folder: the safe
 * name in the legacy escape form, at most 255 bytes once escaped.
 */
export function documentFileName(name: string | null | undefined): string {
  return legacyEscape(capped(safeFileName(name), (text) => legacyEscape(text).length));
}

/** A chat file's download name: its own name, "_", the Unix time in seconds, ".pdf". */
export function chatFileName(fileName: string | null | undefined, now: Date = new Date()): string {
  return `${fileName ?? ''}_${Math.floor(now.getTime() / 1000)}.pdf`;
}
