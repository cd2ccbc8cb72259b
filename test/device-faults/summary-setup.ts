/**
 * The fault suite's files run side by side, a package's pages spread over them: each file hands its
 * rows here, and once every file has ended the run's summary is printed per package.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { summaryText, type SummaryPart } from './summary';

declare module 'vitest' {
  export interface ProvidedContext {
    faultSummaryDir: string;
  }
}

export default function setup(project: TestProject): () => void {
  const dir = mkdtempSync(join(tmpdir(), 'device-faults-'));
  project.provide('faultSummaryDir', dir);
  return () => {
    const parts = readdirSync(dir).map((f) => JSON.parse(readFileSync(join(dir, f), 'utf8')) as SummaryPart);
    rmSync(dir, { recursive: true, force: true });
    for (const run of [...new Set(parts.map((p) => p.run))].sort()) {
      const its = parts.filter((p) => p.run === run);
      console.log(
        summaryText(
          run,
          its.flatMap((p) => p.pages),
          its.flatMap((p) => p.rows),
        ),
      );
    }
  };
}
