import type { PdfCubit } from '../../services/pdf/pdf-cubit';
import type { PdfViewerCubit } from '../../services/pdf/pdf-viewer-cubit';
import { createProvided } from '../../state/react';

export const PdfCubitProvided = createProvided<PdfCubit>('PdfCubit');
export const PdfViewerCubitProvided = createProvided<PdfViewerCubit>('PdfViewerCubit');
