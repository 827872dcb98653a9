import { describe, expect, it } from 'vitest';
import { connectivityResultOf } from './connectivity';

describe('connectivityResultOf', () => {
  it.each([
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'unknown', 'wifi'],
    [true, 'none', 'none'],
    [false, 'wifi', 'none'],
    [false, 'cellular', 'none'],
    [false, 'none', 'none'],
  ] as const)('connected %s over %s is "%s"', (connected, connectionType, result) => {
    expect(connectivityResultOf({ connected, connectionType })).toBe(result);
  });
});
