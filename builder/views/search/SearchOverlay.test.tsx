import { IonApp, setupIonicReact, useIonAlert } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useEffect, type ReactNode } from 'react';
import { runBackAction } from '../../navigation/back-action';
import { BACK_BUTTON_PRIORITY } from '../back-button-priority';
import {
  CloseSearchBar,
  OpenSearchBar,
  SearchBarBloc,
  SearchBarOpen,
} from '../../services/search/search-bar-bloc';
import { SearchBarBlocContext } from '../../services/search/search-providers';
import { SearchOverlay } from './SearchOverlay';

/** Stands in for the navigator's own back handler below the overlay's. */
function NavigatorBack({ onPop }: { onPop: () => void }): ReactNode {
  useEffect(() => {
    const listener = (event: Event): void =>
      (event as CustomEvent).detail.register(BACK_BUTTON_PRIORITY.navigator, onPop);
    document.addEventListener('ionBackButton', listener);
    return () => document.removeEventListener('ionBackButton', listener);
  }, [onPop]);
  return null;
}

setupIonicReact({ mode: 'md', animated: false });

let presentAlert: ReturnType<typeof useIonAlert>[0];

function AlertOpener(): ReactNode {
  [presentAlert] = useIonAlert();
  return null;
}

function setUp(pageClass = 'ion-page') {
  const bloc = new SearchBarBloc();
  const queries: string[] = [];
  const pops: number[] = [];
  render(
    <IonApp>
      <SearchBarBlocContext.Provider value={bloc}>
        <NavigatorBack onPop={() => pops.push(1)} />
        <AlertOpener />
        <div className={pageClass}>
          <SearchOverlay height={56} onQueryChanged={(q) => queries.push(q)} />
        </div>
      </SearchBarBlocContext.Provider>
    </IonApp>,
  );
  const field = screen.getByPlaceholderText('Search') as HTMLInputElement;
  const open = () => act(() => bloc.add(new OpenSearchBar()));
  return { bloc, queries, pops, field, open };
}

const overlayOpen = () => document.querySelector('.search-overlay')!.getAttribute('data-open');

describe('SearchOverlay', () => {
  it('shows the field with the hint "Search" and focuses it when the bar opens', async () => {
    const { field, open } = setUp();
    expect(overlayOpen()).toBe('false');
    await open();
    expect(overlayOpen()).toBe('true');
    expect(document.activeElement).toBe(field);
  });

  it('reports every change of the text', async () => {
    const { field, open, queries } = setUp();
    await open();
    fireEvent.change(field, { target: { value: 'p' } });
    fireEvent.change(field, { target: { value: 'pd' } });
    expect(queries).toEqual(['p', 'pd']);
  });

  it('the back-arrow button empties the field, reports the empty query and closes the bar', async () => {
    const { bloc, field, open, queries } = setUp();
    await open();
    fireEvent.change(field, { target: { value: 'pdf' } });
    await act(async () => fireEvent.click(screen.getByLabelText('Close search', { selector: 'button' })));
    expect(field.value).toBe('');
    expect(queries.at(-1)).toBe('');
    expect(bloc.state).not.toBeInstanceOf(SearchBarOpen);
    expect(overlayOpen()).toBe('false');
    expect(document.activeElement).not.toBe(field);
  });

  it('the search button reports the text, then the close reports the empty query last', async () => {
    const { field, open, queries } = setUp();
    await open();
    fireEvent.change(field, { target: { value: 'pdf' } });
    await act(async () => fireEvent.click(screen.getByLabelText('Search', { selector: 'button' })));
    expect(queries).toEqual(['pdf', 'pdf', '']);
    expect(field.value).toBe('');
  });

  it('clears and reports again on a close of a closed bar', async () => {
    const { bloc, queries } = setUp();
    await act(() => bloc.add(new CloseSearchBar()));
    expect(queries).toEqual(['']);
  });

  it('back with the bar open only closes it; a second back leaves the screen', async () => {
    const { bloc, field, open, pops, queries } = setUp();
    await open();
    fireEvent.change(field, { target: { value: 'pdf' } });
    await act(async () => runBackAction('device'));
    expect(bloc.state).not.toBeInstanceOf(SearchBarOpen);
    expect(pops).toEqual([]);
    expect(field.value).toBe('');
    expect(queries.at(-1)).toBe('');
    await act(async () => runBackAction('device'));
    expect(pops).toEqual([1]);
  });

  it('leaves a covered page alone', async () => {
    const { bloc, open, pops } = setUp('ion-page ion-page-hidden');
    await open();
    await act(async () => runBackAction('device'));
    expect(bloc.state).toBeInstanceOf(SearchBarOpen);
    expect(pops).toEqual([1]);
  });

  it('a dialog open over the page closes first; the bar under it stays open', async () => {
    const { bloc, open, pops } = setUp();
    await open();
    await act(() => presentAlert({ header: 'Rate app', buttons: ['MAYBE LATER'] }));
    const alert = await vi.waitFor(() => document.querySelector('ion-alert')!);
    await act(async () => runBackAction('device'));
    await vi.waitFor(() => expect(alert.isConnected).toBe(false));
    expect(bloc.state).toBeInstanceOf(SearchBarOpen);
    expect(pops).toEqual([]);
    await act(async () => runBackAction('device'));
    expect(bloc.state).not.toBeInstanceOf(SearchBarOpen);
  });
});
