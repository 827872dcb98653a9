import { describe, expect, it } from 'vitest';
import { fuzzyMatch, LONG_PATTERN_SCORE } from './fuzzy-matcher';

const order = (keys: string[], pattern: string) => fuzzyMatch(keys, pattern).map((h) => h.key);

describe('fuzzyMatch scores', () => {
  it.each([
    ['exact key', ['pdf'], 'pdf', 0],
    ['prefix at the expected location', ['pdf reader'], 'pdf', 0.001],
    ['three characters from the start', ['xx pdf'], 'pdf', 0.03],
    ['case differs', ['PDF Guide'], 'pdf', 0.001],
    ['one transposition in three', ['pdf reader guide'], 'pfd', 1 / 3],
    ['a lone blank finds the first blank', ['a b'], ' ', 0.01],
    ['blanks before a key move the match off the expected location', ['  pdf  '], 'pdf', 0.02],
  ])('%s', (_name, keys, pattern, score) => {
    const hits = fuzzyMatch(keys, pattern);
    expect(hits).toHaveLength(1);
    expect(hits[0]!.score).toBeCloseTo(score, 6);
  });

  it.each([
    ['nothing alike', ['cooking'], 'pdf'],
    ['a lone blank in a key without one', ['ab'], ' '],
    ['the only blank lies past the reach of distance and threshold', ['x'.repeat(70) + ' y'], ' '],
    ['an empty pattern', ['pdf'], ''],
    ['regular-expression specials', ['abc', 'a.c'], '(.*['],
  ])('no hit: %s', (_name, keys, pattern) => {
    expect(fuzzyMatch(keys, pattern)).toEqual([]);
  });
});

describe('fuzzyMatch order', () => {
  it('counts an exact match like a near-exact one, so key order breaks the tie', () => {
    expect(order(['pdf reader', 'pdf', 'xx pdf'], 'pdf')).toEqual(['pdf reader', 'pdf', 'xx pdf']);
  });

  it('puts better scores first, whatever the key order', () => {
    expect(order(['xx pdf', 'pfd', 'pdf manual'], 'pdf')).toEqual(['pdf manual', 'xx pdf', 'pfd']);
  });

  it('ranks a key with a leading blank after the same key without one', () => {
    expect(order([' fish', 'fish'], 'fish')).toEqual(['fish', ' fish']);
  });

  it('answers the index of each key in the given list', () => {
    expect(fuzzyMatch(['cooking', 'xx pdf', 'pdf'], 'pdf').map((h) => h.index)).toEqual([2, 1]);
  });
});

describe('fuzzyMatch long patterns', () => {
  const long = 'something quite unrelated and long enough guide';

  it('hits every key that contains any blank-separated piece, in key order', () => {
    expect(long.length).toBeGreaterThan(32);
    const hits = fuzzyMatch(['cooking', 'Travel GUIDE', 'quite a key', 'guide'], long);
    expect(hits.map((h) => h.key)).toEqual(['Travel GUIDE', 'quite a key', 'guide']);
    expect(hits.every((h) => h.score === LONG_PATTERN_SCORE)).toBe(true);
  });

  it('takes 32 characters through the fuzzy route and 33 through the piece route', () => {
    const p32 = 'a'.repeat(32);
    expect(fuzzyMatch([p32], p32)[0]!.score).toBe(0);
    expect(fuzzyMatch(['b a'], `${'z'.repeat(31)} a`).map((h) => h.key)).toEqual(['b a']);
  });

  it('does not let the empty pieces of leading blanks match every key', () => {
    expect(fuzzyMatch(['cooking', 'travel'], `   ${'q'.repeat(40)}`)).toEqual([]);
    expect(fuzzyMatch(['cooking'], ' '.repeat(40))).toEqual([]);
  });

  it('treats regular-expression specials as plain text', () => {
    const pattern = `${'x'.repeat(30)} (a+)* [z`;
    expect(() => fuzzyMatch(['abc'], pattern)).not.toThrow();
    expect(order(['abc', 'has [z inside', 'has (a+)* too'], pattern)).toEqual([
      'has [z inside',
      'has (a+)* too',
    ]);
  });
});
