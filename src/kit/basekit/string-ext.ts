/** True for a present, non-empty text. */
function isNotNullEmpty(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text.length > 0;
}

/** False for none; otherwise whether the text contains the other text. */
function hasContains(text: string | null | undefined, other: string): boolean {
  return text !== null && text !== undefined && text.includes(other);
}

export const StringExt = { isNotNullEmpty, hasContains } as const;
