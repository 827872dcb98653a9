/** Edits of the go-to-page field pass these in order; a refused edit keeps the old value. */
export type PageInputFilter = (oldValue: string, newValue: string) => string;

/** Drops every character of the edit that is not a digit from 0 to 9. */
export const digitsOnlyFilter: PageInputFilter = (_oldValue, newValue) => newValue.replace(/[^0-9]/g, '');

/** Accepts an empty field or a number from the lower to the upper bound; refuses anything else. */
export function pageRangeInputFilter(lowerBound: number, upperBound: number): PageInputFilter {
  return (oldValue, newValue) => {
    if (newValue === '') return newValue;
    if (!/^[0-9]+$/.test(newValue)) return oldValue;
    const page = Number(newValue);
    return Number.isSafeInteger(page) && page >= lowerBound && page <= upperBound ? newValue : oldValue;
  };
}

export function applyPageFilters(
  filters: readonly PageInputFilter[],
  oldValue: string,
  newValue: string,
): string {
  return filters.reduce((value, filter) => filter(oldValue, value), newValue);
}

const EMPTY_PAGE_ERROR = "The page number can't be empty";

/** The error shown under the field, or undefined when there is none. */
export function validatePage(text: string | undefined | null): string | undefined {
  return text === undefined || text === null || text === '' ? EMPTY_PAGE_ERROR : undefined;
}

export function goToPageTitle(pageCount: number): string {
  return `The page number must be in the range [1..${pageCount}]`;
}
