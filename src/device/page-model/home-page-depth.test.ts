/*
 * Loads each product module whose file name ends in home-page.ts, keeps the exported classes that
 * derive from DeviceHomePage and limits how long their inheritance chain may grow.
 */
import { LitElement } from 'lit';
import { describe, expect, it } from 'vitest';
import { DeviceHomePage } from './device-home-page';

// Every product's home pages, as the packages export them.
const modules = import.meta.glob<Record<string, unknown>>([
  '../../products/*/**/*home-page.ts',
  '!../../products/**/*.test.ts',
]);

/** The classes between a page class and LitElement. */
function depth(cls: object): number {
  let n = 0;
  // Neither end counts: for A extends B extends LitElement, depth(A) is 1.
  for (
    let p = Object.getPrototypeOf(cls) as object | null;
    p && p !== LitElement;
    p = Object.getPrototypeOf(p)
  )
    n++;
  return n;
}

describe('device home pages', () => {
  it('sit at most eight classes above LitElement', async () => {
    const found: [string, number][] = [];
    for (const [file, load] of Object.entries(modules)) {
      for (const value of Object.values(await load())) {
        if (typeof value !== 'function' || !(value.prototype instanceof DeviceHomePage)) continue;
        found.push([`${file} ${value.name}`, depth(value)]);
      }
    }
    // Guards the next check, which an empty list would pass if the glob matched nothing.
    expect(found.length).toBeGreaterThan(20);
    expect(found.filter(([, n]) => n > 8)).toEqual([]);
  });
});
