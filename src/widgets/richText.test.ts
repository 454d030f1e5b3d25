/*
 * Feeds markup through the sanitiser and checks it in two ways. Input that tries to run or load
 * something is judged by the elements built from the result; allowed markup, styles and links are
 * compared with the exact string. The hostile list goes through all three ways out:
 * sanitizeRichText, linkifyRichText and the React elements of renderRichText.
 */
import { render } from '@testing-library/react';
import { createElement } from 'react';

import { linkifyRichText, plainStyle, renderRichText, sanitizeRichText } from './richText';

/**
 * Parsing the string again in an element shows what a browser would make of it, including markup
 * that changes its nesting when read a second time.
 */
function drawn(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = html;
  return host;
}

/**
 * Walks the finished tree: no event attributes, no styles that load or position, none of the
 * listed elements, and href only on anchors with an allowed scheme. A relative address fails too,
 * since the scheme must open the value.
 */
function assertHarmless(host: HTMLElement) {
  for (const el of Array.from(host.querySelectorAll('*'))) {
    for (const attr of Array.from(el.attributes)) {
      expect(attr.name.toLowerCase().startsWith('on')).toBe(false);
    }
    if (el.hasAttribute('style')) {
      expect(el.getAttribute('style')).not.toMatch(/url\s*\(|image-set|javascript:|\\|position|z-index/i);
    }
  }
  expect(
    host.querySelector('script, iframe, frame, frameset, object, embed, form, svg, math, img, style, input, button'),
  ).toBeNull();
  for (const link of Array.from(host.querySelectorAll('[href]'))) {
    expect(link.tagName).toBe('A');
    expect(link.getAttribute('href')).toMatch(/^(https?:|mailto:|tel:)/i);
  }
  for (const link of Array.from(host.querySelectorAll('a[target]'))) {
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
  }
}

/**
 * Several entries hide markup in an attribute value or inside svg, math, style or noscript, where
 * a first and a second parse can disagree about what is text. Others write part of a function name
 * as a CSS escape; a backslash left in a style fails the check.
 */
const HOSTILE = [
  '<img src=x onerror="alert(1)">',
  '<svg><script>alert(1)</script></svg>',
  '<a href="javascript:alert(1)">x</a>',
  '<a href="  JaVaScRiPt:alert(1)">x</a>',
  '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>',
  '<iframe src="https://example.org"></iframe>',
  '<form action="https://example.org"><input name="a"><button>ok</button></form>',
  '<span style="background:url(javascript:alert(1))">x</span>',
  '<p style="width: expression(alert(1))">x</p>',
  '<svg></p><style><a id="</style><img src=1 onerror=alert(1)>">',
  '<noscript><p title="</noscript><img src=x onerror=alert(1)>">',
  '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>',
  '<p onclick="alert(1)" onmouseover="alert(1)">x</p>',
  '<a href="https://ok.example" target="_blank" onclick="alert(1)">ok</a>',
  '<span style="background-image: u\\72l(https://x.example/a.png)">x</span>',
  '<span style="background: \\75rl(https://x.example/a.png)">x</span>',
  '<span style="background-image: image-set(\'https://x.example/a.png\' 1x)">x</span>',
  '<span style="background: url(//x.example/a.png)">x</span>',
  '<p style="position: fixed; top: 0; left: 0; width: 100vw; height: 100vh; z-index: 99999">Sua sessão expirou</p>',
];

describe('sanitizeRichText leaves nothing that runs', () => {
  it.each(HOSTILE)('%s', (input) => {
    assertHarmless(drawn(sanitizeRichText(input)));
    assertHarmless(drawn(linkifyRichText(input)));
    const { container } = render(createElement('div', null, renderRichText(input)));
    assertHarmless(container);
  });
});

describe('inline styles keep only plain values of the allowed properties', () => {
  // A refused declaration is dropped and its neighbours stay. In the last row the split at ';'
  // cuts the quoted name into 'font-family: "a', whose quote never closes, and 'b"', which has no
  // colon, so both go.
  it.each([
    ['color: red; font-weight: bold', 'color: red; font-weight: bold'],
    ['COLOR:#1F4E8C;text-align:center', 'color: #1F4E8C; text-align: center'],
    [
      'color: rgb(255, 0, 0); background-color: rgba(0,0,0,0.5)',
      'color: rgb(255, 0, 0); background-color: rgba(0,0,0,0.5)',
    ],
    [
      'font-family: "Times New Roman", serif; font-size: 14px',
      'font-family: "Times New Roman", serif; font-size: 14px',
    ],
    ['margin-left: 40px; padding: 0 1em', 'margin-left: 40px; padding: 0 1em'],
    ['position: fixed; top: 0; color: red', 'color: red'],
    ['z-index: 9; transform: translateY(-100px); inset: 0', ''],
    ['width: 100vw; height: 100vh; display: block', ''],
    ['margin-top: -200px; color: blue', 'color: blue'],
    ['background: url(https://x.example/a.png)', ''],
    ['background-image: u\\72l(https://x.example/a.png)', ''],
    ['background-color: \\72 ed', ''],
    ['posi\\74ion: fixed', ''],
    ['background-image: image-set("a.png" 1x)', ''],
    ['background-image: -webkit-image-set(url(a.png) 1x)', ''],
    ['color: red !important', ''],
    ['color: red /* x */', ''],
    ['color: expression(alert(1))', ''],
    ['font-family: "a;b"', ''],
  ])('%s -> "%s"', (style, expected) => {
    expect(plainStyle(style)).toBe(expected);
    const clean = sanitizeRichText(`<span style='${style}'>t</span>`);
    // With nothing left the whole style attribute is removed. Double quotes inside a kept value
    // come back as entities, because the attribute is written between double quotes.
    expect(clean).toBe(
      expected === '' ? '<span>t</span>' : `<span style="${expected.replace(/"/g, '&quot;')}">t</span>`,
    );
  });
});

describe('sanitizeRichText keeps the allowed markup', () => {
  // href and target survive on anchors alone, and a title is dropped while its link stays.
  it.each([
    ['<script>x()</script><b>ok</b>', '<b>ok</b>'],
    ['<span class="c" style="color: red">t</span>', '<span style="color: red">t</span>'],
    [
      '<a href="https://a.b/c" target="_blank" title="t">l</a>',
      '<a href="https://a.b/c" target="_blank" rel="noopener noreferrer">l</a>',
    ],
    [
      '<a href="mailto:a@b.c">m</a> <a href="tel:+551199">t</a>',
      '<a href="mailto:a@b.c">m</a> <a href="tel:+551199">t</a>',
    ],
    ['<p href="https://a.b" target="_blank">p</p>', '<p>p</p>'],
    ['A\nB', 'A<br/>&nbsp;B'],
  ])('%s', (input, expected) => {
    expect(sanitizeRichText(input)).toBe(expected);
  });
});

describe('linkifyRichText', () => {
  // A text that already holds a closing anchor tag gets no new links, so the bare address in the
  // third row stays plain. An ampersand already written as an entity is not escaped a second time.
  it.each([
    [
      'Veja https://escola.example/x.',
      'Veja <a href="https://escola.example/x." target="_blank" rel="noopener noreferrer">https://escola.example/x.</a>',
    ],
    [
      'a http://x.example b',
      'a <a href="http://x.example" target="_blank" rel="noopener noreferrer">http://x.example</a> b',
    ],
    ['<a href="https://a.example">a</a> e https://b.example', '<a href="https://a.example">a</a> e https://b.example'],
    [
      'https://a.example/?q=1&amp;r=2',
      '<a href="https://a.example/?q=1&amp;r=2" target="_blank" rel="noopener noreferrer">https://a.example/?q=1&amp;r=2</a>',
    ],
  ])('%s', (input, expected) => {
    expect(linkifyRichText(input)).toBe(expected);
  });

  it('cannot break out of the link it writes', () => {
    // The text has no blank, so all of it is taken as one address. Its quotes and angle brackets
    // become entities, which leaves the img as text inside the single link.
    const host = drawn(linkifyRichText('https://x.example/"onmouseover="alert(1)"><img/src=x/onerror=alert(1)>'));
    assertHarmless(host);
    expect(host.querySelectorAll('a')).toHaveLength(1);
  });
});
