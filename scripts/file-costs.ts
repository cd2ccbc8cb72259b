/**
 * Turns what whole runs measured into the costs by which test files are started, longest first:
 *
 *   npx vitest run --project unit --project unit-isolated --reporter=json --outputFile=/tmp/unit.json
 *   npx vitest run --project e2e --reporter=json --outputFile=/tmp/e2e.json
 *   node --import tsx scripts/file-costs.ts /tmp/unit.json /tmp/e2e.json
 *
 * writes test/file-costs.json anew (seconds each file took, whole seconds), from the files the reports
 * name; a file none of them names is left out and counts as an average one. A report leaves out the time a
 * file takes to be collected and its hooks: the fault suite's files, which search their pages then, are
 * costed by their pages instead.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { FILE_COSTS } from '../test/unit/sequencer.ts';

interface Report {
  testResults: { name: string; startTime: number; endTime: number }[];
}

const reports = process.argv.slice(2);
if (reports.length === 0) {
  console.error('usage: file-costs.ts <vitest JSON report>…');
  process.exit(2);
}
const root = process.cwd();
const costs: Record<string, number> = {};
for (const report of reports) {
  const { testResults } = JSON.parse(readFileSync(report, 'utf8')) as Report;
  for (const r of testResults) {
    const name = relative(root, r.name).split('\\').join('/');
    // The fault suite's files are costed by their pages (see `readCosts`).
    if (/^test\/device-faults\/shard-\d+\.test\.ts$/.test(name)) continue;
    costs[name] = Math.max(1, Math.round((r.endTime - r.startTime) / 1000));
  }
}
const sorted = Object.fromEntries(Object.entries(costs).sort(([a], [b]) => a.localeCompare(b)));
writeFileSync(join(root, FILE_COSTS), `${JSON.stringify(sorted, null, 2)}\n`);
console.log(`${Object.keys(sorted).length} files from ${reports.length} reports`);
