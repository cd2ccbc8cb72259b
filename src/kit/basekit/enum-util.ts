/**
 * The name of an enumeration member: the part of its text form after the last "." ("HistoryType.day" gives
 * "day"). A member whose text form has no "." (a string enum's value) is its own name.
 */
export function enumValue(member: { toString(): string }): string {
  const text = member.toString();
  return text.slice(text.lastIndexOf('.') + 1);
}
