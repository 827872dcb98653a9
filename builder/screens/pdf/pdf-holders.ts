import { useEffect, useState } from 'react';
import type { PdfCubit } from '../../services/pdf/pdf-cubit';
import type { PdfViewerCubit } from '../../services/pdf/pdf-viewer-cubit';
import type { Cubit } from '../../state/cubit';
import { createProvided } from '../../state/react';

export const PdfCubitProvided = createProvided<PdfCubit>('PdfCubit');
export const PdfViewerCubitProvided = createProvided<PdfViewerCubit>('PdfViewerCubit');

/**
 * A holder that the calling view owns: created on first render, closed when the view goes.
 * A view that is mounted again after its cleanup ran (React may do so) gets a fresh holder.
 */
export function useOwnedHolder<H extends Pick<Cubit<unknown>, 'isClosed' | 'close'>>(create: () => H): H {
  const [holder, setHolder] = useState(create);
  useEffect(() => {
    if (holder.isClosed) setHolder(create);
    return () => holder.close();
    // The holder is made once per mount; a new `create` closure is no reason for another.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);
  return holder;
}
