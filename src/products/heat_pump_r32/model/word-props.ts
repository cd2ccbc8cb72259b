import { prop, type PropDef } from '../../../device/page-model/prop';
import type { Address } from '../route-args';

/** The name an address has in a table built from addresses. */
export const wordName = (a: Address): string => `${a.siid}.${a.piid}`;

/**
 * A table of whole register words named by their address, for pages that are handed the addresses they
 * edit (a schedule's day words, the sterilization start) rather than naming them themselves.
 */
export function wordProps(addresses: readonly Address[]): Readonly<Record<string, PropDef<number>>> {
  return Object.fromEntries(addresses.map((a) => [wordName(a), prop.int(a.siid, a.piid)]));
}
