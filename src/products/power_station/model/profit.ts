import { readNumber, readString, type JsonMap } from '../../../common/model/json-read';
import { recordMap, skipNull, type JsonRecord } from './records';

/** x to two decimals, halves away from zero (Math.round alone would take −0.125 to −0.12). */
export function hundredths(x: number): number {
  return (Math.sign(x) * Math.round(Math.abs(x) * 100)) / 100;
}

/** a / b, or 0 where b is 0 (negative zero too); empty when either is empty. */
function share(a: number | undefined, b: number | undefined): number | undefined {
  if (a === undefined || b === undefined) return undefined;
  return b === 0 ? 0 : a / b;
}

const NUMBER_KEYS = [
  'profit',
  'useProfit',
  'buyPrice',
  'buyPeakPrice',
  'buyPlainPrice',
  'buyValleyPrice',
  'sellPrice',
  'sellPeakPrice',
  'sellPlainPrice',
  'sellValleyPrice',
  'electricPv',
  'electricSell',
  'electricBuy',
  'electricUse',
  'electricCharge',
  'electricDischarge',
] as const;

type NumberKey = (typeof NUMBER_KEYS)[number];

/**
 * The energy (kWh) and money figures of one time bucket of the chart service, with the shares derived
 * from them. Shares are fractions of 1 and are computed on every read.
 */
export class Profit implements JsonRecord {
  profit?: number;
  useProfit?: number;
  buyPrice?: number;
  buyPeakPrice?: number;
  buyPlainPrice?: number;
  buyValleyPrice?: number;
  sellPrice?: number;
  sellPeakPrice?: number;
  sellPlainPrice?: number;
  sellValleyPrice?: number;
  electricPv?: number;
  electricSell?: number;
  electricBuy?: number;
  electricUse?: number;
  electricCharge?: number;
  electricDischarge?: number;
  time?: string;

  static fromJson(json: unknown): Profit {
    const j = recordMap(json, 'profit');
    const p = new Profit();
    for (const k of NUMBER_KEYS) p[k] = readNumber(j, k);
    p.time = readString(j, 'time');
    return p;
  }

  toJson(): JsonMap {
    return skipNull([
      ...NUMBER_KEYS.map((k): [NumberKey, number | undefined] => [k, this[k]]),
      ['time', this.time],
    ]);
  }

  /** Photovoltaic energy used on site. */
  get electricSelfUse(): number | undefined {
    if (this.electricPv === undefined || this.electricSell === undefined) return undefined;
    return hundredths(this.electricPv - this.electricSell);
  }

  /** All energy the site used: bought plus self-used. */
  get electricTotalUse(): number | undefined {
    const selfUse = this.electricSelfUse;
    if (this.electricBuy === undefined || selfUse === undefined) return undefined;
    return hundredths(this.electricBuy + selfUse);
  }

  /** Self-sufficiency: the share of the used energy that came from the station. */
  get electricUsePercent(): number | undefined {
    return share(this.electricSelfUse, this.electricTotalUse);
  }

  get electricBuyPercent(): number | undefined {
    return share(this.electricBuy, this.electricTotalUse);
  }

  get electricSellPercent(): number | undefined {
    return share(this.electricSell, this.electricPv);
  }

  get useElectricPercent(): number | undefined {
    return share(this.electricSelfUse, this.electricPv);
  }

  private get traded(): number | undefined {
    if (this.electricBuy === undefined || this.electricSell === undefined) return undefined;
    return hundredths(this.electricBuy + this.electricSell);
  }

  get electricTransactionBuyPercent(): number | undefined {
    return share(this.electricBuy, this.traded);
  }

  get electricTransactionSellPercent(): number | undefined {
    return share(this.electricSell, this.traded);
  }
}
