import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { makeSelfSignedCertificate } from './loopback-certificate';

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

/** The builder's ping endpoint, played on loopback over HTTPS. */
export async function startPingServer(): Promise<PingServer> {
  const { key, cert } = makeSelfSignedCertificate();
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
