import { describe, expect, it } from 'vitest';
import { DocumentHolds } from './document-holds';

const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

function holds() {
  let closes = 0;
  const value = new DocumentHolds(() => closes++);
  return { value, closes: () => closes };
}

describe('DocumentHolds', () => {
  it('closes once, a turn after the last holder lets go', async () => {
    const { value, closes } = holds();
    const first = value.hold();
    const second = value.hold();
    first();
    first();
    await turn();
    expect(closes()).toBe(0);
    second();
    expect(value.closed).toBe(false);
    await turn();
    expect([closes(), value.closed]).toEqual([1, true]);
  });

  it('stays open when a new holder takes over within the same turn', async () => {
    const { value, closes } = holds();
    const list = value.hold();
    list();
    const viewer = value.hold();
    await turn();
    expect(closes()).toBe(0);
    viewer();
    await turn();
    expect(closes()).toBe(1);
  });

  it('refuses a holder once closed', async () => {
    const { value } = holds();
    value.hold()();
    await turn();
    expect(() => value.hold()).toThrow('The PDF document is closed');
  });
});
