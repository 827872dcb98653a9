import { useContext, type ReactNode } from 'react';
import { iconButtonStyle } from './bar-button-style';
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
      <LeadingButton
        kind="menu-button"
        label="Open navigation menu"
        glyph="menu"
        onPress={() => void drawer.open()}
      />
    );
  }
  if (navigator?.canPop()) {
    return (
      <LeadingButton
        kind="back-button"
        label="Back"
        glyph="arrow_back"
        onPress={() => void navigator.maybePop()}
      />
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

function LeadingButton(props: {
  kind: string;
  label: string;
  glyph: string;
  onPress: () => void;
}): ReactNode {
  return (
    <LeadingBox>
      <button
        type="button"
        className={`app-bar-icon-button leading-control ${props.kind}`}
        aria-label={props.label}
        style={iconButtonStyle}
        onClick={props.onPress}
      >
        <span className="material-icons" aria-hidden="true" style={leadingIconStyle}>
          {props.glyph}
        </span>
      </button>
    </LeadingBox>
  );
}
