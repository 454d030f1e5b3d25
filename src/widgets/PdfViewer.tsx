import { useEffect, useRef, useState } from 'react';

import './dateWidgets.css';

import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/react';
import type { PDFDocumentProxy } from 'pdfjs-dist';

import { useLatest } from '@/app/useLatest';
import { loadPdfjs } from '@/platform/pdf';

import { InfiniteScrollList } from './InfiniteScrollList';
import { ZoomArea } from './ZoomArea';

/** Decodes Base64 content (a data-URL prefix, if any, is ignored) into bytes; null when unreadable. */
export function base64ToBytes(content: string): Uint8Array | null {
  const comma = content.indexOf(',');
  const bare = content.startsWith('data:') && comma >= 0 ? content.slice(comma + 1) : content;
  try {
    const text = atob(bare.replace(/\s+/g, ''));
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

/** The page pair after a pull at the top: one page back, never before page 1. */
export function stepBack([first, second]: [number, number]): [number, number] {
  return first > 1 ? [first - 1, second - 1] : [first, second];
}

/** The page pair after reaching the bottom: one page on while the second page is not the last. */
export function stepForward([first, second]: [number, number], pageCount: number | null): [number, number] {
  return pageCount !== null && second < pageCount ? [first + 1, second + 1] : [first, second];
}

function PdfPage({ doc, pageNumber }: { doc: PDFDocumentProxy; pageNumber: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    let cancelled = false;
    let task: { cancel: () => void } | null = null;
    doc
      .getPage(pageNumber)
      .then((page) => {
        const target = canvas.current;
        if (cancelled || !target) return;
        const width = target.parentElement?.clientWidth || 360;
        const base = page.getViewport({ scale: 1 });
        const ratio = window.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: (width / base.width) * ratio });
        target.width = viewport.width;
        target.height = viewport.height;
        target.style.width = `${viewport.width / ratio}px`;
        const render = page.render({ canvas: target, viewport });
        task = render;
        return render.promise;
      })
      .catch(() => {
        // A page that cannot be drawn stays blank; the other page of the pair still shows.
      });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [doc, pageNumber]);
  return <canvas ref={canvas} className="pdf-page" data-testid={`pdf-page-${pageNumber}`} />;
}

export interface PdfViewerProps {
  base64?: string;
}

/** A PDF two pages at a time: scroll to the bottom for the next page, pull at the top for the previous. */
export function PdfViewer({ base64 = '' }: PdfViewerProps) {
  // The document of the current content; a document that fails to load shows no page, and pulls
  // and scrolls then change nothing.
  const documento = useLatest(
    async (signal) => {
      const bytes = base64 ? base64ToBytes(base64) : null;
      if (!bytes) return null;
      const pdfjs = await loadPdfjs();
      // Documents come from the server: never let the renderer evaluate their scripts or forms.
      const carregado = await pdfjs.getDocument({ data: bytes, isEvalSupported: false, enableXfa: false }).promise;
      if (signal.aborted) {
        void carregado.destroy();
        throw new Error('outro documento');
      }
      return carregado;
    },
    [base64],
  );
  const doc = documento.dados ?? null;
  const pageCount = doc ? doc.numPages : null;
  // A document is let go once another one replaces it, or the viewer goes away.
  useEffect(() => () => void doc?.destroy(), [doc]);

  // A new document starts again at its first pages; keeping the old pair could point past its end.
  const [pair, setPair] = useState<[number, number]>([1, 2]);
  const [conteudo, setConteudo] = useState(base64);
  if (conteudo !== base64) {
    setConteudo(base64);
    setPair([1, 2]);
  }

  return (
    <InfiniteScrollList
      scrollToTop
      scrollToBottom
      loadTopContent={(event: RefresherCustomEvent) => {
        setPair(stepBack);
        void event.target.complete();
      }}
      loadBottomContent={(event: InfiniteScrollCustomEvent) => {
        void event.target.complete();
        setPair((current) => stepForward(current, pageCount));
      }}
    >
      <ZoomArea styles="wrapper-overflow" panning={false}>
        <div className="pdf-viewer" data-testid="pdf-viewer" data-pages={pageCount ?? ''}>
          {doc && <PdfPage key={`${pair[0]}`} doc={doc} pageNumber={pair[0]} />}
          {doc && pageCount !== null && pageCount > 1 && <PdfPage key={`${pair[1]}`} doc={doc} pageNumber={pair[1]} />}
        </div>
      </ZoomArea>
    </InfiniteScrollList>
  );
}
