import { hashValues, type Equatable } from '../config/value-equality';

/** One chosen option value on a product page; compared by value. */
export class OptionPayload implements Equatable {
  constructor(
    readonly id: string,
    readonly value: string,
    readonly index: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof OptionPayload &&
      other.index === this.index &&
      other.id === this.id &&
      other.value === this.value
    );
  }

  hashCode(): number {
    return hashValues(this.index, this.id, this.value);
  }

  toString(): string {
    return `OptionPayload{id: ${this.id}, value: ${this.value}, index: ${this.index}}`;
  }
}
