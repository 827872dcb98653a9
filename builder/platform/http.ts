/** A raw HTTP reply: the status, the content type and the undecoded body. */
export interface HttpReply {
  readonly status: number;
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

export interface HttpClient {
  get(url: string): Promise<HttpReply>;
}

type FetchLike = (url: string) => Promise<Response>;

/** An HTTP client over a fetch function; tests pass one that trusts their local certificate. */
export function createFetchHttpClient(fetchImpl: FetchLike = (url) => globalThis.fetch(url)): HttpClient {
  return {
    async get(url) {
      const response = await fetchImpl(url);
      const body = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, contentType: response.headers.get('content-type'), body };
    },
  };
}

/** Decodes the body in the character set its content type names; UTF-8 when it names none. */
export function replyText(reply: HttpReply): string {
  const charset = /charset\s*=\s*"?([^";\s]+)"?/i.exec(reply.contentType ?? '')?.[1] ?? 'utf-8';
  return new TextDecoder(charset).decode(reply.body);
}

let current: HttpClient = createFetchHttpClient();

export function httpClient(): HttpClient {
  return current;
}

export function installHttpClient(impl: HttpClient): void {
  current = impl;
}
