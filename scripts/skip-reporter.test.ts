/*
 * Runs `skipReason` over a table of title, optional note and expected reason: the text comes from
 * the title's "skipped:" part or else from the note, and `NO_REASON` stands in when neither gives
 * one. A closing bracketed detail is dropped, nested brackets included, while an unmatched bracket
 * stays.
 */
import { describe, expect, it } from 'vitest';
import { NO_REASON, skipReason } from '../test/unit/skip-reporter';

describe('skip reasons', () => {
  it.each([
    ['a case — skipped: the page reads nothing', undefined, 'the page reads nothing'],
    [
      'a case — skipped: a known fault that varies (8 s after it still shows (missing 4, 744))',
      undefined,
      'a known fault that varies',
    ],
    [
      'a case — skipped: a known fault that varies (shows "x" (held 1) as 1e12)',
      undefined,
      'a known fault that varies',
    ],
    ['a case', 'needs a second device (two)', 'needs a second device'],
    ['a case — skipped: an unbalanced reason )', undefined, 'an unbalanced reason )'],
    ['a case', undefined, NO_REASON],
  ])('%s', (title, note, reason) => {
    expect(skipReason(title, note)).toBe(reason);
  });
});
