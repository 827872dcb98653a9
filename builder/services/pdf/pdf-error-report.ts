import { captureError } from '../crash-reporter';

/** The hint that tags the PDF reader's crash reports with their activity. */
export const PDF_CRASH_HINT = 'pdf_activity';

export type ErrorReporter = (error: unknown, stack?: string, hint?: string) => unknown;

/** Hands an unexpected failure to the crash reporter without waiting for it. */
export function reportPdfError(error: unknown, reporter: ErrorReporter = captureError): void {
  const stack = error instanceof Error ? error.stack : undefined;
  try {
    const sent = reporter(error, stack, PDF_CRASH_HINT);
    if (sent instanceof Promise) sent.catch(() => undefined);
  } catch {
    // A failing report must not turn a handled failure into an unhandled one.
  }
}
