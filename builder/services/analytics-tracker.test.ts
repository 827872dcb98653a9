import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ActivityConfig } from '../config/activity-config';
import { firebase, installFirebase } from '../platform/firebase-core';
import { FirebaseTwin } from '../platform/firebase-core-twin';
import { installPreferences, preferences } from '../platform/preferences';
import { PreferencesTwin } from '../platform/preferences-twin';
import { AnalyticsConsentPreference, AnalyticsTracker, analyticsEnabledKey } from './analytics-tracker';

const saved = { preferences: preferences(), firebase: firebase() };
let store: PreferencesTwin;

beforeEach(async () => {
  store = new PreferencesTwin();
  installPreferences(store);
  AnalyticsConsentPreference.preferences = undefined;
  const core = new FirebaseTwin();
  await core.startDefaultApp();
  installFirebase(core);
});

afterEach(() => {
  installPreferences(saved.preferences);
  installFirebase(saved.firebase);
  AnalyticsConsentPreference.preferences = undefined;
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AnalyticsConsentPreference', () => {
  it.each([
    { name: 'absent', stored: undefined, expected: true },
    { name: 'true', stored: 'true', expected: true },
    { name: 'false', stored: 'false', expected: false },
  ])('answers $expected when the stored value is $name', async ({ stored, expected }) => {
    if (stored !== undefined) store.texts.set(analyticsEnabledKey, stored);
    await expect(AnalyticsConsentPreference.isAnalyticsEnabled()).resolves.toBe(expected);
  });

  it('fails with a type error on a value that is not a boolean', async () => {
    store.texts.set(analyticsEnabledKey, '"yes"');
    await expect(AnalyticsConsentPreference.isAnalyticsEnabled()).rejects.toBeInstanceOf(TypeError);
  });

  it('obtains the preference store only once for two reads', async () => {
    await AnalyticsConsentPreference.isAnalyticsEnabled();
    await AnalyticsConsentPreference.isAnalyticsEnabled();
    expect(store.instanceCalls).toBe(1);
  });
});

describe('AnalyticsTracker', () => {
  it('starts enabled and takes the stored switch once it is read', async () => {
    store.texts.set(analyticsEnabledKey, 'false');
    const tracker = new AnalyticsTracker();
    expect(tracker.enabled).toBe(true);
    expect(tracker.analytics).toEqual({ appName: '[DEFAULT]' });
    await settle();
    expect(tracker.enabled).toBe(false);
  });

  it.each([
    { name: 'a stored value that is not a boolean', plant: () => store.texts.set(analyticsEnabledKey, '1') },
    { name: 'a store that cannot be obtained', plant: () => (store.failure = new Error('no store')) },
  ])('stays enabled with $name, leaving the failure unhandled for the guarded scope', async ({ plant }) => {
    plant();
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown): void => void unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      const tracker = new AnalyticsTracker();
      await settle();
      await settle();
      expect(tracker.enabled).toBe(true);
      expect(unhandled).toHaveLength(1);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });

  it('never takes an opening over, enabled or not', () => {
    const tracker = new AnalyticsTracker();
    const activity = { routeName: '/a' } as unknown as ActivityConfig;
    let proceeded = false;
    expect(tracker.offerOpening(activity, () => (proceeded = true))).toBe(false);
    tracker.enabled = false;
    expect(tracker.offerOpening(activity, () => (proceeded = true))).toBe(false);
    expect(proceeded).toBe(false);
  });
});
