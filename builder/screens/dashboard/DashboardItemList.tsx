import { useState, type CSSProperties, type ReactNode } from 'react';
import { ActivityCard, LinkCard, NativeAdCard, type DashboardCard } from '../../config/dashboard-card';
import { gridHeight, placeTiles, type GridPlacement } from './grid-placement';
import { LinkCardTile } from './LinkCardTile';
import { NativeAdCardView } from './NativeAdCardView';
import './dashboard-styles.css';

function DashboardCardView({ card }: { card: DashboardCard }): ReactNode {
  if (card instanceof LinkCard || card instanceof ActivityCard) return <LinkCardTile card={card} />;
  if (card instanceof NativeAdCard) return <NativeAdCardView card={card} />;
  return null;
}

/** A length of `cells` column widths: container units of the grid's own width. */
function cells(count: number, columns: number): string {
  return `${(count * 100) / columns}cqw`;
}

/** The card grid: cards in list order, each placed by its own grid tile spec. */
export function DashboardItemList(props: { cards: readonly DashboardCard[]; columns: number }): ReactNode {
  const { columns } = props;
  // The grid keeps the cards it was created with, as it keeps their placement.
  const [layout] = useState(() => {
    const cards = [...props.cards];
    const placements = placeTiles(
      cards.map((c) => c.gridTileSpec),
      columns,
    );
    return { cards, placements, height: gridHeight(placements) };
  });
  return (
    <div className="dashboard-grid" data-testid="dashboard-grid">
      <div className="dashboard-grid__area" style={{ height: cells(layout.height, columns) }}>
        {layout.cards.map((card, i) => (
          <div
            key={card.key}
            className="dashboard-grid__item"
            data-card-index={i}
            data-card-kind={card.kind}
            style={itemStyle(layout.placements[i]!, columns)}
          >
            <DashboardCardView card={card} />
          </div>
        ))}
      </div>
    </div>
  );
}

function itemStyle(p: GridPlacement, columns: number): CSSProperties {
  return {
    insetInlineStart: `${(p.column * 100) / columns}%`,
    width: `${(p.span * 100) / columns}%`,
    top: cells(p.top, columns),
    height: cells(p.height, columns),
  };
}
