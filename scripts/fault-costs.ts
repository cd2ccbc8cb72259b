/**
 * Turns what a run of the fault suite measured into the costs by which its pages are spread over its
 * files:
 *
 *   FAULT_COSTS_OUT=/tmp/costs npx vitest run --project unit test/device-faults
 *   node --import tsx scripts/fault-costs.ts /tmp/costs
 *
 * writes test/device-faults/page-costs.json anew (seconds each page took, its search and its cases), from a
 * run of the whole suite; a page it lacks counts as an average one. It writes page-controls.json too: how
 * many kit controls each page showed, which the search waits for on a slow page (a page it lacks is not
 * waited for).
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2];
if (!dir) {
  console.error('usage: fault-costs.ts <dir the suite wrote its figures to>');
  process.exit(2);
}
const target = join(process.cwd(), 'test/device-faults/page-costs.json');
const costs: Record<string, number> = {};
const files = readdirSync(dir).filter((f) => /^shard-\d+\.json$/.test(f));
// A page taken in parts costs what its parts took together.
for (const f of files)
  for (const [page, s] of Object.entries(
    JSON.parse(readFileSync(join(dir, f), 'utf8')) as Record<string, number>,
  ))
    costs[page] = Math.round(((costs[page] ?? 0) + s) * 10) / 10;
const byName = (o: Record<string, number>) =>
  Object.fromEntries(Object.entries(o).sort(([a], [b]) => a.localeCompare(b)));
writeFileSync(target, `${JSON.stringify(byName(costs), null, 2)}\n`);
console.log(`${Object.keys(costs).length} figures (pages and their readings) from ${files.length} files`);

const counts: Record<string, number> = {};
for (const f of readdirSync(dir).filter((f) => /^controls-shard-\d+\.json$/.test(f)))
  Object.assign(counts, JSON.parse(readFileSync(join(dir, f), 'utf8')) as object);
writeFileSync(
  join(process.cwd(), 'test/device-faults/page-controls.json'),
  `${JSON.stringify(byName(counts), null, 2)}\n`,
);
console.log(`${Object.keys(counts).length} pages' control counts`);
