import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { adapterSlot } from './adapter-slot';

/** An HTTP reply: the status and the body read as text. */
export interface HttpReply {
  readonly status: number;
  readonly contentType: string | null;
  readonly text: string;
}

export interface HttpClient {
  get(url: string): Promise<HttpReply>;
}

type FetchLike = (url: string) => Promise<Response>;

/** Decodes a body in the character set its content type names; UTF-8 when it names none. */
function decodeBody(body: Uint8Array, contentType: string | null): string {
  const charset = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1] ?? 'utf-8';
  return new TextDecoder(charset).decode(body);
}

/** An HTTP client over a fetch function; tests pass one that trusts their local certificate. */
export function createFetchHttpClient(fetchImpl: FetchLike = (url) => globalThis.fetch(url)): HttpClient {
  return {
    async get(url) {
      const response = await fetchImpl(url);
      const contentType = response.headers.get('content-type');
      const text = decodeBody(new Uint8Array(await response.arrayBuffer()), contentType);
      return { status: response.status, contentType, text };
    },
  };
}

/** On a device requests go through the native stack, which is not bound by the web view's CORS. */
const nativeHttpClient: HttpClient = {
  async get(url) {
    const response = await CapacitorHttp.get({ url, responseType: 'text' });
    const header = Object.entries(response.headers).find(([name]) => name.toLowerCase() === 'content-type');
    // The native side may hand JSON bodies over already parsed.
    const data: unknown = response.data;
    const text = typeof data === 'string' ? data : data === undefined ? '' : JSON.stringify(data);
    return { status: response.status, contentType: header?.[1] ?? null, text };
  },
};

export const [httpClient] = adapterSlot<HttpClient>(() =>
  Capacitor.isNativePlatform() ? nativeHttpClient : createFetchHttpClient(),
);
