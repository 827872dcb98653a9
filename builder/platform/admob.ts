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
  /** Starts the SDK; answers the adapter-status map in the SDK's order. */
  initialize(): Promise<ReadonlyMap<string, AdapterStatus>>;
  createBanner(request: BannerAdRequest): BannerAd;
}

let bannerCount = 0;
/** The banner whose native overlay is on screen; the plugin shows at most one. */
let overlayOwner = 0;

/** The plugin shows one native banner at a time, so the newest banner owns the overlay. */
class CapacitorBannerAd implements BannerAd {
  readonly responseInfo: AdResponseInfo | null = null;
  private readonly id = ++bannerCount;
  private readonly name = `BannerAd#${this.id}`;
  private requested = false;
  private shown = false;
  private disposed = false;
  private listener: Promise<PluginListenerHandle> | null = null;

  constructor(private readonly request: BannerAdRequest) {}

  load(): void {
    this.requested = true;
  }

  place(placement: BannerPlacement): void {
    if (!this.requested || this.shown || this.disposed) return;
    this.shown = true;
    overlayOwner = this.id;
    this.listener = AdMob.addListener(BannerAdPluginEvents.Loaded, () => {
      if (overlayOwner === this.id) this.request.onLoaded(this);
    });
    const margin = Math.max(0, Math.round(placement.viewportHeight - placement.top - placement.height));
    AdMob.showBanner({
      adId: this.request.adUnitId,
      adSize: BannerAdSize.BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin,
    }).catch(() => {
      // A banner that fails to load is not reported: its box just stays empty.
    });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    void this.listener?.then((handle) => handle.remove());
    // A newer banner may own the overlay by now; removing would take its banner away.
    if (overlayOwner === this.id) {
      overlayOwner = 0;
      AdMob.removeBanner().catch(() => undefined);
    }
  }

  toString(): string {
    return this.name;
  }
}

/** In a browser there is no ad network: banners never load and their boxes stay empty. */
class BrowserBannerAd implements BannerAd {
  readonly responseInfo = null;
  private readonly name = `BannerAd#${++bannerCount}`;
  load(): void {}
  place(): void {}
  dispose(): void {}
  toString(): string {
    return this.name;
  }
}

export const capacitorAdNetwork: AdNetwork = {
  async initialize() {
    if (!Capacitor.isNativePlatform()) return new Map();
    // The plugin reports no per-adapter states, so the map is empty on the device too.
    await AdMob.initialize();
    return new Map();
  },
  createBanner(request) {
    return Capacitor.isNativePlatform() ? new CapacitorBannerAd(request) : new BrowserBannerAd();
  },
};

export const [adNetwork, installAdNetwork] = adapterSlot<AdNetwork>(() => capacitorAdNetwork);
