import { required, valueRecord } from '../../config/record';
import { assetBytes } from '../../platform/asset-bytes';
import type { PdfDocumentHandle } from '../../platform/pdf-renderer';

/** One page of the document list to fetch. */
export class PdfPageRequest {
  constructor(
    readonly pageIndex: number,
    readonly pageSize: number,
    /** Never given here; the load-more log line prints it. */
    readonly pageToken: string | null = null,
  ) {}
}

/** What the list screen shows for a document and what sharing reads. */
export interface PdfDocumentItem {
  readonly displayName: string;
  loadBytes(): Promise<Uint8Array>;
}

interface AssetPdfDocumentFields {
  /** The renderer's handle; absent when there is nothing the viewer can show. */
  readonly document: PdfDocumentHandle | null;
  readonly assetPath: string;
  readonly displayName: string;
}

/** One opened PDF asset. */
export class AssetPdfDocument
  extends valueRecord<AssetPdfDocumentFields>()({
    document: required,
    assetPath: required,
    displayName: required,
  })
  implements PdfDocumentItem
{
  constructor(document: PdfDocumentHandle | null, assetPath: string, displayName: string) {
    super({ document, assetPath, displayName });
  }

  loadBytes(): Promise<Uint8Array> {
    return assetBytes().load(this.assetPath);
  }

  override toString(): string {
    return `AssetPdfDocument{assetPath: ${this.assetPath}, displayName: ${this.displayName}}`;
  }
}

export function documentListText(documents: readonly PdfDocumentItem[]): string {
  return `[${documents.map((d) => String(d)).join(', ')}]`;
}

/** The documents of one page, in the order of their entries. */
export class PdfPageResult {
  constructor(readonly data: readonly AssetPdfDocument[]) {}

  toString(): string {
    return `ContentSourceResponse{data: ${documentListText(this.data)}, meta: null}`;
  }
}
