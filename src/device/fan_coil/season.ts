/**
 * Whether the module runs in the heating season (November to March by the phone's local date). Decided
 * once, at the first question, and kept for the life of the module, so bands and defaults do not change
 * under an open page at midnight.
 */
let winter: boolean | undefined;

export function isWinter(): boolean {
  if (winter === undefined) {
    const month = new Date().getMonth() + 1;
    winter = month > 10 || month < 4;
  }
  return winter;
}

/** Test hook: forget the decision (or fix it), so a test can choose its season. */
export function resetSeasonForTests(value?: boolean): void {
  winter = value;
}
