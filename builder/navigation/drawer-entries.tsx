import type { ReactNode } from 'react';
import type { DrawerDivider, DrawerItem } from '../config/drawer-config';
import type { ActivityConfig } from '../config/activity-config';
import { Icon } from '../views/icons';
import { textSlotCss } from '../views/theme/theme-css';
import { useActivityFrame } from './activity-frame';
import { ActivityLauncher } from './activity-launcher';
import { aboutGlyph } from './app-bar-actions';
import { useNavigator } from './app-navigator';

export function DrawerItemView({ item }: { item: DrawerItem }): ReactNode {
  return item.kind === 'activity' ? (
    <DrawerActivityRow config={item.config} />
  ) : (
    <DrawerDividerView divider={item} />
  );
}

function DrawerDividerView({ divider }: { divider: DrawerDivider }): ReactNode {
  return (
    <div
      role="separator"
      className="app-drawer__divider"
      style={{ height: divider.height, display: 'flex', alignItems: 'center' }}
    >
      <div
        style={{
          flex: 1,
          height: divider.thickness,
          marginInlineStart: divider.indent,
          background: 'var(--app-divider-line-color)',
        }}
      />
    </div>
  );
}

/** A row that opens its activity through the launcher once the drawer has closed. */
function DrawerActivityRow({ config }: { config: ActivityConfig }): ReactNode {
  const navigator = useNavigator();
  const { drawer } = useActivityFrame();
  return (
    <DrawerTile
      leading={config.icon ? <Icon glyph={config.icon} /> : null}
      title={config.title ?? ''}
      onTap={() =>
        void ActivityLauncher.instance.openFromDrawer(
          navigator,
          config,
          () => drawer?.close() ?? Promise.resolve(),
        )
      }
    />
  );
}

/** The fixed About row: closes the drawer, then opens "/about" by name without the launcher. */
export function DrawerAboutEntry(): ReactNode {
  const navigator = useNavigator();
  const { drawer } = useActivityFrame();
  return (
    <DrawerTile
      leading={<Icon glyph={aboutGlyph} className="app-drawer__about-icon" />}
      leadingColour="var(--app-icon-accent-color)"
      title="About"
      onTap={async () => {
        await drawer?.close();
        await navigator.pushNamed('/about');
      }}
    />
  );
}

function DrawerTile(props: {
  leading: ReactNode;
  leadingColour?: string;
  title: string;
  onTap: () => void | Promise<void>;
}): ReactNode {
  return (
    <div
      role="listitem"
      className="app-drawer__tile"
      style={{ flex: '0 0 auto', display: 'flex', alignItems: 'center', minHeight: 56, padding: '0 16px' }}
    >
      <button
        type="button"
        className="app-drawer__tile-button"
        style={{
          all: 'unset',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          width: '100%',
          minHeight: 56,
          cursor: 'pointer',
        }}
        onClick={() => void props.onTap()}
      >
        <span
          className="app-drawer__leading"
          style={{
            minWidth: 'calc(var(--app-icon-size, 24px) + 5px)',
            display: 'inline-flex',
            alignItems: 'center',
            color: props.leadingColour,
            ['--app-icon-color' as string]: props.leadingColour,
          }}
        >
          {props.leading}
        </span>
        <span className="app-drawer__tile-title" style={textSlotCss('subtitle1')}>
          {props.title}
        </span>
      </button>
    </div>
  );
}
