/** The texts every fresh-air package has for the family's pages, by their names after the package's key prefix. */
export type FreshAirTextKey =
  | 'report_error'
  | 'filter_err'
  | 'filter_fast'
  | 'filter_low'
  | 'report_fail'
  | 'report_sucess'
  | 'filter_remain'
  | 'electric_field_remain'
  | 'reset_filter'
  | 'reset_filter_tip'
  | 'reset_electric_field'
  | 'reset_electric_tip'
  | 'clean_electric_field_tutorial'
  | 'ptc_title'
  | 'filter_page_title';

/** A package's texts of the current language, as the family's pages read them. */
export type FreshAirTextTable<P extends string> = { readonly [K in `${P}${FreshAirTextKey}`]: string };

/**
 * What a fresh-air package hands the family's pages: where its texts are and what their keys start with
 * ("p1011_"; "" for keys without a prefix). A package whose texts lack one of the family's keys fails the
 * type check.
 */
export interface FreshAirPackage<P extends string = string> {
  readonly keyPrefix: P;
  texts(): FreshAirTextTable<P>;
}

/** One of the family's texts in the package's words, in the current language. */
export function freshAirText<P extends string>(pkg: FreshAirPackage<P>, key: FreshAirTextKey): string {
  return (pkg.texts() as unknown as Record<string, string>)[`${pkg.keyPrefix}${key}`] ?? '';
}
