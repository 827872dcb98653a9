import Fuse, { type IFuseOptions } from 'fuse.js';

/** One matched key: its position in the given list, its text and its score (0 best, 1 worst). */
export interface FuzzyHit {
  readonly index: number;
  readonly key: string;
  readonly score: number;
}

/** Bitap works on machine words, so longer patterns take the piece-wise route below. */
export const MAX_PATTERN_LENGTH = 32;

/** Long-pattern hits have no fuzzy ranking; they all share this score and keep key order. */
export const LONG_PATTERN_SCORE = 0.5;

const options: IFuseOptions<string> = {
  threshold: 0.6,
  location: 0,
  distance: 100,
  isCaseSensitive: false,
  includeScore: true,
  ignoreFieldNorm: true,
  shouldSort: true,
  sortFn: (a, b) => sortScore(a.score) - sortScore(b.score) || a.idx - b.idx,
};

/** An exact match scores 0, but ranks with the best near-exact ones rather than above them. */
function sortScore(score: number): number {
  return score === 0 ? 0.001 : score;
}

/**
 * Matches `pattern` against each key as a whole (no word splitting) and answers the hits, best
 * first, ties in key order. Never throws, whatever the pattern holds.
 */
export function fuzzyMatch(keys: readonly string[], pattern: string): FuzzyHit[] {
  if (pattern.length === 0 || keys.length === 0) return [];
  const texts = keys.map((k) => k.trim());
  const hits =
    pattern.length > MAX_PATTERN_LENGTH ? longPatternHits(texts, pattern) : bitapHits(texts, pattern);
  return hits.sort((a, b) => sortScore(a.score) - sortScore(b.score) || a.index - b.index);
}

function bitapHits(texts: string[], pattern: string): FuzzyHit[] {
  // Fuse answers every document, unscored, for a blank-only query; such a pattern is still a
  // pattern to us, so each key is matched one by one.
  if (pattern.trim().length === 0) {
    const hits: FuzzyHit[] = [];
    texts.forEach((text, index) => {
      const result = Fuse.match(pattern, text, options);
      if (result.isMatch && result.score <= 0.6) hits.push({ index, key: text, score: result.score });
    });
    return hits;
  }
  return new Fuse(texts, options)
    .search(pattern)
    .map((r) => ({ index: r.refIndex, key: r.item, score: r.score ?? 0 }));
}

/** A key is a hit when it contains any blank-separated piece of the pattern. */
function longPatternHits(texts: string[], pattern: string): FuzzyHit[] {
  const pieces = pattern
    .toLowerCase()
    .split(/ +/)
    .filter((p) => p.length > 0);
  if (pieces.length === 0) return [];
  const hits: FuzzyHit[] = [];
  texts.forEach((text, index) => {
    const lower = text.toLowerCase();
    if (pieces.some((p) => lower.includes(p))) hits.push({ index, key: text, score: LONG_PATTERN_SCORE });
  });
  return hits;
}
