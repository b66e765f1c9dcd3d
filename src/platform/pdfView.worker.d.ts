// The PDF parser's worker half, run on the page's own thread in the browser build.
declare module 'pdfjs-dist/build/pdf.worker' {
  export const WorkerMessageHandler: unknown;
}
