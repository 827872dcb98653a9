import { hashValues, valueEquals, type Equatable } from './value-equality';

/** Marks a field the constructor must be given. */
export const required: unique symbol = Symbol('required');

/**
 * A record's field list in its declared order: `required` for a field that must be given, its
 * default for an optional one, `undefined` for an optional one that may stay unset.
 */
export type FieldSpec<F> = {
  // Keys taken as strings so the mapping keeps `undefined` in the optional fields' defaults.
  readonly [K in keyof F & string]: object extends Pick<F, K>
    ? Exclude<F[K], undefined> | undefined
    : typeof required;
};

/** The fields as the record holds them: a defaulted field is never unset. */
export type Stored<F, S> = {
  readonly [K in keyof S & keyof F]: S[K] extends typeof required
    ? F[K]
    : S[K] extends undefined
      ? F[K] | undefined
      : Exclude<F[K], undefined>;
};

/** What every record answers besides its fields. */
export interface RecordMethods<F> {
  /** The fields in declared order, ready to build an equal record from. */
  fields(): F;
}

/** A record compared by value: same kind and equal fields, lists element by element. */
export interface ValueRecordMethods<F> extends RecordMethods<F>, Equatable {}

type NoExtra<S, F> = { readonly [K in Exclude<keyof S, keyof F>]: never };
type RecordClass<F, I> = new (fields: F) => I;
type AnyRecordClass = abstract new (fields: never) => RecordMethods<object>;
type FieldsOf<P extends AnyRecordClass> = ConstructorParameters<P>[0];
type ExtendedClass<F, I, P extends AnyRecordClass> = abstract new (fields: F) => I & InstanceType<P>;

interface RecordBuilder<F, M> {
  <const S extends FieldSpec<F>>(spec: S & NoExtra<S, F>): RecordClass<F, Stored<F, S> & M>;
  /** A record kind that adds `spec`'s fields after those of `parent`. */
  <P extends AnyRecordClass, const S extends FieldSpec<Omit<F, keyof FieldsOf<P>>>>(
    parent: P,
    spec: S & NoExtra<S, Omit<F, keyof FieldsOf<P>>>,
  ): ExtendedClass<F, Stored<F, S> & M, P>;
}

type Fields = Record<string, unknown>;

const keysOf = Symbol('record keys');

interface Keyed {
  readonly [keysOf]: readonly string[];
}

function keysOfRecord(record: object): readonly string[] {
  return (record.constructor as unknown as Keyed)[keysOf];
}

function define(parent: AnyRecordClass | undefined, spec: Fields, compared: boolean): unknown {
  const own = Object.keys(spec);
  const Base = (parent ?? Object) as unknown as new (fields: Fields) => object;
  const keys = [...(parent === undefined ? [] : (parent as unknown as Keyed)[keysOf]), ...own];

  class RecordBase extends Base {
    static readonly [keysOf] = keys;

    constructor(fields: Fields) {
      super(fields);
      const target = this as unknown as Fields;
      for (const key of own) {
        const given = fields[key];
        const fallback = spec[key];
        target[key] = fallback === required || fallback === undefined ? given : (given ?? fallback);
      }
    }

    fields(): Fields {
      const source = this as unknown as Fields;
      return Object.fromEntries(keysOfRecord(this).map((key) => [key, source[key]]));
    }
  }
  if (!compared) return RecordBase;

  class ValueRecordBase extends RecordBase implements Equatable {
    // Kind-sensitive: a subclass never equals its parent kind with the same fields.
    equals(other: unknown): boolean {
      if (other === this) return true;
      if (typeof other !== 'object' || other === null || other.constructor !== this.constructor) return false;
      const mine = this as unknown as Fields;
      const theirs = other as Fields;
      return keysOfRecord(this).every((key) => valueEquals(mine[key], theirs[key]));
    }

    hashCode(): number {
      const source = this as unknown as Fields;
      return hashValues(...keysOfRecord(this).map((key) => source[key]));
    }
  }
  return ValueRecordBase;
}

function builder<F, M>(compared: boolean): RecordBuilder<F, M> {
  return ((first: AnyRecordClass | Fields, second?: Fields) =>
    second === undefined
      ? define(undefined, first as Fields, compared)
      : define(first as AnyRecordClass, second, compared)) as RecordBuilder<F, M>;
}

/**
 * The base class of a plain record with fields `F`: `class X extends record<XFields>()({...})`.
 * Constructor and `fields()` follow from the field list.
 */
export function record<F extends object>(): RecordBuilder<F, RecordMethods<F>> {
  return builder(false);
}

/** As `record`, with value equality and a hash that agrees with it, over every field in order. */
export function valueRecord<F extends object>(): RecordBuilder<F, ValueRecordMethods<F>> {
  return builder(true);
}

/** A copy of `source` with `changes` laid over its fields. */
export function copied<R extends RecordMethods<object>>(
  source: R,
  changes: Partial<ReturnType<R['fields']>>,
): R {
  const kind = source.constructor as new (fields: object) => R;
  return new kind({ ...source.fields(), ...changes });
}
