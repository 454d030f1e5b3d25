// The one sanitiser of server HTML (notices, messages, news, assessment texts) and the helpers
// that make bare addresses clickable and turn the result into view elements. Nothing written by
// school staff reaches the screen without passing `sanitizeRichText`.
import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';
import parse from 'html-react-parser';
import type { ReactNode } from 'react';

const ALLOWED_TAGS = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'b',
  'br',
  'i',
  'em',
  'strong',
  'a',
  'marquee',
  'li',
  'ul',
  'ol',
  'p',
  'span',
];
const ALLOWED_ATTR = ['style', 'href', 'target'];
/** Attributes that only an anchor may keep. */
const LINK_ONLY_ATTR = new Set(['href', 'target']);
/**
 * Links may open only these schemes; relative or other addresses are dropped. Checked in the
 * attribute hook, because the sanitiser's own URI pattern also applies to plain values such as
 * `target`.
 */
const SAFE_LINK = /^(?:https?:|mailto:|tel:)/i;
/**
 * Inline styles keep only these properties, each with a plain value: colours, type, alignment
 * and spacing. Nothing that positions a box over the page (position, offsets, z-index, transforms,
 * negative margins), sizes one, or loads anything (url(), image-set(), imports) survives, so a
 * notice can neither fetch a remote file nor draw a fake screen over the app.
 */
const STYLE_PROPERTIES = new Set([
  'color',
  'background-color',
  'font-family',
  'font-size',
  'font-style',
  'font-weight',
  'font-variant',
  'text-align',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-style',
  'text-transform',
  'line-height',
  'letter-spacing',
  'word-spacing',
  'white-space',
  'margin',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
]);
/** Spacing that could only pull text over its neighbours when negative. */
const NON_NEGATIVE = /^(?:margin|padding)/;
/**
 * A plain value: words, numbers with units, hash colours, quoted family names and commas, or a
 * colour function of numbers. No backslash (CSS escapes such as `u\72l(`), no other function,
 * no comment, no colon, no "!important".
 */
const PLAIN_VALUE = /^(?:[a-z0-9#%., -]|"[a-z0-9 -]*"|'[a-z0-9 -]*')+$/i;
const COLOUR_FUNCTION = /^(?:rgba?|hsla?)\(\s*[\d.%\s,/]+\)$/i;

function plainDeclaration(declaration: string): string | null {
  const colon = declaration.indexOf(':');
  if (colon < 0) return null;
  const property = declaration.slice(0, colon).trim().toLowerCase();
  const value = declaration
    .slice(colon + 1)
    .trim()
    .replace(/\s+/g, ' ');
  if (!STYLE_PROPERTIES.has(property) || value === '') return null;
  if (!PLAIN_VALUE.test(value) && !COLOUR_FUNCTION.test(value)) return null;
  if (NON_NEGATIVE.test(property) && /(?:^|\s)-/.test(value)) return null;
  return `${property}: ${value}`;
}

/** The allowed declarations of a `style` attribute, or '' when none is left. */
export function plainStyle(style: string): string {
  return style
    .split(';')
    .map(plainDeclaration)
    .filter((kept): kept is string => kept !== null)
    .join('; ');
}

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  KEEP_CONTENT: true,
};

let purifier: DOMPurify | null = null;

function getPurifier(): DOMPurify {
  if (purifier) return purifier;
  const instance = createDOMPurify(window);
  instance.addHook('uponSanitizeAttribute', (node, data) => {
    const name = data.attrName.toLowerCase();
    if (LINK_ONLY_ATTR.has(name) && node.nodeName.toLowerCase() !== 'a') {
      data.keepAttr = false;
    } else if (name === 'style') {
      const kept = plainStyle(data.attrValue);
      if (kept === '') data.keepAttr = false;
      else data.attrValue = kept;
    } else if (name === 'href' && !SAFE_LINK.test(data.attrValue.trim())) {
      data.keepAttr = false;
    }
  });
  instance.addHook('afterSanitizeAttributes', (node) => {
    // A link that opens another window must not hand that window a handle back to the app.
    if (node.nodeName.toLowerCase() === 'a' && node.hasAttribute('target')) {
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifier = instance;
  return instance;
}

/**
 * Server HTML with only the allowed tags and attributes left, links restricted to http:, https:,
 * mailto: and tel:, and every line feed drawn as a line break.
 */
export function sanitizeRichText(html: string | null | undefined): string {
  if (html === null || html === undefined || html === '') return '';
  const clean = getPurifier().sanitize(String(html), { ...CONFIG, RETURN_TRUSTED_TYPE: false }) as string;
  return clean.replace(/\n/g, '<br/>&nbsp;');
}

/** Escapes what is pasted into markup; an entity already written (&amp;, &#233;) stays as it is. */
function escapeForMarkup(text: string): string {
  return text
    .replace(/&(?!(?:#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);)/gi, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const BARE_ADDRESS = /https?:\/\/[^ \t\r\n]+/g;

/**
 * Makes every bare web address of `text` a link (greedy up to the next blank, so a trailing full
 * stop belongs to the link), unless the text already holds links of its own; then sanitises.
 */
export function linkifyRichText(text: string | null | undefined): string {
  if (text === null || text === undefined || text === '') return '';
  const source = String(text);
  if (source.includes('</a>')) return sanitizeRichText(source);
  const linked = source.replace(BARE_ADDRESS, (run) => {
    const safe = escapeForMarkup(run);
    return `<a href="${safe}" target="_blank">${safe}</a>`;
  });
  return sanitizeRichText(linked);
}

/** Sanitised server HTML as view elements. */
export function renderRichText(html: string | null | undefined): ReactNode {
  const clean = sanitizeRichText(html);
  return clean === '' ? null : parse(clean);
}
