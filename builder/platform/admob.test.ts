import { describe, expect, it } from 'vitest';
import { capacitorBannerAd, type BannerPlugin } from './admob';

/** Stands in for the AdMob plugin: records its banner calls and fires a load on request. */
function bannerPlugin() {
  const calls: string[] = [];
  const loaded: (() => void)[] = [];
  const record = (name: string) => async () => void calls.push(name);
  const plugin = {
    showBanner: async (options: { margin?: number }) => void calls.push(`show ${options.margin}`),
    hideBanner: record('hide'),
    resumeBanner: record('resume'),
    removeBanner: record('remove'),
    addListener: async (_event: string, listener: () => void) => {
      loaded.push(listener);
      return { remove: async () => void loaded.splice(loaded.indexOf(listener), 1) };
    },
  } as unknown as BannerPlugin;
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { plugin, calls, loaded, settle };
}

const at = { left: 35, top: 700, width: 320, height: 50, viewportHeight: 844 };

function banner(plugin: BannerPlugin, onLoaded: () => void = () => undefined) {
  const ad = capacitorBannerAd({ adUnitId: 'unit', width: 320, height: 50, onLoaded }, plugin);
  ad.load();
  return ad;
}

describe('native banners share the one overlay by page', () => {
  it('hides a covered page banner and resumes it when its page is on top again', async () => {
    const { plugin, calls, settle } = bannerPlugin();
    const dashboard = banner(plugin);
    dashboard.place(at);
    dashboard.setShown(false);
    dashboard.setShown(false);
    dashboard.setShown(true);
    await settle();
    expect(calls).toEqual(['show 94', 'hide', 'resume']);
  });

  it('a covering page with a banner replaces the overlay, and the page below shows its own again after', async () => {
    const { plugin, calls, settle } = bannerPlugin();
    const dashboard = banner(plugin);
    dashboard.place(at);
    dashboard.setShown(false);
    const reader = banner(plugin);
    reader.place({ ...at, top: 650 });
    // Back: the page below is on top again before the reader's page goes.
    dashboard.setShown(true);
    reader.dispose();
    await settle();
    expect(calls).toEqual(['show 94', 'hide', 'remove', 'show 144', 'remove', 'show 94']);
  });

  it('a disposed banner that no longer owns the overlay leaves it alone', async () => {
    const { plugin, calls, settle } = bannerPlugin();
    const first = banner(plugin);
    first.place(at);
    const second = banner(plugin);
    second.place(at);
    first.dispose();
    await settle();
    expect(calls).toEqual(['show 94', 'remove', 'show 94']);
  });

  it('reports a load only for the banner that owns the overlay', async () => {
    const { plugin, loaded, settle } = bannerPlugin();
    const seen: string[] = [];
    const first = banner(plugin, () => seen.push('first'));
    first.place(at);
    const second = banner(plugin, () => seen.push('second'));
    second.place(at);
    await settle();
    loaded.forEach((listener) => listener());
    expect(seen).toEqual(['second']);
  });
});
