import { useContext, type ReactNode } from 'react';
import { iconButtonStyle } from './action-placement';
import { useActivityFrame } from './activity-frame';
import { NavigatorContext } from './app-navigator';
import { toolbarHeight } from './header-geometry';

/**
 * The bar's leading control: the drawer's menu button when the frame has a drawer, else a back
 * button when there is a route to return to, else nothing.
 */
export function LeadingControl(): ReactNode {
  const { drawer } = useActivityFrame();
  const navigator = useContext(NavigatorContext);
  if (drawer) {
    return (
      <LeadingBox>
        <button
          type="button"
          className="app-bar-icon-button leading-control menu-button"
          aria-label="Open navigation menu"
          style={iconButtonStyle}
          onClick={() => void drawer.open()}
        >
          <span className="material-icons" aria-hidden="true" style={leadingIconStyle}>
            menu
          </span>
        </button>
      </LeadingBox>
    );
  }
  if (navigator?.canPop()) {
    return (
      <LeadingBox>
        <button
          type="button"
          className="app-bar-icon-button leading-control back-button"
          aria-label="Back"
          style={iconButtonStyle}
          onClick={() => void navigator.maybePop()}
        >
          <span className="material-icons" aria-hidden="true" style={leadingIconStyle}>
            arrow_back
          </span>
        </button>
      </LeadingBox>
    );
  }
  return null;
}

/** The leading control stands in a square as wide as the toolbar is high, the button centred. */
function LeadingBox({ children }: { children: ReactNode }): ReactNode {
  return (
    <span
      className="leading-control-box"
      style={{ flex: 'none', width: toolbarHeight, display: 'inline-flex', justifyContent: 'center' }}
    >
      {children}
    </span>
  );
}

const leadingIconStyle = {
  fontSize: 'var(--app-appbar-icon-size, 24px)',
  color: 'var(--app-appbar-icon-color, currentColor)',
  opacity: 'var(--app-appbar-icon-opacity, 1)',
} as const;
