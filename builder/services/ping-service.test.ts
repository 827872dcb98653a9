import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Agent, fetch as undiciFetch } from 'undici';
import { PingSettings } from '../config/app-config';
import { AppLifecycleTwin } from '../platform/app-lifecycle-twin';
import { createFetchHttpClient, type HttpClient } from '../platform/http';
import { consoleLines } from '../platform/log';
import { ManualClock } from '../../testing/manual-clock';
import { startPingServer, type PingServer } from '../../testing/ping-server';
import { InterstitialAdController } from './interstitial-ad-controller';
import { pingIntervalMs, PingService } from './ping-service';

const appKey = '0f8fad5b-d9cb-469f-a165-70867728950e';

let server: PingServer;
let http: HttpClient;
let agent: Agent;

beforeAll(async () => {
  server = await startPingServer();
  agent = new Agent({ connect: { ca: server.ca } });
  http = createFetchHttpClient(
    (url) => undiciFetch(url, { dispatcher: agent }) as unknown as Promise<Response>,
  );
});

afterAll(async () => {
  await agent.close();
  await server.close();
});

beforeEach(() => {
  server.requests.length = 0;
});

function settings(overrides: Partial<{ serverBase: string; enabled: boolean }> = {}): PingSettings {
  return new PingSettings({ serverBase: server.base, appKey, enabled: true, ...overrides });
}

/** Starts a service and waits until its first ping has finished and armed the next one. */
async function started(overrides: Parameters<typeof settings>[0] = {}) {
  const clock = new ManualClock();
  const lifecycle = new AppLifecycleTwin();
  const controller = new InterstitialAdController(clock);
  const service = new PingService(controller, settings(overrides), { lifecycle, clock, http });
  await settled(clock, 1);
  return { clock, lifecycle, controller, service };
}

async function settled(clock: ManualClock, requests: number): Promise<void> {
  await vi.waitFor(() => {
    expect(server.requests).toHaveLength(requests);
    expect(clock.pendingDelays()).toEqual([pingIntervalMs]);
  });
}

describe('ping request', () => {
  it('sends the query keys in order and flags a cold start', async () => {
    const { clock } = await started();
    const [request] = server.requests;
    expect(request!.pathname).toBe('/v3/ping/');
    expect([...request!.searchParams]).toEqual([
      ['_v', '3'],
      ['a', appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(clock.now())],
    ]);
  });

  it('logs the request URL without the app key', async () => {
    const { clock } = await started();
    expect(consoleLines()[0]).toBe(`Ping url -> ${server.base}/v3/ping/?_v=3&a=&l=1&f=0&_cb=${clock.now()}`);
    expect(consoleLines().join('\n')).not.toContain(appKey);
  });

  it('sends nothing when the settings disable the ping', async () => {
    const clock = new ManualClock();
    const service = new PingService(new InterstitialAdController(clock), settings({ enabled: false }), {
      lifecycle: new AppLifecycleTwin(),
      clock,
      http,
    });
    await service.ping();
    expect(server.requests).toHaveLength(0);
    expect(clock.pendingDelays()).toEqual([]);
  });
});

describe('ping chain', () => {
  it('pings every 30 minutes in the foreground, stops when paused and restarts on resume', async () => {
    const { clock, lifecycle } = await started();

    clock.advance(pingIntervalMs - 1);
    expect(server.requests).toHaveLength(1);
    clock.advance(1);
    await settled(clock, 2);
    expect(server.requests[1]!.searchParams.get('l')).toBe('0');
    expect(server.requests[1]!.searchParams.get('f')).toBe('0');

    lifecycle.change('paused');
    expect(clock.pendingDelays()).toEqual([]);
    clock.advance(3 * pingIntervalMs);
    lifecycle.change('inactive');
    expect(server.requests).toHaveLength(2);

    lifecycle.change('resumed');
    await settled(clock, 3);
    expect(server.requests[2]!.searchParams.get('f')).toBe('1');

    clock.advance(pingIntervalMs);
    await settled(clock, 4);
    expect(server.requests[3]!.searchParams.get('f')).toBe('0');
    expect(server.requests[3]!.searchParams.get('l')).toBe('0');
  });

  it('re-arms after a ping whose reply came in while the app was paused', async () => {
    const { clock, lifecycle } = await started();
    const release = server.holdNext();
    lifecycle.change('resumed');
    await vi.waitFor(() => expect(server.requests).toHaveLength(2));
    lifecycle.change('paused');
    expect(clock.pendingDelays()).toEqual([]);
    release();
    await vi.waitFor(() => expect(clock.pendingDelays()).toEqual([pingIntervalMs]));
  });

  it('keeps one chain when a resume comes without a pause', async () => {
    const { clock, lifecycle } = await started();
    lifecycle.change('resumed');
    await settled(clock, 2);
  });

  it('logs a failed connection and tries again 30 minutes later', async () => {
    const closed = await startPingServer();
    const base = closed.base;
    await closed.close();
    const clock = new ManualClock();
    new PingService(new InterstitialAdController(clock), settings({ serverBase: base }), {
      lifecycle: new AppLifecycleTwin(),
      clock,
      http,
    });
    await vi.waitFor(() => expect(clock.pendingDelays()).toEqual([pingIntervalMs]));
    expect(consoleLines()[1]).toMatch(/^TypeError: fetch failed/);
  });
});

describe('ping reply', () => {
  it.each([
    { reply: '{"interstitialDelay": 45000}', delay: 45000, splash: [] },
    { reply: '{"interstitialDelay": null}', delay: 777, splash: [] },
    { reply: '{"isEnabled": false, "interstitialDelay": 0}', delay: 0, splash: [] },
    { reply: '{"splashDelayMin": 3, "splashDelayMax": 3}', delay: 777, splash: [3] },
    { reply: '{"splashDelayMin": 2}', delay: 777, splash: [] },
    { reply: '{"splashDelayMin": 2, "splashDelayMax": null}', delay: 777, splash: [] },
  ])('applies $reply', async ({ reply, delay, splash }) => {
    const { clock, controller, service } = await started();
    controller.setInterstitialDelay(777);
    server.reply({ body: reply });
    await service.ping();
    expect(controller.interstitialDelay).toBe(delay);
    expect(await drain(service)).toEqual(splash);
    expect(consoleLines().at(-1)).toBe(JSON.stringify(JSON.parse(reply)));
    expect(clock.pendingDelays()).toEqual([pingIntervalMs]);
  });

  it('adds one splash delay drawn between the two ends', async () => {
    const { service } = await started();
    const drawn = new Set<number>();
    for (let i = 0; i < 30; i++) {
      server.reply({ body: '{"splashDelayMin": 2, "splashDelayMax": 4}' });
      await service.ping();
    }
    const values = await drain(service);
    for (const value of values) drawn.add(value);
    expect(values).toHaveLength(30);
    expect([...drawn].sort()).toEqual([2, 3, 4]);
  });

  it.each([
    { reply: '{"isEnabled": "yes", "interstitialDelay": 1000}', error: /^TypeError: isEnabled/ },
    {
      reply: '{"interstitialDelay": "soon", "splashDelayMin": 1, "splashDelayMax": 1}',
      error: /^TypeError: interstitialDelay/,
    },
    { reply: '{"interstitialDelay": 1.5}', error: /^TypeError: interstitialDelay/ },
    { reply: '{"splashDelayMin": 5, "splashDelayMax": 2}', error: /^RangeError/ },
    { reply: '{"splashDelayMin": "2", "splashDelayMax": 4}', error: /^TypeError: splashDelayMin/ },
    { reply: '[1, 2]', error: /^TypeError: Ping reply is not a JSON object/ },
    { reply: 'null', error: /^TypeError: Ping reply is not a JSON object/ },
    { reply: '"ok"', error: /^TypeError: Ping reply is not a JSON object/ },
  ])('rejects $reply without applying anything after the failing step', async ({ reply, error }) => {
    const { clock, controller, service } = await started();
    controller.setInterstitialDelay(777);
    server.reply({ body: reply });
    await service.ping();
    expect(consoleLines().at(-1)).toMatch(error);
    expect(controller.interstitialDelay).toBe(777);
    expect(await drain(service)).toEqual([]);
    expect(clock.pendingDelays()).toEqual([pingIntervalMs]);
  });

  it('logs the decoding error of a server failure page and keeps the chain', async () => {
    const { clock, service } = await started();
    server.reply({ status: 500, contentType: 'text/html', body: '<h1>Internal Server Error</h1>' });
    await service.ping();
    expect(consoleLines().at(-1)).toMatch(/^SyntaxError: /);
    clock.advance(pingIntervalMs);
    await settled(clock, 3);
  });

  it('reads the body in the character set its content type names', async () => {
    const { service } = await started();
    server.reply({
      contentType: 'application/json; charset=utf-16le',
      body: utf16le('{"interstitialDelay": 5}'),
    });
    await service.ping();
    expect(service.adsController.interstitialDelay).toBe(5);
  });

  it('logs a closed splash stream as the error', async () => {
    const { service } = await started();
    PingService.closeSplashDelays();
    PingService.closeSplashDelays();
    server.reply({ body: '{"splashDelayMin": 1, "splashDelayMax": 2}' });
    await service.ping();
    expect(consoleLines().at(-1)).toMatch(/^Error: Bad state/);
  });
});

function utf16le(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length * 2);
  for (let i = 0; i < text.length; i++) {
    bytes[i * 2] = text.charCodeAt(i) & 0xff;
    bytes[i * 2 + 1] = text.charCodeAt(i) >> 8;
  }
  return bytes;
}

/** Everything the splash stream has buffered so far. */
async function drain(service: PingService): Promise<number[]> {
  const values: number[] = [];
  service.splashDelays.listen((value) => values.push(value));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return values;
}
