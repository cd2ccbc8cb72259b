/*
 * Tables of cases pin how a feature mask and the current mode become mode card entries, tap
 * results and dialog choices, and which speed item a level selects. The modes run 0 fan, 1 floor,
 * 2 both for cooling, 3 fan, 4 floor, 5 both for heating, and 6 for ventilation.
 */
import { describe, expect, it } from 'vitest';
import {
  dialogChecks,
  dialogResult,
  dialogRows,
  entryTap,
  hasTerminalChoice,
  modeEntries,
} from './mode-choice';
import { speedIndex, speedItems } from '../../../device/fan_coil/speed-card';

describe('mode card', () => {
  // A family with both terminals is offered under its fan value: 0x88 holds both cooling bits and
  // gives 0, while 0x80 alone gives 1.
  it.each([
    [0x88, [0]],
    [0x80, [1]],
    [0x18, [0, 3]],
    [0x40 | 0x20, [4, 6]],
    [0xf8, [0, 3, 6]],
  ])('mask %i offers %j', (mask, entries) => {
    expect(modeEntries(mask)).toEqual(entries);
  });

  it.each([
    [3, 0, 3],
    [0, 2, undefined],
    [6, 4, 6],
    [3, 5, undefined],
  ])('tap on %i in mode %i reports %j', (entry, mode, want) => {
    expect(entryTap(entry, mode)).toBe(want);
  });

  it('offers the terminal dialog only when the family has both terminals', () => {
    expect(hasTerminalChoice(0, 0x88)).toBe(true);
    expect(hasTerminalChoice(1, 0x80)).toBe(false);
    expect(hasTerminalChoice(6, 0xff)).toBe(false);
  });

  // Rows run floor first, so cooling is [1, 0]; with both checked the result is the fan value plus
  // 2.
  it.each([
    [0, [false, false], undefined],
    [0, [true, false], 1],
    [0, [false, true], 0],
    [0, [true, true], 2],
    [4, [true, false], 4],
    [4, [false, true], 3],
    [4, [true, true], 5],
  ])('dialog in mode %i with checks %j reports %j', (mode, checks, want) => {
    expect(dialogResult(dialogRows(mode), checks)).toBe(want);
  });

  it('dialog starts from the current terminals', () => {
    expect(dialogChecks(0)).toEqual([false, true]);
    expect(dialogChecks(2)).toEqual([true, true]);
    expect(dialogChecks(5)).toEqual([true, true]);
  });
});

describe('speed items', () => {
  it.each([
    [false, 1, '1'],
    [false, 6, '6'],
    [false, 0, 'A'],
    [true, 0, '6'],
    [false, 9, '2'],
  ])('ventilating %j, level %i selects %s', (vent, level, label) => {
    const items = speedItems(vent);
    expect(items[speedIndex(level, items.length)]?.text).toBe(label);
  });
});
