/*
 * Feeds raw values straight to the property rows of three fan coil generations and checks what
 * they read, which set temperatures they accept and what they send. One list of cases runs over
 * every table, which works because the tables are brought to the same four names first. No page or
 * simulated device takes part.
 */
import { describe, expect, it } from 'vitest';
import type { PropDef } from '../../src/device/page-model/prop';
import { bellowsProps } from '../../src/products/bellows/model/bellows-specs';
import { biProps } from '../../src/products/bellows_intellect/model/bi-specs';
import { binProps } from '../../src/products/bellows_intellect_new/spec/spec-list';

type Row = PropDef<unknown>;

// What each generation's table makes of a value: the figures the units send, and the loose wordings
// (a real where a whole number is meant, a number in a text) they have been seen to send.
const tables: [string, Record<'mode' | 'level' | 'temperature' | 'humidity', Row>][] = [
  ['first generation', { ...bellowsProps }],
  ['second generation', { ...biProps, level: biProps.fanLevel }],
  ['third generation', { ...binProps(true), level: binProps(true).fanLevel }],
];

/** What the row reads: a value, none (the last one stays), or "unknown" (a figure out of its range). */
const reading = (row: Row, raw: unknown): unknown =>
  row.read(raw) ?? (row.outOfRange?.(raw) ? 'unknown' : undefined);

describe.each(tables)('the %s table', (_name, t) => {
  it.each<[keyof typeof t, unknown, unknown]>([
    ['mode', 3, 3],
    ['mode', 3.7, 3],
    ['mode', -0, 0],
    ['mode', '3', 3],
    ['mode', 'cool', undefined],
    ['level', 0, 0],
    ['level', 6.2, 6],
    ['level', 7, 'unknown'],
    ['level', '2', 2],
    ['temperature', 26.4, 26.4],
    ['temperature', '21.5', 21.5],
    ['temperature', 81, 'unknown'],
    ['temperature', 'warm', undefined],
    ['temperature', Number.NaN, undefined],
    ['humidity', 48, 48],
    ['humidity', 48.7, 48],
    ['humidity', '48', 48],
    ['humidity', 101, 'unknown'],
    ['humidity', null, undefined],
  ])('reads %s %j as %j', (name, raw, expected) => {
    // `toBe` compares with `Object.is`, so the -0 case passes only if the row gives plain 0;
    // `Math.trunc(-0)` alone would keep the sign.
    expect(reading(t[name], raw)).toBe(expected);
  });
});

describe('the set temperature', () => {
  it.each<[string, Row, unknown, unknown]>([
    ['a whole degree (first generation)', bellowsProps.temp, 24.5, 24],
    ['a whole degree (first generation)', bellowsProps.temp, 33, 'unknown'],
    ['a half degree (second generation)', biProps.setTemp, 24.5, 24.5],
    ['a half degree (third generation)', binProps(false).setTemp, '24.5', 24.5],
    ['a half degree (third generation)', binProps(false).setTemp, 16.5, 'unknown'],
  ])('is %s: %j reads as %j', (_what, row, raw, expected) => {
    // The same 24.5 comes out as 24 from the whole-degree row and stays 24.5 in the half-degree
    // rows, whether it arrives as a number or a text.
    expect(reading(row, raw)).toBe(expected);
  });

  it('sends what the page chose inside the unit range, and refuses a figure beyond it', () => {
    // 17 and 32 pass while 33 is refused below, so 32 itself still belongs to the range. A row
    // without `accepts` would give undefined and fail here.
    expect([bellowsProps.temp.accepts?.(17), bellowsProps.temp.accepts?.(32)]).toEqual([true, true]);
    expect([bellowsProps.temp.accepts?.(33), biProps.setTemp.accepts?.(16.5)]).toEqual([false, false]);
    expect([biProps.setTemp.accepts?.(17.5), biProps.setTemp.toDevice(17.5)]).toEqual([true, 17.5]);
  });
});

it('reads a preference as the stored tenfold level, the fraction dropped', () => {
  // 15 is 1.5 levels and reads as 1; -15 is -1.5 and reads as -1, so the fraction is dropped
  // towards zero, where rounding down would give -2.
  expect([15, -15, 20, 15.9, '10', 'x'].map((v) => biProps.coldFavourite.read(v))).toEqual([
    1,
    -1,
    2,
    1,
    1,
    undefined,
  ]);
});

it('reads a sensor offset as a finite number only: a text beyond any figure is no offset', () => {
  // JavaScript turns the text '1e999' into Infinity, so it must fail the same finite check as
  // Infinity itself.
  for (const row of [bellowsProps.tempAdjust, biProps.humidityAdjust])
    expect([15, -5, '-12', '1e999', Infinity].map((v) => row.read(v))).toEqual([
      15,
      -5,
      -12,
      undefined,
      undefined,
    ]);
});
