import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { capacitorAdNetwork, installAdNetwork } from '../../platform/admob';
import { AdNetworkTwin } from '../../platform/admob-twin';
import { consoleLines } from '../../platform/log';
import { ManualClock } from '../../../testing/manual-clock';
import { initialiseAdMob } from './initialise-admob';

let network: AdNetworkTwin;

beforeEach(() => {
  network = new AdNetworkTwin();
  installAdNetwork(network);
});

afterEach(() => installAdNetwork(capacitorAdNetwork));

describe('initialiseAdMob', () => {
  it('writes each adapter with the heading line before it', async () => {
    network.nextInitialize = async () =>
      new Map([
        ['com.google.android.gms.ads.MobileAds', { state: 'ready' as const, description: 'Ready' }],
        ['FacebookMediationAdapter', { state: 'notReady' as const, description: 'Timeout' }],
      ]);
    await expect(initialiseAdMob(new ManualClock())).resolves.toBe(true);
    expect(consoleLines()).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::Ready',
      ':::Admob adapters:::',
      'FacebookMediationAdapter::Timeout',
    ]);
  });

  it('writes nothing for an empty adapter map', async () => {
    await expect(initialiseAdMob(new ManualClock())).resolves.toBe(true);
    expect(consoleLines()).toEqual([]);
  });

  it('gives up after 3 seconds and still answers true', async () => {
    const clock = new ManualClock();
    network.nextInitialize = () => new Promise(() => {});
    let answer: boolean | undefined;
    void initialiseAdMob(clock).then((value) => (answer = value));
    clock.advance(2999);
    await Promise.resolve();
    expect(answer).toBeUndefined();
    clock.advance(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answer).toBe(true);
    expect(consoleLines()).toEqual([':::Admob initialize timeout:::']);
  });

  it('writes the same line for a start that fails', async () => {
    network.nextInitialize = async () => {
      throw new Error('no play services');
    };
    await expect(initialiseAdMob(new ManualClock())).resolves.toBe(true);
    expect(consoleLines()).toEqual([':::Admob initialize timeout:::']);
  });

  it('leaves no timer behind after a start in time', async () => {
    const clock = new ManualClock();
    await initialiseAdMob(clock);
    expect(clock.pendingDelays()).toEqual([]);
  });
});
