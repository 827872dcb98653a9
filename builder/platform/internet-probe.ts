import { addressText, base64Url, decodeResponse, encodeQuery, RECORD_A, RECORD_AAAA } from './dns-message';
import { SocketFailure } from './network-failure';
import { adapterSlot } from './adapter-slot';

export interface InternetAddress {
  readonly address: string;
  readonly rawAddress: Uint8Array;
}

/** Looks up one well-known host; an answer means the internet can be reached. */
export interface InternetProbe {
  lookup(): Promise<InternetAddress[]>;
}

const PROBE_TIMEOUT_MS = 5000;

/**
 * Web views offer no DNS look-up of their own, so the question goes to a DNS-over-HTTPS
 * resolver (RFC 8484, wire format). Anything that keeps an answer from arriving is a socket
 * failure: offline, the resolver is simply not reachable.
 */
export class DohInternetProbe implements InternetProbe {
  constructor(
    private readonly resolverUrl: string,
    private readonly host: string,
    private readonly fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init),
  ) {}

  /** Like a look-up of any address family: one family that answers is enough. */
  async lookup(): Promise<InternetAddress[]> {
    const answers = await Promise.allSettled([this.#ask(RECORD_A), this.#ask(RECORD_AAAA)]);
    const found = answers.flatMap((a) => (a.status === 'fulfilled' ? [a.value] : []));
    if (found.length === 0) throw (answers[0] as PromiseRejectedResult).reason;
    return found.flat();
  }

  async #ask(type: number): Promise<InternetAddress[]> {
    const url = new URL(this.resolverUrl);
    url.searchParams.set('dns', base64Url(encodeQuery(this.host, type)));
    let body: Uint8Array;
    try {
      const response = await this.fetchFn(url, {
        headers: { accept: 'application/dns-message' },
        signal: AbortSignal.timeout(PROBE_TIMEOUT_MS),
      });
      if (!response.ok) throw new Error(`resolver answered ${response.status}`);
      body = new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      throw new SocketFailure(`Failed host lookup: '${this.host}' (${String(error)})`);
    }
    let decoded: ReturnType<typeof decodeResponse>;
    try {
      decoded = decodeResponse(body);
    } catch (error) {
      throw new SocketFailure(`Failed host lookup: '${this.host}' (${String(error)})`);
    }
    // NXDOMAIN and friends: the name did not resolve, which is what no connection looks like.
    if (decoded.rcode !== 0) throw new SocketFailure(`Failed host lookup: '${this.host}'`);
    return decoded.answers
      .filter((a) => a.type === type)
      .map((a) => ({ address: addressText(a.data), rawAddress: a.data }));
  }
}

/** Without a configured resolver and host there is nothing to ask; no answer is ever given. */
export const unconfiguredProbe: InternetProbe = {
  lookup: async () => [],
};

export function probeFromSettings(env: Record<string, string | undefined>): InternetProbe {
  const resolver = env.VITE_DOH_RESOLVER?.trim();
  const host = env.VITE_PROBE_HOST?.trim();
  return resolver && host ? new DohInternetProbe(resolver, host) : unconfiguredProbe;
}

export const [internetProbe, installInternetProbe] = adapterSlot<InternetProbe>(() =>
  probeFromSettings(import.meta.env),
);

export function probeInternet(): Promise<InternetAddress[]> {
  return internetProbe().lookup();
}
