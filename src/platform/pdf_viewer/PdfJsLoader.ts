import type * as PdfJs from 'pdfjs-dist';

export type PdfJsModule = typeof PdfJs;

declare global {
  interface NodeRequire {
    /** Metro: the address of a module bundled as a worker script of its own. */
    unstable_resolveWorker(name: string): string;
  }
}

let loading: Promise<PdfJsModule> | undefined;

/** The modern build uses these without polyfills; older engines (Safari before 26) lack some. */
function supportsModernBuild(): boolean {
  const uint8 = Uint8Array as unknown as { fromBase64?: unknown; prototype: { toHex?: unknown } };
  return (
    typeof (Promise as unknown as { withResolvers?: unknown }).withResolvers === 'function' &&
    typeof (Map.prototype as unknown as { getOrInsertComputed?: unknown }).getOrInsertComputed ===
      'function' &&
    typeof uint8.fromBase64 === 'function' &&
    typeof uint8.prototype.toHex === 'function'
  );
}

// Metro bundles each worker named by `require.unstable_resolveWorker`; the two builds and their
// workers become chunks of their own, fetched only when a document is first opened. The shorter
// `new Worker(new URL('…', import.meta.url))` is lost by the tree-shaken web export (its second
// pass no longer sees the worker), which then ships no worker at all.
async function loadModern(): Promise<PdfJsModule> {
  const pdfjs = await import('pdfjs-dist');
  pdfjs.GlobalWorkerOptions.workerPort = new Worker(
    new URL(require.unstable_resolveWorker('pdfjs-dist/build/pdf.worker.min.mjs'), import.meta.url),
  );
  return pdfjs;
}

async function loadLegacy(): Promise<PdfJsModule> {
  const pdfjs = (await import('pdfjs-dist/legacy/build/pdf.mjs')) as PdfJsModule;
  pdfjs.GlobalWorkerOptions.workerPort = new Worker(
    new URL(
      require.unstable_resolveWorker('pdfjs-dist/legacy/build/pdf.worker.min.mjs'),
      import.meta.url,
    ),
  );
  return pdfjs;
}

/** PDF.js with its one worker, loaded at the first call and shared by every later document. */
export function loadPdfJs(): Promise<PdfJsModule> {
  loading ??= (supportsModernBuild() ? loadModern() : loadLegacy()).catch((error: unknown) => {
    // A failed chunk download (offline) may succeed at the next opening.
    loading = undefined;
    throw error;
  });
  return loading;
}
