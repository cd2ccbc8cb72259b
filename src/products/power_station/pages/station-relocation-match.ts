import type { Customer } from '../model/customer';

/**
 * The one customer of a lookup answer whose account is exactly the typed one (letter case aside, blanks
 * around it ignored). The lookup matches loosely, so its first hit may be someone else; none when no
 * account matches exactly or when the answer holds the same account twice.
 */
export function exactCustomer(typed: string, found: readonly Customer[] | undefined): Customer | undefined {
  const wanted = typed.trim().toLowerCase();
  if (wanted === '' || !found) return undefined;
  const hits = found.filter((c) => c.id && c.username?.trim().toLowerCase() === wanted);
  return hits.length === 1 ? hits[0] : undefined;
}
