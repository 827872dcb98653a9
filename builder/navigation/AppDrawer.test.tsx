import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import type { ActivityInterceptor } from '../services/activity-interceptor';
import { FrameHarness, frameConfig } from '../../testing/frame-kit';
import { ActivityFrameContext, type DrawerHandle } from './activity-frame';
import { ActivityLauncher } from './activity-launcher';
import { AppDrawer } from './AppDrawer';
import { NavigatorTwin } from './navigator-twin';

/** A drawer handle whose close finishes only when the test says so. */
function slowDrawer(): DrawerHandle & { finishClosing(): void; closing: boolean } {
  let finish = (): void => {};
  const handle = {
    closing: false,
    open: async () => {},
    close: () =>
      new Promise<void>((resolve) => {
        handle.closing = true;
        finish = resolve;
      }),
    finishClosing: () => finish(),
  };
  return handle;
}

function renderDrawer(drawer: DrawerHandle, navigator = new NavigatorTwin('/dashboard_1')) {
  const config = frameConfig();
  const Frame = ({ children }: { children: ReactNode }) => (
    <FrameHarness config={config} navigator={navigator}>
      <ActivityFrameContext.Provider value={{ drawer, theme: config.theme }}>
        {children}
      </ActivityFrameContext.Provider>
    </FrameHarness>
  );
  const view = render(
    <Frame>
      <AppDrawer
        config={config.drawerConfig}
        ambientTheme={config.theme}
        contentId="content"
        bind={() => {}}
      />
      <div id="content" />
    </Frame>,
  );
  return { ...view, config, navigator, Frame };
}

/** What a declared value comes to, following var() up through the inline styles as the cascade would. */
function resolved(element: Element | null, value: string): string {
  const reference = /^var\((--[\w-]+)(?:,\s*(.+))?\)$/.exec(value.trim());
  if (!reference) return value;
  const [, name, fallback] = reference;
  for (let at = element; at instanceof HTMLElement; at = at.parentElement) {
    const own = at.style.getPropertyValue(name!);
    if (own) return resolved(at, own);
  }
  return fallback === undefined ? '' : resolved(element, fallback);
}

const iconColour = (icon: HTMLElement): string => resolved(icon, icon.style.color);

const interceptor: ActivityInterceptor = { offerOpening: vi.fn(() => false), activityOpened: vi.fn() };
afterEach(() => {
  const list = ActivityLauncher.instance.interceptors;
  if (list.includes(interceptor)) list.splice(list.indexOf(interceptor), 1);
  vi.clearAllMocks();
});

describe('AppDrawer', () => {
  it('shows the header in the drawer theme, the rows and dividers in order, then About', () => {
    const { container, config } = renderDrawer(slowDrawer());
    const header = container.querySelector<HTMLElement>('.app-drawer__header')!;
    expect(header.style.background).toBe('rgb(0, 17, 13)');
    expect(header.textContent).toBe(config.drawerConfig.headerTitle);
    // The empty subtitle still takes its line.
    expect(container.querySelector<HTMLElement>('.app-drawer__subtitle')!.style.minHeight).toBe('1.5em');
    const menu = container.querySelector<HTMLElement>('ion-menu')!;
    expect(menu.style.getPropertyValue('--app-text-on-primary-h5-font-size')).toBe('30px');
    expect(menu.style.getPropertyValue('--app-text-on-primary-h5-font-weight')).toBe('700');
    expect(menu.style.getPropertyValue('--app-text-on-primary-h5-color')).toBe('rgba(255, 255, 255, 1)');
    expect(menu.style.getPropertyValue('--app-icon-size')).toBe('34px');
    expect(menu.style.getPropertyValue('--app-icon-color')).toBe('rgba(0, 0, 0, 1)');

    const list = container.querySelector<HTMLElement>('.app-drawer__entries')!;
    const rows = [...list.children].map((row) =>
      row.getAttribute('role') === 'separator'
        ? '---'
        : row.querySelector('.app-drawer__tile-title')!.textContent,
    );
    const titles = config.drawerConfig.entries.map((item) =>
      item.kind === 'divider' ? '---' : item.config.title,
    );
    expect(rows).toEqual(titles);
    expect(rows.filter((r) => r === '---')).toHaveLength(2);

    const panel = container.querySelector('.app-drawer__panel')!;
    const last = [...panel.children].slice(-2);
    expect(last[0]!.classList.contains('app-drawer__bottom-divider')).toBe(true);
    expect(last[1]!.textContent).toContain('About');
  });

  it("colours About's icon with the drawer scheme's icon accent, the activity rows' icons with its icon colour", () => {
    const { container } = renderDrawer(slowDrawer());
    const about = container.querySelector<HTMLElement>('.app-drawer__about-icon')!;
    expect(iconColour(about)).toBe('rgba(21, 71, 58, 1)');
    const rowIcons = [...container.querySelectorAll<HTMLElement>('.app-drawer__entries .app-icon')];
    expect(rowIcons.length).toBeGreaterThan(0);
    expect(new Set(rowIcons.map(iconColour))).toEqual(new Set(['rgba(0, 0, 0, 1)']));
  });

  it('opens an activity through the launcher only after the drawer has closed', async () => {
    ActivityLauncher.instance.interceptors.push(interceptor);
    const drawer = slowDrawer();
    const { config, navigator } = renderDrawer(drawer);
    const [target] = config.drawerConfig.entries.flatMap((item) =>
      item.kind === 'activity' ? [item.config] : [],
    );
    const title = target!.title!;
    await act(async () => fireEvent.click(within(screen.getByRole('list')).getByText(title)));
    expect(drawer.closing).toBe(true);
    expect(navigator.calls).toEqual([]);
    expect(interceptor.offerOpening).not.toHaveBeenCalled();

    await act(async () => drawer.finishClosing());
    await vi.waitFor(() => expect(navigator.calls).toHaveLength(1));
    expect(navigator.calls).toEqual([{ op: 'pushNamed', name: target!.routeName }]);
    expect(interceptor.offerOpening).toHaveBeenCalledTimes(1);
  });

  it('opens About by name after closing, without the launcher', async () => {
    ActivityLauncher.instance.interceptors.push(interceptor);
    const drawer = slowDrawer();
    const { navigator, container } = renderDrawer(drawer);
    const about = container.querySelector<HTMLElement>('.app-drawer__panel > [role="listitem"] button')!;
    expect(about.textContent).toContain('About');
    await act(async () => fireEvent.click(about));
    expect(navigator.calls).toEqual([]);
    await act(async () => drawer.finishClosing());
    await vi.waitFor(() => expect(navigator.calls).toEqual([{ op: 'pushNamed', name: '/about' }]));
    expect(interceptor.offerOpening).not.toHaveBeenCalled();
  });

  it('keeps the list position in the configuration across closing and reopening', () => {
    const first = renderDrawer(slowDrawer());
    const list = first.container.querySelector<HTMLElement>('.app-drawer__entries')!;
    list.scrollTop = 120;
    fireEvent.scroll(list);
    const config = first.config;
    expect(config.drawerConfig.scrollController.offset).toBe(120);
    first.unmount();

    const { container } = render(
      <FrameHarness config={config} navigator={new NavigatorTwin()}>
        <AppDrawer
          config={config.drawerConfig}
          ambientTheme={config.theme}
          contentId="content"
          bind={() => {}}
        />
      </FrameHarness>,
    );
    expect(container.querySelector<HTMLElement>('.app-drawer__entries')!.scrollTop).toBe(120);
  });
});
