import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDohServer, type DohZone } from '../../testing/doh-server';
import { DohInternetProbe, probeFromSettings, unconfiguredProbe } from './internet-probe';
import { SocketFailure } from './network-failure';

const zone: DohZone = {
  hosts: {
    'probe.example': {
      a: [[192, 0, 2, 7]],
      aaaa: [[0x20, 0x01, 0x0d, 0xb8, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1]],
    },
    'v4only.example': { a: [[198, 51, 100, 1]] },
    'empty.example': {},
  },
};
let server: Awaited<ReturnType<typeof startDohServer>>;

beforeAll(async () => {
  server = await startDohServer(zone);
});
afterAll(() => server.close());

describe('DohInternetProbe against a loopback resolver', () => {
  it('answers the host addresses of every family, IPv4 first', async () => {
    const addresses = await new DohInternetProbe(server.url, 'probe.example').lookup();
    expect(addresses.map((a) => a.address)).toEqual(['192.0.2.7', '2001:db8:0:0:0:0:0:1']);
    expect([...addresses[0]!.rawAddress]).toEqual([192, 0, 2, 7]);
    expect(server.requests.at(-1)).toBe('application/dns-message /dns-query');
  });

  it.each([
    ['v4only.example', ['198.51.100.1']],
    ['empty.example', []],
  ])('%s answers %j', async (host, expected) => {
    const addresses = await new DohInternetProbe(server.url, host).lookup();
    expect(addresses.map((a) => a.address)).toEqual(expected);
  });

  it.each([
    ['aaaa', ['192.0.2.7']],
    ['a', ['2001:db8:0:0:0:0:0:1']],
  ] as const)(
    'a family whose question fails (%s) leaves the other one answering',
    async (servfail, expected) => {
      const partial = await startDohServer({ ...zone, servfail });
      try {
        const addresses = await new DohInternetProbe(partial.url, 'probe.example').lookup();
        expect(addresses.map((a) => a.address)).toEqual(expected);
      } finally {
        await partial.close();
      }
    },
  );

  it('a name that does not resolve is a socket failure', async () => {
    await expect(new DohInternetProbe(server.url, 'missing.example').lookup()).rejects.toBeInstanceOf(
      SocketFailure,
    );
  });

  it('an unreachable resolver is a socket failure', async () => {
    const closed = await startDohServer(zone);
    await closed.close();
    await expect(new DohInternetProbe(closed.url, 'probe.example').lookup()).rejects.toBeInstanceOf(
      SocketFailure,
    );
  });

  it('a resolver that answers an HTTP error is a socket failure', async () => {
    const failing = await startDohServer({ ...zone, status: 502 });
    try {
      await expect(new DohInternetProbe(failing.url, 'probe.example').lookup()).rejects.toBeInstanceOf(
        SocketFailure,
      );
    } finally {
      await failing.close();
    }
  });
});

describe('probeFromSettings', () => {
  it('without a resolver or a host there is nothing to ask', async () => {
    expect(probeFromSettings({})).toBe(unconfiguredProbe);
    expect(probeFromSettings({ VITE_DOH_RESOLVER: server.url, VITE_PROBE_HOST: ' ' })).toBe(
      unconfiguredProbe,
    );
    expect(await unconfiguredProbe.lookup()).toEqual([]);
  });

  it('with both it asks the resolver', async () => {
    const probe = probeFromSettings({ VITE_DOH_RESOLVER: server.url, VITE_PROBE_HOST: 'v4only.example' });
    expect((await probe.lookup()).map((a) => a.address)).toEqual(['198.51.100.1']);
  });
});
