/*
 * Checks the mutex's ticket order: a take enters at once or waits until enough gives have reached
 * its ticket. Flags and an order list record who got in, and a zero timer lets promise callbacks
 * run before each check that someone is still outside.
 */
import { describe, expect, it } from 'vitest';
import { Mutex, MutexFactory } from './mutex-util';

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('Mutex', () => {
  it('lets waiters in strictly in the order of their take calls', async () => {
    const m = new Mutex();
    const order: string[] = [];
    await m.take();
    order.push('A in');
    const b = m.take().then(() => order.push('B in'));
    const c = m.take().then(() => order.push('C in'));
    await settle();
    expect(order).toEqual(['A in']);
    m.give();
    await b;
    // Gives C the chance to enter too early, which the next check would show.
    await settle();
    expect(order).toEqual(['A in', 'B in']);
    m.give();
    await c;
    expect(order).toEqual(['A in', 'B in', 'C in']);
  });

  it('completes a take on a free mutex at once and is not re-entrant', async () => {
    const m = new Mutex();
    await expect(m.take()).resolves.toBe(true);
    let again = false;
    void m.take().then(() => (again = true));
    await settle();
    expect(again).toBe(false);
    m.give();
    await settle();
    expect(again).toBe(true);
  });

  it('ignores a give without a take, so a later caller cannot skip the queue', async () => {
    const m = new Mutex();
    // Nothing is held, so serving stays 0: the first take draws ticket 0 and enters, the second
    // draws 1 and waits.
    m.give();
    await m.take();
    let second = false;
    void m.take().then(() => (second = true));
    await settle();
    expect(second).toBe(false);
  });

  it('serves one mutex per name', () => {
    expect(MutexFactory.getMutexForKey('trv_global')).toBe(MutexFactory.getMutexForKey('trv_global'));
    expect(MutexFactory.getMutexForKey('trv_global')).not.toBe(MutexFactory.getMutexForKey('other'));
  });
});
