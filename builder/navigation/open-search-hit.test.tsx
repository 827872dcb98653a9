import { act, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  PdfReaderActivityConfig,
  SearchType,
  ShopProductActivity,
  type ActivityConfig,
} from '../config/activity-config';
import { IconGlyph } from '../config/icon-glyph';
import { NavigatorProvider } from './app-navigator';
import { NavigatorTwin } from './navigator-twin';
import { openSearchHit, useFrameSearchHitOpener } from './open-search-hit';
import { registerScreenKinds, screenKind } from './screen-kinds';

const glyph = new IconGlyph({ codePoint: 61889, fontFamily: 'FontAwesome5' });

const reader = new PdfReaderActivityConfig({
  routeName: '/pdfreader_tide',
  icon: glyph,
  title: 'Tide pools',
  searchType: SearchType.none,
  searchKeywords: ['pdf'],
  documents: { entries: [] } as never,
});

const hitProduct = new ShopProductActivity({
  productId: 'gid://shopify/Product/7',
  title: 'Shoe',
  icon: glyph,
});

/** The product page is registered above navigation; this stand-in records the activity it is given. */
function standInProductPage(): ShopProductActivity[] {
  const shown: ShopProductActivity[] = [];
  registerScreenKinds([
    screenKind(ShopProductActivity, ({ config }) => {
      shown.push(config);
      return <p>product page {config.productId}</p>;
    }),
  ]);
  return shown;
}

afterEach(() => registerScreenKinds(undefined));

describe('openSearchHit', () => {
  it('opens a product hit on an unnamed page route past the launcher, with a product activity of its own', () => {
    const shown = standInProductPage();
    const navigator = new NavigatorTwin();
    openSearchHit(navigator, hitProduct);
    expect(navigator.calls.map((c) => c.op)).toEqual(['pushPage']);

    render(<>{navigator.pages()[0]!()}</>);
    expect(screen.getByText('product page gid://shopify/Product/7')).toBeTruthy();
    const [page] = shown;
    expect(page).not.toBe(hitProduct);
    expect([page!.routeName, page!.title, page!.productId, page!.adsEnabled, page!.theme]).toEqual([
      '/shopifyproduct',
      'Shoe',
      'gid://shopify/Product/7',
      false,
      undefined,
    ]);
    expect(page!.icon).toEqual(new IconGlyph({ codePoint: 58780, fontFamily: 'MaterialIcons' }));
  });

  it('opens any other hit through the launcher, which pushes its route name', async () => {
    const navigator = new NavigatorTwin();
    await act(async () => openSearchHit(navigator, reader));
    expect(navigator.calls).toEqual([{ op: 'pushNamed', name: '/pdfreader_tide' }]);
  });
});

describe('the frame’s search hit opener', () => {
  it('opens hits from the navigator above the frame', async () => {
    const navigator = new NavigatorTwin();
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <NavigatorProvider value={navigator}>{children}</NavigatorProvider>
    );
    const { result } = renderHook(() => useFrameSearchHitOpener(), { wrapper });
    await act(async () => result.current(reader as ActivityConfig));
    expect(navigator.stack).toEqual(['/', '/pdfreader_tide']);
  });

  it('fails clearly when a hit is opened outside a navigator', () => {
    const { result } = renderHook(() => useFrameSearchHitOpener());
    expect(() => result.current(reader)).toThrow('AppNavigator is not provided above this view');
  });
});
