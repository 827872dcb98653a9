import { isNetworkFailure } from '../../platform/network-failure';
import { PDF_TEXTS } from './pdf-documents-state';
import { reportPdfError } from './pdf-error-report';

/** The three document loads, each with its own words for a failure. */
export type PdfLoad = 'first' | 'refresh' | 'nextPage';

export interface PdfFailureWords {
  readonly title: string;
  readonly message: string;
  /** A network failure: the list waits for the connection to come back. */
  readonly network: boolean;
}

const networkMessages: Record<PdfLoad, string> = {
  first: PDF_TEXTS.downloadFailed,
  refresh: PDF_TEXTS.downloadFailed,
  nextPage: PDF_TEXTS.loadMoreFailed,
};

const otherMessages: Record<PdfLoad, string> = {
  first: PDF_TEXTS.displayFailed,
  refresh: PDF_TEXTS.somethingWentWrong,
  nextPage: PDF_TEXTS.somethingWentWrong,
};

/**
 * What the user is told of a failed load. A failure that is not the network's is unexpected, so
 * it goes to the crash reporter here too.
 */
export function pdfFailureWords(error: unknown, load: PdfLoad): PdfFailureWords {
  if (isNetworkFailure(error)) {
    return { title: PDF_TEXTS.networkErrorTitle, message: networkMessages[load], network: true };
  }
  reportPdfError(error);
  return { title: PDF_TEXTS.errorTitle, message: otherMessages[load], network: false };
}
