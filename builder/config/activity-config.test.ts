import { describe, expect, it } from 'vitest';
import { IconGlyph } from './icon-glyph';
import { themeFromScheme } from './theme/app-theme';
import { ColourScheme } from './theme/colour-scheme';
import {
  AboutActivityConfig,
  ActivityLink,
  DashboardActivityConfig,
  NativeAdKinds,
  PdfDocumentEntry,
  PdfDocumentList,
  PdfReaderActivityConfig,
  SearchType,
  ShopProductActivity,
  type ActivityConfig,
  type AppBarActionConfig,
  type ActivityConfigFields,
} from './activity-config';
import { ActivityEntry, setScreenBuilder } from './activity-entry';
import { CardShape, EdgeInsets, LinkCard, type DashboardCard } from './dashboard-card';
import { hashOf, valueEquals } from './value-equality';

const scheme = (): ColourScheme =>
  new ColourScheme({
    brightness: 'light',
    primary: 0xff206150,
    onPrimary: 0xffffffff,
    primaryVariant: 0xff15473a,
    secondary: 0xff265795,
    onSecondary: 0xff000000,
    secondaryVariant: 0xff1e4478,
    error: 0xffb00020,
    onError: 0xffffffff,
    background: 0xfff1f7f5,
    onBackground: 0xff000000,
    surface: 0xffb5daea,
    onSurface: 0xff000000,
  });

/** Fresh objects on every call, so equality can only come from the values. */
const base = (): ActivityConfigFields => ({
  routeName: '/pdfreader_1767150512_2dd3cef0f0',
  icon: new IconGlyph({ codePoint: 61889, fontFamily: 'FontAwesome5' }),
  title: 'Guide',
  searchType: SearchType.none,
  summary: '',
  subtitle: '',
  searchKeywords: ['pdf', 'guide'],
  navigationType: 'backButton',
  theme: themeFromScheme(scheme()),
  adsEnabled: true,
  bannerAdKinds: ['adMobBanner'],
  interstitialAdKinds: ['adMobInterstitial'],
  nativeAdKinds: new NativeAdKinds({ kinds: ['adMobNative'] }),
  layoutVariant: 'null',
});
const documents = (name = 'guide.pdf'): PdfDocumentList =>
  new PdfDocumentList({
    entries: [new PdfDocumentEntry({ assetPath: 'downloaded_assets/x/file_1.pdf', displayName: name })],
  });
const reader = (changes: Partial<ActivityConfigFields> = {}): PdfReaderActivityConfig =>
  new PdfReaderActivityConfig({ ...base(), ...changes, documents: documents() });
const dashboard = (
  links: ActivityLink[] = [],
  changes: Partial<ActivityConfigFields> = {},
): DashboardActivityConfig => new DashboardActivityConfig({ ...base(), ...changes, links });
const about = (fields: { actions?: AppBarActionConfig[]; aboutActions?: AppBarActionConfig[] } = {}) =>
  new AboutActivityConfig({
    ...base(),
    ...fields,
    authorName: 'A',
    privacyPolicyUrl: 'https://p',
    aboutText: 'T',
  });

const action: AppBarActionConfig = {
  iconView: null,
  menuEntry: { label: 'Tide tables', enabled: true, height: 48, onPress: () => {} },
};

function expectEqual(a: ActivityConfig, b: ActivityConfig): void {
  expect(a.equals(b)).toBe(true);
  expect(b.equals(a)).toBe(true);
  expect(a.hashCode()).toBe(b.hashCode());
}

describe('activity record equality', () => {
  it('records of one kind with equal fields are equal and hash alike', () => {
    expectEqual(reader(), reader());
    expectEqual(
      dashboard([new ActivityLink({ fromId: '/a', toId: 'b' })]),
      dashboard([new ActivityLink({ fromId: '/a', toId: 'b' })]),
    );
    expectEqual(about(), about());
  });

  it.each<[string, () => ActivityConfig, () => ActivityConfig]>([
    ['dashboard vs reader with equal base fields', () => dashboard(), () => reader()],
    ['about vs dashboard', () => about(), () => dashboard()],
    ['another title', () => reader(), () => reader({ title: 'Other' })],
    ['keywords in another order', () => reader(), () => reader({ searchKeywords: ['guide', 'pdf'] })],
    ['one keyword fewer', () => reader(), () => reader({ searchKeywords: ['pdf'] })],
    [
      'another icon',
      () => reader(),
      () => reader({ icon: new IconGlyph({ codePoint: 1, fontFamily: 'FontAwesome5' }) }),
    ],
    [
      'another theme',
      () => reader(),
      () => reader({ theme: themeFromScheme(scheme().copyWith({ primary: 0xff000000 })) }),
    ],
    ['no theme', () => reader(), () => reader({ theme: undefined })],
    ['other native kinds', () => reader(), () => reader({ nativeAdKinds: new NativeAdKinds({ kinds: [] }) })],
    ['a configured action', () => reader(), () => reader({ actions: [action] })],
    [
      'another link',
      () => dashboard([new ActivityLink({ fromId: '/a', toId: 'b' })]),
      () => dashboard([new ActivityLink({ fromId: '/a', toId: 'c' })]),
    ],
    ['an unread flag', () => reader(), () => reader({ premium: true })],
  ])('differ: %s', (_name, a, b) => {
    expect(a().equals(b())).toBe(false);
    expect(b().equals(a())).toBe(false);
  });

  it('ignores the dashboard card cache', () => {
    const filled = dashboard();
    filled.cards({ activities: [] });
    expect(filled.cardCache).toEqual([]);
    expectEqual(filled, dashboard());
  });

  it('compares About records by their own actions, not the base field', () => {
    expectEqual(about({ actions: [action] }), about());
    expect(about({ aboutActions: [action] }).equals(about())).toBe(false);
    expect(about({ actions: [action] }).actions).toEqual([]);
    expect(about({ aboutActions: [action] }).actions).toEqual([action]);
  });

  it('counts equal records once in a hash-keyed set', () => {
    const byHash = new Map<number, ActivityConfig[]>();
    for (const config of [reader(), reader(), dashboard(), reader({ title: 'Other' })]) {
      const bucket = byHash.get(config.hashCode()) ?? [];
      if (!bucket.some((seen) => seen.equals(config))) bucket.push(config);
      byHash.set(config.hashCode(), bucket);
    }
    expect([...byHash.values()].flat()).toHaveLength(3);
  });
});

describe('field equality helpers', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal lists', ['a', 1], ['a', 1], true],
    ['nested lists', [['a']], [['a']], true],
    ['absent and empty list', undefined, [], false],
    ['NaN', Number.NaN, Number.NaN, true],
    [
      'records by value',
      new ActivityLink({ fromId: 'a', toId: 'b' }),
      new ActivityLink({ fromId: 'a', toId: 'b' }),
      true,
    ],
    ['plain objects by identity', { a: 1 }, { a: 1 }, false],
  ])('%s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    if (equal) expect(hashOf(a)).toBe(hashOf(b));
  });
});

describe('SearchType', () => {
  it('reads as "SearchType." and the value name', () => {
    expect(String(SearchType.activityTags)).toBe('SearchType.activityTags');
    expect(`${SearchType.none}`).toBe('SearchType.none');
  });
});

describe('PdfDocumentEntry display name', () => {
  it.each([
    ['downloaded_assets/id/file_1767150514208.pdf', '', 'file_1767150514208.pdf'],
    ['plain.pdf', '', 'plain.pdf'],
    ['folder/', '', ''],
    ['downloaded_assets/id/file_1.pdf', 'Tide Pool Companion.pdf', 'Tide Pool Companion.pdf'],
  ])('%s with %j shows %j', (assetPath, displayName, shown) => {
    expect(new PdfDocumentEntry({ assetPath, displayName }).displayName).toBe(shown);
  });
});

describe('PdfReaderActivityConfig.copyWith', () => {
  it('replaces the navigation type and actions and keeps every other field', () => {
    const original = reader({ navigationType: 'drawer' });
    const copy = original.copyWith({ navigationType: 'backButton', actions: [action] });
    expect(copy).not.toBe(original);
    expect(copy.navigationType).toBe('backButton');
    expect(copy.actions).toEqual([action]);
    expectEqual(copy.copyWith({ navigationType: 'drawer', actions: [] }), original);
  });

  it('without arguments answers an equal record', () => {
    expectEqual(reader().copyWith(), reader());
  });

  it('resets the builder constants and drops permissions', () => {
    const odd = new PdfReaderActivityConfig({
      ...base(),
      documents: documents(),
      visible: false,
      enabled: false,
      premium: true,
      permissions: ['camera'],
      headerImage: 'x',
      offlineAvailable: false,
    });
    const copy = odd.copyWith();
    expect([copy.visible, copy.enabled, copy.premium, copy.offlineAvailable, copy.bundled]).toEqual([
      true,
      true,
      false,
      true,
      true,
    ]);
    expect(copy.permissions).toEqual([]);
    expect(copy.headerImage).toBeUndefined();
    expect(copy.documents).toBe(odd.documents);
  });
});

describe('DashboardActivityConfig.cards', () => {
  const card = (url: string): LinkCard =>
    new LinkCard({
      crossAxisCells: 1,
      mainAxisCells: 1,
      margin: EdgeInsets.all(0),
      shape: new CardShape({ cornerRadius: 5, borderColour: 0xff15473a, borderWidth: 1 }),
      image: 'downloaded_assets/x/file_1.png',
      title: url,
      backgroundColour: 0,
      url,
    });
  const first = card('https://one');
  const second = card('https://two');
  const other = card('https://other');
  const entries = [
    new ActivityEntry({
      cardTable: new Map<string, DashboardCard>([['/dash', other]]),
      config: reader({ routeName: '/reader' }),
    }),
    new ActivityEntry({
      cardTable: new Map<string, DashboardCard>([
        ['one', first],
        ['two', second],
      ]),
      config: dashboard([], { routeName: '/dash' }),
    }),
  ];

  it('resolves links in order, across entries, and caches the very list', () => {
    const config = dashboard([
      new ActivityLink({ fromId: '/dash', toId: 'two' }),
      new ActivityLink({ fromId: '/reader', toId: '/dash' }),
      new ActivityLink({ fromId: '/dash', toId: 'one' }),
    ]);
    expect(config.cardCache).toBeUndefined();
    const cards = config.cards({ activities: entries });
    expect(cards).toEqual([second, other, first]);
    expect(config.cards({ activities: [] })).toBe(cards);
    expect(config.cardCache).toBe(cards);
  });

  it('takes the first entry with the route name', () => {
    const shadow = new ActivityEntry({ cardTable: new Map(), config: reader({ routeName: '/dash' }) });
    const config = dashboard([new ActivityLink({ fromId: '/dash', toId: 'one' })]);
    expect(config.cards({ activities: [...entries, shadow] })).toEqual([first]);
  });

  it('fails with "No element" for a link from an unknown activity and caches nothing', () => {
    const config = dashboard([new ActivityLink({ fromId: '/nowhere', toId: 'one' })]);
    expect(() => config.cards({ activities: entries })).toThrow(/^No element/);
    expect(config.cardCache).toBeUndefined();
  });

  it('leaves out a card key that its table does not hold', () => {
    const config = dashboard([
      new ActivityLink({ fromId: '/dash', toId: 'gone' }),
      new ActivityLink({ fromId: '/dash', toId: 'one' }),
    ]);
    expect(config.cards({ activities: entries })).toEqual([first]);
  });
});

describe('ShopProductActivity', () => {
  it('has no theme, no ads, no permissions and the product route', () => {
    const product = new ShopProductActivity({
      productId: 'gid://shopify/Product/1',
      title: 'Tide clock',
      icon: new IconGlyph({ codePoint: 58780, fontFamily: 'MaterialIcons' }),
    });
    expect(product.routeName).toBe('/shopifyproduct');
    expect(product.theme).toBeUndefined();
    expect([
      product.adsEnabled,
      product.bannerAdKinds,
      product.interstitialAdKinds,
      product.permissions,
    ]).toEqual([false, [], [], []]);
    expect([product.searchType, product.searchKeywords, product.actions]).toEqual([SearchType.none, [], []]);
    expect([product.navigationType, product.subtitle, product.nativeAdKinds]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(
      product.equals(
        new ShopProductActivity({
          productId: 'gid://shopify/Product/2',
          title: 'Tide clock',
          icon: product.icon,
        }),
      ),
    ).toBe(false);
  });
});

describe('ActivityEntry', () => {
  it('answers cards by key and absent for unknown keys', () => {
    const entry = new ActivityEntry({ config: reader() });
    expect(entry.cardFor('anything')).toBeUndefined();
  });

  it('builds its screen through the registered builder, and fails clearly without one', () => {
    const entry = new ActivityEntry({ config: reader() });
    setScreenBuilder(undefined);
    expect(() => entry.buildScreen()).toThrow(/No screen builder/);
    setScreenBuilder((built) => built.config.title);
    expect(entry.buildScreen()).toBe('Guide');
    setScreenBuilder(undefined);
  });
});
