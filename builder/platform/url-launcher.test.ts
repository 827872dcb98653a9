import { describe, expect, it } from 'vitest';
import { browserUrlLauncher } from './url-launcher';

describe('browserUrlLauncher.canOpen', () => {
  it.each([
    ['https://example.org/privacy', true],
    ['http://example.org', true],
    ['mailto:someone@example.org', true],
    ['tel:+4912345', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['not a web address', false],
    ['', false],
  ])('%j → %s', async (url, expected) => {
    expect(await browserUrlLauncher.canOpen(url)).toBe(expected);
  });
});
