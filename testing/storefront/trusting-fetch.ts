import { Agent, fetch as undiciFetch } from 'undici';

/** A `fetch` for Node tests that trusts the local peer's self-signed certificate and nothing more. */
export function fetchTrusting(ca: string): typeof fetch {
  const dispatcher = new Agent({ connect: { ca } });
  return ((input: string | URL, init?: RequestInit) =>
    undiciFetch(input, { ...(init as object), dispatcher })) as unknown as typeof fetch;
}
