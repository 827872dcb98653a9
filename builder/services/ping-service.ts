import type { PingSettings } from '../config/app-config';
import { appLifecycle, type AppLifecycle, type AppLifecycleState } from '../platform/app-lifecycle';
import { systemClock, type Clock, type TimerHandle } from '../platform/clock';
import { httpClient, type HttpClient } from '../platform/http';
import { printLine } from '../platform/log';
import type { InterstitialAdController } from './interstitial-ad-controller';
import { randomIntInRange } from './random-int';
import { SingleSubscriptionStream } from './single-subscription-stream';

const pingPath = '/v3/ping/';
export const pingIntervalMs = 30 * 60 * 1000;

export interface PingServiceOptions {
  readonly lifecycle?: AppLifecycle;
  readonly clock?: Clock;
  readonly http?: HttpClient;
}

function buildPingUri(host: string, query: ReadonlyArray<readonly [string, string]>): URL {
  const uri = new URL(`https://${host}${pingPath}`);
  for (const [key, value] of query) uri.searchParams.append(key, value);
  return uri;
}

function requireInteger(name: string, value: unknown): number {
  if (!Number.isInteger(value))
    throw new TypeError(`${name} must be an integer, got ${JSON.stringify(value)}`);
  return value as number;
}

/** Reports use to the builder's service and applies the run-time tuning its reply carries. */
export class PingService {
  private static singleton: PingService | undefined;

  static get instance(): PingService {
    if (PingService.singleton === undefined) throw new Error('PingService has not been created yet');
    return PingService.singleton;
  }

  static closeSplashDelays(): void {
    PingService.instance.splashDelays.close();
  }

  readonly path = pingPath;
  readonly settings: PingSettings;
  readonly splashDelays = new SingleSubscriptionStream<number>();
  firstPingAfterLaunch = true;
  pausedSinceLastPing = false;
  repeatTimer: TimerHandle | undefined = undefined;
  private readonly clock: Clock;
  private readonly http: HttpClient | undefined;

  constructor(
    readonly adsController: InterstitialAdController,
    settings: PingSettings | undefined,
    options: PingServiceOptions = {},
  ) {
    if (settings === undefined || settings === null) throw new Error('PingService needs the ping settings');
    this.settings = settings;
    this.clock = options.clock ?? systemClock;
    this.http = options.http;
    PingService.singleton = this;
    (options.lifecycle ?? appLifecycle()).addObserver((state) => this.onLifecycleChange(state));
    void this.ping();
  }

  onLifecycleChange(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.pausedSinceLastPing = true;
      this.cancelTimer();
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  /** Never fails: every error is written to the console and the chain goes on 30 minutes later. */
  async ping(): Promise<void> {
    // A disabled service sends nothing and keeps no chain.
    if (!this.settings.enabled) return;
    try {
      await this.pingOnce();
    } catch (error) {
      this.print(String(error));
    }
    this.cancelTimer();
    this.repeatTimer = this.clock.setTimeout(() => {
      this.repeatTimer = undefined;
      void this.ping();
    }, pingIntervalMs);
  }

  private async pingOnce(): Promise<void> {
    const launch = this.firstPingAfterLaunch;
    this.firstPingAfterLaunch = false;
    const paused = this.pausedSinceLastPing;
    this.pausedSinceLastPing = false;
    const query: [string, string][] = [
      ['_v', '3'],
      ['a', this.settings.appKey],
      ['l', launch ? '1' : '0'],
      ['f', paused ? '1' : '0'],
      ['_cb', String(Math.floor(this.clock.now()))],
    ];
    const uri = buildPingUri(new URL(this.settings.serverBase).host, query);
    const logged = buildPingUri(
      uri.host,
      query.map(([key, value]) => [key, key === 'a' ? '' : value] as const),
    );
    this.print(`Ping url -> ${logged.toString()}`);

    const reply = await (this.http ?? httpClient()).get(uri.toString());
    const decoded: unknown = JSON.parse(reply.text);
    this.print(JSON.stringify(decoded));
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new TypeError('Ping reply is not a JSON object');
    }
    const answer = decoded as Record<string, unknown>;

    const isEnabled = answer.isEnabled;
    if (isEnabled !== undefined && isEnabled !== null && typeof isEnabled !== 'boolean') {
      throw new TypeError(`isEnabled must be a boolean, got ${JSON.stringify(isEnabled)}`);
    }
    const delay = answer.interstitialDelay;
    if (delay !== undefined && delay !== null) this.adsController.setInterstitialDelay(delay);
    const min = answer.splashDelayMin;
    const max = answer.splashDelayMax;
    if (min !== undefined && min !== null && max !== undefined && max !== null) {
      const splash = randomIntInRange(
        requireInteger('splashDelayMin', min),
        requireInteger('splashDelayMax', max),
      );
      this.splashDelays.add(splash);
    }
  }

  private cancelTimer(): void {
    if (this.repeatTimer === undefined) return;
    this.clock.clearTimeout(this.repeatTimer);
    this.repeatTimer = undefined;
  }

  /** The app key is a secret: it is cut from anything the ping writes, error texts included. */
  private print(text: string): void {
    const key = this.settings.appKey;
    printLine(key ? text.split(key).join('') : text);
  }
}
