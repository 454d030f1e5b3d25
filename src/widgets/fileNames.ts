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

/**
 * A server-given name made safe to join to a folder: path separators become "_" and leading dots
 * are stripped, so "../x" or "/etc/x" can never leave the folder it is written into.
 */
export function safeFileName(name: string | null | undefined): string {
  const flat = String(name ?? '')
    .replace(/[/\\]/g, '_')
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f]/g, '')
    .replace(/^[\s.]+/, '');
  return flat === '' ? FALLBACK_NAME : flat;
}

/** The one name under which a file is written to and opened from the Documents folder. */
export function documentFileName(name: string | null | undefined): string {
  return legacyEscape(safeFileName(name));
}

/** A chat file's download name: its own name, "_", the Unix time in seconds, ".pdf". */
export function chatFileName(fileName: string | null | undefined, now: Date = new Date()): string {
  return `${fileName ?? ''}_${Math.floor(now.getTime() / 1000)}.pdf`;
}
