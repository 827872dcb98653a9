import { devLog } from '../../platform/log';
import { OptionPayload } from '../option-payload';
import type { ShopProduct } from '../product-model';

/** Products without real options carry the storefront's single "Title" option valued "Default Title". */
export function hasOnlyDefaultOption(product: ShopProduct): boolean {
  return product.options.some((option) => option.name === 'Title' && option.values[0] === 'Default Title');
}

/** Where this option's payload sits in the list, or -1 when the option has no choice yet. */
export function payloadPosition(selection: readonly OptionPayload[], optionId: string): number {
  return selection.findIndex((payload) => payload.id === optionId);
}

export function isChipSelected(
  selection: readonly OptionPayload[],
  optionId: string,
  value: string,
): boolean {
  const at = payloadPosition(selection, optionId);
  return at >= 0 && selection[at]!.value === value;
}

function selectionText(selection: readonly OptionPayload[]): string {
  return `[${selection.map(String).join(', ')}]`;
}

/**
 * A chip's tap: replaces the option's payload (or appends one), keeps the list in option order,
 * logs it and hands it to `store`. `copy` is the list as the chip last saw it.
 */
export function selectOptionValue(
  choice: { optionId: string; value: string; optionIndex: number },
  copy: readonly OptionPayload[],
  position: number,
  store: (next: readonly OptionPayload[]) => void,
): void {
  const payload = new OptionPayload(choice.optionId, choice.value, choice.optionIndex);
  const next = [...copy];
  if (position >= 0) next[position] = payload;
  else next.push(payload);
  next.sort((a, b) => a.index - b.index);
  devLog(`options: ${selectionText(next)}`);
  store(next);
}
