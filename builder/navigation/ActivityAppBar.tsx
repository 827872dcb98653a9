import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { SearchOverlay } from '../views/search/SearchOverlay';
import type { TextStyle } from '../config/theme/text-style';
import { textStyleToCss } from '../views/theme/theme-css';
import { useTopSystemPadding } from '../views/use-system-padding';
import { placeActions } from './action-placement';
import { useActivityFrame } from './activity-frame';
import type { ActionContext, AppBarAction } from './app-bar-actions';
import { backgroundCss } from './frame-theme';
import {
  elevationShadow,
  floatingOffset,
  headerElevation,
  headerExtents,
  headerMetrics,
  toolbarHeight as standardToolbarHeight,
  type HeaderMetrics,
} from './header-geometry';
import { BarTitle } from './BarTitle';
import { LeadingControl } from './LeadingControl';

const HeaderMetricsContext = createContext<HeaderMetrics | undefined>(undefined);

/** The header's toolbar opacity and extents, for a background view that scales and fades with the scroll. */
export function useHeaderMetrics(): HeaderMetrics | undefined {
  return useContext(HeaderMetricsContext);
}

export interface ActivityAppBarProps {
  readonly actions: readonly AppBarAction[];
  readonly showLeading: boolean;
  /** Elevation once raised; absent means 4. */
  readonly elevation?: number | undefined;
  /** Height below the status bar; absent means 56. */
  readonly headerHeight?: number | undefined;
  /** The owner's context; a chosen overflow entry runs with it. */
  readonly menuContext: ActionContext;
  readonly background?: ReactNode;
  readonly floating: boolean;
  /** The content under the header has been scrolled: raises the header. */
  readonly contentScrolled: boolean;
  readonly onQueryChanged: (query: string) => void;
  readonly titleStyle?: TextStyle | undefined;
  readonly title: ReactNode;
  readonly toolbarHeight?: number;
  /** How far the content has scrolled; absent, the header follows its nearest scrolling ancestor. */
  readonly scrollOffset?: number | undefined;
}

/**
 * The collapsing header at the top of a scrolling view. It is not pinned: it scrolls away with
 * the content while its toolbar fades out, and with `floating` it comes back on any scroll up.
 */
export function ActivityAppBar(props: ActivityAppBarProps): ReactNode {
  const topPadding = useTopSystemPadding();
  const root = useRef<HTMLDivElement>(null);
  const followed = useAncestorScrollOffset(root, props.scrollOffset === undefined);
  const scrollOffset = props.scrollOffset ?? followed;
  const extents = headerExtents(topPadding, props.headerHeight);
  const floated = useFloatingShrink(props.floating, scrollOffset, extents.expanded);
  const shrinkOffset = props.floating ? floated : Math.min(scrollOffset, extents.expanded);
  const metrics = headerMetrics(extents, topPadding, shrinkOffset);
  const overlapsContent = props.floating && floated < scrollOffset;
  const elevation = headerElevation(props.elevation, props.contentScrolled, overlapsContent);
  const hasTitle = props.title !== undefined && props.title !== null && props.title !== '';
  const { theme } = useActivityFrame();

  return (
    <HeaderMetricsContext.Provider value={metrics}>
      <div
        ref={root}
        className="activity-app-bar"
        data-elevation={elevation}
        data-toolbar-opacity={metrics.toolbarOpacity}
        style={{
          position: props.floating ? 'sticky' : 'relative',
          top: 0,
          zIndex: 10,
          height: extents.expanded,
          transform: props.floating ? `translateY(${-floated}px)` : undefined,
        }}
      >
        <div
          className="activity-app-bar__header"
          style={{
            position: 'sticky',
            top: 0,
            height: metrics.current,
            overflow: 'hidden',
            background: 'var(--app-appbar-background, var(--ion-color-primary))',
            color: 'var(--ion-toolbar-color, #fff)',
            boxShadow: elevationShadow(elevation),
          }}
        >
          {props.background !== undefined && (
            <div
              className="activity-app-bar__background"
              role={hasTitle ? undefined : 'heading'}
              aria-level={hasTitle ? undefined : 1}
              style={{ position: 'absolute', inset: 0 }}
            >
              {props.background}
            </div>
          )}
          <div
            role="toolbar"
            className="activity-app-bar__toolbar"
            style={{
              position: 'absolute',
              top: topPadding,
              insetInline: 0,
              height: props.toolbarHeight ?? standardToolbarHeight,
              opacity: metrics.toolbarOpacity,
              display: 'flex',
              alignItems: 'center',
              padding: '0 4px 0 0',
              ['--app-icon-color' as string]: 'var(--app-appbar-icon-color, currentColor)',
              ['--app-icon-size' as string]: 'var(--app-appbar-icon-size, 24px)',
            }}
          >
            {props.showLeading && <LeadingControl />}
            <BarTitle
              className="activity-app-bar__title"
              title={props.title}
              style={textStyleToCss(props.titleStyle)}
            />
            <div className="activity-app-bar__actions" style={{ display: 'flex', alignItems: 'center' }}>
              {placeActions(props.actions, props.menuContext, backgroundCss(theme))}
            </div>
          </div>
          <SearchOverlay
            onQueryChanged={props.onQueryChanged}
            height={standardToolbarHeight}
            style={{ top: topPadding, height: standardToolbarHeight, insetInlineEnd: 0, overflow: 'hidden' }}
          />
        </div>
      </div>
    </HeaderMetricsContext.Provider>
  );
}

/** The scroll offset of the nearest ancestor that scrolls vertically, followed while `enabled`. */
function useAncestorScrollOffset(element: RefObject<HTMLElement | null>, enabled: boolean): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    if (!enabled) return undefined;
    let scroller = element.current?.parentElement ?? null;
    while (scroller !== null) {
      const overflow = getComputedStyle(scroller).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') break;
      scroller = scroller.parentElement;
    }
    if (scroller === null) return undefined;
    const target = scroller;
    const read = (): void => setOffset(target.scrollTop);
    read();
    target.addEventListener('scroll', read, { passive: true });
    return () => target.removeEventListener('scroll', read);
  }, [element, enabled]);
  return offset;
}

/** How far a floating header is pushed out, following the scroll deltas. */
function useFloatingShrink(floating: boolean, scrollOffset: number, expanded: number): number {
  const state = useRef({ last: scrollOffset, shrink: 0 });
  if (!floating) {
    state.current = { last: scrollOffset, shrink: 0 };
    return 0;
  }
  const delta = scrollOffset - state.current.last;
  if (delta !== 0) {
    state.current = { last: scrollOffset, shrink: floatingOffset(state.current.shrink, delta, expanded) };
  }
  return state.current.shrink;
}
