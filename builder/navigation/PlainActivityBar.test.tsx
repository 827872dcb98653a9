import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { aboutAction, searchAction, type AppBarAction } from './app-bar-actions';
import { NavigatorProvider } from './app-navigator';
import { NavigatorTwin } from './navigator-twin';
import { PlainActivityBar } from './PlainActivityBar';

function action(label: string, pressed: string[]): AppBarAction {
  return {
    iconView: (
      <button type="button" onClick={() => pressed.push(label)}>
        {label}
      </button>
    ),
    menuEntry: { label, enabled: true, height: 48, onPress: () => pressed.push(label) },
  };
}

function renderBar(actions: AppBarAction[], navigator = new NavigatorTwin()) {
  const queries: string[] = [];
  render(
    <NavigatorProvider value={navigator}>
      <PlainActivityBar
        actions={actions}
        showLeading={false}
        elevation={undefined}
        title="Reader"
        onQueryChanged={(q) => queries.push(q)}
      />
    </NavigatorProvider>,
  );
  return { queries, navigator };
}

const actionArea = () => document.querySelector('.plain-activity-bar__actions')!;

describe('PlainActivityBar', () => {
  it('shows 3 actions as 3 icon buttons', () => {
    const pressed: string[] = [];
    renderBar(['a', 'b', 'c'].map((l) => action(l, pressed)));
    expect([...actionArea().querySelectorAll('button')].map((b) => b.textContent)).toEqual(['a', 'b', 'c']);
  });

  it('shows 4 actions as 2 icon buttons and an overflow menu with the other 2', async () => {
    const pressed: string[] = [];
    renderBar(['a', 'b', 'c', 'd'].map((l) => action(l, pressed)));
    const buttons = [...actionArea().querySelectorAll('button')];
    expect(buttons.map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
      'a',
      'b',
      'Show menu',
    ]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Show menu' })));
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['c', 'd']);
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: 'd' })));
    expect(pressed).toEqual(['d']);
  });

  it('opens its own search field from the Search action and focuses it', async () => {
    renderBar([searchAction, aboutAction]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Search' })));
    expect(document.querySelector('.search-overlay')!.getAttribute('data-open')).toBe('true');
    expect(document.activeElement).toBe(screen.getByPlaceholderText('Search'));
  });

  it('opens the search field from the overflow menu too, with the bar’s own holder', async () => {
    const pressed: string[] = [];
    renderBar([action('a', pressed), action('b', pressed), searchAction, aboutAction]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Show menu' })));
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: 'Search' })));
    expect(document.querySelector('.search-overlay')!.getAttribute('data-open')).toBe('true');
  });

  it('runs About from the overflow menu as the icon does: a push of "/about"', async () => {
    const pressed: string[] = [];
    const { navigator } = renderBar([action('a', pressed), action('b', pressed), searchAction, aboutAction]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Show menu' })));
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: 'About' })));
    expect(navigator.calls).toEqual([{ op: 'pushNamed', name: '/about' }]);
  });
});
