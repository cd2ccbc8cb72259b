import { createHash } from 'node:crypto';

/**
 * A short key of the checkout: two checkouts can share one node_modules (git worktrees with a linked
 * one), and their journeys must not serve each other's build or bundle into one cache.
 */
export function checkoutKey(root: string): string {
  return createHash('sha256').update(root).digest('hex').slice(0, 10);
}
