import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface DohZone {
  /** Addresses per host name; a name not listed answers NXDOMAIN. */
  readonly hosts: Record<string, { a?: number[][]; aaaa?: number[][] }>;
  /** When set, every request answers this HTTP status with no body. */
  status?: number;
  /** Questions of this record type answer SERVFAIL, as a resolver that cannot reach an upstream. */
  servfail?: 'a' | 'aaaa';
}

function questionOf(query: Uint8Array): { name: string; type: number; end: number } {
  const labels: string[] = [];
  let offset = 12;
  while (query[offset]! !== 0) {
    const length = query[offset]!;
    labels.push(new TextDecoder().decode(query.slice(offset + 1, offset + 1 + length)));
    offset += 1 + length;
  }
  const type = (query[offset + 1]! << 8) | query[offset + 2]!;
  return { name: labels.join('.'), type, end: offset + 5 };
}

function answer(query: Uint8Array, zone: DohZone): Uint8Array {
  const { name, type, end } = questionOf(query);
  const host = zone.hosts[name];
  const failed = zone.servfail === (type === 1 ? 'a' : 'aaaa');
  const records = failed ? [] : ((type === 1 ? host?.a : host?.aaaa) ?? []);
  const rcode = failed ? 0x82 : host ? 0x80 : 0x83;
  const header = [query[0]!, query[1]!, 0x81, rcode, 0, 1, 0, records.length, 0, 0, 0, 0];
  const out = [...header, ...query.slice(12, end)];
  for (const data of records) {
    // Name as a pointer to the question, then type, class IN, TTL 60, length, data.
    out.push(0xc0, 12, 0, type, 0, 1, 0, 0, 0, 60, 0, data.length, ...data);
  }
  return Uint8Array.from(out);
}

/** A DNS-over-HTTPS style resolver (RFC 8484 GET) on loopback, for probe tests. */
export async function startDohServer(
  zone: DohZone,
): Promise<{ url: string; requests: string[]; close(): Promise<void> }> {
  const requests: string[] = [];
  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    requests.push(`${req.headers.accept ?? ''} ${url.pathname}`);
    if (zone.status !== undefined) {
      res.writeHead(zone.status).end();
      return;
    }
    const dns = url.searchParams.get('dns') ?? '';
    const query = new Uint8Array(Buffer.from(dns.replace(/-/g, '+').replace(/_/g, '/'), 'base64'));
    res.writeHead(200, { 'content-type': 'application/dns-message' }).end(Buffer.from(answer(query, zone)));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/dns-query`,
    requests,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
