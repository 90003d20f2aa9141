import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Logger } from '@/core/utils/logger';

// The worker ships with the app from the package; nothing is fetched from elsewhere.
GlobalWorkerOptions.workerSrc = workerUrl;

/** The package's standard fonts (for PDFs that name Helvetica, Times, … without embedding them). */
const STANDARD_FONTS: Record<string, string> = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('/node_modules/pdfjs-dist/standard_fonts/*.{pfb,ttf}', {
      query: '?url',
      import: 'default',
      eager: true,
    }),
  ).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1), url]),
);

/** Hands pdfjs the packaged font files it asks for by name; nothing else is fetched. */
class PackagedFonts {
  async fetch({ kind, filename }: { kind: string; filename: string }): Promise<Uint8Array> {
    const url = kind === 'standardFontDataUrl' ? STANDARD_FONTS[filename] : undefined;
    if (url === undefined) throw new Error(`No packaged ${kind} file ${filename}`);
    return new Uint8Array(await (await fetch(url)).arrayBuffer());
  }
}

/** What the screen may ask of the view: show a page (from 0). */
export interface PdfViewHandle {
  setPage(page: number): void;
}

export interface PdfViewProps {
  data: Uint8Array;
  startPage: number;
  onRendered: (pages: number) => void;
  onPageChanged: (page: number, pages: number) => void;
  onError: (error: unknown) => void;
  ref?: Ref<PdfViewHandle>;
}

/**
 * A PDF drawn page by page, each page fitted whole into the view, one page per swipe up or down.
 * The document is read with eval switched off.
 */
export function PdfView({ data, startPage, onRendered, onPageChanged, onError, ref }: PdfViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [pdf, setPdf] = useState<PDFDocumentProxy | undefined>(undefined);
  const shown = useRef(startPage);
  const callbacks = useRef({ onRendered, onPageChanged, onError });
  useEffect(() => {
    callbacks.current = { onRendered, onPageChanged, onError };
  });

  useEffect(() => {
    let live = true;
    const task = getDocument({
      data: data.slice(),
      isEvalSupported: false,
      useSystemFonts: false,
      useWorkerFetch: false,
      useWasm: false,
      standardFontDataUrl: 'packaged/',
      BinaryDataFactory: PackagedFonts,
    });
    task.promise.then(
      (document) => {
        if (!live) return;
        setPdf(document);
        callbacks.current.onRendered(document.numPages);
      },
      (error: unknown) => {
        if (live) callbacks.current.onError(error);
      },
    );
    return () => {
      live = false;
      void task.destroy();
    };
  }, [data]);

  useImperativeHandle(ref, () => ({
    setPage(page) {
      const view = scroller.current;
      if (!view || !pdf) return;
      view.scrollTo({ top: page * view.clientHeight });
    },
  }));

  useEffect(() => {
    const view = scroller.current;
    if (pdf && view && startPage > 0) view.scrollTop = startPage * view.clientHeight;
  }, [pdf]); // eslint-disable-line react-hooks/exhaustive-deps -- the start page counts only once

  if (!pdf) return <div className="lm-pdf-view" />;
  const pages = Array.from({ length: pdf.numPages }, (_, index) => index);
  return (
    <div
      ref={scroller}
      className="lm-pdf-view"
      data-testid="pdf-view"
      onScroll={(event) => {
        const view = event.currentTarget;
        const page = Math.min(pdf.numPages - 1, Math.round(view.scrollTop / Math.max(1, view.clientHeight)));
        if (page === shown.current) return;
        shown.current = page;
        callbacks.current.onPageChanged(page, pdf.numPages);
      }}
    >
      {pages.map((index) => (
        <PdfPage key={index} pdf={pdf} index={index} />
      ))}
    </div>
  );
}

/** One page, drawn at the screen's resolution to fit the view's width and height. */
function PdfPage({ pdf, index }: { pdf: PDFDocumentProxy; index: number }) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    let cancel: (() => void) | undefined;
    let live = true;
    void (async () => {
      try {
        const page = await pdf.getPage(index + 1);
        const frame = box.current;
        const target = canvas.current;
        if (!live || !frame || !target) return;
        const unit = page.getViewport({ scale: 1 });
        const scale = Math.min(frame.clientWidth / unit.width, frame.clientHeight / unit.height);
        const ratio = window.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: scale * ratio });
        target.width = Math.floor(viewport.width);
        target.height = Math.floor(viewport.height);
        target.style.setProperty('--lm-page-width', `${Math.floor(viewport.width / ratio)}px`);
        target.style.setProperty('--lm-page-height', `${Math.floor(viewport.height / ratio)}px`);
        const render = page.render({ canvas: target, viewport });
        cancel = () => render.cancel();
        await render.promise;
        if (live) target.dataset.rendered = 'true';
      } catch (error) {
        // a page that cannot be drawn stays blank
        if (live) Logger.log('PDF page not drawn: ', error instanceof Error ? error.message : String(error));
      }
    })();
    return () => {
      live = false;
      cancel?.();
    };
  }, [pdf, index]);
  return (
    <div ref={box} className="lm-pdf-page" data-testid="pdf-page">
      <canvas ref={canvas} className="lm-pdf-canvas" />
    </div>
  );
}
