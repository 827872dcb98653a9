export class PdfViewerLoading {
  readonly kind = 'loading';
}

export class PdfViewerReady {
  readonly kind = 'ready';
  constructor(readonly currentPage: number) {}
}

/** Compared by identity, so every emission rebuilds the views that follow the holder. */
export type PdfViewerState = PdfViewerLoading | PdfViewerReady;
