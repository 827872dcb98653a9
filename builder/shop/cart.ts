import { GeneralFailure } from './general-failure';
import type { StorefrontClient } from './storefront-client';

/** The cart's status: `success` from the first successful addition on, for good. */
export enum StateButtonCheckout {
  none = 'none',
  success = 'success',
}

export function stateButtonCheckoutText(state: StateButtonCheckout): string {
  return `StateButtonCheckout.${state}`;
}

export interface CartLine {
  readonly quantity: number;
  readonly variantId: string;
  /** The variant's price when the line was made; later additions keep it. */
  readonly price: number;
  /** The orderable quantity of the latest answer, 0 when the answer gave none. */
  readonly quantityAvailable: number;
}

/** How the cart reaches the storefront client: through the provider scope that made it. */
export type StorefrontClientReader = () => StorefrontClient | Promise<StorefrontClient>;

/** An addition beyond the orderable quantity. */
export class QuantityRefusal extends GeneralFailure {}

export function quantityRefusal(quantity: number, maximum: number): QuantityRefusal {
  return new QuantityRefusal(`The desired quantity ${quantity} is not available. Max is ${maximum}`);
}

/** The in-memory cart of the run. Listeners are told once per completed addition. */
export class ShopCart {
  readonly #readClient: StorefrontClientReader;
  #lines: readonly CartLine[] = Object.freeze([]);
  #status = StateButtonCheckout.none;
  readonly #listeners = new Set<() => void>();
  // Additions run one after another, so two quick taps check the second against the first's line.
  #queue: Promise<void> = Promise.resolve();

  constructor(readClient: StorefrontClientReader) {
    this.#readClient = readClient;
  }

  get lines(): readonly CartLine[] {
    return this.#lines;
  }

  get status(): StateButtonCheckout {
    return this.#status;
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Adds one unit of a variant, re-reading the product for its price and orderable quantity. */
  addItem(productId: string, variantId: string): Promise<void> {
    const addition = this.#queue.then(() => this.#add(productId, variantId));
    this.#queue = addition.catch(() => undefined);
    return addition;
  }

  async #add(productId: string, variantId: string): Promise<void> {
    try {
      const client = await this.#readClient();
      const [product] = await client.fetchProductsByIds([productId]);
      // Work on a copy and keep it only when the whole addition succeeded.
      const lines = [...this.#lines];
      for (const variant of product?.variants ?? []) {
        if (variant.id !== variantId) continue;
        const available = variant.quantityAvailable ?? 0;
        const at = lines.findIndex((line) => line.variantId === variantId);
        const line = lines[at];
        if (line === undefined) {
          if (available < 1) throw quantityRefusal(1, available);
          lines.push(
            Object.freeze({
              quantity: 1,
              variantId,
              price: variant.priceV2.amount,
              quantityAvailable: available,
            }),
          );
        } else {
          const wanted = line.quantity + 1;
          if (wanted > available) throw quantityRefusal(wanted, available);
          lines[at] = Object.freeze({ ...line, quantity: wanted, quantityAvailable: available });
        }
      }
      this.#lines = Object.freeze(lines);
      if (this.#status === StateButtonCheckout.none && lines.length > 0)
        this.#status = StateButtonCheckout.success;
    } catch (failure) {
      throw new GeneralFailure(String(failure), { cause: failure });
    }
    for (const listener of [...this.#listeners]) listener();
  }
}
