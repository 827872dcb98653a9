import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { IonContent, IonItem, IonLabel, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { useRef, type ReactNode, type RefObject } from 'react';
import type { PdfDocumentItem } from '../../services/pdf/pdf-documents';
import { Icon, IconGlyph } from '../../views/icons';
import { shouldTriggerPagination } from './pagination-trigger';

// Defined with this screen's code, not in the start-up bundle (see vite.config.ts).
defineContent();
defineItem();
defineLabel();
defineRefresher();
defineRefresherContent();
defineSpinner();

const documentGlyph = new IconGlyph({ codePoint: 57791, fontFamily: 'MaterialIcons' });

/** The scrolling document list with pull-to-refresh; the last row spins while a page loads. */
export function PdfDocumentListView(props: {
  documents: readonly PdfDocumentItem[];
  loadingMore: boolean;
  content: RefObject<HTMLIonContentElement | null>;
  onRefresh: () => Promise<void>;
  onPaginationTriggered: () => void;
  onOpen: (document: PdfDocumentItem) => void;
}): ReactNode {
  const { documents, loadingMore, content, onRefresh, onPaginationTriggered, onOpen } = props;
  const lastOffset = useRef(0);

  const onScroll = async (offset: number): Promise<void> => {
    const previous = lastOffset.current;
    lastOffset.current = offset;
    const element = await content.current?.getScrollElement();
    if (!element) return;
    const maxExtent = Math.max(0, element.scrollHeight - element.clientHeight);
    if (shouldTriggerPagination({ offset, minExtent: 0, maxExtent }, previous)) onPaginationTriggered();
  };

  return (
    <IonContent ref={content} scrollEvents onIonScroll={(event) => void onScroll(event.detail.scrollTop)}>
      <IonRefresher
        slot="fixed"
        pullMin={40}
        onIonRefresh={(event) => void onRefresh().finally(() => event.detail.complete())}
      >
        <IonRefresherContent refreshingSpinner="circular" />
      </IonRefresher>
      <div data-key="pdfListView">
        {documents.map((document, index) => (
          <IonItem
            key={index}
            className="pdf-document-tile"
            button
            detail={false}
            lines="none"
            onClick={() => onOpen(document)}
          >
            <Icon glyph={documentGlyph} />
            <IonLabel>{document.displayName}</IonLabel>
          </IonItem>
        ))}
        {loadingMore && (
          <div className="pdf-load-more-row" aria-label="Loading more documents">
            <IonSpinner name="circular" />
          </div>
        )}
      </div>
    </IonContent>
  );
}
