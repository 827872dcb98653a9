import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface PingReply {
  readonly status?: number;
  readonly contentType?: string;
  readonly body: string | Uint8Array;
}

export interface PingServer {
  /** "https://127.0.0.1:<port>", the value a build would carry as its ping server base. */
  readonly base: string;
  /** PEM of the self-signed certificate, for clients that must trust it. */
  readonly ca: string;
  /** Every request's path and query, in arrival order. */
  readonly requests: URL[];
  /** Queues the replies of the next requests; with none queued the server answers {}. */
  reply(...replies: PingReply[]): void;
  /** Holds the next request's reply until the returned function is called. */
  holdNext(): () => void;
  close(): Promise<void>;
}

/** A throw-away self-signed certificate for 127.0.0.1, made with openssl. */
export function makeLoopbackCertificate(): { key: string; cert: string } {
  const dir = mkdtempSync(join(tmpdir(), 'loopback-cert-'));
  try {
    const keyPath = join(dir, 'key.pem');
    const certPath = join(dir, 'cert.pem');
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:P-256',
        '-nodes',
        '-sha256',
        '-days',
        '2',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1,DNS:localhost',
        '-keyout',
        keyPath,
        '-out',
        certPath,
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(keyPath, 'utf8'), cert: readFileSync(certPath, 'utf8') };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The builder's ping endpoint, played on loopback over HTTPS. */
export async function startPingServer(): Promise<PingServer> {
  const { key, cert } = makeLoopbackCertificate();
  const queue: PingReply[] = [];
  const requests: URL[] = [];
  let hold: Promise<void> | null = null;

  const server = createServer({ key, cert }, (request, response) => {
    const url = new URL(request.url ?? '/', 'https://127.0.0.1');
    requests.push(url);
    const gate = hold ?? Promise.resolve();
    hold = null;
    void gate.then(() => {
      if (url.pathname !== '/v3/ping/') {
        response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
        return;
      }
      const next = queue.shift() ?? { body: '{}' };
      response.writeHead(next.status ?? 200, {
        'content-type': next.contentType ?? 'application/json; charset=utf-8',
      });
      response.end(next.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    base: `https://127.0.0.1:${port}`,
    ca: cert,
    requests,
    reply: (...replies) => queue.push(...replies),
    holdNext() {
      let release!: () => void;
      hold = new Promise((resolve) => (release = resolve));
      return release;
    },
    close: () =>
      new Promise((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
