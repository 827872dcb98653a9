import fc from 'fast-check';
import Fuse, { type IFuseOptions } from 'fuse.js';
import { describe, expect, it } from 'vitest';
import { textsWithinEdits } from './edit-distance-filter';
import { fuzzyMatch, MAX_PATTERN_LENGTH } from './fuzzy-matcher';

// The plain way: every key through one sorted Fuse search, as the matcher's options describe.
const plainOptions: IFuseOptions<string> = {
  threshold: 0.6,
  location: 0,
  distance: 100,
  isCaseSensitive: false,
  includeScore: true,
  ignoreFieldNorm: true,
  shouldSort: true,
  sortFn: (a, b) => rank(a.score) - rank(b.score) || a.idx - b.idx,
};
const rank = (score: number) => (score === 0 ? 0.001 : score);

function plainSearch(keys: string[], pattern: string) {
  if (pattern.length === 0 || keys.length === 0 || pattern.length > MAX_PATTERN_LENGTH) return [];
  if (pattern.trim().length === 0) {
    return keys
      .map((key, index) => ({ index, key, result: Fuse.match(pattern, key, plainOptions) }))
      .filter(({ result }) => result.isMatch && result.score <= 0.6)
      .map(({ index, key, result }) => ({ index, key, score: result.score }))
      .sort((a, b) => rank(a.score) - rank(b.score) || a.index - b.index);
  }
  return new Fuse(keys, plainOptions)
    .search(pattern)
    .map((r) => ({ index: r.refIndex, key: r.item, score: r.score ?? 0 }));
}

// Few distinct units, so keys come near the pattern often; blanks, regex specials and units
// whose lower case is longer or different are among them.
const unit = fc.constantFrom(...'abcdeAB  .*(+[İßΣ\u00e9e\u0301');
const text = (max: number) => fc.array(unit, { maxLength: max }).map((u) => u.join(''));
// Long keys too, so places past the reach of the distance term come up.
const keys = fc.array(fc.oneof(text(12), text(40), text(120)), { maxLength: 30 });

describe('fuzzyMatch against one plain Fuse search', () => {
  it('finds the same keys with the same scores in the same order', () => {
    fc.assert(
      fc.property(keys, text(MAX_PATTERN_LENGTH), (list, pattern) => {
        expect(fuzzyMatch(list, pattern)).toEqual(plainSearch(list, pattern));
      }),
      { numRuns: 2000 },
    );
  });

  it.each([
    ['a lone blank', [' ', 'a b', 'ab', '  x '], ' '],
    ['blanks only', ['a  b', 'a b c', ''], '   '],
    ['regex specials', ['a.c', '(.*[', 'abc'], '(.*['],
    ['a leading blank', [' fish', 'fish'], 'fish'],
    ['a unit that lengthens when folded', ['i̇i̇i̇', 'iii'], 'İ'.repeat(20)],
    ['a far-off place', ['x'.repeat(80) + 'estuary', 'estuary'], 'estuary'],
    ['the 32-unit edge', ['b'.repeat(40), 'a'.repeat(32)], 'a'.repeat(32)],
  ])('%s', (_name, list, pattern) => {
    expect(fuzzyMatch(list, pattern)).toEqual(plainSearch(list, pattern));
  });
});

/** Least edits from `pattern` to any stretch of `text`, worked out cell by cell. */
function leastEdits(pattern: string, text: string): number {
  let row = Array.from({ length: text.length + 1 }, () => 0);
  for (let i = 1; i <= pattern.length; i += 1) {
    const next = [i];
    for (let j = 1; j <= text.length; j += 1) {
      const same = pattern[i - 1] === text[j - 1] ? 0 : 1;
      next[j] = Math.min(row[j - 1]! + same, row[j]! + 1, next[j - 1]! + 1);
    }
    row = next;
  }
  return Math.min(...row);
}

describe('textsWithinEdits', () => {
  it('keeps exactly the texts within reach', () => {
    const pattern = fc.array(unit, { minLength: 1, maxLength: 32 }).map((u) => u.join(''));
    fc.assert(
      fc.property(pattern, keys, fc.nat(33), (p, texts, edits) => {
        const expected = texts.flatMap((t, i) => (leastEdits(p, t) <= edits ? [i] : []));
        expect(textsWithinEdits(p, texts, edits)).toEqual(expected);
      }),
      { numRuns: 1000 },
    );
  });

  it('refuses patterns it cannot hold in one word', () => {
    expect(() => textsWithinEdits('', ['a'], 0)).toThrow(RangeError);
    expect(() => textsWithinEdits('a'.repeat(33), ['a'], 0)).toThrow(RangeError);
  });
});
