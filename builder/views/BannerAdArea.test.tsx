import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ActivityConfig } from '../config/activity-config';
import { capacitorAdNetwork, installAdNetwork } from '../platform/admob';
import { AdNetworkTwin } from '../platform/admob-twin';
import { BannerAdRegistry } from '../services/ads';
import { registerBannerUnit } from '../../testing/banner-twin';
import { BannerAdArea } from './BannerAdArea';

function activity(adsEnabled: boolean, bannerAdKinds: string[]): ActivityConfig {
  return { adsEnabled, bannerAdKinds } as unknown as ActivityConfig;
}

const showsBanners = activity(true, ['adMobBanner']);
let network: AdNetworkTwin;

beforeEach(() => {
  network = new AdNetworkTwin();
  installAdNetwork(network);
});

afterEach(() => {
  BannerAdRegistry.instance.units.length = 0;
  installAdNetwork(capacitorAdNetwork);
});

function area(container: HTMLElement): HTMLElement {
  return container.querySelector('.banner-ad-area') as HTMLElement;
}

describe('BannerAdArea', () => {
  it.each([
    { name: 'ads are off', withUnit: true, config: activity(false, ['adMobBanner']) },
    { name: 'the banner kind is missing', withUnit: true, config: activity(true, ['adMobNative']) },
    { name: 'no unit is registered', withUnit: false, config: showsBanners },
  ])('is an empty 0 x 0 box when $name', ({ withUnit, config }) => {
    if (withUnit) registerBannerUnit();
    const { container } = render(<BannerAdArea activity={config} />);
    expect(area(container).style.width).toBe('0px');
    expect(area(container).style.height).toBe('0px');
    expect(container.querySelector('.banner-ad-box')).toBeNull();
    expect(network.banners).toHaveLength(0);
  });

  it('reserves a 320 x 50 box under a thin top line and places the banner on it', () => {
    registerBannerUnit();
    const { container } = render(<BannerAdArea activity={showsBanners} />);
    const box = container.querySelector('.banner-ad-box') as HTMLElement;
    expect(box.style.width).toBe('320px');
    expect(box.style.height).toBe('50px');
    expect(box.childElementCount).toBe(0);
    const frame = box.parentElement as HTMLElement;
    expect(frame.style.borderTop).toBe('0.5px solid rgb(0, 0, 0)');
    expect(frame.style.padding).toBe('16px 0px 8px');
    // Clear of the side and bottom insets; the status bar's inset belongs to the top of the page.
    const inset = area(container).style;
    expect([inset.paddingTop, inset.paddingRight, inset.paddingBottom, inset.paddingLeft]).toEqual([
      '0px',
      'var(--ion-safe-area-right, 0px)',
      'var(--ion-safe-area-bottom, 0px)',
      'var(--ion-safe-area-left, 0px)',
    ]);
    expect(network.banners).toHaveLength(1);
    expect(network.banners[0]!.loadRequested).toBe(true);
    expect(network.banners[0]!.placement).not.toBeNull();
  });

  it('keeps its banner across renders and loads a new one when the screen size changes', () => {
    registerBannerUnit();
    const { rerender } = render(<BannerAdArea activity={showsBanners} />);
    rerender(<BannerAdArea activity={showsBanners} />);
    expect(network.banners).toHaveLength(1);
    act(() => {
      window.innerWidth = 844;
      window.innerHeight = 390;
      window.dispatchEvent(new Event('resize'));
    });
    expect(network.banners).toHaveLength(2);
    expect(network.banners[0]!.disposed).toBe(true);
    expect(network.banners[1]!.disposed).toBe(false);
  });

  it('loads a new banner for every change of activity and disposes the last on unmount', () => {
    registerBannerUnit();
    const { rerender, unmount } = render(<BannerAdArea activity={showsBanners} />);
    rerender(<BannerAdArea activity={activity(true, ['adMobBanner'])} />);
    rerender(<BannerAdArea activity={activity(true, ['adMobBanner'])} />);
    expect(network.banners).toHaveLength(3);
    unmount();
    expect(network.banners.every((b) => b.disposed)).toBe(true);
  });
});
