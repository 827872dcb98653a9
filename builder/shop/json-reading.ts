// Small typed readers over a decoded JSON answer. Each failure names the member path, so a bad
// answer is easy to trace, and the first failure met ends the whole read.

export type JsonObject = Readonly<Record<string, unknown>>;

export class ProductReadError extends Error {
  override readonly name = 'ProductReadError';
  constructor(
    message: string,
    readonly path: string = '',
  ) {
    super(message);
  }
}

/** The text of a failed amount parse, as the standard decimal parser words it. */
const INVALID_DOUBLE = 'Invalid double';

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function member(source: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(source, key) ? source[key] : undefined;
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, path: string): JsonObject {
  if (!isJsonObject(value))
    throw new ProductReadError(`Expected an object at ${path}, got ${describe(value)}`, path);
  return value;
}

export function requiredObject(source: JsonObject, key: string, path: string): JsonObject {
  return asObject(member(source, key), `${path}.${key}`);
}

export function optionalObject(source: JsonObject, key: string, path: string): JsonObject | null {
  const value = member(source, key);
  return value === undefined || value === null ? null : asObject(value, `${path}.${key}`);
}

// Lists are walked with Array.from so that a hole reads as a missing element, never as a skip.
export function requiredList(source: JsonObject, key: string, path: string): readonly unknown[] {
  const value = member(source, key);
  if (!Array.isArray(value)) {
    throw new ProductReadError(`Expected a list at ${path}.${key}, got ${describe(value)}`, `${path}.${key}`);
  }
  return value;
}

function scalar<T>(
  source: JsonObject,
  key: string,
  path: string,
  kind: string,
  accept: (v: unknown) => v is T,
): T | null {
  const value = member(source, key);
  if (value === undefined || value === null) return null;
  if (!accept(value)) {
    throw new ProductReadError(
      `Expected ${kind} at ${path}.${key}, got ${describe(value)}`,
      `${path}.${key}`,
    );
  }
  return value;
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isInteger = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

export const optionalText = (s: JsonObject, key: string, path: string): string | null =>
  scalar(s, key, path, 'a text', isString);
export const optionalBoolean = (s: JsonObject, key: string, path: string): boolean | null =>
  scalar(s, key, path, 'a truth value', isBoolean);
export const optionalInteger = (s: JsonObject, key: string, path: string): number | null =>
  scalar(s, key, path, 'an integer', isInteger);
export const optionalDouble = (s: JsonObject, key: string, path: string): number | null =>
  scalar(s, key, path, 'a number', isNumber);

export function textList(source: JsonObject, key: string, path: string): readonly string[] {
  const values = Array.from(requiredList(source, key, path), (value, i) => {
    if (typeof value !== 'string') {
      throw new ProductReadError(
        `Expected a text at ${path}.${key}[${i}], got ${describe(value)}`,
        `${path}.${key}`,
      );
    }
    return value;
  });
  return Object.freeze(values);
}

export function objectList<T>(
  source: JsonObject,
  key: string,
  path: string,
  read: (item: JsonObject, itemPath: string) => T,
): readonly T[] {
  const items = Array.from(requiredList(source, key, path), (item, i) => {
    const itemPath = `${path}.${key}[${i}]`;
    return read(asObject(item, itemPath), itemPath);
  });
  return Object.freeze(items);
}

/** A connection's records come from its "edges", one per edge, each from the edge's "node". */
export function connection<T>(
  source: JsonObject,
  key: string,
  path: string,
  read: (node: JsonObject, nodePath: string) => T,
): readonly T[] {
  const connectionPath = `${path}.${key}`;
  const edges = requiredList(requiredObject(source, key, path), 'edges', connectionPath);
  const records = Array.from(edges, (edge, i) => {
    const edgePath = `${connectionPath}.edges[${i}]`;
    return read(requiredObject(asObject(edge, edgePath), 'node', edgePath), `${edgePath}.node`);
  });
  return Object.freeze(records);
}

// The standard decimal grammar: optional sign, digits with an optional fraction, optional
// exponent, surrounding blanks allowed. Number() alone would accept "" and hex, which are not
// decimal numbers. NaN, the infinities and exponents beyond the double range are no price, so
// they fail too.
const decimal = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

function parseDecimal(text: string, path: string): number {
  const trimmed = text.trim();
  const value = decimal.test(trimmed) ? Number(trimmed) : NaN;
  if (!Number.isFinite(value)) throw new ProductReadError(INVALID_DOUBLE, path);
  return value;
}

/** A money amount that must be there: missing or null fails as a missing required member does. */
export function requiredAmount(source: JsonObject, key: string, path: string): number {
  const text = optionalText(source, key, path);
  if (text === null) {
    throw new ProductReadError(
      `Expected a text at ${path}.${key}, got ${describe(member(source, key))}`,
      `${path}.${key}`,
    );
  }
  return parseDecimal(text, `${path}.${key}`);
}
