import Fuse, { type FuseIndex, type FuseIndexStringRecord, type IFuseOptions } from 'fuse.js';
import { MAX_FILTER_PATTERN_LENGTH, textsWithinEdits } from './edit-distance-filter';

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

const THRESHOLD = 0.6;

const options: IFuseOptions<string> = {
  threshold: THRESHOLD,
  location: 0,
  distance: 100,
  isCaseSensitive: false,
  includeScore: true,
  ignoreFieldNorm: true,
  // Our own sort below orders the hits, so Fuse's would be wasted work.
  shouldSort: false,
};

type IndexRecord = ReturnType<FuseIndex<string>['toJSON']>['records'][number];

/**
 * The most edits a key may need and still score within the threshold: a match with `e` edits
 * scores at least e / length, whatever its place in the key.
 */
function maxEditsFor(length: number): number {
  let edits = 0;
  while (edits + 1 < length && (edits + 1) / length <= THRESHOLD) edits += 1;
  return edits;
}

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

/**
 * A key list prepared once for many searches: keys folded but not trimmed (a leading blank moves
 * a match off the expected location), the matcher's records built on first use. Each search hands
 * Fuse only the keys within its edit reach, which cannot change what it finds.
 */
export class FuzzyIndex {
  readonly #keys: readonly string[];
  readonly #folded: readonly string[];
  #records: (IndexRecord | undefined)[] | undefined;
  #recordCount = 0;
  #fuse: Fuse<string> | undefined;

  constructor(keys: readonly string[]) {
    this.#keys = keys;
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

  /** Positions of the keys that could match; all of them when the pattern is too long to scan. */
  #reachable(pattern: string): number[] | undefined {
    // Fuse folds case with toLowerCase and compares code units, so the scan does the same.
    const folded = pattern.toLowerCase();
    if (folded.length > MAX_FILTER_PATTERN_LENGTH) return undefined;
    return textsWithinEdits(folded, this.#folded, maxEditsFor(folded.length));
  }

  #bitapHits(pattern: string): FuzzyHit[] {
    const reachable = this.#reachable(pattern);
    // Fuse answers every document, unscored, for a blank-only query; such a pattern is still a
    // pattern to us, so each key is matched one by one.
    if (pattern.trim().length === 0) {
      const hits: FuzzyHit[] = [];
      for (const index of reachable ?? this.#keys.keys()) {
        const result = Fuse.match(pattern, this.#keys[index]!, options);
        if (result.isMatch && result.score <= THRESHOLD) hits.push(this.#hit(index, result.score));
      }
      return hits;
    }
    return this.#fuseFor(reachable)
      .search(pattern)
      .map((r) => this.#hit(r.refIndex, r.score ?? 0));
  }

  /** A matcher over the given keys only; hits still carry their place in the whole list. */
  #fuseFor(positions: readonly number[] | undefined): Fuse<string> {
    if (!this.#records) {
      const { records } = Fuse.createIndex([], this.#keys).toJSON();
      this.#records = [];
      this.#recordCount = records.length;
      for (const record of records) {
        this.#records[(record as unknown as FuseIndexStringRecord).i] = record;
      }
    }
    if (!positions || positions.length >= this.#recordCount) {
      return (this.#fuse ??= new Fuse(this.#keys, options));
    }
    const records: IndexRecord[] = [];
    for (const position of positions) {
      // Blank keys have no record; Fuse never matches them.
      const record = this.#records[position];
      if (record) records.push(record);
    }
    return new Fuse(this.#keys, options, Fuse.parseIndex<string>({ keys: [], records }));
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
