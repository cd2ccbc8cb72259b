import type { MessageArg } from '../../flqx/l10n/message';

const PLAIN = [
  'vacation_mode',
  'vacation_tip',
  'click_to_set',
  'water_statistics',
  'today_total_water',
  'this_week_total_water',
  'this_month_total_water',
  'today',
  'this_week',
  'this_month',
  'remain_water',
  'water_speed',
  'speed_unit',
] as const;
const TEMPLATES = ['s_close', 'plan_water_time', 'today_water'] as const;
type Plain = (typeof PLAIN)[number];
type Template = (typeof TEMPLATES)[number];

/** A package's texts as the family reads them: each of the family's keys under the package's prefix. */
export type WaterPackageTexts<P extends string> = { readonly [K in Plain as `${P}${K}`]: string } & {
  readonly [K in Template as `${P}${K}`]: (arg: MessageArg) => string;
};

/** The texts the family's pages show, in the current language, under the family's keys. */
export type WaterTexts = { readonly [K in Plain]: string } & {
  readonly [K in Template]: (arg: MessageArg) => string;
};

/**
 * The family's texts of a package whose keys carry `prefix` ("p1003_vacation_mode" for `'p1003_'`); a key the
 * package lacks fails the type check.
 */
export function waterTexts<P extends string>(prefix: P, texts: () => WaterPackageTexts<P>): () => WaterTexts {
  return () => {
    const s = texts() as unknown as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const key of [...PLAIN, ...TEMPLATES]) out[key] = s[`${prefix}${key}`];
    return out as WaterTexts;
  };
}
