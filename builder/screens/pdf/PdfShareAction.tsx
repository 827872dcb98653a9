import { useRef, type ReactNode } from 'react';
import type { AppBarActionConfig, AppBarMenuEntry } from '../../config/activity-config';
import type { ShareAnchor } from '../../platform/share';
import type { PdfDocumentItem } from '../../services/pdf/pdf-documents';
import { sharePdfDocument } from '../../services/pdf/pdf-share';
import { iconButtonStyle } from '../../navigation/bar-button-style';
import { IconGlyph } from '../../config/icon-glyph';
import { Icon } from '../../views/icons';

const shareGlyph = new IconGlyph({ codePoint: 58771, fontFamily: 'MaterialIcons' });

function anchorOf(element: Element | null): ShareAnchor {
  const box = element?.getBoundingClientRect();
  return box
    ? { left: box.left, top: box.top, width: box.width, height: box.height }
    : { left: 0, top: 0, width: 0, height: 0 };
}

function PdfShareButton({ document }: { document: PdfDocumentItem }): ReactNode {
  const button = useRef<HTMLButtonElement>(null);
  return (
    <button
      ref={button}
      type="button"
      className="app-bar-icon-button"
      aria-label="Share"
      title="Share"
      style={iconButtonStyle}
      onClick={() => void sharePdfDocument(anchorOf(button.current), document)}
    >
      <Icon glyph={shareGlyph} />
    </button>
  );
}

/** The viewer's first app-bar action: shares the open document's file. */
export class PdfShareAction implements AppBarActionConfig {
  readonly iconView: ReactNode;
  readonly menuEntry: AppBarMenuEntry;

  constructor(readonly document: PdfDocumentItem) {
    this.iconView = <PdfShareButton document={document} />;
    this.menuEntry = {
      label: 'Share',
      enabled: true,
      height: 48,
      // The chosen entry has the focus while its handler runs; the sheet points at it.
      onPress: () => void sharePdfDocument(anchorOf(globalThis.document?.activeElement ?? null), document),
    };
  }
}
