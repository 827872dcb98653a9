import { required, valueRecord } from '../config/record';

/** One chosen option value on a product page; compared by value. */
export class OptionPayload extends valueRecord<{ id: string; value: string; index: number }>()({
  id: required,
  value: required,
  index: required,
}) {
  constructor(id: string, value: string, index: number) {
    super({ id, value, index });
  }

  override toString(): string {
    return `OptionPayload{id: ${this.id}, value: ${this.value}, index: ${this.index}}`;
  }
}
