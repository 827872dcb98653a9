import { describe, expect, it } from 'vitest';
import { NativeAdKinds } from '../../config/activity-config';
import type { AdProviderUnit } from '../../config/ad-units';
import { adActivity } from '../../../testing/ad-activity';
import { AdConsentCheck } from './ad-consent-check';
import { AdProviderRegistry } from './ad-provider-registry';

const nativeKinds = new NativeAdKinds({ kinds: ['adMobNative'] });

function dashboard(nativeAdKinds: NativeAdKinds | undefined) {
  return adActivity({ nativeAdKinds });
}

function provider(name: string, matches: boolean): AdProviderUnit {
  return {
    initialise: async () => true,
    start: () => {},
    matchesActivity: () => matches,
    nativeAdView: () => name,
  };
}

describe('AdProviderRegistry.nativeAdFor', () => {
  it('answers nothing for a dashboard without native ad kinds', () => {
    const registry = new AdProviderRegistry();
    registry.units.push(provider('a', true));
    expect(registry.nativeAdFor(dashboard(undefined))).toBeNull();
  });

  it('answers nothing when no provider unit is registered', () => {
    expect(new AdProviderRegistry().nativeAdFor(dashboard(nativeKinds))).toBeNull();
  });

  it('answers the view of a matching unit only', () => {
    const registry = new AdProviderRegistry();
    registry.units.push(provider('a', false), provider('b', true));
    for (let i = 0; i < 10; i++) expect(registry.nativeAdFor(dashboard(nativeKinds))).toBe('b');
    registry.units.splice(1, 1);
    expect(registry.nativeAdFor(dashboard(nativeKinds))).toBeNull();
  });
});

describe('AdConsentCheck', () => {
  it('never requires consent and completes its run', async () => {
    await expect(AdConsentCheck.instance.isConsentRequired()).resolves.toBe(false);
    await expect(AdConsentCheck.instance.run()).resolves.toBeUndefined();
  });
});
