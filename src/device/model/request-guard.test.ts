/*
 * Keeps the check handed out by each `enable` and asks them all again after later calls: after the
 * third, only the last still answers true.
 */
import { describe, expect, it } from 'vitest';
import { Request } from './request-guard';

describe('Request guard', () => {
  it('answers true only until the next enable, for ever after false', () => {
    const r = new Request();
    const checks: (() => boolean)[] = [];
    r.enable((c) => checks.push(c));
    expect(checks[0]!()).toBe(true);
    r.enable((c) => checks.push(c));
    expect([checks[0]!(), checks[1]!()]).toEqual([false, true]);
    r.enable((c) => checks.push(c));
    expect(checks.map((c) => c())).toEqual([false, false, true]);
  });
});
