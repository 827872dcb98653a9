import { initializeApp } from 'firebase/app';
import { describe, expect, it } from 'vitest';
import { firebaseJsCore, type FirebaseSdk } from './firebase-core';

/** The real app SDK; the analytics part records how it is set up (no analytics service runs here). */
function sdk(supported = true) {
  const analyticsSettings: unknown[] = [];
  const value: FirebaseSdk = {
    initializeApp: (options) => initializeApp(options, `test-${Math.random()}`),
    isSupported: async () => supported,
    initializeAnalytics: (_app, settings) => {
      analyticsSettings.push(settings);
      return {} as ReturnType<FirebaseSdk['initializeAnalytics']>;
    },
  };
  return { value, analyticsSettings };
}

const config = JSON.stringify({ apiKey: 'AIzaSyTESTKEY000000000000000000000000', appId: '1:1:web:1' });

describe('the Firebase JS adapter', () => {
  it('makes the analytics handle without the automatic page view', async () => {
    const { value, analyticsSettings } = sdk();
    const core = firebaseJsCore(config, async () => value);
    await core.startDefaultApp();
    expect(core.analytics().appName).toMatch(/^test-/);
    expect(analyticsSettings).toEqual([{ config: { send_page_view: false } }]);
  });

  it('gives a bare handle where the browser cannot run analytics', async () => {
    const { value, analyticsSettings } = sdk(false);
    const core = firebaseJsCore(config, async () => value);
    await core.startDefaultApp();
    expect(core.analytics().appName).toMatch(/^test-/);
    expect(analyticsSettings).toEqual([]);
  });

  it.each([
    { name: 'empty', text: '', message: /is not set/ },
    { name: 'not JSON', text: '{"apiKey": "AIzaSySECRET', message: /is not valid JSON/ },
    { name: 'not an object', text: '["AIzaSySECRET"]', message: /must be a JSON object/ },
  ])('fails the start on a configuration that is $name, never quoting it', async ({ text, message }) => {
    const { value } = sdk();
    const start = firebaseJsCore(text, async () => value).startDefaultApp();
    await expect(start).rejects.toThrow(message);
    await expect(start).rejects.not.toThrow(/SECRET/);
  });

  it('has no analytics handle before the start', () => {
    expect(() => firebaseJsCore(config, async () => sdk().value).analytics()).toThrow(/not been started/);
  });
});
