/** Toolbar height of every activity bar. */
export const toolbarHeight = 56;
export const defaultHeaderElevation = 4;

export interface HeaderExtents {
  readonly collapsed: number;
  readonly expanded: number;
}

/** The header's extents for a status bar of `topPadding` and a header height (56 when absent). */
export function headerExtents(topPadding: number, headerHeight: number | undefined): HeaderExtents {
  const collapsed = toolbarHeight + topPadding;
  const expanded = Math.max(topPadding + (headerHeight ?? toolbarHeight), collapsed);
  return { collapsed, expanded };
}

/** What the header publishes to its background view for a scroll that has shrunk it by `shrinkOffset`. */
export interface HeaderMetrics extends HeaderExtents {
  readonly toolbarOpacity: number;
  readonly current: number;
}

export function headerMetrics(
  extents: HeaderExtents,
  topPadding: number,
  shrinkOffset: number,
): HeaderMetrics {
  const extraHeight = Math.max(0, extents.collapsed - topPadding - toolbarHeight);
  const opacity = (extents.expanded - shrinkOffset - topPadding - extraHeight) / toolbarHeight;
  return {
    ...extents,
    toolbarOpacity: Math.min(1, Math.max(0, opacity)),
    current: Math.max(extents.collapsed, extents.expanded - shrinkOffset),
  };
}

/** The header is raised once content is scrolled under it or overlaps it; flat otherwise. */
export function headerElevation(
  elevation: number | undefined,
  contentScrolled: boolean,
  overlapsContent: boolean,
): number {
  return contentScrolled || overlapsContent ? (elevation ?? defaultHeaderElevation) : 0;
}

/**
 * How far a floating header is pushed out: it follows every scroll delta, so scrolling back by
 * any amount starts bringing it in again, within 0 and the expanded extent.
 */
export function floatingOffset(previousOffset: number, scrollDelta: number, expanded: number): number {
  return Math.min(expanded, Math.max(0, previousOffset + scrollDelta));
}

/** A Material shadow for an elevation; none at 0. */
export function elevationShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  const e = elevation;
  return [
    `0 ${Math.round(e / 2)}px ${e}px -${Math.max(1, Math.round(e / 4))}px rgba(0,0,0,.2)`,
    `0 ${e}px ${Math.round(e * 1.25)}px 0 rgba(0,0,0,.14)`,
    `0 ${Math.round(e / 4)}px ${Math.round(e * 2.5)}px 0 rgba(0,0,0,.12)`,
  ].join(', ');
}
