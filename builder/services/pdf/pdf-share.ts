import { printLine } from '../../platform/log';
import { shareSheet, type ShareAnchor } from '../../platform/share';
import { tempFiles } from '../../platform/temp-files';
import type { PdfDocumentItem } from './pdf-documents';
import { reportPdfError } from './pdf-error-report';

const PDF_SHARE = {
  mimeType: 'application/pdf',
  subject: 'Shared PDF file',
  text: 'Sharing PDF file',
} as const;

/**
 * The display name becomes a file name inside the temporary directory; separators and control
 * characters would let it point somewhere else, so they are replaced.
 */
export function tempFileName(displayName: string): string {
  // eslint-disable-next-line no-control-regex
  const name = displayName.replace(/[/\\\u0000-\u001f]/g, '_');
  return name === '' || name === '.' || name === '..' ? 'document.pdf' : name;
}

/** Writes the bytes to a temporary file named after the document and opens the share sheet. */
export class PdfShareService {
  async share(bytes: Uint8Array, anchor: ShareAnchor, name: string): Promise<void> {
    const files = tempFiles();
    const directory = await files.temporaryDirectory();
    const path = `${directory}/${tempFileName(name)}`;
    await files.writeBytes(path, bytes);
    await shareSheet().shareFiles({
      paths: [path],
      mimeTypes: [PDF_SHARE.mimeType],
      subject: PDF_SHARE.subject,
      text: PDF_SHARE.text,
      anchor,
    });
  }
}

/** Never fails: a share that goes wrong is logged and reported, and the user sees nothing. */
export async function sharePdfDocument(anchor: ShareAnchor, document: PdfDocumentItem): Promise<void> {
  try {
    const bytes = await document.loadBytes();
    await new PdfShareService().share(bytes, anchor, document.displayName);
  } catch (error) {
    printLine(String(error));
    reportPdfError(error);
  }
}
