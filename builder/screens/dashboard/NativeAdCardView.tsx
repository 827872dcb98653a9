import { useEffect, type ReactNode } from 'react';
import type { NativeAdCard } from '../../config/dashboard-card';
import { AdProviderRegistry } from '../../services/ads/ad-provider-registry';
import { CardSurface } from './LinkCardTile';

/**
 * The dashboard's native-ad slot. It asks the registry for the dashboard's native ad, but this
 * build shows none: the card stays an empty surface without a tap handler.
 */
export function NativeAdCardView({ card }: { card: NativeAdCard }): ReactNode {
  useEffect(() => {
    AdProviderRegistry.instance.nativeAdFor(card.config);
  }, [card]);
  return (
    <CardSurface card={card}>
      <div className="dashboard-card__empty" data-testid="native-ad-card" />
    </CardSurface>
  );
}
