/*
 * Shows a PDF in the browser by drawing its pages with pdf.js onto canvases inside a horizontal
 * paging scroller. PdfView opens the document of the current address, stores the outcome together
 * with the address and attempt it belongs to, and derives from that whether a spinner, a failure
 * or the pages appear. Scrolling alone decides the current page: the buttons and arrow keys just
 * scroll, and the counter and the page report follow from the scroll events. Each PdfPage draws
 * its own canvas once its number is near the current page.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { colors, fontSizes, spacing } from '../theme';
import MaterialIcons from './iconMaterialIcons';

import { diagnostics } from './diagnostics';
import { isPageNear, pageAtOffset } from './pdfView.pages';
import type { PdfViewProps } from './pdfView.types';

export type { PdfSource, PdfViewProps } from './pdfView.types';

const PDF_FAILURE_TEXT = 'No pudimos abrir esta edición. Inténtalo de nuevo más tarde.';

/**
 * A type-only import, erased at build time, so it does not pull the library into the first load.
 */
type PdfLib = typeof import('pdfjs-dist');

/**
 * Shared by all viewers in the app; null until the first request and again after a failed load.
 */
let libPromise: Promise<PdfLib> | null = null;

// The parser is large: it is loaded with the first document, and its worker half runs on the
// page's own thread, so the build needs no separate worker file.
function loadPdfLib(): Promise<PdfLib> {
  if (!libPromise) {
    libPromise = Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker')]).then(
      ([lib, worker]) => {
        // pdf.js looks for its worker code on this global before it tries to fetch a worker
        // script, so it has to be set before anyone calls getDocument.
        (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
        return lib;
      },
    );
    // Forgets a failed load so that a retry imports again instead of getting the same rejection.
    // Callers still see the error, because they hold the promise itself and not this side branch.
    libPromise.catch(() => {
      libPromise = null;
    });
  }
  return libPromise;
}

interface PageProps {
  doc: PDFDocumentProxy;
  pageNumber: number;
  width: number;
  drawn: boolean;
}

/**
 * The effect draws again whenever the document, page number, width or `drawn` changes, after
 * stopping the previous drawing. Turning `drawn` off starts nothing new and leaves on the canvas
 * what is already there.
 */
function PdfPage({ doc, pageNumber, width, drawn }: PageProps) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);

  useEffect(() => {
    // Written as a negated comparison so that NaN is turned away as well as zero.
    if (!drawn || !(width > 0)) return undefined;
    let cancelled = false;
    let task: RenderTask | null = null;
    doc
      .getPage(pageNumber)
      .then((page) => {
        const canvas = canvasRef.current;
        const context = canvas?.getContext('2d');
        // The page can arrive after the cleanup has run or the canvas has gone; drawing then would
        // be wasted or would disturb a newer drawing.
        if (cancelled || !canvas || !context) return undefined;
        // Fitted to the width, drawn at the screen's pixel density so text stays sharp.
        const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
        // With a width of 400, a page 800 wide at scale 1 gets scale 0.5; at a ratio of 2 the
        // canvas holds 800 pixels across, is shown 400px wide, and the transform doubles the
        // drawing to fill it.
        const ratio = window.devicePixelRatio || 1;
        canvas.width = Math.floor(viewport.width * ratio);
        canvas.height = Math.floor(viewport.height * ratio);
        canvas.style.width = `${Math.floor(viewport.width)}px`;
        canvas.style.height = `${Math.floor(viewport.height)}px`;
        task = page.render({
          canvasContext: context,
          viewport,
          transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
        });
        return task.promise.then(() => {
          if (!cancelled) canvas.dataset.rendered = 'true';
        });
      })
      .catch((error: unknown) => {
        // Cancelling a render rejects its promise with this exception, which is an expected end
        // and not worth a warning.
        if (cancelled || (error instanceof Error && error.name === 'RenderingCancelledException')) return;
        diagnostics.warn('PDF page not drawn', {
          page: pageNumber,
          error: error instanceof Error ? error.message : String(error),
        });
      });
    return () => {
      // The flag covers the wait for the page, when there is no task yet; cancel() covers a render
      // already running.
      cancelled = true;
      task?.cancel();
    };
  }, [doc, pageNumber, width, drawn]);

  return (
    <canvas
      ref={canvasRef}
      data-testid={`pdf-page-${pageNumber}`}
      style={{ display: 'block', backgroundColor: colors.white }}
    />
  );
}

/**
 * Only `ready` carries a document, so the pages cannot be drawn without one.
 */
type LoadState =
  { kind: 'idle' } | { kind: 'loading' } | { kind: 'ready'; doc: PDFDocumentProxy } | { kind: 'failed' };

/** Pages side by side, one at a time, each fitted to the width and scrolled down when taller. */
export function PdfView({ source, onPageChanged, style, testID, renderFailure }: PdfViewProps) {
  const uri = source?.uri ?? '';
  // Each retry is a new attempt at the same address.
  const [attempt, setAttempt] = useState(0);
  // Tagged with the address and attempt it answers, so an outcome of an earlier address is never
  // shown for the current one, not even in the first render after a change.
  const [loaded, setLoaded] = useState<{ uri: string; attempt: number; state: LoadState }>({
    uri: '',
    attempt: 0,
    state: { kind: 'idle' },
  });
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [page, setPage] = useState(1);
  // The same number as `page`, but readable in the scroll and key handlers without rebuilding them
  // on every turn.
  const pageRef = useRef(1);
  const scrollRef = useRef<ScrollView | null>(null);
  // Holds the latest callback, so a parent passing a new function on each render does not rebuild
  // onScroll.
  const reportRef = useRef(onPageChanged);
  useEffect(() => {
    reportRef.current = onPageChanged;
  }, [onPageChanged]);

  useEffect(() => {
    if (!uri) return undefined;
    let cancelled = false;
    let opened: PDFDocumentProxy | null = null;
    loadPdfLib()
      // No font program is turned into script: a crafted file cannot run code in the app.
      .then((lib) => lib.getDocument({ url: uri, isEvalSupported: false }).promise)
      .then((doc) => {
        opened = doc;
        // The cleanup ran while `opened` was still null, so a late document has to be destroyed
        // here or its memory would stay held.
        if (cancelled) {
          void doc.destroy();
          return;
        }
        // A new document starts at page 1. That start is not reported through onPageChanged, since
        // reports come only from scrolling.
        pageRef.current = 1;
        setPage(1);
        setLoaded({ uri, attempt, state: { kind: 'ready', doc } });
      })
      .catch((error: unknown) => {
        if (cancelled) return;
        diagnostics.warn('PDF not opened', {
          error: error instanceof Error ? error.message : String(error),
        });
        setLoaded({ uri, attempt, state: { kind: 'failed' } });
      });
    return () => {
      cancelled = true;
      if (opened) void opened.destroy();
    };
  }, [uri, attempt]);

  // Until the document of the current address has answered, it is loading.
  const load: LoadState = !uri
    ? { kind: 'idle' }
    : loaded.uri === uri && loaded.attempt === attempt
      ? loaded.state
      : { kind: 'loading' };
  // A higher attempt no longer matches the stored one, so the view shows loading at once and the
  // opening effect runs again.
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const numberOfPages = load.kind === 'ready' ? load.doc.numPages : 0;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size spares a render.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = pageAtOffset(event.nativeEvent.contentOffset.x, size.width, numberOfPages);
      // Many scroll events fall within one page; only a change of page goes further.
      if (next === pageRef.current) return;
      pageRef.current = next;
      setPage(next);
      reportRef.current?.(next, numberOfPages);
    },
    [size.width, numberOfPages],
  );

  const goTo = useCallback(
    (target: number) => {
      // Ignores targets past either end, so the arrow keys do nothing there. Otherwise page 3 at a
      // width of 400 scrolls to x = 800, and the current page changes only as the scroll events
      // arrive.
      if (target < 1 || target > numberOfPages) return;
      scrollRef.current?.scrollTo({ x: (target - 1) * size.width, animated: true });
    },
    [numberOfPages, size.width],
  );

  useEffect(() => {
    if (numberOfPages === 0) return undefined;
    // Counts from the ref, so the listener need not be registered again at each turn.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowRight') goTo(pageRef.current + 1);
      else if (event.key === 'ArrowLeft') goTo(pageRef.current - 1);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [goTo, numberOfPages]);

  // The pages wait for a measured width, because each slot is exactly that wide. Every page gets
  // its slot, even when its canvas is not drawn, so that offsets match page numbers. The bar lets
  // touches between its buttons through to the pages.
  return (
    <View style={[styles.box, style]} testID={testID} onLayout={onLayout}>
      {load.kind === 'loading' ? (
        <ActivityIndicator size="large" color={colors.primary} style={styles.center} />
      ) : null}
      {load.kind === 'failed' && renderFailure ? renderFailure(retry) : null}
      {load.kind === 'failed' && !renderFailure ? (
        <Text style={[styles.center, styles.message]} testID="pdf-error">
          {PDF_FAILURE_TEXT}
        </Text>
      ) : null}
      {load.kind === 'ready' && size.width > 0 ? (
        <>
          <ScrollView
            ref={scrollRef}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={32}
            testID="pdf-pages"
          >
            {Array.from({ length: numberOfPages }, (_, i) => i + 1).map((n) => (
              <ScrollView key={n} style={{ width: size.width, height: size.height }}>
                <PdfPage doc={load.doc} pageNumber={n} width={size.width} drawn={isPageNear(n, page)} />
              </ScrollView>
            ))}
          </ScrollView>
          <View style={styles.bar} pointerEvents="box-none">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Página anterior"
              testID="pdf-prev"
              disabled={page <= 1}
              onPress={() => goTo(page - 1)}
              style={[styles.turn, page <= 1 && styles.off]}
            >
              <MaterialIcons name="chevron-left" size={28} color={colors.white} />
            </Pressable>
            <Text style={styles.counter} testID="pdf-page-counter">
              {`${page} / ${numberOfPages}`}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Página siguiente"
              testID="pdf-next"
              disabled={page >= numberOfPages}
              onPress={() => goTo(page + 1)}
              style={[styles.turn, page >= numberOfPages && styles.off]}
            >
              <MaterialIcons name="chevron-right" size={28} color={colors.white} />
            </Pressable>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  center: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, margin: 'auto' },
  message: {
    color: colors.muted,
    fontSize: fontSizes.body,
    textAlign: 'center',
    padding: spacing.broad,
    height: 80,
  },
  bar: {
    position: 'absolute',
    bottom: 16,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  turn: {
    backgroundColor: colors.scrimPdf,
    borderRadius: 20,
    padding: spacing.snug,
    marginHorizontal: spacing.medium,
  },
  off: { opacity: 0.3 },
  counter: {
    color: colors.white,
    backgroundColor: colors.scrimPdf,
    borderRadius: 12,
    paddingHorizontal: spacing.base,
    paddingVertical: spacing.tiny,
    fontSize: fontSizes.small,
  },
});
