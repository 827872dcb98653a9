import { useEffect, useState, type RefObject } from 'react';

/** When a page that was covered counts as on top again: as its transition starts, or once it is over. */
export type PageComesBack = 'ionViewWillEnter' | 'ionViewDidEnter';

/**
 * Whether the page holding `anchor` is the one on top: false from the moment another page starts
 * to cover it, true again when it comes back. Covered pages stay mounted, so what only the page
 * on top may do (answer the edge swipe, show a banner overlay) asks this.
 *
 * It listens to the page element's own transition events. The toolkit's lifecycle hooks keep a
 * record of every transition on the page for as long as it lives, so a page under a reader that
 * is opened and closed again and again would grow with every visit.
 */
export function usePageOnTop(anchor: RefObject<Element | null>, comesBack: PageComesBack): boolean {
  const [onTop, setOnTop] = useState(true);
  useEffect(() => {
    const page = anchor.current?.closest('.ion-page');
    if (!page) return undefined;
    const covered = (): void => setOnTop(false);
    const back = (): void => setOnTop(true);
    page.addEventListener('ionViewWillLeave', covered);
    page.addEventListener(comesBack, back);
    return () => {
      page.removeEventListener('ionViewWillLeave', covered);
      page.removeEventListener(comesBack, back);
    };
  }, [anchor, comesBack]);
  return onTop;
}
