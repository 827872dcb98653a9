import { describe, expect, it } from 'vitest';
import { randomIntInRange } from './random-int';

describe('randomIntInRange', () => {
  it('draws each of 2..5 about a quarter of the time and nothing else', () => {
    const counts = new Map<number, number>();
    const draws = 8000;
    for (let i = 0; i < draws; i++) {
      const value = randomIntInRange(2, 5);
      counts.set(value, (counts.get(value) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([2, 3, 4, 5]);
    for (const count of counts.values()) expect(count / draws).toBeGreaterThan(0.2);
  });

  it('answers the single value of a one-value range', () => {
    expect(randomIntInRange(3, 3)).toBe(3);
  });

  it('fails with a range error when max is below min', () => {
    expect(() => randomIntInRange(5, 2)).toThrow(RangeError);
  });
});
