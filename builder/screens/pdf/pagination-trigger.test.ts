import { describe, expect, it } from 'vitest';
import { shouldTriggerPagination } from './pagination-trigger';

describe('pagination trigger', () => {
  it.each([
    ['moving onto the end', 900, 880, true],
    ['a fractional offset at the end (high-density screens)', 1000.5, 990, true],
    ['resting at the end without moving', 1000, 1000, false],
    ['moving back from the end', 1000, 1010, false],
    ['short of the end', 700, 650, false],
    ['bounced past the end (out of range)', 1040, 1000, false],
  ])('%s', (_, offset, previous, triggers) => {
    const maxExtent = offset === 900 ? 900 : 1000;
    expect(shouldTriggerPagination({ offset, minExtent: 0, maxExtent }, previous)).toBe(triggers);
  });

  it('a list too short to scroll never triggers', () => {
    expect(shouldTriggerPagination({ offset: 0, minExtent: 0, maxExtent: 0 }, 0)).toBe(false);
  });
});
