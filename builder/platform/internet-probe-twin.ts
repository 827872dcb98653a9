import type { InternetAddress, InternetProbe } from './internet-probe';

/** A probe whose answers tests queue up; with none queued it answers no addresses. */
export class InternetProbeTwin implements InternetProbe {
  readonly #answers: Array<() => Promise<InternetAddress[]>> = [];
  calls = 0;

  answer(addresses: InternetAddress[]): this {
    this.#answers.push(async () => addresses);
    return this;
  }

  fail(error: unknown): this {
    this.#answers.push(async () => {
      throw error;
    });
    return this;
  }

  lookup(): Promise<InternetAddress[]> {
    this.calls += 1;
    const next = this.#answers.shift();
    return next ? next() : Promise.resolve([]);
  }
}

export function ipv4(text: string): InternetAddress {
  return { address: text, rawAddress: Uint8Array.from(text.split('.').map(Number)) };
}
