import { describe, expect, it, vi } from 'vitest';
import { capacitorAdNetwork } from './admob';

describe('ad network in a browser', () => {
  it('starts with no adapters and loads no banner', async () => {
    await expect(capacitorAdNetwork.initialize()).resolves.toEqual(new Map());
    const onLoaded = vi.fn();
    const banner = capacitorAdNetwork.createBanner({ adUnitId: 'unit-a', width: 320, height: 50, onLoaded });
    banner.load();
    banner.place({ left: 35, top: 770, width: 320, height: 50, viewportHeight: 844 });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(onLoaded).not.toHaveBeenCalled();
    expect(String(banner)).not.toContain('unit-a');
    banner.dispose();
  });
});
