import type { PdfDocumentItem } from './pdf-documents';

/** States are compared by identity: every new object is a change. */
export class PdfDocumentsInitial {
  readonly kind = 'initial';
}

export class PdfDocumentsLoading {
  readonly kind = 'loading';
}

export class PdfDocumentsLoaded {
  readonly kind = 'loaded';
  constructor(readonly documents: readonly PdfDocumentItem[]) {}
}

export class PdfSingleDocumentLoaded {
  readonly kind = 'singleLoaded';
  constructor(readonly document: PdfDocumentItem) {}
}

export class PdfDocumentsFailed {
  readonly kind = 'failed';
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}
}

export class PdfDocumentsRefreshing {
  readonly kind = 'refreshing';
  constructor(readonly documents: readonly PdfDocumentItem[]) {}
}

export class PdfDocumentsRefreshFailed {
  readonly kind = 'refreshFailed';
  constructor(
    readonly title: string,
    readonly message: string,
    readonly documents: readonly PdfDocumentItem[],
  ) {}
}

export class PdfDocumentsLoadingMore {
  readonly kind = 'loadingMore';
  constructor(readonly documents: readonly PdfDocumentItem[]) {}
}

export class PdfDocumentsPageLoaded {
  readonly kind = 'pageLoaded';
  constructor(readonly documents: readonly PdfDocumentItem[]) {}
}

export class PdfDocumentsLoadMoreFailed {
  readonly kind = 'loadMoreFailed';
  constructor(
    readonly title: string,
    readonly message: string,
    readonly documents: readonly PdfDocumentItem[],
  ) {}
}

export class PdfConnectionRestored {
  readonly kind = 'connectionRestored';
  constructor(readonly documents: readonly PdfDocumentItem[]) {}
}

export type PdfDocumentsState =
  | PdfDocumentsInitial
  | PdfDocumentsLoading
  | PdfDocumentsLoaded
  | PdfSingleDocumentLoaded
  | PdfDocumentsFailed
  | PdfDocumentsRefreshing
  | PdfDocumentsRefreshFailed
  | PdfDocumentsLoadingMore
  | PdfDocumentsPageLoaded
  | PdfDocumentsLoadMoreFailed
  | PdfConnectionRestored;

export const PDF_TEXTS = {
  networkErrorTitle: 'Network error',
  errorTitle: 'Error',
  downloadFailed:
    'Failed to download pdf documents. Is the device online?\nOnce downloaded, the documents will be available offline.',
  displayFailed: 'There was an error while trying to display pdf documents.',
  somethingWentWrong: 'Something went wrong',
  loadMoreFailed: 'Failed to load more pdf documents',
  noDocumentsTitle: 'No documents found',
  noDocumentsMessage: 'No pdf documents have been added yet. Please, contact the developer.',
} as const;

/** The one "nothing to show" state; emitting it again while current is no change. */
export const NO_DOCUMENTS_FOUND = new PdfDocumentsFailed(
  PDF_TEXTS.noDocumentsTitle,
  PDF_TEXTS.noDocumentsMessage,
);

/** The documents a state carries; a new empty list for the states that carry none. */
export function documentsOfState(state: PdfDocumentsState): readonly PdfDocumentItem[] {
  switch (state.kind) {
    case 'loaded':
    case 'refreshing':
    case 'loadingMore':
    case 'pageLoaded':
    case 'connectionRestored':
    case 'refreshFailed':
    case 'loadMoreFailed':
      return state.documents;
    case 'singleLoaded':
      return [state.document];
    case 'initial':
    case 'loading':
    case 'failed':
      return [];
  }
}
