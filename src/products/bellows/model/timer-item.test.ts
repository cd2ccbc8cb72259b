/*
 * Pins the text form of the timer list: items joined by "_", and in each item an enable letter, a
 * hexadecimal week, a mode letter and twelve slot pairs, joined by "-". The cases cover reading,
 * padding, numbering and damaged input. Above all they require that whatever could not be read, or
 * was not edited, is written back as it came, so switching one timer cannot corrupt another.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_TIMER_ITEM } from '../../../device/fan_coil/timer-text';
import { bellowsTimers, ModeType, Operation } from './timer-item';

/**
 * 27 fields: 3 of header and 12 pairs. In a pair's first number 0x80 is on, 0x40 fan, 0x20 floor
 * and the low five bits the level; the second is the temperature, so E0-1A is on with both
 * terminals at 26.
 */
const EXAMPLE = 'T-7C-C-0-18-0-18-0-17-C0-18-C0-18-C0-18-E0-19-E0-19-E0-1A-0-1A-0-19-0-19';
const empties = (n: number) => Array<string>(n).fill(EMPTY_TIMER_ITEM);

describe('bellows timer text', () => {
  it('reads the worked example slot by slot and writes it back unchanged', () => {
    const [item] = bellowsTimers.parse([EXAMPLE, ...empties(6)].join('_'));
    expect(item).toMatchObject({ enable: true, week: 0x7c, mode: ModeType.refrigeration, timerId: '0' });
    const ops = item!.operations!;
    expect(ops).toHaveLength(12);
    expect(ops[0]).toEqual(new Operation({ on: false, fan: false, floor: false, level: 0, temp: 24 }));
    expect(ops[3]).toEqual(new Operation({ on: true, fan: true, floor: false, level: 0, temp: 24 }));
    expect(ops[8]).toEqual(new Operation({ on: true, fan: true, floor: true, level: 0, temp: 26 }));
    expect(bellowsTimers.write([item!])).toBe([EXAMPLE, ...empties(6)].join('_'));
  });

  // Seven is a minimum, not a limit: an eighth item is written too, with no padding.
  it.each([
    ['empty list', 0, 7],
    ['one item', 1, 7],
    ['seven items', 7, 7],
    ['eight items', 8, 8],
  ])('writes %s as %i items and pads to seven', (_n, count, places) => {
    const list = Array.from({ length: count }, () => bellowsTimers.fromJson(EXAMPLE));
    const pieces = bellowsTimers.write(list).split('_');
    expect(pieces).toHaveLength(places);
    expect(pieces.filter((p) => p === EMPTY_TIMER_ITEM)).toHaveLength(Math.max(0, 7 - count));
  });

  it('an absent list writes seven empty places; an absent value reads as none', () => {
    expect(bellowsTimers.write(undefined)).toBe(empties(7).join('_'));
    expect(bellowsTimers.parse(undefined)).toEqual([]);
    expect(bellowsTimers.parse(empties(7).join('_'))).toEqual([]);
  });

  // Ids count the timers kept, not their places in the text: those at places 1 and 3 become "0"
  // and "1".
  it('skips empty places between timers and numbers the rest without gaps', () => {
    const text = [EMPTY_TIMER_ITEM, EXAMPLE, EMPTY_TIMER_ITEM, EXAMPLE.replace('T-7C', 'F-82')].join('_');
    expect(bellowsTimers.parse(text).map((t) => [t.timerId, t.enable, t.week])).toEqual([
      ['0', true, 0x7c],
      ['1', false, 0x82],
    ]);
  });

  // An item needs exactly 27 fields. Otherwise it has no operations, shows default week and mode,
  // and keeps its raw text for writing.
  it.each([
    ['26 fields', EXAMPLE.slice(0, EXAMPLE.lastIndexOf('-'))],
    ['28 fields', `${EXAMPLE}-0`],
    ['a D item that is not the marker', EXAMPLE.replace(/^T/, 'D')],
  ])('an item with %s cannot be switched and is written back unchanged', (_c, text) => {
    const item = bellowsTimers.fromJson(text);
    expect(item).toMatchObject({
      enable: undefined,
      readable: false,
      week: 0xfe,
      mode: ModeType.refrigeration,
    });
    expect(item.operations).toBeUndefined();
    expect(item.toJson()).toBe(text);
  });

  // The enable letter is case-sensitive while the week's hex digits are not; an unknown mode
  // letter reads as ventilation.
  it.each([
    ['t', 'fe', 'C', undefined, 0xfe, ModeType.refrigeration],
    ['F', 'zz', 'H', false, undefined, ModeType.heating],
    ['T', '82', 'X', true, 0x82, ModeType.ventilate],
  ])('field 0 %j, week %j, mode %j', (f0, f1, f2, enable, week, mode) => {
    const item = bellowsTimers.fromJson(`${f0}-${f1}-${f2}` + '-0-0'.repeat(12));
    expect([item.enable, item.week, item.mode]).toEqual([enable, week, mode]);
  });

  // Only the low eight bits count, so 1FF reads as FF and 118 as 18. toEqual ignores undefined
  // properties, so a field left out of the expected object is one that could not be read.
  it.each([
    ['1FF', '18', 'FF-18', { on: true, fan: true, floor: true, level: 31, temp: 24 }],
    ['A0', '0', 'A0-0', { on: true, fan: false, floor: true, level: 0, temp: 0 }],
    ['C3', '118', 'C3-18', { on: true, fan: true, floor: false, level: 3, temp: 24 }],
    ['xx', '18', '0-18', { temp: 24 }],
    ['80', '-1', '80-0', { on: true, fan: false, floor: false, level: 0 }],
  ])('slot %s-%s reads its bits and writes %s', (a, b, written, fields) => {
    const op = Operation.fromJson(a, b);
    expect({ ...op }).toEqual(fields);
    expect(op.toJson()).toBe(written);
  });

  // Edits are written field by field: changing slot 1 to 20 (0x14) leaves 1FF in slot 0 and the
  // odd week and mode untouched.
  it('writes an untouched timer back exactly as read; an edited one keeps the fields it could not read', () => {
    const odd = 'T--Q-1FF-18' + '-0-0'.repeat(11);
    const item = bellowsTimers.fromJson(odd);
    expect(item.toJson()).toBe(odd);
    item.enable = false;
    expect(item.toJson()).toBe(`F${odd.slice(1)}`);
    item.operations![1]!.temp = 20;
    expect(item.toJson()).toBe('F--Q-1FF-18-0-14' + '-0-0'.repeat(10));
  });

  it('switching one timer writes every other one back as it was read', () => {
    const other = 'T-0-Q' + '-0-0'.repeat(12);
    const list = bellowsTimers.parse([EXAMPLE, other].join('_'));
    list[0]!.enable = false;
    expect(bellowsTimers.write(list).split('_').slice(0, 2)).toEqual([`F${EXAMPLE.slice(1)}`, other]);
  });

  it.each(['', '_', '__', ' '])('the empty value %j is an empty list, never a phantom timer', (value) => {
    expect(bellowsTimers.parse(value)).toEqual([]);
  });
});
