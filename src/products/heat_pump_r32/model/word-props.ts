import { NO_VALUE_WORD, prop, type PropDef } from '../../../device/page-model/prop';
import type { Address } from '../route-args';

/** The values a word can hold; a number beyond them is no reading of it. */
export interface WordRange {
  readonly min: number;
  readonly max: number;
  /** Every bit set is a register holding no value (see the table's `noValue`). */
  readonly noValue?: true;
}

/** A 16-bit register word, signed or not; every bit set is a register holding no value. */
export const REGISTER_WORD: WordRange = { min: -0x8000, max: NO_VALUE_WORD, noValue: true };

/** The name an address has in a table built from addresses. */
export const wordName = (a: Address): string => `${a.siid}.${a.piid}`;

/**
 * A table of whole register words named by their address, for pages that are handed the addresses they
 * edit (a schedule's day words, the sterilization start) rather than naming them themselves.
 */
export function wordProps(
  addresses: readonly Address[],
  rangeOf: (a: Address) => WordRange = () => REGISTER_WORD,
): Readonly<Record<string, PropDef<number>>> {
  return Object.fromEntries(addresses.map((a) => [wordName(a), prop.int(a.siid, a.piid, rangeOf(a))]));
}
