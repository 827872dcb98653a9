import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { IonMenu } from '@ionic/react';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { DrawerConfig } from '../config/drawer-config';
import { buildDrawerTheme } from '../config/theme/drawer-theme';
import { argbToCss } from '../config/theme/colour';
import { usePageOnTop } from '../views/page-on-top';
import { textSlotCss, themeToCss } from '../views/theme/theme-css';
import type { AppTheme } from '../config/theme/app-theme';
import { DrawerAboutEntry, DrawerItemView } from './drawer-entries';
import type { MenuElement } from './drawer-handle';

// Defined with the drawer's code, not in the start-up bundle (see definedByLaterScreens).
defineMenu();

export interface AppDrawerProps {
  readonly config: DrawerConfig;
  /** The theme around the drawer, whose gaps the drawer's own styles fill. */
  readonly ambientTheme: AppTheme;
  /** The id of the page content the drawer slides over. */
  readonly contentId: string;
  readonly bind: (element: MenuElement | null) => void;
}

/**
 * The navigation drawer of one page: a coloured header, the configured rows in a scrolling list
 * and the fixed About row, in the drawer's own theme.
 */
export function AppDrawer({ config, ambientTheme, contentId, bind }: AppDrawerProps): ReactNode {
  const theme = buildDrawerTheme(config, ambientTheme);
  // Pages stay mounted while covered; only the page on top may answer the edge swipe.
  const menu = useRef<Element | null>(null);
  const onTop = usePageOnTop(menu, 'ionViewWillEnter');

  return (
    <IonMenu
      ref={(element) => {
        menu.current = element as unknown as Element | null;
        bind(element as unknown as MenuElement | null);
      }}
      contentId={contentId}
      type="overlay"
      disabled={!onTop}
      className="app-drawer"
      style={themeToCss(theme)}
    >
      <div
        className="app-drawer__panel"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          height: '100%',
          background: argbToCss(theme.canvasColour),
        }}
      >
        <DrawerHeader config={config} colour={argbToCss(theme.colourScheme.primary)} />
        <DrawerEntryList config={config} />
        <div
          role="separator"
          className="app-drawer__bottom-divider"
          style={{ height: 16, display: 'flex', alignItems: 'center', flex: '0 0 auto' }}
        >
          <div style={{ flex: 1, height: 0.4, background: argbToCss(theme.colourScheme.onBackground) }} />
        </div>
        <DrawerAboutEntry />
      </div>
    </IonMenu>
  );
}

function DrawerHeader({ config, colour }: { config: DrawerConfig; colour: string }): ReactNode {
  return (
    <div
      className="app-drawer__header"
      style={{
        flex: '0 0 auto',
        boxSizing: 'border-box',
        height: 'calc(161px + env(safe-area-inset-top, 0px))',
        marginBottom: 8,
        padding: 'calc(16px + env(safe-area-inset-top, 0px)) 16px 8px 16px',
        background: colour,
        transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      <div className="app-drawer__title" style={textSlotCss('h5', 'text-on-primary')}>
        {config.headerTitle}
      </div>
      {/* An empty subtitle still takes its line. */}
      <div
        className="app-drawer__subtitle"
        style={{ ...textSlotCss('subtitle1', 'text-on-primary'), minHeight: '1.5em' }}
      >
        {config.headerSubtitle}
      </div>
    </div>
  );
}

/** The rows scroll between the header and the About row; the position lives in the configuration. */
function DrawerEntryList({ config }: { config: DrawerConfig }): ReactNode {
  const list = useRef<HTMLDivElement>(null);
  const position = config.scrollController;
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = position.offset;
  }, [position]);
  return (
    <div
      ref={list}
      className="app-drawer__entries"
      role="list"
      style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: 0 }}
      onScroll={(event) => {
        position.offset = event.currentTarget.scrollTop;
      }}
    >
      {config.entries.map((item, index) => (
        <DrawerItemView key={index} item={item} />
      ))}
    </div>
  );
}
