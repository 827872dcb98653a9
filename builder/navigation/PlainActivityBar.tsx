import type { CSSProperties, ReactNode } from 'react';
import { placeActions } from './action-placement';
import { useActionContext, type AppBarAction } from './app-bar-actions';
import { defaultHeaderElevation, elevationShadow, toolbarHeight } from './header-geometry';
import { BarTitle } from './BarTitle';
import { LeadingControl } from './LeadingControl';
import { OwnedHolderProvider } from '../state/react';
import { SearchBarBloc } from '../services/search/search-bar-bloc';
import { SearchBarBlocContext } from '../services/search/search-providers';
import { useTopSystemPadding } from '../views/use-system-padding';
import { SearchOverlay } from '../views/search/SearchOverlay';

export interface PlainActivityBarProps {
  readonly actions: readonly AppBarAction[];
  /** Whether the leading control (menu or back button) shows. */
  readonly showLeading: boolean;
  /** Elevation of the bar; absent means the default. */
  readonly elevation: number | undefined;
  /** The view behind the toolbar, as high as the toolbar plus the status bar. */
  readonly flexibleSpace?: ReactNode;
  readonly titleStyle?: CSSProperties | undefined;
  readonly title: ReactNode;
  readonly onQueryChanged: (query: string) => void;
}

/** The bar of every screen but a dashboard; it holds its own search bar state for its subtree. */
export function PlainActivityBar(props: PlainActivityBarProps): ReactNode {
  return (
    <OwnedHolderProvider context={SearchBarBlocContext} create={() => new SearchBarBloc()}>
      <PlainBar {...props} />
    </OwnedHolderProvider>
  );
}

function PlainBar(props: PlainActivityBarProps): ReactNode {
  const topPadding = useTopSystemPadding();
  // Captured below the bar's own provider, so the Search entry opens this bar's field.
  const menuContext = useActionContext();
  const elevation = props.elevation ?? defaultHeaderElevation;
  return (
    <header
      className="plain-activity-bar"
      style={{
        position: 'relative',
        flex: 'none',
        height: toolbarHeight + topPadding,
        background: 'var(--app-appbar-background, var(--ion-color-primary))',
        color: 'var(--ion-toolbar-color, #fff)',
        boxShadow: elevationShadow(elevation),
        zIndex: 10,
      }}
    >
      {props.flexibleSpace !== undefined && (
        <div style={{ position: 'absolute', inset: 0 }}>{props.flexibleSpace}</div>
      )}
      <div
        role="toolbar"
        style={{
          position: 'absolute',
          top: topPadding,
          insetInline: 0,
          height: toolbarHeight,
          display: 'flex',
          alignItems: 'center',
          padding: '0 4px 0 0',
        }}
      >
        {props.showLeading && <LeadingControl />}
        <BarTitle className="plain-activity-bar__title" title={props.title} style={props.titleStyle} />
        <div className="plain-activity-bar__actions" style={{ display: 'flex', alignItems: 'center' }}>
          {placeActions(props.actions, menuContext, 'var(--app-background-color, #f1f7f5)')}
        </div>
      </div>
      <SearchOverlay
        onQueryChanged={props.onQueryChanged}
        height={toolbarHeight}
        style={{ top: topPadding, bottom: 0, insetInlineEnd: 0, overflow: 'hidden' }}
      />
    </header>
  );
}
