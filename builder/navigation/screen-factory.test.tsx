import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AboutActivityConfig, SearchType, ShopProductActivity } from '../config/activity-config';
import { ActivityEntry, setScreenBuilder } from '../config/activity-entry';
import { aboutConfig, mainDashboardConfig, readerAConfig } from '../content/activities';
import { FrameHarness, frameConfig, setUpRateAppService } from '../../testing/frame-kit';
import { aboutGlyph } from './app-bar-actions';
import { NavigatorTwin } from './navigator-twin';
import { installScreenFactory, registerActivityScreens, type ActivityScreens } from './screen-factory';

// The real screens live above navigation; these stand-ins show what the factory hands them.
function standInScreens(): ActivityScreens {
  return {
    about: vi.fn((config) => <p>about screen: {config.title}</p>),
    pdfList: vi.fn((config) => <p>pdf list: {config.title}</p>),
    dashboard: vi.fn((config) => <p>dashboard body: {config.title}</p>),
  };
}

function renderEntry(entry: ActivityEntry, config = frameConfig()) {
  return render(
    <FrameHarness config={config} navigator={new NavigatorTwin()}>
      {entry.buildScreen()}
    </FrameHarness>,
  );
}

beforeAll(setUpRateAppService);
afterEach(() => {
  setScreenBuilder(undefined);
  registerActivityScreens(undefined);
});

describe('screen factory', () => {
  it('builds the About screen and the PDF list with their records', () => {
    const screens = standInScreens();
    installScreenFactory(screens);
    renderEntry(new ActivityEntry({ config: aboutConfig.value }));
    expect(screen.getByText('about screen: About')).toBeTruthy();
    expect(screens.about).toHaveBeenCalledWith(aboutConfig.value);

    renderEntry(new ActivityEntry({ config: readerAConfig.value }));
    expect(screens.pdfList).toHaveBeenCalledWith(readerAConfig.value);
    expect(screens.dashboard).not.toHaveBeenCalled();
  });

  it('frames a dashboard in its shell, giving the body its own theme', () => {
    const screens = standInScreens();
    installScreenFactory(screens);
    const { container } = renderEntry(new ActivityEntry({ config: mainDashboardConfig.value }));
    expect(container.querySelector('.activity-frame')).not.toBeNull();
    expect(screen.getByText(`dashboard body: ${mainDashboardConfig.value.title}`)).toBeTruthy();
    expect(screens.dashboard).toHaveBeenCalledWith(
      mainDashboardConfig.value,
      mainDashboardConfig.value.theme,
    );
  });

  it('takes the record of the configured entry with the same route name', () => {
    const screens = standInScreens();
    installScreenFactory(screens);
    const stale = new AboutActivityConfig({
      routeName: '/about',
      icon: aboutGlyph,
      title: 'Old about',
      searchType: SearchType.none,
      authorName: '',
      privacyPolicyUrl: '',
      aboutText: '',
    });
    renderEntry(new ActivityEntry({ config: stale }));
    expect(screen.getByText('about screen: About')).toBeTruthy();
    expect(screens.about).toHaveBeenCalledWith(aboutConfig.value);
  });

  it('uses the entry itself when no configured entry has its route name', () => {
    const screens = standInScreens();
    installScreenFactory(screens);
    const extra = new AboutActivityConfig({
      routeName: '/about_extra',
      icon: aboutGlyph,
      title: 'Extra',
      searchType: SearchType.none,
      authorName: '',
      privacyPolicyUrl: '',
      aboutText: '',
    });
    renderEntry(new ActivityEntry({ config: extra }));
    expect(screens.about).toHaveBeenCalledWith(extra);
  });

  it('fails clearly for a kind without a screen and without registered screens', () => {
    const product = new ShopProductActivity({
      icon: aboutGlyph,
      title: 'Kettle',
      productId: 'gid://shopify/Product/1',
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    installScreenFactory(standInScreens());
    expect(() => renderEntry(new ActivityEntry({ config: product }))).toThrow(/No screen .*\/shopifyproduct/);
    registerActivityScreens(undefined);
    expect(() => renderEntry(new ActivityEntry({ config: aboutConfig.value }))).toThrow(
      /No activity screens/,
    );
  });
});
