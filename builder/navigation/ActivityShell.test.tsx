import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AboutActivityConfig, PdfReaderActivityConfig, SearchType } from '../config/activity-config';
import { PdfDocumentList } from '../config/activity-config';
import { markRootPainted } from './first-paint';
import { aboutConfig } from '../content/activities';
import { appColourScheme, appTheme } from '../content/theme-data';
import { RateAppService } from '../services/rate-app-service';
import { activityThemeFrom } from '../config/theme/app-theme';
import { FrameHarness, frameConfig, setUpRateAppService } from '../../testing/frame-kit';
import { ActivityShell } from './ActivityShell';
import { aboutGlyph } from './app-bar-actions';
import { NavigatorTwin } from './navigator-twin';
import { crashReporterSdk, installCrashReporterSdk } from '../platform/crash-reporter-sdk';
import { CrashReporterSdkTwin } from '../platform/crash-reporter-sdk-twin';

function reader(fields: Partial<ConstructorParameters<typeof PdfReaderActivityConfig>[0]> = {}) {
  return new PdfReaderActivityConfig({
    routeName: '/pdfreader_1700000000_00000000aa',
    icon: aboutGlyph,
    title: 'Tide pools',
    searchType: SearchType.activityTags,
    navigationType: 'backButton',
    adsEnabled: false,
    documents: new PdfDocumentList({ entries: [] }),
    ...fields,
  });
}

function renderShell(config: PdfReaderActivityConfig | AboutActivityConfig, navigator = new NavigatorTwin()) {
  const appConfig = frameConfig();
  const view = render(
    <FrameHarness config={appConfig} navigator={navigator}>
      <ActivityShell config={config} body={<p>the body</p>} />
    </FrameHarness>,
  );
  return { ...view, appConfig, navigator };
}

function contentArea(container: HTMLElement): HTMLElement {
  return container.querySelector<HTMLElement>('.activity-frame__background')!;
}

beforeAll(setUpRateAppService);
// The drawer's code is fetched once the first screen has painted.
beforeAll(markRootPainted);
afterEach(() => vi.restoreAllMocks());

describe('ActivityShell theme and background', () => {
  it('wears the app theme when the activity has none: background colour 9', () => {
    const { container } = renderShell(reader({ theme: undefined }));
    expect(contentArea(container).style.background).toBe('rgb(241, 247, 245)');
  });

  it('wears only its own theme when it has one, also for the background', () => {
    const own = activityThemeFrom(appTheme.value, appColourScheme.value.copyWith({ background: 0xff102030 }));
    const { container } = renderShell(reader({ theme: own }));
    expect(contentArea(container).style.background).toBe('rgb(16, 32, 48)');
    const page = container.querySelector<HTMLElement>('.activity-frame')!;
    expect(page.style.getPropertyValue('--app-background-color')).toBe('rgba(16, 32, 48, 1)');
  });
});

describe('ActivityShell drawer and leading control', () => {
  it('has the configured drawer only for "drawer", opened by the menu button', async () => {
    const { container, appConfig } = renderShell(reader({ navigationType: 'drawer' }));
    expect(await screen.findByText(appConfig.drawerConfig.headerTitle)).toBeTruthy();
    await waitFor(() => expect(container.querySelector('ion-menu')).not.toBeNull());
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it.each([
    ['backButton', ['/dashboard_1', '/pdfreader_1'], 'Back'],
    ['backButton', [], undefined],
    ['null', ['/dashboard_1', '/pdfreader_1'], 'Back'],
    ['none', ['/dashboard_1', '/pdfreader_1'], undefined],
  ])('navigation type %s over a stack of %j: leading control %s, no drawer', (type, stack, leading) => {
    const navigator = new NavigatorTwin(stack[0]);
    for (const name of stack.slice(1)) void navigator.pushNamed(name);
    const { container } = renderShell(reader({ navigationType: type }), navigator);
    expect(container.querySelector('ion-menu')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(leading === 'Back');
  });

  it('the back button leaves by the navigator', () => {
    const navigator = new NavigatorTwin('/dashboard_1');
    void navigator.pushNamed('/pdfreader_1');
    renderShell(reader(), navigator);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.calls.at(-1)).toEqual({ op: 'maybePop' });
  });
});

describe('ActivityShell bar', () => {
  it('shows the title and Search then About for a searchable activity', () => {
    renderShell(reader());
    expect(screen.getByRole('heading', { name: 'Tide pools' })).toBeTruthy();
    const toolbar = screen.getByRole('toolbar');
    const names = [...toolbar.querySelectorAll('.app-bar-icon-button')].map((b) =>
      b.getAttribute('aria-label'),
    );
    expect(names).toEqual(['Search', 'About']);
  });

  it('the About screen has neither Search nor About', () => {
    renderShell(aboutConfig.value);
    expect(screen.getByRole('toolbar').querySelectorAll('.app-bar-icon-button')).toHaveLength(0);
  });

  it('puts Search and the first configured action in the bar and the rest in the menu', async () => {
    const share = { label: 'Share', enabled: true, height: 48, onPress: vi.fn() };
    const print = { label: 'Print', enabled: true, height: 48, onPress: vi.fn() };
    const { navigator } = renderShell(
      reader({
        actions: [
          { iconView: <button type="button">Share</button>, menuEntry: share },
          { iconView: <button type="button">Print</button>, menuEntry: print },
        ],
      }),
    );
    const toolbar = screen.getByRole('toolbar');
    expect(within(toolbar).getByRole('button', { name: 'Search' })).toBeTruthy();
    expect(within(toolbar).getByText('Share')).toBeTruthy();
    expect(within(toolbar).queryByText('Print')).toBeNull();
    fireEvent.click(within(toolbar).getByRole('button', { name: 'Show menu' }));
    const entries = within(screen.getByRole('menu')).getAllByRole('menuitem');
    expect(entries.map((e) => e.textContent)).toEqual(['Print', 'About']);
    await act(async () => fireEvent.click(entries[1]!));
    expect(navigator.calls).toEqual([{ op: 'pushNamed', name: '/about' }]);
  });

  it('shows no banner for an activity without ads', () => {
    const { container } = renderShell(reader({ adsEnabled: false }));
    const area = container.querySelector<HTMLElement>('.activity-frame__bottom .banner-ad-area')!;
    expect(area.style.width).toBe('0px');
    expect(area.style.height).toBe('0px');
  });
});

describe('ActivityShell search cross-fade', () => {
  it('fades the body to the results while a query is typed and back when it is cleared', async () => {
    const { container } = renderShell(reader());
    const layer = (name: string) => container.querySelector<HTMLElement>(`.cross-fade__${name}`)!;
    expect(layer('first').dataset.shown).toBe('true');
    expect(layer('first').style.transition).toBe('opacity 200ms linear');

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Search' })));
    // The field is still revealing (hidden from queries by role) while the user types.
    const field = container.querySelector<HTMLInputElement>('.search-app-bar__input')!;
    await act(async () => fireEvent.change(field, { target: { value: 'tide' } }));
    expect(layer('second').dataset.shown).toBe('true');
    expect(layer('first').dataset.shown).toBe('false');
    expect(layer('first').getAttribute('aria-hidden')).toBe('true');
    expect(await screen.findByText('Tide Pool Companion')).toBeTruthy();

    await act(async () => fireEvent.change(field, { target: { value: '' } }));
    expect(layer('first').dataset.shown).toBe('true');
    // The body was never unmounted.
    expect(screen.getByText('the body')).toBeTruthy();
  });
});

describe('ActivityShell rate-app check', () => {
  it('asks once after the frame that follows each build', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      const ask = vi.spyOn(RateAppService.instance, 'showPromptIfDue');
      const config = reader();
      const appConfig = frameConfig();
      const navigator = new NavigatorTwin();
      const frame = (n: number) => (
        <FrameHarness config={appConfig} navigator={navigator}>
          <ActivityShell config={config} body={<p>build {n}</p>} />
        </FrameHarness>
      );
      const { rerender } = render(frame(1));
      rerender(frame(2));
      rerender(frame(3));
      expect(ask).not.toHaveBeenCalled();
      await act(async () => vi.advanceTimersToNextFrame());
      expect(ask).toHaveBeenCalledTimes(3);
      await act(async () => vi.advanceTimersToNextFrame());
      expect(ask).toHaveBeenCalledTimes(3);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('ActivityShell body failure', () => {
  it('keeps a body that fails to draw inside the frame: the bar stays, the error view stands in, the failure is reported', async () => {
    const crash = new CrashReporterSdkTwin();
    const saved = crashReporterSdk();
    installCrashReporterSdk(crash);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('viewer cannot draw');
    }
    try {
      const { container } = render(
        <FrameHarness config={frameConfig()} navigator={new NavigatorTwin()}>
          <ActivityShell config={reader()} body={<Broken />} />
        </FrameHarness>,
      );
      const panel = await screen.findByRole('alert');
      expect(panel.querySelector('.error-retry-title')?.textContent).toBe('Error');
      expect(container.querySelector('.plain-activity-bar__title')?.textContent).toBe('Tide pools');
      await waitFor(() =>
        expect(crash.captures.map((c) => String(c.error))).toEqual(['Error: viewer cannot draw']),
      );
    } finally {
      installCrashReporterSdk(saved);
    }
  });
});
