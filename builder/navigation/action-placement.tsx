import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { BACK_BUTTON_PRIORITY } from '../views/back-button-priority';
import type { ActionContext, AppBarAction } from './app-bar-actions';
import { actionIconVariables, iconButtonStyle } from './bar-button-style';

/** Where the overflow menu opens, relative to the top left of its button. */
const overflowMenuOffset = { x: 0, y: 50 } as const;
const screenPadding = 8;

/**
 * The views of a bar's action area: every action's icon while there are fewer than 4, else the
 * first two icons and an overflow menu holding the entries of the rest. Chosen entries run with
 * `menuContext`, the context of the view that owns the bar.
 */
export function placeActions(
  actions: readonly AppBarAction[],
  menuContext: ActionContext,
  menuColour: string,
): ReactNode[] {
  if (actions.length < 4)
    return actions.map((action, i) => <Slot key={`action-${i}`}>{action.iconView}</Slot>);
  return [
    ...actions.slice(0, 2).map((action, i) => <Slot key={`action-${i}`}>{action.iconView}</Slot>),
    <OverflowMenuButton
      key="overflow"
      actions={actions.slice(2)}
      menuContext={menuContext}
      colour={menuColour}
    />,
  ];
}

function Slot({ children }: { children: ReactNode }): ReactNode {
  return (
    <span className="app-bar-action" style={{ display: 'contents', ...actionIconVariables }}>
      {children}
    </span>
  );
}

interface MenuPosition {
  readonly top: number;
  readonly left?: number;
  readonly right?: number;
}

/** Places the menu at the button's top left plus the offset, right-aligned for a button on the right half. */
function menuPositionFor(button: DOMRect, viewportWidth: number): MenuPosition {
  const top = button.top + overflowMenuOffset.y;
  const onRightHalf = button.left + button.width / 2 > viewportWidth / 2;
  if (onRightHalf) {
    return { top, right: Math.max(screenPadding, viewportWidth - button.right - overflowMenuOffset.x) };
  }
  return { top, left: Math.max(screenPadding, button.left + overflowMenuOffset.x) };
}

function OverflowMenuButton(props: {
  actions: readonly AppBarAction[];
  menuContext: ActionContext;
  colour: string;
}): ReactNode {
  const { actions, menuContext, colour } = props;
  const button = useRef<HTMLButtonElement>(null);
  const [position, setPosition] = useState<MenuPosition | undefined>(undefined);
  const open = position !== undefined;

  useEffect(() => {
    if (!open) return undefined;
    // The back action closes the open menu before anything else below it.
    const onBack = (event: Event): void => {
      (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail.register(
        BACK_BUTTON_PRIORITY.overlay,
        () => setPosition(undefined),
      );
    };
    const onKey = (event: KeyboardEvent): void => {
      if (event.key === 'Escape') setPosition(undefined);
    };
    document.addEventListener('ionBackButton', onBack);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      document.removeEventListener('keydown', onKey);
    };
  }, [open]);

  const choose = (action: AppBarAction): void => {
    setPosition(undefined);
    action.menuEntry.onPress(menuContext);
  };

  return (
    <>
      <button
        ref={button}
        type="button"
        className="app-bar-icon-button overflow-menu-button"
        aria-label="Show menu"
        aria-haspopup="menu"
        aria-expanded={open}
        style={{ ...iconButtonStyle, ...actionIconVariables }}
        onClick={() => {
          const rect = button.current!.getBoundingClientRect();
          setPosition(menuPositionFor(rect, window.innerWidth));
        }}
      >
        <span className="material-icons" aria-hidden="true" style={overflowIconStyle}>
          more_vert
        </span>
      </button>
      {open &&
        // Over the page, not inside the bar: the bar fades and clips as it scrolls away.
        createPortal(
          <div className="overflow-menu-layer" style={{ position: 'fixed', inset: 0, zIndex: 30000 }}>
            <div
              className="overflow-menu-backdrop"
              style={{ position: 'absolute', inset: 0 }}
              onClick={() => setPosition(undefined)}
            />
            <div
              role="menu"
              className="overflow-menu"
              style={{
                position: 'absolute',
                ...position,
                minWidth: 112,
                maxWidth: 280,
                padding: '8px 0',
                background: colour,
                // The menu opens inside the bar, whose white title colour it must not inherit.
                ...menuTextStyle,
                borderRadius: 4,
                boxShadow:
                  '0 5px 5px -3px rgba(0,0,0,.2), 0 8px 10px 1px rgba(0,0,0,.14), 0 3px 14px 2px rgba(0,0,0,.12)',
              }}
            >
              {actions.map((action, i) => (
                <div
                  key={i}
                  role="menuitem"
                  tabIndex={action.menuEntry.enabled ? 0 : -1}
                  aria-disabled={action.menuEntry.enabled ? undefined : true}
                  className="overflow-menu-entry"
                  style={{
                    height: action.menuEntry.height,
                    display: 'flex',
                    alignItems: 'center',
                    padding: '0 16px',
                    cursor: action.menuEntry.enabled ? 'pointer' : 'default',
                    opacity: action.menuEntry.enabled ? 1 : 0.38,
                  }}
                  onClick={() => action.menuEntry.enabled && choose(action)}
                  onKeyDown={(event) => {
                    if (action.menuEntry.enabled && (event.key === 'Enter' || event.key === ' '))
                      choose(action);
                  }}
                >
                  {action.menuEntry.label}
                </div>
              ))}
            </div>
          </div>,
          menuLayerHost(button.current),
        )}
    </>
  );
}

/** The page the bar belongs to keeps the theme's variables; the document stands in outside one. */
function menuLayerHost(button: HTMLElement | null): HTMLElement {
  return button?.closest<HTMLElement>('.ion-page') ?? document.body;
}

/** Menu entries are written in the theme's subtitle 1 style, on the background colour. */
const menuTextStyle: CSSProperties = {
  color: 'var(--app-text-subtitle1-color, var(--ion-text-color, #000))',
  fontFamily: 'var(--app-text-subtitle1-font-family, var(--ion-font-family, inherit))',
  fontSize: 'var(--app-text-subtitle1-font-size, 16px)',
  fontWeight: 'var(--app-text-subtitle1-font-weight, 400)' as CSSProperties['fontWeight'],
  fontStyle: 'var(--app-text-subtitle1-font-style, normal)',
  letterSpacing: 'var(--app-text-subtitle1-letter-spacing, normal)',
  textAlign: 'start',
};

const overflowIconStyle = {
  fontSize: 'var(--app-appbar-action-icon-size, 24px)',
  color: 'var(--app-appbar-action-icon-color, currentColor)',
  opacity: 'var(--app-appbar-action-icon-opacity, 1)',
} as const;
