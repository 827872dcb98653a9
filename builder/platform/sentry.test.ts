import { getClient } from '@sentry/capacitor';
import { describe, expect, it } from 'vitest';
import { sentrySdk } from './sentry';

describe('the Sentry adapter', () => {
  it("leaves uncaught errors to the app's guarded scope: the SDK's own global handlers are off", async () => {
    await sentrySdk.start(
      (options) => {
        options.dsn = 'http://publickey@127.0.0.1:9/1';
      },
      () => {},
    );
    const client = getClient();
    expect(client).toBeDefined();
    expect(client?.getIntegrationByName('GlobalHandlers')).toBeUndefined();
    expect(client?.getIntegrationByName('BrowserApiErrors')).toBeUndefined();
    expect(client?.getIntegrationByName('Breadcrumbs')).toBeDefined();
  });
});
