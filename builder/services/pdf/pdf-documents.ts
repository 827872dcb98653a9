import { hashValues, valueEquals, type Equatable } from '../../config/value-equality';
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

/** One opened PDF asset. */
export class AssetPdfDocument implements PdfDocumentItem, Equatable {
  constructor(
    /** The renderer's handle; absent when there is nothing the viewer can show. */
    readonly document: PdfDocumentHandle | null,
    readonly assetPath: string,
    readonly displayName: string,
  ) {}

  loadBytes(): Promise<Uint8Array> {
    return assetBytes().load(this.assetPath);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof AssetPdfDocument &&
      valueEquals(this.document, other.document) &&
      this.assetPath === other.assetPath &&
      this.displayName === other.displayName
    );
  }

  hashCode(): number {
    return hashValues(this.document, this.assetPath, this.displayName);
  }

  toString(): string {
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
