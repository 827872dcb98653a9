import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AboutActivityConfig,
  DashboardActivityConfig,
  PdfReaderActivityConfig,
  SearchType,
  ShopProductActivity,
} from '../config/activity-config';
import { ActivityEntry, setScreenBuilder } from '../config/activity-entry';
import { aboutConfig, mainDashboardConfig, readerAConfig } from '../content/activities';
import { crashReporterSdk, installCrashReporterSdk } from '../platform/crash-reporter-sdk';
import { CrashReporterSdkTwin } from '../platform/crash-reporter-sdk-twin';
import { lazyScreen } from '../views/lazy-screen';
import { FrameHarness, frameConfig, setUpRateAppService } from '../../testing/frame-kit';
import { aboutGlyph } from './app-bar-actions';
import { markRootPainted } from './first-paint';
import { NavigatorTwin } from './navigator-twin';
import { installScreenFactory, registerScreenKinds, screenKind } from './screen-factory';

// The real screens live above navigation; these stand-ins show what the factory hands them.
function standInKinds() {
  const about = vi.fn(({ config }: { config: AboutActivityConfig }) => <p>about screen: {config.title}</p>);
  const pdfList = vi.fn(({ config }: { config: PdfReaderActivityConfig }) => <p>pdf list: {config.title}</p>);
  const dashboard = vi.fn(({ config }: { config: DashboardActivityConfig }) => (
    <p>dashboard: {config.title}</p>
  ));
  return {
    about,
    pdfList,
    dashboard,
    kinds: [
      screenKind(AboutActivityConfig, about),
      screenKind(PdfReaderActivityConfig, pdfList),
      screenKind(DashboardActivityConfig, dashboard),
    ],
  };
}

function renderEntry(entry: ActivityEntry, config = frameConfig()) {
  return render(
    <FrameHarness config={config} navigator={new NavigatorTwin()}>
      {entry.buildScreen()}
    </FrameHarness>,
  );
}

function aboutRecord(routeName: string, title: string): AboutActivityConfig {
  return new AboutActivityConfig({
    routeName,
    icon: aboutGlyph,
    title,
    searchType: SearchType.none,
    authorName: '',
    privacyPolicyUrl: '',
    aboutText: '',
  });
}

const savedCrashReporter = crashReporterSdk();
let crash: CrashReporterSdkTwin;

beforeAll(setUpRateAppService);
// The frame's drawer is fetched once the first screen has painted.
beforeAll(markRootPainted);
// A failed screen stands in the plain frame, whose code comes apart: fetched here, not timed in a test.
beforeAll(() => import('./ActivityShell'), 30_000);
beforeEach(() => {
  crash = new CrashReporterSdkTwin();
  installCrashReporterSdk(crash);
});
afterEach(() => {
  setScreenBuilder(undefined);
  registerScreenKinds(undefined);
  installCrashReporterSdk(savedCrashReporter);
  vi.restoreAllMocks();
});

describe('screen factory', () => {
  it('builds each kind of screen from the record class its configuration is', () => {
    const stand = standInKinds();
    installScreenFactory(stand.kinds);
    renderEntry(new ActivityEntry({ config: aboutConfig.value }));
    expect(screen.getByText('about screen: About')).toBeTruthy();
    expect(stand.about.mock.calls[0]![0]).toEqual({ config: aboutConfig.value });

    renderEntry(new ActivityEntry({ config: readerAConfig.value }));
    expect(stand.pdfList.mock.calls[0]![0]).toEqual({ config: readerAConfig.value });

    renderEntry(new ActivityEntry({ config: mainDashboardConfig.value }));
    expect(stand.dashboard.mock.calls[0]![0]).toEqual({ config: mainDashboardConfig.value });
  });

  it('takes the record of the configured entry with the same route name', () => {
    const stand = standInKinds();
    installScreenFactory(stand.kinds);
    renderEntry(new ActivityEntry({ config: aboutRecord('/about', 'Old about') }));
    expect(screen.getByText('about screen: About')).toBeTruthy();
    expect(stand.about.mock.calls[0]![0]).toEqual({ config: aboutConfig.value });
  });

  it('uses the entry itself when no configured entry has its route name', () => {
    const stand = standInKinds();
    installScreenFactory(stand.kinds);
    const extra = aboutRecord('/about_extra', 'Extra');
    renderEntry(new ActivityEntry({ config: extra }));
    expect(stand.about.mock.calls[0]![0]).toEqual({ config: extra });
  });

  it('fails clearly for a kind without a screen and without registered screens', () => {
    const product = new ShopProductActivity({
      icon: aboutGlyph,
      title: 'Kettle',
      productId: 'gid://shopify/Product/1',
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    installScreenFactory(standInKinds().kinds);
    expect(() => renderEntry(new ActivityEntry({ config: product }))).toThrow(/No screen .*\/shopifyproduct/);
    registerScreenKinds(undefined);
    expect(() => renderEntry(new ActivityEntry({ config: aboutConfig.value }))).toThrow(
      /No activity screens/,
    );
  });
});

describe('a failing screen', () => {
  it('that fails to draw shows the error view in its own frame, is reported once, and Try again draws it anew', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let broken = true;
    function Fragile({ config }: { config: AboutActivityConfig }): ReactNode {
      if (broken) throw new Error('cannot draw');
      return <p>drawn: {config.title}</p>;
    }
    installScreenFactory([screenKind(AboutActivityConfig, Fragile)]);
    const { container } = renderEntry(new ActivityEntry({ config: aboutConfig.value }));

    // The frame's code arrives first; the panel stands in it.
    await waitFor(() => expect(container.querySelector('.plain-activity-bar')).not.toBeNull(), {
      timeout: 3000,
    });
    const panel = screen.getByRole('alert');
    expect(panel.querySelector('.error-retry-title')?.textContent).toBe('Error');
    expect(panel.querySelector('.error-retry-message')?.textContent).toBe('Something went wrong');
    // The activity's frame stands around it: its bar with the title.
    expect(container.querySelector('.plain-activity-bar')?.textContent).toContain('About');
    expect(crash.captures.map((c) => String(c.error))).toEqual(['Error: cannot draw']);

    broken = false;
    fireEvent.click(screen.getByText('Try again'));
    expect(screen.getByText('drawn: About')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('whose code fails to arrive tells so, reports nothing, and Try again fetches the code again', async () => {
    let online = false;
    const load = vi.fn(async () => {
      if (!online) throw new TypeError('Failed to fetch dynamically imported module');
      return ({ config }: { config: AboutActivityConfig }) => <p>loaded: {config.title}</p>;
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    installScreenFactory([screenKind(AboutActivityConfig, lazyScreen(load))]);
    renderEntry(new ActivityEntry({ config: aboutConfig.value }));

    const panel = await screen.findByRole('alert', {}, { timeout: 3000 });
    expect(panel.querySelector('.error-retry-title')?.textContent).toBe('Network error');
    expect(panel.querySelector('.error-retry-message')?.textContent).toBe(
      'Failed to load this screen. Is the device online?',
    );
    expect(load).toHaveBeenCalledTimes(1);

    // Still offline: one more fetch per press, never a loop.
    fireEvent.click(screen.getByText('Try again'));
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('alert')).toBeTruthy();

    online = true;
    fireEvent.click(screen.getByText('Try again'));
    await act(async () => {});
    expect(screen.getByText('loaded: About')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
    expect(crash.captures).toEqual([]);
  });
});
