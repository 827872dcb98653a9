import { describe, expect, it } from 'vitest';
import { copied, record, required, valueRecord } from './record';

interface PointFields {
  readonly x: number;
  readonly label?: string | undefined;
  readonly tags?: readonly string[];
}

class Point extends valueRecord<PointFields>()({ x: required, label: undefined, tags: [] }) {}

class Pin extends valueRecord<PointFields & { readonly pinned?: boolean }>()(Point, { pinned: true }) {
  copyWith(changes: Partial<PointFields & { pinned: boolean }>): Pin {
    return copied<Pin>(this, changes);
  }
}

class Plain extends record<{ readonly x: number }>()({ x: required }) {}

describe('records from one field list', () => {
  it.each<[string, PointFields & { pinned?: boolean }, unknown[]]>([
    ['defaults fill what is left out', { x: 1 }, [1, undefined, [], true]],
    ['an explicit undefined takes the default too', { x: 1, tags: undefined }, [1, undefined, [], true]],
    ['given values are kept', { x: 2, label: 'a', tags: ['t'], pinned: false }, [2, 'a', ['t'], false]],
  ])('%s', (_name, fields, stored) => {
    const pin = new Pin(fields);
    expect([pin.x, pin.label, pin.tags, pin.pinned]).toEqual(stored);
  });

  it('lists the fields parent first, in declared order', () => {
    expect(Object.keys(new Pin({ x: 1 }).fields())).toEqual(['x', 'label', 'tags', 'pinned']);
  });

  it('compares lists element by element and hashes equal records alike', () => {
    const a = new Pin({ x: 1, tags: ['a', 'b'] });
    const b = new Pin({ x: 1, tags: ['a', 'b'] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new Pin({ x: 1, tags: ['b', 'a'] }))).toBe(false);
    expect(a.equals(new Pin({ x: 1, tags: ['a', 'b'], pinned: false }))).toBe(false);
  });

  it('never equals a record of another kind with the same fields', () => {
    const point = new Point({ x: 1 });
    expect(point.equals(new Pin({ x: 1 }))).toBe(false);
    expect(new Pin({ x: 1 }).equals(point)).toBe(false);
    expect(point.equals({ x: 1, label: undefined, tags: [] })).toBe(false);
  });

  it('copies into the same kind with only the changes applied', () => {
    const original = new Pin({ x: 1, label: 'a' });
    const copy = original.copyWith({ pinned: false });
    expect(copy).toBeInstanceOf(Pin);
    expect(copy.fields()).toEqual({ ...original.fields(), pinned: false });
    expect(copy.copyWith({ pinned: true }).equals(original)).toBe(true);
  });

  it('leaves plain records compared by identity', () => {
    expect('equals' in new Plain({ x: 1 })).toBe(false);
  });
});
