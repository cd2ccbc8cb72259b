/** The fan heater's five known fault bits, lowest first. */
export const KNOWN_FAULTS = 5;

/** The mask in base 2, lowest bit first, padded to at least five characters ("10100" for 5). */
export function faultBinary(mask: number): string {
  const m = Math.max(0, Math.trunc(mask));
  return m.toString(2).padStart(KNOWN_FAULTS, '0').split('').reverse().join('');
}

/** The set bits of the mask, lowest first; bits above the known five are listed too. */
export function faultBits(mask: number): number[] {
  return [...faultBinary(mask)].flatMap((c, i) => (c === '1' ? [i] : []));
}

export const faultCount = (mask: number): number => faultBits(mask).length;

/** A bit's entry in the five-entry tables, or none for a bit the tables do not hold (an unknown fault). */
export const knownFault = (bit: number): number | undefined =>
  Number.isInteger(bit) && bit >= 0 && bit < KNOWN_FAULTS ? bit : undefined;
