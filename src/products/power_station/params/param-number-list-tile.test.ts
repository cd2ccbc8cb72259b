/*
 * Exercises the number row without drawing it: what text a held value gives, and what confirming a
 * typed text does. Each test builds a row from shared defaults, 0 to 300 V, with its own
 * overrides. Values handed over are collected in one array, which is emptied before each test
 * together with any open toast.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Spec } from '../../../device/mqtt/spec';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { parseDouble } from '../../../common/utils/number-parse';
import { decimalFormat } from '../utils/format-util';
import { NumberListTile, type NumberListTileOptions } from './param-number-list-tile';

const SPEC = Spec.of(8, 7);
let sent: unknown[];

/**
 * The overrides are spread last, so an explicit `maximum: undefined` removes the default bound and
 * with it the range check.
 */
const row = (o: Partial<NumberListTileOptions> = {}) =>
  new NumberListTile({
    title: 'Limit',
    spec: SPEC,
    formatter: (v) => decimalFormat(v),
    parser: (t) => parseDouble(t),
    minimum: () => 0,
    maximum: () => 300,
    unit: 'V',
    // Records the value before resolving; `confirm` awaits this, so `sent` is complete once
    // `confirm` returns.
    onChange: (_s, v) => {
      sent.push(v);
      return Promise.resolve();
    },
    onDisableCallback: () => false,
    propList: [SPEC],
    ...o,
  });

beforeEach(() => {
  setCurrentLocale('en');
  // The toast is shared between tests; one left open would show up in the cases that expect none.
  ToastUtils.close();
  sent = [];
});

describe('number row', () => {
  it('shows the value with its unit, or exactly the display text', () => {
    expect(row().shownText(230)).toBe('230 V');
    expect(row().shownText(undefined)).toBe('');
    expect(row({ displayFormatter: (v) => `${v} ms(x)` }).shownText(5)).toBe('5 ms(x)');
    expect(row().hint()).toBe('0-300');
    expect(row({ maximum: undefined }).hint()).toBeUndefined();
  });

  it('shows no figure for a held value outside its bounds, in the unit it is typed in', () => {
    expect([1e12, -1, 300.5, Number.NaN, null, 'abc'].map((v) => row().shownText(v))).toEqual([
      '--',
      '--',
      '--',
      '--',
      '--',
      '--',
    ]);
    // Without a maximum the range check accepts everything, so NaN has to be turned away earlier,
    // when the raw value is read as a number.
    expect(row({ maximum: undefined }).shownText(Number.NaN)).toBe('--');
    expect(row().shownText(300)).toBe('300 V');
    expect(row({ maximum: undefined }).shownText(1e12)).toBe('1,000,000,000,000 V');
    // Held in tenths, typed in units: 3000 is 300.0 and within, 3010 is not.
    const tenths = row({ readConversion: (v) => v / 10, formatter: (v) => decimalFormat((v ?? 0) / 10) });
    // `readConversion` serves the bounds check alone: 3010 becomes 301, above 300. The text comes
    // from the formatter, which divides by ten itself.
    expect([tenths.shownText(3000), tenths.shownText(3010)]).toEqual(['300 V', '--']);
  });

  it.each([
    // typed, closes, handed over, toast (the page decides whether a choice already made is written)
    ['231.57', true, [231.5], undefined],
    ['230', true, [230], undefined],
    ['301', false, [], 'Please enter a value between 0 and 300'],
    ['-1', false, [], 'Please enter a value between 0 and 300'],
    ['abc', false, [], 'Input format is incorrect'],
  ])('typing %s', async (typed, closes, expected, toast) => {
    expect(await row().confirm(typed)).toBe(closes);
    expect(sent).toEqual(expected);
    expect(ToastUtils.currentText).toBe(toast);
  });

  it('checks the bounds before the send conversion and hands over what would be sent', async () => {
    // 231.5 passes against 300 although the 2315 handed over would not; checking after the
    // conversion would refuse it.
    const scaled = row({ sendConversion: (v) => Math.round(v * 10) });
    expect(await scaled.confirm('231.5')).toBe(true);
    expect(sent).toEqual([2315]);
    expect(await scaled.confirm('301')).toBe(false);
    expect(sent).toEqual([2315]);
  });

  it('takes bounds as they are when the dialog is confirmed', async () => {
    // The row keeps the function, not its result, so the same 100 is refused against 90 and
    // accepted against 120.
    let max = 90;
    const r = row({ maximum: () => max });
    expect(await r.confirm('100')).toBe(false);
    max = 120;
    expect(await r.confirm('100')).toBe(true);
    expect(sent).toEqual([100]);
  });
});
