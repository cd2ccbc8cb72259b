/**
 * An owner's account with its middle hidden, for the basic-information page. The account is the first
 * part in parentheses when there is one ("Ann (ann@example.com)"), else the whole text.
 * - With "@": at most the first two characters before it, "***@", and the domain.
 * - Without: the first and the last characters with "***" between, where at least the middle third of
 *   the account stays hidden (first 3 and last 4 for an account of 11 or more, fewer for shorter ones),
 *   so a short account never comes back whole. An account of fewer than 4 characters gives none.
 */
export function maskAccount(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  const bracketed = /\(([^()]*)\)/.exec(text);
  const account = bracketed ? bracketed[1]! : text;
  const at = account.indexOf('@');
  if (at >= 0) {
    const parts = account.split('@');
    return `${account.slice(0, Math.min(at, 2))}***@${parts[1] ?? ''}`;
  }
  const chars = [...account];
  if (chars.length < 4) return undefined;
  const hidden = Math.max(Math.ceil(chars.length / 3), chars.length - 7);
  const shown = chars.length - hidden;
  const head = Math.min(3, Math.ceil(shown / 2));
  const tail = Math.min(4, shown - head);
  return `${chars.slice(0, head).join('')}***${chars.slice(chars.length - tail).join('')}`;
}
