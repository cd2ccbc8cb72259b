import { beforeEach, describe, expect, it } from 'vitest';
import { Spec } from '../../../device/mqtt/spec';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { parseDouble } from '../../../common/utils/number-parse';
import { decimalFormat } from '../utils/format-util';
import { NumberListTile, type NumberListTileOptions } from './param-number-list-tile';

const SPEC = Spec.of(8, 7);
let sent: unknown[];

const row = (o: Partial<NumberListTileOptions> = {}) =>
  new NumberListTile({
    title: 'Limit',
    spec: SPEC,
    formatter: (v) => decimalFormat(v),
    parser: (t) => parseDouble(t),
    minimum: () => 0,
    maximum: () => 300,
    unit: 'V',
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
    expect([1e12, -1, 300.5].map((v) => row().shownText(v))).toEqual(['--', '--', '--']);
    expect(row().shownText(300)).toBe('300 V');
    expect(row({ maximum: undefined }).shownText(1e12)).toBe('1,000,000,000,000 V');
    // Held in tenths, typed in units: 3000 is 300.0 and within, 3010 is not.
    const tenths = row({ readConversion: (v) => v / 10, formatter: (v) => decimalFormat((v ?? 0) / 10) });
    expect([tenths.shownText(3000), tenths.shownText(3010)]).toEqual(['300 V', '--']);
  });

  it.each([
    // typed, held, closes, sent, toast
    ['231.57', 230, true, [231.5], undefined],
    ['230', 230, true, [], undefined],
    ['301', 230, false, [], 'Please enter a value between 0 and 300'],
    ['-1', 230, false, [], 'Please enter a value between 0 and 300'],
    ['abc', 230, false, [], 'Input format is incorrect'],
    ['300', undefined, true, [300], undefined],
  ])('typing %s over %s', async (typed, held, closes, expected, toast) => {
    expect(await row().confirm(typed, held)).toBe(closes);
    expect(sent).toEqual(expected);
    expect(ToastUtils.currentText).toBe(toast);
  });

  it('checks the bounds before the send conversion and compares what would be sent', async () => {
    const scaled = row({ sendConversion: (v) => Math.round(v * 10) });
    expect(await scaled.confirm('230', 2300)).toBe(true);
    expect(sent).toEqual([]);
    expect(await scaled.confirm('231.5', 2300)).toBe(true);
    expect(sent).toEqual([2315]);
    expect(await scaled.confirm('301', 2300)).toBe(false);
  });

  it('takes bounds as they are when the dialog is confirmed', async () => {
    let max = 90;
    const r = row({ maximum: () => max });
    expect(await r.confirm('100', 1)).toBe(false);
    max = 120;
    expect(await r.confirm('100', 1)).toBe(true);
    expect(sent).toEqual([100]);
  });
});
