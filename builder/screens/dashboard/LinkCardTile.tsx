import type { CSSProperties, ReactNode } from 'react';
import type {
  ActivityCard,
  CardShape,
  DashboardCard,
  EdgeInsets,
  LinkCard,
} from '../../config/dashboard-card';
import { ActivityLauncher } from '../../navigation/activity-launcher';
import { useNavigator } from '../../navigation/app-navigator';
import { argbToCss } from '../../config/theme/colour';
import { textSlotCss, textStyleToCss } from '../../views/theme/theme-css';
import { openExternalUrl } from './open-external-url';
import './dashboard-styles.css';

/** An asset path as the page fetches it, wherever the page's own route is. */
function assetUrl(path: string): string {
  return /^[a-z][a-z0-9+.-]*:|^\//i.test(path) ? path : `${import.meta.env.BASE_URL}${path}`;
}

/** The card surface shared by every card kind: colour, shape, margin, and the border on top. */
export function CardSurface(props: {
  card: DashboardCard;
  label?: string | undefined;
  children?: ReactNode;
}): ReactNode {
  const { card } = props;
  const { margin, shape } = card;
  return (
    <div
      className="dashboard-card"
      role={props.label !== undefined ? 'group' : undefined}
      aria-label={props.label}
      style={{
        ...insetStyle(margin),
        background: argbToCss(card.defaultBackgroundColour),
        borderRadius: shape.cornerRadius,
      }}
    >
      {props.children}
      <div className="dashboard-card__border" style={borderStyle(shape)} />
    </div>
  );
}

function insetStyle(margin: EdgeInsets): CSSProperties {
  return { left: margin.left, top: margin.top, right: margin.right, bottom: margin.bottom };
}

function borderStyle(shape: CardShape): CSSProperties {
  return {
    borderWidth: shape.borderWidth,
    borderColor: argbToCss(shape.borderColour),
    borderRadius: shape.cornerRadius,
  };
}

/** Draws a link or activity card: its image over the whole card, a text box at the bottom. */
export function LinkCardTile({ card }: { card: LinkCard | ActivityCard }): ReactNode {
  const navigator = useNavigator();
  // Neither opening is awaited: a failure reaches the guarded scope and the crash reporter.
  const open = (): void => {
    if (card.kind === 'link') void openExternalUrl(card.url);
    else void ActivityLauncher.instance.openFromView(navigator, card.config);
  };
  const titleStyle = card.titleStyle ? textStyleToCss(card.titleStyle) : fallbackStyle('h6');
  const subtitleStyle = card.subtitleStyle ? textStyleToCss(card.subtitleStyle) : fallbackStyle('subtitle2');
  return (
    <CardSurface card={card}>
      <button
        type="button"
        className="dashboard-card__tap"
        aria-label={card.title}
        style={{ backgroundImage: `url("${assetUrl(card.image)}")` }}
        onClick={open}
      >
        <span className="dashboard-card__text" style={{ background: argbToCss(card.backgroundColour) }}>
          <span className="dashboard-card__title" style={titleStyle}>
            {card.title}
          </span>
          <span style={{ height: 2.5, flex: 'none' }} />
          <span className="dashboard-card__subtitle" style={subtitleStyle}>
            {card.subtitle}
          </span>
        </span>
      </button>
    </CardSurface>
  );
}

/** A theme text style recoloured with the scheme's main colour. */
function fallbackStyle(slot: 'h6' | 'subtitle2'): CSSProperties {
  return { ...textSlotCss(slot), color: 'var(--app-primary-color)' };
}
