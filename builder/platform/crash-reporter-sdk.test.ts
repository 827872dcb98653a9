import { describe, expect, it } from 'vitest';
import { lazyCrashReporterSdk } from './crash-reporter-sdk';
import { CrashReporterSdkTwin } from './crash-reporter-sdk-twin';

function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('lazyCrashReporterSdk', () => {
  it('runs the app at once, loads the SDK only after the hold-back, and delivers earlier reports after the scope', async () => {
    const vendor = new CrashReporterSdkTwin();
    const hold = deferred();
    let loads = 0;
    const sdk = lazyCrashReporterSdk(async () => {
      loads++;
      return vendor;
    }, hold.promise);
    const order: string[] = [];
    const started = sdk.start(
      (options) => {
        options.release = 'r1';
        order.push('configured');
      },
      () => order.push('app runs'),
    );
    expect(order).toEqual(['configured', 'app runs']);
    const early = sdk.captureException(new Error('early'), {});
    sdk.addBreadcrumb({ category: 'navigation' });
    await tick();
    expect(loads).toBe(0);

    hold.resolve();
    await started;
    sdk.configureScope((scope) => scope.setTag('appId', 'x'));
    await early;
    expect(vendor.options?.release).toBe('r1');
    expect(vendor.log).toEqual(['configured', 'app runner', 'started', 'scope', 'capture Error: early']);
    expect(vendor.breadcrumbs).toEqual([{ category: 'navigation' }]);
  });

  it('delivers waiting reports shortly after the start even when no scope is set', async () => {
    const vendor = new CrashReporterSdkTwin();
    const sdk = lazyCrashReporterSdk(async () => vendor);
    const started = sdk.start(
      () => {},
      () => {},
    );
    const capture = sdk.captureException('text error', { stack: 'at x' });
    await started;
    await capture;
    expect(vendor.captures).toEqual([{ error: 'text error', details: { stack: 'at x' } }]);
  });

  it('releases waiting reports when the SDK cannot be loaded', async () => {
    const sdk = lazyCrashReporterSdk(async () => {
      throw new Error('chunk failed');
    });
    let ran = false;
    const started = sdk.start(
      () => {},
      () => (ran = true),
    );
    const capture = sdk.captureException(new Error('lost'), {});
    await expect(started).rejects.toThrow('chunk failed');
    await expect(capture).resolves.toBeUndefined();
    expect(ran).toBe(true);
  });
});
