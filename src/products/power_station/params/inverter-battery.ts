import { asText } from './param-values';

/** No battery installed ("3#1" is a battery of its own). */
export const NO_BATTERY = '3#0';

/** Spec(8,19): brand and sub-type joined by "#", to the brand name. The names are not translated. */
const BRANDS: readonly (readonly [string, string])[] = [
  ['3#0', 'No_Battery'],
  ['20#0', 'Halvern_HV'],
  ['1#2', 'EBS-5150'],
  ['2#0', 'EMS_HV'],
  ['3#1', 'Default HV_1'],
  ['10#0', 'WattLi_HV'],
  ['11#0', 'Aobo_ET'],
  ['12#0', 'Dyness'],
  ['13#0', 'Pylon_HV'],
  ['14#0', 'Soluna_HV'],
  ['15#0', 'SP_B'],
  ['16#0', 'WeCo_HV'],
  ['17#0', 'UPOWER'],
  ['18#0', 'Mint-JKE'],
  ['19#0', 'Optim_HV'],
  ['21#0', 'Dowell_HV'],
  ['22#0', 'Boost_HV'],
  ['23#0', 'a-TroniX-HV'],
  ['25#0', 'Sunwoda_HV'],
];
const BY_CODE = new Map(BRANDS);

export const Battery = {
  /** Every entry in table order: code and brand name. */
  entries: BRANDS,

  getText(code: unknown): string | undefined {
    const c = asText(code);
    return c === undefined ? undefined : BY_CODE.get(c);
  },

  /** A battery model is known and is not "no battery". */
  hasBattery(code: unknown): boolean {
    const c = asText(code);
    return c !== undefined && c !== NO_BATTERY;
  },

  isNoBattery(code: unknown): boolean {
    return asText(code) === NO_BATTERY;
  },
};
