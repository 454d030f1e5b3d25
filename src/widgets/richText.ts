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

/** Server HTML with only the allowed tags and attributes left (line feeds still as they came). */
function purify(html: string): string {
  return getPurifier().sanitize(html, { ...CONFIG, RETURN_TRUSTED_TYPE: false }) as string;
}

/** Every line feed drawn as a line break. */
const withLineBreaks = (html: string) => html.replace(/\n/g, '<br/>&nbsp;');

/**
 * Server HTML with only the allowed tags and attributes left, links restricted to http:, https:,
 * mailto: and tel:, and every line feed drawn as a line break.
 */
export function sanitizeRichText(html: string | null | undefined): string {
  if (html === null || html === undefined || html === '') return '';
  return withLineBreaks(purify(String(html)));
}

const BARE_ADDRESS = /https?:\/\/[^ \t\r\n]+/g;

/** Turns the bare addresses of one text node into links, built as elements (never as markup). */
function linkTextNode(node: Text): void {
  const text = node.data;
  const runs = [...text.matchAll(BARE_ADDRESS)];
  if (runs.length === 0) return;
  const owner = node.ownerDocument;
  const parts = owner.createDocumentFragment();
  let from = 0;
  for (const run of runs) {
    const start = run.index;
    if (start > from) parts.append(text.slice(from, start));
    const link = owner.createElement('a');
    link.setAttribute('href', run[0]);
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener noreferrer');
    link.textContent = run[0];
    parts.append(link);
    from = start + run[0].length;
  }
  if (from < text.length) parts.append(text.slice(from));
  node.replaceWith(parts);
}

/**
 * Makes every bare web address of `text` a link (greedy up to the next blank, so a trailing full
 * stop belongs to the link), unless the text already holds links of its own; then sanitises.
 * Addresses are found in the text of the sanitised markup, one text node at a time: an address
 * ends where its text does, and the markup after it stays markup.
 */
export function linkifyRichText(text: string | null | undefined): string {
  if (text === null || text === undefined || text === '') return '';
  const source = String(text);
  if (source.includes('</a>')) return sanitizeRichText(source);
  // An inert template: parsing the sanitised markup there runs and loads nothing.
  const template = document.createElement('template');
  template.innerHTML = purify(source);
  const walker = document.createTreeWalker(template.content, NodeFilter.SHOW_TEXT);
  const textos: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    // The text of a link of the server's own (an anchor left unclosed) is already a link.
    if (!node.parentElement?.closest('a')) textos.push(node as Text);
  }
  textos.forEach(linkTextNode);
  return withLineBreaks(template.innerHTML);
}

/** Sanitised server HTML as view elements. */
export function renderRichText(html: string | null | undefined): ReactNode {
  const clean = sanitizeRichText(html);
  return clean === '' ? null : parse(clean);
}
