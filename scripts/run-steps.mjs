// Runs npm scripts side by side and fails if any of them fails.
//
//   node scripts/run-steps.mjs [--behind lint] typecheck lint deps build test:unit test:e2e -- other
//
// The scripts of one stage (between `--`) start together; the next stage starts when they have all
// ended, whatever their outcome, so one run shows every failure. Each script's output is held back
// and printed whole when it ends, so the logs of scripts that run at once do not interleave; a
// summary with each script's time and outcome closes the run, with one line that counts the test
// cases the runs skipped by their reasons (test/unit/skip-reporter.ts writes them to a folder this
// script hands its scripts). The exit code is 1 if any failed.
//
// A script named with `--behind` runs at a lower priority (nice 15, where `nice` exists): the cores it
// would take go first to the others. Meant for checks that only need the processor and have no time
// limit (lint, the type check): the tests beside them, whose waits do have limits, finish sooner, and
// the checks take the cores left over and all of them at the end.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const stages = [[]];
const behind = new Set();
const args = process.argv.slice(2);
for (let i = 0; i < args.length; i++) {
  const arg = args[i];
  if (arg === '--behind') behind.add(args[++i]);
  else if (arg === '--') stages.push([]);
  else stages.at(-1).push(arg);
}
if (stages.flat().length === 0) {
  console.error('usage: run-steps.mjs [--behind <script>]… <script>… [-- <script>…]…');
  process.exit(2);
}

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
/** Scripts run behind the others through `nice` (not on Windows, which lacks it). */
const lowered = (script) => behind.has(script) && process.platform !== 'win32';
const started = Date.now();
/** Where the test runs leave the counts of the cases they skipped, by reason. */
const skipDir = mkdtempSync(join(tmpdir(), 'run-steps-skips-'));
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * Runs one npm script; resolves with its outcome. A script alone in its stage writes as it goes,
 * one beside others has its output captured.
 */
function run(script, alone) {
  return new Promise((resolve) => {
    const t0 = Date.now();
    const output = [];
    const command = [npm, 'run', '--silent', script];
    if (lowered(script)) command.unshift('nice', '-n', '15');
    const child = spawn(command[0], command.slice(1), {
      stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      // Colours as in a terminal, although the output goes through a pipe.
      env: { FORCE_COLOR: process.stdout.isTTY ? '1' : '0', ...process.env, SKIP_SUMMARY_DIR: skipDir },
    });
    child.stdout?.on('data', (d) => output.push(d));
    child.stderr?.on('data', (d) => output.push(d));
    const end = (code, why) => {
      const result = { script, ok: code === 0, why, ms: Date.now() - t0 };
      const mark = result.ok ? 'passed' : `FAILED (${why})`;
      process.stdout.write(`\n━━━ ${script}: ${mark} in ${seconds(result.ms)} ━━━\n`);
      process.stdout.write(Buffer.concat(output));
      resolve(result);
    };
    child.on('error', (e) => end(1, e.message));
    child.on('close', (code, signal) => end(code ?? 1, signal ? `signal ${signal}` : `exit ${code}`));
  });
}

const results = [];
for (const stage of stages) {
  if (stage.length === 0) continue;
  console.log(`\n▶ ${stage.join(', ')}`);
  results.push(...(await Promise.all(stage.map((script) => run(script, stage.length === 1)))));
}

/** One line: how many cases the test runs skipped, and why, the most frequent reason first. */
function skipLine(countsPerRun) {
  const byReason = new Map();
  for (const counts of countsPerRun)
    for (const [reason, n] of Object.entries(counts)) byReason.set(reason, (byReason.get(reason) ?? 0) + n);
  const total = [...byReason.values()].reduce((a, b) => a + b, 0);
  if (total === 0) return 'skipped: none';
  const reasons = [...byReason].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1));
  return `skipped: ${total} (${reasons.map(([reason, n]) => `${n} ${reason}`).join('; ')})`;
}

console.log(`\n━━━ summary (${seconds(Date.now() - started)}) ━━━`);
for (const r of results)
  console.log(`${r.ok ? 'ok    ' : 'FAILED'}  ${r.script.padEnd(12)} ${seconds(r.ms)}`);
const skipCounts = readdirSync(skipDir).map((f) => JSON.parse(readFileSync(join(skipDir, f), 'utf8')));
rmSync(skipDir, { recursive: true, force: true });
console.log(skipLine(skipCounts));
process.exit(results.every((r) => r.ok) ? 0 : 1);
