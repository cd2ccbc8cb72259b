/*
 * Pins down the derived shares of a Profit bucket and the JSON reading and writing of buckets and
 * their list. The share cases feed raw figures through `fromJson` and compare the getters,
 * covering rounding, missing figures and division by zero.
 */
import { describe, expect, it } from 'vitest';
import { Profit, hundredths } from './profit';
import { ProfitList } from './profit-list';

/**
 * The shares are getters on the class, not own properties, so they are read out one by one into a
 * plain object.
 */
const derived = (p: Profit) => ({
  electricSelfUse: p.electricSelfUse,
  electricTotalUse: p.electricTotalUse,
  electricUsePercent: p.electricUsePercent,
  electricBuyPercent: p.electricBuyPercent,
  electricSellPercent: p.electricSellPercent,
  useElectricPercent: p.useElectricPercent,
  electricTransactionBuyPercent: p.electricTransactionBuyPercent,
  electricTransactionSellPercent: p.electricTransactionSellPercent,
});

describe('Profit shares', () => {
  // In the first row self-use is 10 - 4 = 6 and total use 2 + 6 = 8, giving 6 / 8 = 0.75 and 2 / 8
  // = 0.25; trading totals 6, so buying is 2 / 6. In the second, 1 - 1.125 = -0.125 rounds to
  // -0.13, and the unrounded 1.125 is divided by the rounded total 1.13.
  it.each([
    [
      'pv 10, sell 4, buy 2',
      { electricPv: 10, electricSell: 4, electricBuy: 2 },
      {
        electricSelfUse: 6,
        electricTotalUse: 8,
        electricUsePercent: 0.75,
        electricBuyPercent: 0.25,
        electricSellPercent: 0.4,
        useElectricPercent: 0.6,
        electricTransactionBuyPercent: 1 / 3,
        electricTransactionSellPercent: 2 / 3,
      },
    ],
    [
      'more sold than produced: the half rounds away from zero',
      { electricPv: 1, electricSell: 1.125, electricBuy: 0 },
      {
        electricSelfUse: -0.13,
        electricTotalUse: -0.13,
        electricUsePercent: 1,
        electricBuyPercent: 0,
        electricSellPercent: 1.125,
        useElectricPercent: -0.13,
        electricTransactionBuyPercent: 0,
        electricTransactionSellPercent: 1.125 / 1.13,
      },
    ],
    [
      'nothing bought known',
      { electricPv: 5, electricSell: 1 },
      {
        electricSelfUse: 4,
        electricTotalUse: undefined,
        electricUsePercent: undefined,
        electricBuyPercent: undefined,
        electricSellPercent: 0.2,
        useElectricPercent: 0.8,
        electricTransactionBuyPercent: undefined,
        electricTransactionSellPercent: undefined,
      },
    ],
    [
      'all zero divides by nothing',
      { electricPv: 0, electricSell: 0, electricBuy: 0 },
      {
        electricSelfUse: 0,
        electricTotalUse: 0,
        electricUsePercent: 0,
        electricBuyPercent: 0,
        electricSellPercent: 0,
        useElectricPercent: 0,
        electricTransactionBuyPercent: 0,
        electricTransactionSellPercent: 0,
      },
    ],
  ])('%s', (_name, json, want) => {
    const got = derived(Profit.fromJson(json));
    for (const [k, v] of Object.entries(want)) {
      // A missing input must give undefined, not 0; the key is passed as the message to show which
      // share failed.
      if (v === undefined) expect(got[k as keyof typeof got], k).toBeUndefined();
      else expect(got[k as keyof typeof got], k).toBeCloseTo(v, 12);
    }
  });

  it('rounds halves away from zero on both sides', () => {
    // The last value is -0: the sign -1 times a magnitude rounded to 0.
    expect([hundredths(0.125), hundredths(-0.125), hundredths(-2.5), hundredths(-0.004)]).toEqual([
      0.13, -0.13, -2.5, -0,
    ]);
  });

  it('treats a negative-zero divisor as zero', () => {
    // Without the zero check, 0 / -0 would be NaN.
    const p = Profit.fromJson({ electricPv: -0, electricSell: 0 });
    expect(p.electricSellPercent).toBe(0);
  });
});

describe('Profit and ProfitList JSON', () => {
  it('writes only what is set, and reads whole numbers as reals', () => {
    // The null price reads as unset and is left out.
    expect(Profit.fromJson({ electricPv: 5, sellPrice: null }).toJson()).toEqual({ electricPv: 5 });
    const full = { profit: 1.5, electricBuy: 2, time: '2024-03-05 00:00:00' };
    expect(Profit.fromJson(full).toJson()).toEqual(full);
  });

  it.each([{ electricPv: '10' }, { time: 12 }, { electricBuy: true }])(
    'fails the whole read of %j',
    (json) => {
      expect(() => Profit.fromJson(json)).toThrow(TypeError);
    },
  );

  it('keeps the list absent without "data" and fails on a bucket that is not an object', () => {
    // Absent stays distinct from an empty list, though it is written as null.
    expect(ProfitList.fromJson({}).data).toBeUndefined();
    expect(ProfitList.fromJson({}).toJson()).toEqual({ data: null });
    expect(ProfitList.fromJson({ data: [{ electricPv: 1 }] }).data?.[0]?.electricPv).toBe(1);
    // A single bad bucket fails the whole list.
    expect(() => ProfitList.fromJson({ data: [3] })).toThrow(TypeError);
  });
});
