import { captureError } from '../crash-reporter';

/** The hint that tags the PDF reader's crash reports with their activity. */
const PDF_CRASH_HINT = 'pdf_activity';

/** Hands an unexpected failure to the crash reporter without waiting for it. */
export function reportPdfError(error: unknown): void {
  const stack = error instanceof Error ? error.stack : undefined;
  // A failing report must not turn a handled failure into an unhandled one.
  captureError(error, stack, PDF_CRASH_HINT).catch(() => undefined);
}
