import { describe, expect, it } from 'vitest';
import { devLogLines, logSink } from '../../platform/log';
import { OptionPayload } from '../option-payload';
import type { ShopProduct } from '../product-model';
import { hasOnlyDefaultOption, isChipSelected, payloadPosition, selectOptionValue } from './option-selection';
import { catalogueProduct, productIds, shopProduct, variantSpec } from '../../../testing/shop-products';
import { joinSelection } from './variant-matcher';

const size = 'gid://shopify/ProductOption/1';
const colour = 'gid://shopify/ProductOption/2';

/** Taps chips one after another, as the page does: each tap sees the list the last one stored. */
function tap(...choices: Array<[string, string, number]>): readonly OptionPayload[] {
  let list: readonly OptionPayload[] = [];
  for (const [optionId, value, optionIndex] of choices) {
    const copy = [...list];
    selectOptionValue({ optionId, value, optionIndex }, copy, payloadPosition(copy, optionId), (next) => {
      list = next;
    });
  }
  return list;
}

describe('selectOptionValue', () => {
  it('choosing the second option first still lists the options in their order', () => {
    const list = tap([colour, 'Red', 1], [size, 'M', 0]);
    expect(list.map((p) => p.index)).toEqual([0, 1]);
    expect(joinSelection(list)).toBe('M / Red');
  });

  it('another value of a chosen option replaces its payload', () => {
    const list = tap([size, 'S', 0], [colour, 'Red', 1], [size, 'M', 0]);
    expect(list).toHaveLength(2);
    expect(joinSelection(list)).toBe('M / Red');
  });

  it('tapping the selected chip stores an equal list', () => {
    const once = tap([size, 'M', 0]);
    const twice = tap([size, 'M', 0], [size, 'M', 0]);
    expect(twice).toHaveLength(1);
    expect(twice[0]!.equals(once[0])).toBe(true);
  });

  it('each tap writes one developer-log line with the whole list in option order', () => {
    tap([colour, 'Blue', 1], [size, 'S', 0]);
    expect(devLogLines()).toEqual([
      'options: [OptionPayload{id: gid://shopify/ProductOption/2, value: Blue, index: 1}]',
      'options: [OptionPayload{id: gid://shopify/ProductOption/1, value: S, index: 0}, ' +
        'OptionPayload{id: gid://shopify/ProductOption/2, value: Blue, index: 1}]',
    ]);
    expect(logSink().every((e) => e.channel === 'devlog' && e.level === 0 && e.name === '')).toBe(true);
  });
});

describe('chip selection', () => {
  const list = [new OptionPayload(size, 'M', 0)];
  it.each([
    [size, 'M', true],
    [size, 'S', false],
    [colour, 'M', false],
  ])('option %s value %s selected: %s', (id, value, selected) => {
    expect(isChipSelected(list, id, value)).toBe(selected);
  });
});

describe('payload value equality', () => {
  it('same id, value and index are equal with the same hash', () => {
    const a = new OptionPayload(size, 'M', 0);
    const b = new OptionPayload(size, 'M', 0);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new OptionPayload(size, 'M', 1))).toBe(false);
  });
});

describe('options block visibility', () => {
  const withOptions = (options: ShopProduct['options']): ShopProduct => ({
    ...shopProduct({ variants: [variantSpec('Default Title')] }),
    options,
  });
  it.each([
    ['only "Title" / "Default Title"', catalogueProduct(productIds.mug), true],
    ['real options', catalogueProduct(productIds.tee), false],
    [
      'a default option beside a real one',
      withOptions([
        { id: '1', name: 'Size', values: ['S'] },
        { id: '2', name: 'Title', values: ['Default Title'] },
      ]),
      true,
    ],
    ['"Title" with another first value', withOptions([{ id: '1', name: 'Title', values: ['Big'] }]), false],
    ['an option without values', withOptions([{ id: '1', name: 'Title', values: [] }]), false],
  ])('%s hides the block: %s', (_, product, hidden) => {
    expect(hasOnlyDefaultOption(product)).toBe(hidden);
  });
});
