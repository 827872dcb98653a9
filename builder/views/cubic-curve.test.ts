import { describe, expect, it } from 'vitest';
import { cubicCurve, revealCurve } from './cubic-curve';

describe('cubicCurve', () => {
  it('runs from 0 to 1 and clamps outside', () => {
    expect(revealCurve(0)).toBe(0);
    expect(revealCurve(1)).toBe(1);
    expect(revealCurve(-0.5)).toBe(0);
    expect(revealCurve(1.5)).toBe(1);
  });

  it('is the identity for a straight control polygon', () => {
    const linear = cubicCurve(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    for (const t of [0.1, 0.25, 0.5, 0.9]) expect(linear(t)).toBeCloseTo(t, 5);
  });

  // Values sampled from the curve's parametric form by brute force.
  it.each([
    [0.1, 0.0948],
    [0.25, 0.4085],
    [0.5, 0.8024],
    [0.75, 0.9605],
  ])('eases %f to about %f', (t, eased) => {
    expect(revealCurve(t)).toBeCloseTo(eased, 3);
  });

  it('never runs backwards', () => {
    let previous = 0;
    for (let i = 1; i <= 100; i++) {
      const value = revealCurve(i / 100);
      expect(value).toBeGreaterThanOrEqual(previous);
      previous = value;
    }
  });
});
