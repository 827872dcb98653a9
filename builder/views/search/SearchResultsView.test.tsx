import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  PdfReaderActivityConfig,
  SearchType,
  ShopProductActivity,
  type ActivityConfig,
} from '../../config/activity-config';
import { buildAppConfig } from '../../content';
import { ContentSearchCubit } from '../../services/search/content-search-cubit';
import {
  ContentSearchSource,
  SearchHit,
  type SearchScope,
} from '../../services/search/content-search-source';
import { ContentSearchCubitContext } from '../../services/search/search-providers';
import { IconGlyph } from '../../config/icon-glyph';
import { DashboardSearchResultsView } from './DashboardSearchResultsView';
import { resultTitle } from './result-title';
import { SearchHitOpenerProvider } from './search-hit-opener';
import { SearchResultsView } from './SearchResultsView';

const glyph = new IconGlyph({ codePoint: 61889, fontFamily: 'FontAwesome5' });

/** A source whose searches the test finishes by hand. */
class HeldSource extends ContentSearchSource {
  readonly pending: ((hits: SearchHit[]) => void)[] = [];
  fail = false;
  override search(_query: string, _scope: SearchScope): Promise<SearchHit[]> {
    if (this.fail) return Promise.reject(new Error('index broken'));
    return new Promise((resolve) => this.pending.push(resolve));
  }
}

function reader(title: string, subtitle?: string): PdfReaderActivityConfig {
  return new PdfReaderActivityConfig({
    routeName: `/pdfreader_${title.length}`,
    icon: glyph,
    title,
    subtitle,
    searchType: SearchType.none,
    searchKeywords: ['pdf'],
    documents: { entries: [] } as never,
  });
}

const views = [
  ['SearchResultsView', SearchResultsView],
  ['DashboardSearchResultsView', DashboardSearchResultsView],
] as const;

function setUp(View: () => React.ReactNode) {
  const source = new HeldSource();
  const cubit = new ContentSearchCubit(source);
  const opened: ActivityConfig[] = [];
  render(
    <SearchHitOpenerProvider value={(activity) => opened.push(activity)}>
      <ContentSearchCubitContext.Provider value={cubit}>
        <View />
      </ContentSearchCubitContext.Provider>
    </SearchHitOpenerProvider>,
  );
  const scope: SearchScope = { appConfig: undefined };
  const search = (q: string) => act(async () => void cubit.search(q, scope));
  const finish = (hits: SearchHit[]) => act(async () => source.pending.shift()!(hits));
  return { source, cubit, opened, search, finish };
}

const tiles = () => [...document.querySelectorAll('.search-result-tile')].map((t) => t.textContent);
const progressBar = () => document.querySelector('ion-progress-bar');

describe.each(views)('%s', (_name, View) => {
  it('shows a centred spinner while the first search runs, then the hits', async () => {
    const { search, finish } = setUp(View);
    await search('pdf');
    expect(screen.getByLabelText('Searching')).toBeTruthy();
    await finish([new SearchHit(reader('Tide pools'))]);
    expect(tiles()).toEqual(['Tide pools']);
    expect(progressBar()).toBeNull();
  });

  it('keeps the previous hits listed under a progress bar while the next search runs', async () => {
    const { search, finish } = setUp(View);
    await search('pdf');
    await finish([new SearchHit(reader('Tide pools'))]);
    await search('tide');
    expect(tiles()).toEqual(['Tide pools']);
    expect(progressBar()).not.toBeNull();
  });

  it('says "No matches found" for a search without hits', async () => {
    const { search, finish } = setUp(View);
    await search('zzz');
    await finish([]);
    expect(screen.getByText('No matches found')).toBeTruthy();
  });

  it('says "Error retrieving search data" when the search fails', async () => {
    const { source, search } = setUp(View);
    source.fail = true;
    await search('pdf');
    expect(screen.getByText('Error retrieving search data')).toBeTruthy();
  });
});

describe('SearchResultTile', () => {
  it.each([
    [70, 70, ''],
    [71, 69, '...'],
    [200, 69, '...'],
  ])('a %i-character title shows %i characters and %j', (length, shown, tail) => {
    const title = 'x'.repeat(length);
    expect(resultTitle(title)).toBe('x'.repeat(shown) + tail);
  });

  it('shows the subtitle only when it is set, an empty one as an empty line', async () => {
    const { search, finish } = setUp(SearchResultsView);
    await search('pdf');
    await finish([
      new SearchHit(reader('One', 'Sub')),
      new SearchHit(reader('Two', '')),
      new SearchHit(reader('Three')),
    ]);
    const subtitles = [...document.querySelectorAll('.search-result-tile')].map(
      (t) => t.querySelector('.search-result-tile__subtitle')?.textContent ?? null,
    );
    expect(subtitles).toEqual(['Sub', '', null]);
  });

  it.each(views)('%s hands a tapped hit, product or activity, to the frame’s opener', async (_name, View) => {
    const { search, finish, opened } = setUp(View);
    await search('shoe');
    const product = new ShopProductActivity({
      productId: 'gid://shopify/Product/7',
      title: 'Shoe',
      icon: glyph,
    });
    const tide = reader('Tide pools');
    await finish([new SearchHit(product), new SearchHit(tide)]);
    await act(async () => fireEvent.click(screen.getByText('Tide pools')));
    await act(async () => fireEvent.click(screen.getByText('Shoe')));
    expect(opened).toHaveLength(2);
    expect(opened[0]).toBe(tide);
    expect(opened[1]).toBe(product);
  });
});

describe('content search over the generated content', () => {
  it('finds the three PDF readers for "pdf", in configuration order', async () => {
    const appConfig = buildAppConfig();
    const hits = await new ContentSearchSource().search('pdf', { appConfig });
    const readers = appConfig.activities
      .map((e) => e.config)
      .filter((c) => c instanceof PdfReaderActivityConfig);
    expect(hits.map((h) => h.activity)).toEqual(readers);
    expect(hits).toHaveLength(3);
  });

  it('finds one reader by a word of its own', async () => {
    const appConfig = buildAppConfig();
    const hits = await new ContentSearchSource().search('shorebirds', { appConfig });
    expect(hits.map((h) => h.activity.title)).toEqual(['Shorebirds of the Estuary']);
  });
});
