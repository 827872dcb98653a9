import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdProviderRegistry } from '../../services/ads/ad-provider-registry';
import { NavigatorProvider } from '../../navigation/app-navigator';
import { NavigatorTwin } from '../../navigation/navigator-twin';
import { browserUrlLauncher, installUrlLauncher } from '../../platform/url-launcher';
import { UrlLauncherTwin } from '../../platform/url-launcher-twin';
import { activityCard, dashboard, linkCard, nativeAdCard, reader } from '../../../testing/card-fixtures';
import { DashboardItemList } from './DashboardItemList';

afterEach(() => {
  installUrlLauncher(browserUrlLauncher);
  vi.restoreAllMocks();
});

const home = dashboard();
const readerA = reader('a', 'Cooking basics');
const cards = [
  activityCard(readerA),
  nativeAdCard(home, 5),
  linkCard(1),
  linkCard(2),
  linkCard(3),
  nativeAdCard(home, 1),
];

function renderGrid(navigator = new NavigatorTwin()) {
  render(
    <NavigatorProvider value={navigator}>
      <DashboardItemList cards={cards} columns={2} />
    </NavigatorProvider>,
  );
  return navigator;
}

const items = () => [...document.querySelectorAll<HTMLElement>('.dashboard-grid__item')];

describe('DashboardItemList', () => {
  it('shows the cards in list order, each placed by its own tile spec', () => {
    renderGrid();
    expect(items().map((i) => i.dataset.cardKind)).toEqual([
      'activity',
      'nativeAd',
      'link',
      'link',
      'link',
      'nativeAd',
    ]);
    const place = items().map((i) => [i.style.insetInlineStart, i.style.width, i.style.top, i.style.height]);
    const cell = (n: number) => `${n * 50}cqw`;
    expect(place).toEqual([
      ['0%', '100%', cell(0), cell(2)],
      ['0%', '100%', cell(2), cell(1)],
      ['0%', '50%', cell(3), cell(1)],
      ['50%', '50%', cell(3), cell(1)],
      ['0%', '50%', cell(4), cell(1)],
      ['50%', '50%', cell(4), cell(1)],
    ]);
    expect(document.querySelector<HTMLElement>('.dashboard-grid__area')!.style.height).toBe(cell(5));
  });

  it('shows an empty grid for a dashboard without cards', () => {
    render(<DashboardItemList cards={[]} columns={2} />);
    expect(items()).toEqual([]);
  });

  it('draws a tile with its image, title, empty subtitle, margin and a border above the content', () => {
    renderGrid();
    const tap = screen.getByRole('button', { name: 'Cooking basics' });
    expect(tap.style.backgroundImage).toBe('url("/downloaded_assets/pdfreader/file_1.JPEG")');
    const surface = tap.closest<HTMLElement>('.dashboard-card')!;
    expect([surface.style.left, surface.style.top, surface.style.right, surface.style.bottom]).toEqual([
      '6px',
      '6px',
      '6px',
      '6px',
    ]);
    expect(surface.lastElementChild!.className).toBe('dashboard-card__border');
    expect(tap.querySelector('.dashboard-card__subtitle')!.textContent).toBe('');
  });

  it('opens a link card through the URL launcher', async () => {
    const launcher = new UrlLauncherTwin();
    installUrlLauncher(launcher);
    renderGrid();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Link 2' })));
    expect(launcher.opened).toEqual(['https://example.org/2']);
  });

  it('opens an activity card through the launcher, which pushes its route', async () => {
    const navigator = renderGrid();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cooking basics' })));
    expect(navigator.calls).toEqual([{ op: 'pushNamed', name: '/pdfreader_a' }]);
  });

  it('keeps native-ad cards empty and without a tap, after asking the registry for the dashboard', () => {
    const asked = vi.spyOn(AdProviderRegistry.instance, 'nativeAdFor');
    renderGrid();
    expect(asked.mock.calls).toEqual([[home], [home]]);
    const ads = screen.getAllByTestId('native-ad-card');
    expect(ads).toHaveLength(2);
    expect(ads.every((ad) => ad.closest('button') === null && ad.childElementCount === 0)).toBe(true);
  });
});
