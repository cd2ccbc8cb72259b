/**
 * What a tap on a polled unit's power tile writes, against the latest choice (the newest write still
 * out, else what the unit reports): before the unit's first status it counts as on, so the tap turns it
 * off.
 */
export function powerAfterTap(latest: unknown): 0 | 1 {
  return latest === undefined || latest === 1 ? 0 : 1;
}
