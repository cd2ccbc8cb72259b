/** The decimal text of an integer, padded on the left with "0" to at least two characters (5 gives "05"). */
export function zeroLeft(value: number): string {
  return String(value).padStart(2, '0');
}
