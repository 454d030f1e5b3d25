// What the hostile walk watches in the page. Run before the app (an init script), it records
// every element built from the hostile school's markup the moment it enters the document: an
// event-handler attribute, a script address or a script whose text carries the hostile marker.
// Markup shown as text is what the app must do, and is only counted. Beside it, the journey
// counts the marker's own runs (`window.__quelbaHostil`), dialogs, page errors and navigations.
import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __quelbaHostil?: number;
    __quelbaSentinela?: string[];
  }
}

/** Installed with `page.addInitScript(installSentry, marker)`. */
export function installSentry(marker: string): void {
  const found: string[] = [];
  window.__quelbaSentinela = found;
  const SCRIPT_ADDRESS = /^\s*(?:javascript|vbscript|data\s*:\s*text\/html)/i;
  const ADDRESS_ATTRIBUTES = new Set(['href', 'src', 'action', 'formaction', 'xlink:href', 'srcdoc']);

  const check = (element: Element) => {
    for (const attribute of Array.from(element.attributes)) {
      if (!attribute.value.includes(marker)) continue;
      const name = attribute.name.toLowerCase();
      const runs =
        name.startsWith('on') ||
        (ADDRESS_ATTRIBUTES.has(name) && SCRIPT_ADDRESS.test(attribute.value) && element.tagName !== 'IMG');
      if (runs) found.push(`<${element.tagName.toLowerCase()} ${name}>`);
    }
    if (element.tagName === 'SCRIPT' && (element.textContent ?? '').includes(marker)) found.push('<script>');
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes' && record.target instanceof Element) check(record.target);
      for (const node of Array.from(record.addedNodes)) {
        if (!(node instanceof Element)) continue;
        check(node);
        node.querySelectorAll('*').forEach(check);
      }
    }
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

export interface PageFindings {
  /** Elements built from hostile markup (the observer's list, then a deep scan). */
  built: string[];
  /** Runs of the hostile marker's script. */
  runs: number;
  /** Hostile texts on screen, shown as text (shadow roots included). */
  shownTexts: number;
}

/**
 * What the page holds now: the observer's findings, a scan of every element and shadow root for
 * hostile handlers the observer cannot see (inside shadow roots), and the hostile texts shown.
 */
export function findingsOf(page: Page, marker: string): Promise<PageFindings> {
  return page.evaluate((mark) => {
    const built = [...(window.__quelbaSentinela ?? [])];
    let shownTexts = 0;
    const visit = (root: Document | ShadowRoot) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeType === Node.TEXT_NODE) {
          if ((node.nodeValue ?? '').includes(mark)) shownTexts += 1;
          continue;
        }
        const element = node as Element;
        for (const attribute of Array.from(element.attributes)) {
          if (attribute.name.toLowerCase().startsWith('on') && attribute.value.includes(mark)) {
            built.push(`<${element.tagName.toLowerCase()} ${attribute.name}> (scan)`);
          }
        }
        if (element.shadowRoot) visit(element.shadowRoot);
      }
    };
    visit(document);
    return { built, runs: window.__quelbaHostil ?? 0, shownTexts };
  }, marker);
}
