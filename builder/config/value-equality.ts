/** A value object: equal when its fields are equal, with a hash that agrees with that. */
export interface Equatable {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isEquatable(value: unknown): value is Equatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Equatable>).equals === 'function' &&
    typeof (value as Partial<Equatable>).hashCode === 'function'
  );
}

/**
 * Value equality of one field: records by their `equals`, lists element by element in order,
 * anything else by identity (NaN equals NaN so that a record always equals itself).
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (Array.isArray(a) && Array.isArray(b)) return listEquals(a, b);
  if (isEquatable(a)) return a.equals(b);
  return false;
}

/** Element-wise equality of two lists; two absent lists are equal, an absent and a present one are not. */
function listEquals(
  a: readonly unknown[] | null | undefined,
  b: readonly unknown[] | null | undefined,
): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!valueEquals(a[i], b[i])) return false;
  }
  return true;
}

function hashString(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  }
  return hash | 0;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = Math.imul(nextIdentityHash++, 0x9e3779b1) | 0;
    identityHashes.set(value, hash);
  }
  return hash;
}

/** The hash of one field, consistent with `valueEquals`. */
export function hashOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return Number.isInteger(value) ? value | 0 : hashString(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return hashString(value.toString());
    case 'object':
    case 'function':
      if (Array.isArray(value)) return hashValues(...(value as unknown[]));
      if (isEquatable(value)) return value.hashCode();
      return identityHash(value);
    default:
      return hashString(String(value));
  }
}

/** Combines the hashes of several fields, order-sensitive. */
export function hashValues(...values: readonly unknown[]): number {
  let hash = 17;
  for (const value of values) {
    hash = (Math.imul(hash, 31) + hashOf(value)) | 0;
  }
  return hash;
}
