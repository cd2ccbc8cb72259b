import { parseIntLiteral } from '../../kit/basekit/type-util';

/** The communication version above which the station's devices use the newer feature set. */
export const REFERENCE_VERSION = '4.1.6';

/**
 * 1, 0 or −1: `version` against {@link REFERENCE_VERSION}, part by part at the dots; a missing part or one that
 * is not an integer counts as 0 (so "4.1.6" equals "4.1.6.0", and "4.1.6a" is below it). None gives 0.
 * Callers strip a leading "v" and lower-case the text first.
 */
export function compareVersion(version: string | null | undefined): number {
  if (version === null || version === undefined) return 0;
  const a = version.split('.');
  const b = REFERENCE_VERSION.split('.');
  const part = (parts: string[], i: number) => (i < parts.length ? (parseIntLiteral(parts[i]!) ?? 0) : 0);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = part(a, i);
    const y = part(b, i);
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}
