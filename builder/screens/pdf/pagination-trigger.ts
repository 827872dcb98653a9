/** A scroll position of the document list, in CSS pixels. */
export interface ListScrollPosition {
  readonly offset: number;
  readonly minExtent: number;
  readonly maxExtent: number;
}

// Scroll offsets are fractional on high-density screens while the extent is whole pixels.
const TOLERANCE = 1;

/**
 * The next page loads when the list rests at its very end while the user moves toward it; a
 * position bounced past the end (out of range) does not count.
 */
export function shouldTriggerPagination(position: ListScrollPosition, previousOffset: number): boolean {
  const { offset, minExtent, maxExtent } = position;
  const atEnd = offset >= maxExtent - TOLERANCE;
  const inRange = offset >= minExtent - TOLERANCE && offset <= maxExtent + TOLERANCE;
  return atEnd && inRange && offset > previousOffset;
}
