/**
 * One variable piece of a cloud path, percent-encoded so that an id holding "/", "?" or "#"
 * cannot change which resource a request reaches. A missing id is an error, not the text "undefined".
 * A piece of dots only ("." or "..") is refused: a URL parser folds it into the path, encoded or not.
 */
export function seg(value: string | number | undefined | null, what = 'path value'): string {
  if (value === undefined || value === null || value === '') throw new Error(`${what} is missing`);
  const text = String(value);
  if (/^\.+$/.test(text)) throw new Error(`${what} cannot be "${text}"`);
  return encodeURIComponent(text);
}
