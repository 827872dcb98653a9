import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import { adapterSlot } from './adapter-slot';

/** One mediation adapter's state as the ad network reports it at start. */
export interface AdapterStatus {
  readonly state: 'ready' | 'notReady';
  readonly description: string;
}

export interface AdResponseInfo {
  readonly responseId: string | null;
  readonly mediationAdapterClassName: string | null;
}

/** Where the banner's reserved box sits in the web view, in CSS pixels. */
export interface BannerPlacement {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly viewportHeight: number;
}

export interface BannerAd {
  readonly responseInfo: AdResponseInfo | null;
  /** Starts the request; the result comes back through the load callback only. */
  load(): void;
  /** Native banners are overlays: this moves the overlay onto the box that reserves its space. */
  place(placement: BannerPlacement): void;
  /**
   * Whether the banner's page is the one on top. A covered page's overlay leaves the screen and
   * comes back once its page is on top again.
   */
  setShown(shown: boolean): void;
  dispose(): void;
  /** A text form that never carries the ad unit id. */
  toString(): string;
}

export interface BannerAdRequest {
  readonly adUnitId: string;
  readonly width: number;
  readonly height: number;
  readonly onLoaded: (ad: BannerAd) => void;
}

export interface AdNetwork {
  /** False where there is no ad SDK (a browser): no banner can ever fill its box there. */
  readonly showsBanners: boolean;
  /** Starts the SDK; answers the adapter-status map in the SDK's order. */
  initialize(): Promise<ReadonlyMap<string, AdapterStatus>>;
  createBanner(request: BannerAdRequest): BannerAd;
}

let bannerCount = 0;

/**
 * The plugin keeps one native banner: showing another replaces it, hiding and resuming keep it.
 * Its calls run one after the other, so a hide never overtakes the show before it.
 */
class NativeOverlay {
  owner: CapacitorBannerAd | undefined;
  hidden = false;
  #calls: Promise<unknown> = Promise.resolve();

  run(call: () => Promise<unknown>): void {
    // A failed call (a banner that does not load) is not reported: its box just stays empty.
    this.#calls = this.#calls.then(call).catch(() => undefined);
  }
}

/** The plugin calls the banners make. */
export type BannerPlugin = Pick<
  typeof AdMob,
  'showBanner' | 'hideBanner' | 'resumeBanner' | 'removeBanner' | 'addListener'
>;

const overlays = new WeakMap<BannerPlugin, NativeOverlay>();

class CapacitorBannerAd implements BannerAd {
  readonly responseInfo: AdResponseInfo | null = null;
  private readonly name = `BannerAd#${++bannerCount}`;
  private requested = false;
  private onTop = true;
  private disposed = false;
  private placement: BannerPlacement | null = null;
  private listener: Promise<PluginListenerHandle> | null = null;
  private readonly overlay: NativeOverlay;

  constructor(
    private readonly request: BannerAdRequest,
    private readonly plugin: BannerPlugin,
  ) {
    let overlay = overlays.get(plugin);
    if (!overlay) overlays.set(plugin, (overlay = new NativeOverlay()));
    this.overlay = overlay;
  }

  load(): void {
    this.requested = true;
  }

  place(placement: BannerPlacement): void {
    if (!this.requested || this.disposed || this.placement) return;
    this.placement = placement;
    this.update();
  }

  setShown(shown: boolean): void {
    this.onTop = shown;
    this.update();
  }

  private update(): void {
    const placement = this.placement;
    const overlay = this.overlay;
    if (this.disposed || !placement) return;
    if (!this.onTop) {
      if (overlay.owner === this && !overlay.hidden) {
        overlay.hidden = true;
        overlay.run(() => this.plugin.hideBanner());
      }
      return;
    }
    if (overlay.owner === this) {
      if (overlay.hidden) {
        overlay.hidden = false;
        overlay.run(() => this.plugin.resumeBanner());
      }
      return;
    }
    // Showing over a hidden banner would load into the hidden view, so that one goes first.
    if (overlay.owner) overlay.run(() => this.plugin.removeBanner());
    overlay.owner = this;
    overlay.hidden = false;
    this.listener ??= this.plugin.addListener(BannerAdPluginEvents.Loaded, () => {
      if (overlay.owner === this) this.request.onLoaded(this);
    });
    const margin = Math.max(0, Math.round(placement.viewportHeight - placement.top - placement.height));
    overlay.run(() =>
      this.plugin.showBanner({
        adId: this.request.adUnitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin,
      }),
    );
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    void this.listener?.then((handle) => handle.remove());
    // A banner of another page may own the overlay by now; removing would take its banner away.
    if (this.overlay.owner === this) {
      this.overlay.owner = undefined;
      this.overlay.hidden = false;
      this.overlay.run(() => this.plugin.removeBanner());
    }
  }

  toString(): string {
    return this.name;
  }
}

/** A banner shown through the AdMob plugin; all banners of one plugin share its one overlay. */
export function capacitorBannerAd(request: BannerAdRequest, plugin: BannerPlugin = AdMob): BannerAd {
  return new CapacitorBannerAd(request, plugin);
}

/** In a browser there is no ad network: banners never load and their boxes stay empty. */
class BrowserBannerAd implements BannerAd {
  readonly responseInfo = null;
  private readonly name = `BannerAd#${++bannerCount}`;
  load(): void {}
  place(): void {}
  setShown(): void {}
  dispose(): void {}
  toString(): string {
    return this.name;
  }
}

export const capacitorAdNetwork: AdNetwork = {
  get showsBanners() {
    return Capacitor.isNativePlatform();
  },
  async initialize() {
    if (!Capacitor.isNativePlatform()) return new Map();
    // The plugin reports no per-adapter states, so the map is empty on the device too.
    await AdMob.initialize();
    return new Map();
  },
  createBanner(request) {
    return Capacitor.isNativePlatform() ? capacitorBannerAd(request) : new BrowserBannerAd();
  },
};

export const [adNetwork, installAdNetwork] = adapterSlot<AdNetwork>(() => capacitorAdNetwork);
