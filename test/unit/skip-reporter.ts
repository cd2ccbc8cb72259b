/**
 * Counts the cases a run skipped by why they were skipped, for the closing summary of `npm test`
 * (scripts/run-steps.mjs), so a green run says what it did not check and why instead of a bare count.
 * A reason is the note a case skipped itself with (`ctx.skip(note)`), else what its title says after
 * "— skipped:", without the details in brackets at its end; a case skipped with neither is counted as
 * "skipped without a reason". It writes only when the run is given a place for it
 * (`SKIP_SUMMARY_DIR`), one file per Vitest process.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Reporter, TestModule } from 'vitest/node';

export const NO_REASON = 'skipped without a reason';

/** Why a skipped case was skipped, from its note or its title. */
export function skipReason(title: string, note: string | undefined): string {
  const said = note ?? /— skipped: (.*)$/.exec(title)?.[1];
  if (!said) return NO_REASON;
  return withoutDetails(said.trim()) || NO_REASON;
}

/** A reason without the details in brackets at its end, brackets inside them included ("… (missing (4))"). */
function withoutDetails(said: string): string {
  if (!said.endsWith(')')) return said;
  let depth = 0;
  for (let i = said.length - 1; i >= 0; i--) {
    if (said[i] === ')') depth += 1;
    else if (said[i] === '(' && --depth === 0) return said.slice(0, i).trim();
  }
  return said;
}

export default class SkipReporter implements Reporter {
  onTestRunEnd(testModules: ReadonlyArray<TestModule>): void {
    const dir = process.env['SKIP_SUMMARY_DIR'];
    if (!dir) return;
    const counts: Record<string, number> = {};
    for (const module of testModules)
      for (const test of module.children.allTests()) {
        const result = test.result();
        if (result.state !== 'skipped') continue;
        const reason = skipReason(test.name, result.note);
        counts[reason] = (counts[reason] ?? 0) + 1;
      }
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, `${process.pid}.json`), JSON.stringify(counts));
  }
}
