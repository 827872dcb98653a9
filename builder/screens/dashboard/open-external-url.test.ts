import { afterEach, describe, expect, it } from 'vitest';
import { browserUrlLauncher, installUrlLauncher } from '../../platform/url-launcher';
import { UrlLauncherTwin } from '../../platform/url-launcher-twin';
import { openExternalUrl } from './open-external-url';

afterEach(() => installUrlLauncher(browserUrlLauncher));

describe('openExternalUrl', () => {
  it('asks first, then opens the address', async () => {
    const twin = new UrlLauncherTwin();
    installUrlLauncher(twin);
    await openExternalUrl('https://example.org/a');
    expect(twin.asked).toEqual(['https://example.org/a']);
    expect(twin.opened).toEqual(['https://example.org/a']);
  });

  it('fails with "Could not launch " and the address, and opens nothing', async () => {
    const twin = new UrlLauncherTwin(() => false);
    installUrlLauncher(twin);
    await expect(openExternalUrl('weird:thing')).rejects.toBe('Could not launch weird:thing');
    expect(twin.opened).toEqual([]);
  });
});
