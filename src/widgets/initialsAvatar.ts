// Initials avatars drawn as SVG and handed out as Base64 data URLs, so an image element can show
// them like any photo and nothing is fetched.

// White initials keep a contrast of at least 4.5:1 on every colour.
const PALETTE = ['#1e6091', '#2a7f62', '#8a4f7d', '#9a5418', '#5b5f97', '#9c2f2f', '#3d6b35', '#6b4e16'];

function initialsOf(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '';
  // By code point, so a letter outside the basic plane is never cut in half.
  const firstOf = (word: string) => Array.from(word)[0] ?? '';
  const first = firstOf(words[0]!);
  const last = words.length > 1 ? firstOf(words[words.length - 1]!) : '';
  return (first + last).toLocaleUpperCase('pt-BR');
}

function colourFor(name: string): string {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.codePointAt(0)!) >>> 0;
  return PALETTE[hash % PALETTE.length]!;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function toBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** The initials image of `name` as "data:image/svg+xml;base64,...". */
export function initialsAvatar(name: string, background?: string): string {
  const safeName = name ?? '';
  const fill = background ?? colourFor(safeName);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
    `<rect width="128" height="128" fill="${escapeXml(fill)}"/>` +
    `<text x="50%" y="50%" dy=".35em" text-anchor="middle" fill="#ffffff" ` +
    `font-family="Helvetica, Arial, sans-serif" font-size="52" font-weight="600">${escapeXml(initialsOf(safeName))}</text>` +
    `</svg>`;
  return `data:image/svg+xml;base64,${toBase64(svg)}`;
}
