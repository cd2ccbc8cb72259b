/*
 * Checks that a locked callback ignores calls while its action's promise is pending and takes them
 * again once it settles. The actions return hand-settled promises, so the tests choose when the
 * lock clears. The rule is tried both with a flag per callback and with one shared through a page
 * object.
 */
import { describe, expect, it } from 'vitest';
import { lock, LockMixin } from './lock-util';

function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('lock', () => {
  it.each(['resolves', 'rejects'])(
    'starts once while running, and again after the action %s',
    async (outcome) => {
      let starts = 0;
      let d = deferred();
      const tap = lock(() => {
        starts++;
        return d.promise;
      });
      tap();
      tap();
      expect(starts).toBe(1);
      if (outcome === 'resolves') d.resolve();
      else d.reject(new Error('failed'));
      await d.promise.catch(() => undefined);
      // The flag clears in a promise callback, so the next tap must wait until those have run.
      await settle();
      d = deferred();
      tap();
      expect(starts).toBe(2);
    },
  );

  it('gives every new callback its own clear flag', () => {
    let starts = 0;
    const action = () => {
      starts++;
      // Never settles: if the two callbacks shared a flag, the second start would be ignored and
      // the count stay at 1.
      return new Promise<void>(() => {});
    };
    lock(action)();
    lock(action)();
    expect(starts).toBe(2);
  });
});

describe('LockMixin', () => {
  class Base {}
  class Page extends LockMixin(Base) {}

  it('ignores every locked action of the page while one runs', async () => {
    const page = new Page();
    const d = deferred();
    const ran: string[] = [];
    const first = page.lockFunc(() => (ran.push('first'), d.promise));
    const second = page.lockFunc(async () => void ran.push('second'));
    first();
    second();
    expect(ran).toEqual(['first']);
    expect(page.locked).toBe(true);
    d.resolve();
    await settle();
    second();
    expect(ran).toEqual(['first', 'second']);
  });
});
