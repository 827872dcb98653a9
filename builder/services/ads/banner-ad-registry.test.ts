import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { capacitorAdNetwork, installAdNetwork } from '../../platform/admob';
import { AdNetworkTwin } from '../../platform/admob-twin';
import { consoleLines } from '../../platform/log';
import { adActivity } from '../../../testing/ad-activity';
import { BannerAdRegistry } from './banner-ad-registry';
import { AdMobBannerUnit } from './banner-ad-unit';

function activity(adsEnabled: boolean, bannerAdKinds: string[]) {
  return adActivity({ adsEnabled, bannerAdKinds });
}

const showsBanners = activity(true, ['adMobBanner', 'adMobInterstitial']);
let network: AdNetworkTwin;

beforeEach(() => {
  network = new AdNetworkTwin();
  installAdNetwork(network);
});

afterEach(() => installAdNetwork(capacitorAdNetwork));

/** The start-up's step for configured banner units. */
function registryWith(...ids: string[]): BannerAdRegistry {
  const registry = new BannerAdRegistry();
  for (const id of ids) registry.units.push(new AdMobBannerUnit(id));
  for (const unit of registry.units) unit.registry = registry;
  return registry;
}

describe('BannerAdRegistry.bannerForActivity', () => {
  it.each([
    {
      name: 'ads are off',
      registry: () => registryWith('unit-a'),
      activity: activity(false, ['adMobBanner']),
    },
    {
      name: 'the kind is missing',
      registry: () => registryWith('unit-a'),
      activity: activity(true, ['adMobNative']),
    },
    { name: 'no unit is registered', registry: () => registryWith(), activity: showsBanners },
  ])('answers nothing and requests no ad when $name', ({ registry, activity }) => {
    expect(registry().bannerForActivity(activity)).toBeNull();
    expect(network.banners).toHaveLength(0);
  });

  it('loads a 320 x 50 banner of the unit at once', () => {
    const view = registryWith('unit-a').bannerForActivity(showsBanners);
    expect(view).toMatchObject({ width: 320, height: 50 });
    expect(network.banners).toHaveLength(1);
    expect(network.banners[0]!.request).toMatchObject({ adUnitId: 'unit-a', width: 320, height: 50 });
    expect(network.banners[0]!.loadRequested).toBe(true);
  });

  it('creates a new banner on every call', () => {
    const registry = registryWith('unit-a');
    for (let i = 0; i < 3; i++) registry.bannerForActivity(showsBanners);
    expect(network.banners.map((b) => b.loadRequested)).toEqual([true, true, true]);
  });

  it('picks each of two qualifying units over time', () => {
    const registry = registryWith('unit-a', 'unit-b');
    for (let i = 0; i < 60; i++) registry.bannerForActivity(showsBanners);
    expect(new Set(network.banners.map((b) => b.request.adUnitId))).toEqual(new Set(['unit-a', 'unit-b']));
  });

  it('never takes an opening over', () => {
    const registry = registryWith('unit-a');
    let proceeded = false;
    expect(registry.offerOpening(showsBanners, () => (proceeded = true))).toBe(false);
    registry.activityOpened(showsBanners);
    expect(proceeded).toBe(false);
  });
});

describe('banner load callback', () => {
  it('logs the loaded banner with its adapter, never its unit id', () => {
    registryWith('ca-app-pub-secret/123').bannerForActivity(showsBanners);
    network.banners[0]!.completeLoad({ responseId: 'r-1', mediationAdapterClassName: 'AdMobAdapter' });
    expect(consoleLines()).toEqual(['Admob banner imp BannerAd#1 loaded: AdMobAdapter']);
  });

  it('logs null for an ad without response information', () => {
    registryWith('unit-a').bannerForActivity(showsBanners);
    network.banners[0]!.completeLoad(null);
    expect(consoleLines()).toEqual(['Admob banner imp BannerAd#1 loaded: null']);
  });

  it('requires the unit to be registered', () => {
    const registry = new BannerAdRegistry();
    registry.units.push(new AdMobBannerUnit('unit-a'));
    registry.bannerForActivity(showsBanners);
    expect(() => network.banners[0]!.completeLoad(null)).toThrow(/not registered/);
  });

  it('writes nothing for a banner that never loads', () => {
    registryWith('unit-a').bannerForActivity(showsBanners);
    expect(consoleLines()).toEqual([]);
  });
});
