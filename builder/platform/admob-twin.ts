import type {
  AdapterStatus,
  AdNetwork,
  AdResponseInfo,
  BannerAd,
  BannerAdRequest,
  BannerPlacement,
} from './admob';

class TwinBannerAd implements BannerAd {
  loadRequested = false;
  disposed = false;
  /** Whether its page is on top, as the area last said. */
  shown = true;
  placement: BannerPlacement | null = null;
  responseInfo: AdResponseInfo | null = null;

  constructor(
    readonly request: BannerAdRequest,
    private readonly name: string,
  ) {}

  load(): void {
    this.loadRequested = true;
  }

  place(placement: BannerPlacement): void {
    this.placement = placement;
  }

  setShown(shown: boolean): void {
    this.shown = shown;
  }

  /** Whether the native overlay would be on screen: requested, placed, on top and not disposed. */
  get onScreen(): boolean {
    return this.loadRequested && this.placement !== null && this.shown && !this.disposed;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** Reports a successful load the way the SDK would. */
  completeLoad(responseInfo: AdResponseInfo | null = null): void {
    this.responseInfo = responseInfo;
    this.request.onLoaded(this);
  }

  toString(): string {
    return this.name;
  }
}

/** A scriptable ad network: tests decide how the start answers and when banners load. */
export class AdNetworkTwin implements AdNetwork {
  readonly banners: TwinBannerAd[] = [];
  showsBanners = true;
  initializeCalls = 0;
  /** What the next start answers; a pending promise models a start that never answers. */
  nextInitialize: () => Promise<ReadonlyMap<string, AdapterStatus>> = async () => new Map();

  initialize(): Promise<ReadonlyMap<string, AdapterStatus>> {
    this.initializeCalls += 1;
    return this.nextInitialize();
  }

  /** The banners whose overlay would be on screen now. */
  onScreen(): TwinBannerAd[] {
    return this.banners.filter((banner) => banner.onScreen);
  }

  createBanner(request: BannerAdRequest): BannerAd {
    const banner = new TwinBannerAd(request, `BannerAd#${this.banners.length + 1}`);
    this.banners.push(banner);
    return banner;
  }
}
