/** A failure that carries only a message; its text form is "Exception: " followed by the message. */
export class GeneralFailure extends Error {
  override readonly name = 'Exception';

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The text form of any failure value, as the product page and the cart pass it on. */
export function failureText(failure: unknown): string {
  return String(failure);
}
