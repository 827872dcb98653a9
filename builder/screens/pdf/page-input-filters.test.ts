import { describe, expect, it } from 'vitest';
import {
  applyPageFilters,
  digitsOnlyFilter,
  goToPageTitle,
  pageRangeInputFilter,
  validatePage,
} from './page-input-filters';

const twelvePages = [digitsOnlyFilter, pageRangeInputFilter(1, 12)];

/** Runs edits through the filters the way the field does and answers what it holds after each. */
function type(edits: readonly string[]): string[] {
  let value = '';
  return edits.map((edit) => (value = applyPageFilters(twelvePages, value, edit)));
}

describe('go-to-page field filters for a 12-page document', () => {
  it.each([
    ['1 then 3 (13) is refused after the 3', ['1', '13'], ['1', '1']],
    ['1 then 2 gives 12', ['1', '12'], ['1', '12']],
    ['0 as the first digit is refused', ['0'], ['']],
    ['a pasted 7 followed by a letter leaves 7', ['7a'], ['7']],
    ['letters, signs and points never pass', ['-', '+5', '3.', '1e1'], ['', '5', '3', '11']],
    ['clearing the field is accepted', ['9', ''], ['9', '']],
    ['a leading zero before a page is accepted', ['07'], ['07']],
    ['a number too large to read is refused', ['5', '5' + '9'.repeat(400)], ['5', '5']],
    ['a lone blank is dropped', [' '], ['']],
  ])('%s', (_, edits, held) => {
    expect(type(edits)).toEqual(held);
  });

  it('the range filter on its own refuses a non-number', () => {
    expect(pageRangeInputFilter(1, 12)('4', '4x')).toBe('4');
  });
});

describe('validatePage', () => {
  it.each([
    [undefined, "The page number can't be empty"],
    [null, "The page number can't be empty"],
    ['', "The page number can't be empty"],
    ['3', undefined],
  ])('%j gives %j', (text, error) => {
    expect(validatePage(text)).toBe(error);
  });
});

it('the title names the range', () => {
  expect(goToPageTitle(12)).toBe('The page number must be in the range [1..12]');
});
