import { existsSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  AboutActivityConfig,
  DashboardActivityConfig,
  PdfReaderActivityConfig,
  SearchType,
} from '../config/activity-config';
import { ActivityCard, LinkCard, LinkCardTile, NativeAdCard } from '../config/dashboard-card';
import { DrawerActivityEntry, DrawerDivider } from '../config/drawer-config';
import { mainDashboardConfig } from './activities';
import { activityList } from './activity-list';
import { readBuildSettings } from './build-settings';
import { drawerConfig } from './drawer';
import { buildAppConfig, forceGeneratedContent } from './index';
import { lazy } from './lazy';
import { linkCards, readers } from './publisher';
import * as settings from './settings';
import * as themes from './theme-data';

const idForm = /^(dashboard|pdfreader|linkcard|nativeadcard)_\d{10}_[0-9a-f]{10}$/;
const assetForm = /^downloaded_assets\/([a-z]+_\d{10}_[0-9a-f]{10})\/file_\d{13}(\.JPEG|\.png|\.pdf)$/;
const assetsRoot = resolve(__dirname, '../../assets');

describe('lazy values', () => {
  it('builds once, on the first read', () => {
    let builds = 0;
    const value = lazy(() => ({ n: ++builds }));
    expect(value.isBuilt).toBe(false);
    expect(value.value).toBe(value.value);
    expect(builds).toBe(1);
  });

  it('a value that reads itself while building fails clearly and can be read again', () => {
    let selfReading = true;
    const value: { value: number } = lazy((): number => (selfReading ? value.value : 7));
    expect(() => value.value).toThrow(/refers to itself/);
    selfReading = false;
    expect(value.value).toBe(7);
  });

  it.each([
    ['activity list', activityList],
    ['app theme', themes.appTheme],
    ['banner units', settings.bannerAdUnits],
    ['interstitial units', settings.interstitialAdUnits],
    ['drawer', drawerConfig],
    ['ad-provider units', settings.adProviderUnits],
    ['ping settings', settings.pingSettings],
    ['main dashboard theme', themes.mainDashboardTheme],
  ])('reading the %s twice answers the same object', (_name, value) => {
    expect(value.value).toBe(value.value);
  });

  it('forcing builds the top-level values and everything they refer to', () => {
    forceGeneratedContent();
    for (const value of [activityList, drawerConfig, settings.pingSettings, themes.readerCTheme]) {
      expect(value.isBuilt).toBe(true);
    }
  });
});

describe('activity list', () => {
  const entries = activityList.value;

  it('holds six activities in route-table order', () => {
    expect(entries.map((entry) => entry.config.constructor)).toEqual([
      PdfReaderActivityConfig,
      PdfReaderActivityConfig,
      PdfReaderActivityConfig,
      DashboardActivityConfig,
      DashboardActivityConfig,
      AboutActivityConfig,
    ]);
    expect(entries[5]!.config.routeName).toBe('/about');
    expect(new Set(entries.map((entry) => entry.config.routeName)).size).toBe(6);
  });

  it('names every generated route and card key in the identifier form', () => {
    for (const entry of entries.slice(0, 5)) {
      expect(entry.config.routeName.slice(1)).toMatch(idForm);
    }
    for (const key of entries[3]!.cardTable.keys()) expect(key).toMatch(idForm);
  });

  it('resolves the main dashboard to 18 cards in link order', () => {
    const cards = mainDashboardConfig.value.cards({ activities: entries });
    expect(cards.map((card) => card.kind)).toEqual([
      'activity',
      'activity',
      'nativeAd',
      ...Array<string>(13).fill('link'),
      'nativeAd',
      'activity',
    ]);
    expect(cards.slice(3, 16).map((card) => (card as LinkCard).url)).toEqual(linkCards.map((c) => c.url));
    expect([0, 1, 17].map((i) => (cards[i] as ActivityCard).config)).toEqual([
      entries[0]!.config,
      entries[1]!.config,
      entries[2]!.config,
    ]);
  });

  it('has every link naming an entry and a key of its card table', () => {
    for (const link of mainDashboardConfig.value.links) {
      const entry = entries.find((candidate) => candidate.config.routeName === link.fromId);
      expect(entry, link.fromId).toBeDefined();
      expect(entry!.cardFor(link.toId), link.toId).toBeDefined();
    }
  });

  it('gives the second dashboard and About no cards', () => {
    expect(entries[4]!.cardTable.size).toBe(0);
    expect(entries[5]!.cardTable.size).toBe(0);
    expect((entries[4]!.config as DashboardActivityConfig).links).toEqual([]);
  });

  it('gives the cards their grid places, margins and colours', () => {
    const cards = mainDashboardConfig.value.cards({ activities: entries });
    const specs = cards.map((card) => [card.gridTileSpec.crossAxisCells, card.gridTileSpec.mainAxisCells]);
    expect(specs[0]).toEqual([5, 2]);
    expect(specs[2]).toEqual([5, 1]);
    expect(specs[3]).toEqual([1, 1]);
    expect(specs[16]).toEqual([1, 1]);
    expect(cards.map((card) => card.margin.left)).toEqual([0, 0, 6, ...Array<number>(13).fill(0), 6, 6]);
    expect((cards[3] as LinkCardTile).backgroundColour).toBe(0x00f1f7f5);
    expect((cards[17] as LinkCardTile).backgroundColour).toBe(0xfff1f7f5);
    expect(new Set(cards.map((card) => card.key)).size).toBe(18);
    expect((cards[2] as NativeAdCard).config).toBe(mainDashboardConfig.value);
  });

  it('sets the kinds’ generated fields', () => {
    const [a, , , main, second, about] = entries.map((entry) => entry.config);
    expect(a!.searchType).toBe(SearchType.none);
    expect(a!.searchKeywords[0]).toBe('pdf');
    expect(a!.navigationType).toBe('backButton');
    expect(main!.navigationType).toBe('drawer');
    expect(main!.searchKeywords).toEqual([]);
    expect(main!.nativeAdKinds?.kinds).toEqual(['adMobNative', 'facebookNative']);
    expect([second!.adsEnabled, second!.bannerAdKinds, second!.interstitialAdKinds]).toEqual([false, [], []]);
    expect(second!.title).toBe('Dashboard');
    expect([about!.theme, about!.navigationType, about!.subtitle]).toEqual([undefined, 'null', 'null']);
    expect(main!.theme).toEqual(themes.appTheme.value);
    expect(main!.theme?.equals(a!.theme)).toBe(true);
  });
});

describe('assets', () => {
  const paths = [
    ...Object.values(readers).flatMap((reader) => [reader.documentPath, reader.cardImage]),
    ...linkCards.map((card) => card.image),
  ];

  it.each(paths)('%s has the asset form, lies in its item folder and exists', (path) => {
    const match = assetForm.exec(path);
    expect(match).not.toBeNull();
    const file = resolve(assetsRoot, path);
    expect(existsSync(file)).toBe(true);
    if (!path.endsWith('.pdf')) expect(statSync(file).size).toBeLessThan(60_000);
  });

  it('keeps each reader’s document and card image in the reader’s folder', () => {
    for (const reader of Object.values(readers)) {
      expect(reader.documentPath.split('/')[1]).toBe(reader.id);
      expect(reader.cardImage.split('/')[1]).toBe(reader.id);
    }
  });
});

describe('drawer and app configuration', () => {
  it('lists the dashboards and readers between two dividers', () => {
    const items = drawerConfig.value.entries;
    expect(items.map((item) => item.kind)).toEqual([
      'activity',
      'divider',
      'activity',
      'activity',
      'activity',
      'activity',
      'divider',
    ]);
    expect((items[0] as DrawerActivityEntry).config).toBe(mainDashboardConfig.value);
    expect((items[1] as DrawerDivider).indent).toBe(15);
    expect(drawerConfig.value.colourScheme.primary).toBe(0xff00110d);
  });

  it('assembles the app configuration from the generated values', () => {
    const config = buildAppConfig();
    expect(config.initialRoute).toBe(mainDashboardConfig.value.routeName);
    expect(config.activities).toBe(activityList.value);
    expect(config.bannerAdUnits).toHaveLength(1);
    expect([config.interstitialAdUnits, config.adProviderUnits]).toEqual([[], []]);
    expect(config.ratingSettings).toMatchObject({
      enabled: true,
      minDays: 1,
      remindDays: 1,
      storeId: config.packageId,
      promptMessage: 'If you enjoy this app, please rate this app on Google Play Store.',
    });
    expect(config.versionName).toBe('1.0.0');
    expect(config.pingSettings?.enabled).toBe(true);
  });

  it('reads the build settings by their names and trims them', () => {
    const read = readBuildSettings({ VITE_PING_SERVER_BASE: ' https://127.0.0.1:9/ ', VITE_CRASH_DSN: true });
    expect(read.pingServerBase).toBe('https://127.0.0.1:9/');
    expect(read.crashDsn).toBe('');
    expect(read.adMobBannerUnitId).toBe('');
  });
});
