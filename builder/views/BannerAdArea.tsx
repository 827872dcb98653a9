import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ActivityConfig } from '../config/activity-config';
import { BannerAdRegistry, type BannerAdView } from '../services/ads';
import { usePageOnTop } from './page-on-top';

function useScreenSize(): { width: number; height: number } {
  const [size, setSize] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useEffect(() => {
    const onResize = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

/**
 * The banner strip at the bottom of an activity. A new banner is requested on mount and whenever
 * the screen size or the activity changes; the old one is disposed so its overlay does not linger.
 */
export function BannerAdArea({ activity }: { activity: ActivityConfig }): ReactNode {
  const { width, height } = useScreenSize();
  const [banner, setBanner] = useState<BannerAdView | null>(null);
  const area = useRef<HTMLDivElement>(null);
  // Covered pages stay mounted, but their banner overlay must not stay over the page on top.
  const onTop = usePageOnTop(area, 'ionViewDidEnter');
  useEffect(() => banner?.ad.setShown(onTop), [banner, onTop]);

  useEffect(() => {
    if (!activity.adsEnabled) {
      setBanner(null);
      return undefined;
    }
    const view = BannerAdRegistry.instance.bannerForActivity(activity);
    setBanner(view);
    return () => view?.ad.dispose();
  }, [activity, width, height]);

  if (!activity.adsEnabled || banner === null) {
    return <div ref={area} className="banner-ad-area" style={{ width: 0, height: 0 }} />;
  }
  return (
    <div
      ref={area}
      className="banner-ad-area"
      style={{
        // At the bottom of the page the status bar is far away: its inset must not push the banner up.
        paddingTop: 0,
        paddingRight: 'var(--ion-safe-area-right, 0px)',
        paddingBottom: 'var(--ion-safe-area-bottom, 0px)',
        paddingLeft: 'var(--ion-safe-area-left, 0px)',
        flexShrink: 0,
      }}
    >
      <div
        style={{
          borderTop: '0.5px solid #000',
          padding: '16px 0 8px',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <BannerAdBox banner={banner} />
      </div>
    </div>
  );
}

/** Reserves the banner's space; the native overlay is moved onto this box once it is laid out. */
function BannerAdBox({ banner }: { banner: BannerAdView }): ReactNode {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    const place = () => {
      const rect = element.getBoundingClientRect();
      banner.ad.place({
        left: rect.left,
        top: rect.top,
        width: rect.width,
        height: rect.height,
        viewportHeight: window.innerHeight,
      });
    };
    place();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(place);
    observer.observe(element);
    return () => observer.disconnect();
  }, [banner]);

  return (
    <div
      ref={box}
      className="banner-ad-box"
      style={{
        width: banner.width,
        height: banner.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    />
  );
}
