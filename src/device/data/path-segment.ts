/**
 * One variable piece of a cloud path, percent-encoded so that an id holding "/", "?" or "#"
 * cannot change which resource a request reaches. A missing id is an error, not the text "undefined".
 */
export function seg(value: string | number | undefined | null, what = 'path value'): string {
  if (value === undefined || value === null || value === '') throw new Error(`${what} is missing`);
  return encodeURIComponent(String(value));
}
