/*
 * Runs the dialog's rows, checks and result without a page, so a changed row order or sum shows
 * here.
 */
import { describe, expect, it } from 'vitest';
import { dialogChecks, dialogResult, dialogRows } from './mode-choice';

describe('second-generation mode dialog', () => {
  // In mode 0 with floor cooling, row 2 replaces the 0 before it, so both checked still report 2.
  it.each([
    [2, false, [true], 0],
    [2, false, [false], undefined],
    [0, true, [true, true], 2],
    [0, true, [false, true], 2],
    [4, false, [true, true], 5],
    [4, false, [true, false], 4],
  ])('mode %i, floor cooling %j, checks %j report %j', (mode, floor, checks, want) => {
    expect(dialogResult(dialogRows(mode, floor), checks)).toBe(want);
  });

  it('starts from the current mode: only cool wind is offered, unchecked, without floor cooling in mode 2', () => {
    const rows = dialogRows(2, false);
    expect([rows, dialogChecks(2, rows)]).toEqual([[0], [false]]);
    expect(dialogChecks(4, dialogRows(4, true))).toEqual([true, false]);
  });
});
