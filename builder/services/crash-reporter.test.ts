import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { sentrySdk } from '../platform/sentry';
import type { CrashSink } from '../../testing/crash-sink';
import { startReportingToSink } from '../../testing/crash-reporting';
import { captureError, reportZoneError, tagEventWithActivity } from './crash-reporter';

describe('tagEventWithActivity', () => {
  it.each([
    { name: 'no hint', event: { tags: { a: '1' } }, hint: undefined, expected: { tags: { a: '1' } } },
    { name: 'a non-text hint', event: { message: 'm' }, hint: { kind: 'x' }, expected: { message: 'm' } },
    {
      name: 'no tag map',
      event: { message: 'm' },
      hint: 'pdf_activity',
      expected: { message: 'm', tags: { activity: 'pdf_activity' } },
    },
    {
      name: 'an earlier activity tag',
      event: { tags: { activity: 'old', a: '1' } },
      hint: 'pdf_activity',
      expected: { tags: { activity: 'pdf_activity', a: '1' } },
    },
  ])('with $name', ({ event, hint, expected }) => {
    expect(tagEventWithActivity(event, hint)).toEqual(expected);
  });

  it('adds to the existing tag map in place', () => {
    const event = { tags: { a: '1' } };
    expect(tagEventWithActivity(event, 'pdf_activity')).toBe(event);
  });
});

// Real events through the SDK to a local sink.
describe('crash reports', () => {
  let sink: CrashSink;

  beforeAll(async () => {
    sink = await startReportingToSink({
      packageId: 'com.example.notes',
      versionName: '2.4.1',
      buildNumber: 41,
      builderVersion: '7.3.0',
      projectId: '90210',
    });
  });

  afterAll(async () => {
    await sink?.close();
  });

  async function sendKept(send: () => Promise<void>): Promise<Record<string, unknown>> {
    const before = sink.events().length;
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.05);
    try {
      await send();
    } finally {
      random.mockRestore();
    }
    await sentrySdk.flush(2000);
    return (await sink.waitForEvents(before + 1)).at(-1)!;
  }

  it('carry the release, the user id and the four tags', async () => {
    const event = await sendKept(() => reportZoneError(new Error('boom'), undefined));
    expect(event['release']).toBe('com.example.notes+2.4.1+41@7.3.0');
    expect(event['user']).toMatchObject({ id: '90210' });
    // The SDK adds tags of its own (event origin); ours must all be there.
    expect(event['tags']).toMatchObject({
      builderVersion: '7.3.0',
      appId: 'com.example.notes',
      appVersion: '2.4.1',
      versionCode: '41',
    });
    const exception = (event['exception'] as { values: { type: string; value: string }[] }).values[0];
    expect(exception).toMatchObject({ type: 'Error', value: 'boom' });
  });

  it('gain the tag "activity" from a text hint', async () => {
    const event = await sendKept(() => captureError(new Error('pdf failed'), undefined, 'pdf_activity'));
    expect(event['tags']).toMatchObject({ activity: 'pdf_activity', appId: 'com.example.notes' });
  });

  it("carry a request's address without its query, where the ping's app key travels", async () => {
    const appKey = '0f8fad5b-d9cb-469f-a165-70867728950e';
    const base = sink.dsn.replace(/^(https?:\/\/)[^@]*@([^/]+).*$/, '$1$2');
    await fetch(`${base}/v3/ping/?_v=3&a=${appKey}&l=1`).catch(() => undefined);
    const event = await sendKept(() => captureError(new Error('after a ping')));
    const crumbs = event['breadcrumbs'] as { category?: string; data?: { url?: string } }[];
    expect(crumbs.filter((c) => c.category === 'fetch').map((c) => c.data?.url)).toContain(
      `${base}/v3/ping/`,
    );
    expect(JSON.stringify(event)).not.toContain(appKey);
  });

  it('keep one error in ten: an event above the sample rate is dropped', async () => {
    const before = sink.events().length;
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.5);
    try {
      await captureError(new Error('sampled out'));
    } finally {
      random.mockRestore();
    }
    const kept = await sendKept(() => captureError(new Error('kept')));
    const values = sink
      .events()
      .slice(before)
      .map((e) => JSON.stringify(e['exception']));
    expect(values.some((v) => v.includes('sampled out'))).toBe(false);
    expect(JSON.stringify(kept['exception'])).toContain('kept');
  });
});
