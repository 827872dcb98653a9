import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { placeActions } from './action-placement';
import type { ActionContext, AppBarAction } from './app-bar-actions';
import { NavigatorTwin } from './navigator-twin';

function action(label: string, onPress = vi.fn(), enabled = true): AppBarAction {
  return {
    iconView: <button type="button">{`icon ${label}`}</button>,
    menuEntry: { label, onPress, enabled, height: 48 },
  };
}

const labels = ['one', 'two', 'three', 'four', 'five', 'six'];
const menuContext: ActionContext = { navigator: new NavigatorTwin(), searchBar: undefined };

function Bar({ actions }: { actions: AppBarAction[] }) {
  return <div data-testid="bar">{placeActions(actions, menuContext, 'rgba(241, 247, 245, 1)')}</div>;
}

describe('action placement', () => {
  it.each([
    [0, [], false, []],
    [1, ['one'], false, []],
    [2, ['one', 'two'], false, []],
    [3, ['one', 'two', 'three'], false, []],
    [4, ['one', 'two'], true, ['three', 'four']],
    [5, ['one', 'two'], true, ['three', 'four', 'five']],
    [6, ['one', 'two'], true, ['three', 'four', 'five', 'six']],
  ])('%d actions: icons %j, overflow %s with %j', (count, icons, overflow, entries) => {
    render(<Bar actions={labels.slice(0, count).map((l) => action(l))} />);
    const bar = screen.getByTestId('bar');
    expect(
      within(bar)
        .queryAllByText(/^icon /)
        .map((b) => b.textContent),
    ).toEqual(icons.map((l) => `icon ${l}`));
    const button = within(bar).queryByRole('button', { name: 'Show menu' });
    expect(button !== null).toBe(overflow);
    if (!button) return;
    fireEvent.click(button);
    expect(
      within(screen.getByRole('menu'))
        .getAllByRole('menuitem')
        .map((e) => e.textContent),
    ).toEqual(entries);
  });
});

describe('overflow menu', () => {
  const button = { left: 342, top: 20, right: 390, bottom: 68, width: 48, height: 48, x: 342, y: 20 };

  beforeEach(() => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      ...button,
      toJSON: () => button,
    } as DOMRect);
  });
  afterEach(() => vi.restoreAllMocks());

  it('opens 50 below the top of its button, aligned to its end, in the background colour', () => {
    render(<Bar actions={labels.slice(0, 4).map((l) => action(l))} />);
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    const menu = screen.getByRole('menu');
    expect(menu.style.top).toBe('70px');
    expect(menu.style.right).toBe('8px');
    expect(menu.style.background).toBe('rgb(241, 247, 245)');
    for (const entry of within(menu).getAllByRole('menuitem')) expect(entry.style.height).toBe('48px');
  });

  it("writes its entries in the theme's text style, not in the bar's white", () => {
    render(
      <div style={{ color: 'rgb(255, 255, 255)', fontWeight: 700 }}>
        <Bar actions={labels.slice(0, 4).map((l) => action(l))} />
      </div>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    const entry = getComputedStyle(screen.getByRole('menuitem', { name: 'three' }));
    expect([entry.color, entry.fontWeight, entry.fontSize]).toEqual([
      'var(--app-text-subtitle1-color, var(--ion-text-color, #000))',
      'var(--app-text-subtitle1-font-weight, 400)',
      'var(--app-text-subtitle1-font-size, 16px)',
    ]);
  });

  it('opens over its page, outside the bar that fades and clips as it scrolls away', () => {
    render(
      <div className="ion-page" data-testid="page">
        <div data-testid="toolbar" style={{ opacity: 0.5, overflow: 'hidden' }}>
          <Bar actions={labels.slice(0, 4).map((l) => action(l))} />
        </div>
      </div>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    const menu = screen.getByRole('menu');
    expect(screen.getByTestId('toolbar').contains(menu)).toBe(false);
    expect(screen.getByTestId('page').contains(menu)).toBe(true);
  });

  it('runs a chosen entry once with the owner context and closes', () => {
    const onFour = vi.fn();
    const onThree = vi.fn();
    render(
      <Bar actions={[action('one'), action('two'), action('three', onThree), action('four', onFour)]} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'four' }));
    expect(onFour).toHaveBeenCalledTimes(1);
    expect(onFour).toHaveBeenCalledWith(menuContext);
    expect(onThree).not.toHaveBeenCalled();
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('ignores a disabled entry and closes on a tap outside or Escape', () => {
    const onThree = vi.fn();
    render(<Bar actions={[action('one'), action('two'), action('three', onThree, false), action('four')]} />);
    const open = screen.getByRole('button', { name: 'Show menu' });
    fireEvent.click(open);
    fireEvent.click(screen.getByRole('menuitem', { name: 'three' }));
    expect(onThree).not.toHaveBeenCalled();
    fireEvent.click(document.querySelector('.overflow-menu-backdrop')!);
    expect(screen.queryByRole('menu')).toBeNull();
    fireEvent.click(open);
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
