import type { PackageManifest } from './package-manifest';

const CLAIM_FIELDS = [
  ['productId', 'product_id'],
  ['deviceType', 'device_type'],
  ['deviceModel', 'device_model'],
] as const;

/**
 * The package whose claim matches the host's device record (its JSON, as "message.device" carries
 * it). Where several match, the claim naming the most fields wins (a product id two packages share
 * is told apart by the type); a tie, a record that is no JSON object, and a claim naming no field
 * give none: a guess the lookup cannot make is not made. (A file of its own: the shell's preload
 * uses it before the manifests have loaded.)
 */
export function packageServing<M extends Pick<PackageManifest, 'serves'>>(
  list: readonly M[],
  record: unknown,
): M | undefined {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
  const fields = record as Record<string, unknown>;
  let best: M | undefined;
  let bestScore = 0;
  let tied = false;
  for (const m of list) {
    for (const claim of m.serves ?? []) {
      let score = 0;
      for (const [name, key] of CLAIM_FIELDS) {
        const wanted = claim[name];
        if (wanted === undefined) continue;
        if (fields[key] !== wanted) {
          score = -1;
          break;
        }
        score++;
      }
      if (score <= 0 || score < bestScore || (score === bestScore && best === m)) continue;
      tied = score === bestScore;
      best = m;
      bestScore = score;
    }
  }
  return tied ? undefined : best;
}
