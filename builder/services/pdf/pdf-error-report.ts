import { reportHandledError } from '../crash-reporter';

/** The hint that tags the PDF reader's crash reports with their activity. */
const PDF_CRASH_HINT = 'pdf_activity';

/** Hands an unexpected failure to the crash reporter without waiting for it. */
export function reportPdfError(error: unknown): void {
  reportHandledError(error, PDF_CRASH_HINT);
}
