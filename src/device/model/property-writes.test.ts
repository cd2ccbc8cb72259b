/*
 * Drives overlapping writes of one property through `PropertyWrites` and checks what the model
 * shows once they settle. `setup` starts from a device value of 10 and hands out one pair of
 * settle functions for each send, so a test chooses the order in which replies arrive. It can also
 * make the page count as gone.
 */
import { describe, expect, it } from 'vitest';
import { Spec } from '../mqtt/spec';
import { SpecDataModel } from './data-model';
import { PropertyWrites } from './property-writes';

const T = Spec.of(2, 4);

function setup() {
  const model = new SpecDataModel();
  let alive = true;
  const writes = new PropertyWrites(
    () => model,
    () => alive,
  );
  writes.applyDevice(T, 10);
  // `write` calls `send` before its first await, so the entry is already here when `write`
  // returns, and the index follows the order of the writes.
  const replies: { ok: () => void; fail: () => void }[] = [];
  const send = () =>
    new Promise<void>((ok, fail) => replies.push({ ok: () => ok(), fail: () => fail(new Error('refused')) }));
  return { model, writes, replies, send, leave: () => (alive = false) };
}

describe('property writes', () => {
  // In the fourth case the second write fails and puts back 10. The first then succeeds with
  // ticket 1, above the held ticket 0, so 20 becomes the held value and is shown, as nothing else
  // is out.
  it.each<[string, (r: { ok: () => void; fail: () => void }[]) => void, boolean, number]>([
    [
      'the first fails after the second was sent, the second succeeds',
      (r) => (r[0]!.fail(), r[1]!.ok()),
      true,
      30,
    ],
    ['the second succeeds before the first fails', (r) => (r[1]!.ok(), r[0]!.fail()), true, 30],
    ['both fail', (r) => (r[0]!.fail(), r[1]!.fail()), true, 10],
    ['the second fails, then the first succeeds late', (r) => (r[1]!.fail(), r[0]!.ok()), true, 20],
    ['confirmed writes: the first fails, the second succeeds', (r) => (r[0]!.fail(), r[1]!.ok()), false, 30],
  ])('10 → 20 → 30, %s: shows %#', async (_name, settle, optimistic, shown) => {
    const { model, writes, replies, send } = setup();
    const w1 = writes.write([{ prop: T, value: 20 }], send, optimistic);
    const w2 = writes.write([{ prop: T, value: 30 }], send, optimistic);
    expect(model.get(T)).toBe(optimistic ? 30 : 10);
    settle(replies);
    await Promise.all([w1, w2]);
    expect(model.get(T)).toBe(shown);
  });

  it('a superseded failure does not decide; the latest one does', async () => {
    const { writes, replies, send } = setup();
    const w1 = writes.write([{ prop: T, value: 20 }], send, true);
    const w2 = writes.write([{ prop: T, value: 30 }], send, true);
    replies[0]!.fail();
    replies[1]!.fail();
    // When the first write settles the second is still out, so it returns before touching the
    // model.
    expect(await w1).toMatchObject({ ok: false, decided: false });
    expect(await w2).toMatchObject({ ok: false, decided: true });
  });

  it('a device report during a write is held back until the write settles', async () => {
    const { model, writes, replies, send } = setup();
    const w = writes.write([{ prop: T, value: 20 }], send, true);
    // Only the held value becomes 15 here; the failed write then falls back to that and not to the
    // 10 it started from.
    writes.applyDevice(T, 15);
    expect(model.get(T)).toBe(20);
    replies[0]!.fail();
    await w;
    expect(model.get(T)).toBe(15);
  });

  it('a write that settles after the page left touches nothing', async () => {
    const { model, writes, replies, send, leave } = setup();
    const w = writes.write([{ prop: T, value: 20 }], send, true);
    leave();
    replies[0]!.fail();
    expect(await w).toMatchObject({ ok: false, decided: false });
    // The optimistic 20 stays, since a page that is gone gets no rollback.
    expect(model.get(T)).toBe(20);
  });
});
