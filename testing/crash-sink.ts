import { createServer, type IncomingMessage, type Server } from 'node:http';
import { gunzipSync } from 'node:zlib';
import type { AddressInfo } from 'node:net';

/** One item of a received envelope: its header and its JSON payload (or raw text). */
export interface EnvelopeItem {
  readonly type: string;
  readonly payload: unknown;
}

export interface CrashSink {
  /** A loopback DSN pointing at this sink; made per run, never a real one. */
  readonly dsn: string;
  readonly port: number;
  /** Every error event received so far, in arrival order. */
  events(): Record<string, unknown>[];
  items(): EnvelopeItem[];
  waitForEvents(count: number, timeoutMs?: number): Promise<Record<string, unknown>[]>;
  close(): Promise<void>;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Splits a crash-report envelope: a header line, then item header and payload line pairs. */
function parseEnvelope(body: string): EnvelopeItem[] {
  const lines = body.split('\n');
  const items: EnvelopeItem[] = [];
  let at = 1;
  while (at < lines.length) {
    const headerLine = lines[at++];
    if (!headerLine) continue;
    const header = parseJson(headerLine) as { type?: string };
    items.push({ type: header.type ?? 'unknown', payload: parseJson(lines[at++] ?? '') });
  }
  return items;
}

async function readBody(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  const raw = Buffer.concat(chunks);
  return (request.headers['content-encoding'] === 'gzip' ? gunzipSync(raw) : raw).toString('utf8');
}

/** An HTTP sink on 127.0.0.1 that accepts crash-report envelopes for project 1. */
export async function startCrashSink(): Promise<CrashSink> {
  const received: EnvelopeItem[] = [];
  const waiters = new Set<() => void>();
  const server: Server = createServer((request, response) => {
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', '*');
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    if (request.method !== 'POST' || !request.url?.startsWith('/api/1/envelope/')) {
      response.writeHead(404).end();
      return;
    }
    void readBody(request).then((body) => {
      received.push(...parseEnvelope(body));
      response.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');
      for (const wake of [...waiters]) wake();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  const events = (): Record<string, unknown>[] =>
    received.filter((i) => i.type === 'event').map((i) => i.payload as Record<string, unknown>);
  return {
    dsn: `http://publickey@127.0.0.1:${port}/1`,
    port,
    events,
    items: () => [...received],
    waitForEvents(count, timeoutMs = 5000) {
      return new Promise((resolve, reject) => {
        const check = (): void => {
          if (events().length < count) return;
          waiters.delete(check);
          clearTimeout(timer);
          resolve(events());
        };
        const timer = setTimeout(() => {
          waiters.delete(check);
          reject(new Error(`crash sink: ${events().length} of ${count} events after ${timeoutMs} ms`));
        }, timeoutMs);
        waiters.add(check);
        check();
      });
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
