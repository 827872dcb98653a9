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
  return new FuzzyIndex(keys).search(pattern);
}

/** A key list prepared once for many searches: keys trimmed, the matcher built on first use. */
export class FuzzyIndex {
  readonly #keys: readonly string[];
  readonly #folded: readonly string[];
  #fuse: Fuse<string> | undefined;

  constructor(keys: readonly string[]) {
    this.#keys = keys.map((k) => k.trim());
    this.#folded = this.#keys.map((k) => k.toLowerCase());
  }

  search(pattern: string): FuzzyHit[] {
    if (pattern.length === 0 || this.#keys.length === 0) return [];
    const hits =
      pattern.length > MAX_PATTERN_LENGTH
        ? this.#longPatternHits(pattern.toLowerCase())
        : this.#bitapHits(pattern);
    return hits.sort((a, b) => sortScore(a.score) - sortScore(b.score) || a.index - b.index);
  }

  #hit(index: number, score: number): FuzzyHit {
    return { index, key: this.#keys[index]!, score };
  }

  #bitapHits(pattern: string): FuzzyHit[] {
    // Fuse answers every document, unscored, for a blank-only query; such a pattern is still a
    // pattern to us, so each key is matched one by one.
    if (pattern.trim().length === 0) {
      const hits: FuzzyHit[] = [];
      this.#keys.forEach((text, index) => {
        const result = Fuse.match(pattern, text, options);
        if (result.isMatch && result.score <= 0.6) hits.push(this.#hit(index, result.score));
      });
      return hits;
    }
    this.#fuse ??= new Fuse([...this.#keys], options);
    return this.#fuse.search(pattern).map((r) => this.#hit(r.refIndex, r.score ?? 0));
  }

  /** A key is a hit when it contains any blank-separated piece of the (lower-cased) pattern. */
  #longPatternHits(pattern: string): FuzzyHit[] {
    const pieces = pattern.split(/ +/).filter((p) => p.length > 0);
    if (pieces.length === 0) return [];
    const hits: FuzzyHit[] = [];
    this.#folded.forEach((text, index) => {
      if (pieces.some((p) => text.includes(p))) hits.push(this.#hit(index, LONG_PATTERN_SCORE));
    });
    return hits;
  }
}
