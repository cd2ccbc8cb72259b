// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';

/**
 * The real runner is started as a child process, so these tests see just its exit code and its
 * output.
 */
const RUNNER = join(import.meta.dirname, 'run-steps.mjs');
const dir = mkdtempSync(join(tmpdir(), 'run-steps-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Builds a one-line program that writes the counts as JSON into the folder given by
 * SKIP_SUMMARY_DIR. Naming the file after the process id keeps two runs from overwriting each
 * other. The JSON's double quotes are escaped because the program sits inside a double-quoted
 * `node -e` argument, and a reason with a single quote would end the string literal around the
 * JSON.
 */
const skipWriter = (counts: Record<string, number>) =>
  `require('fs').writeFileSync(require('path').join(process.env.SKIP_SUMMARY_DIR, String(process.pid)), '${JSON.stringify(counts)}')`.replace(
    /"/g,
    '\\"',
  );
/**
 * With `node -e` there is no script path, so argv[1] is already the name that follows. The printed
 * form has to match the pattern in `priorities`.
 */
const priority = `node -e "console.log('priority', process.argv[1], require('os').getPriority())"`;
writeFileSync(
  join(dir, 'package.json'),
  JSON.stringify({
    scripts: {
      journeys: `${priority} journeys`,
      checks: `${priority} checks`,
      broken: 'node -e "process.exit(3)"',
      // A test run leaving its skipped cases by reason where the runner said.
      unitSkips: `node -e "${skipWriter({ 'no such control on the page': 3, 'needs a second device': 1 })}"`,
      e2eSkips: `node -e "${skipWriter({ 'no such control on the page': 2 })}"`,
    },
  }),
);

/**
 * A non-zero exit rejects the promise, so the second handler turns it into the same shape and a
 * test can assert on a failed run.
 */
const runSteps = (...args: string[]) =>
  promisify(execFile)(process.execPath, [RUNNER, ...args], { cwd: dir }).then(
    (r) => ({ code: 0, out: r.stdout }),
    (e: { code: number; stdout: string }) => ({ code: e.code, out: e.stdout }),
  );
/**
 * "priority checks 15" becomes { checks: 15 }; the optional minus sign admits raised priorities.
 */
const priorities = (out: string) =>
  Object.fromEntries([...out.matchAll(/priority (\w+) (-?\d+)/g)].map((m) => [m[1], Number(m[2])]));

describe('running the steps side by side', () => {
  it.skipIf(process.platform === 'win32')(
    'runs a script named behind the others at a lower priority',
    async () => {
      const { code, out } = await runSteps('--behind', 'checks', 'checks', 'journeys');
      expect(code).toBe(0);
      // Started at 0, `checks` is expected at 15; started at 10, at 19 and not 25.
      const p = priorities(out);
      // nice 15 on top of what the run had, at most the lowest priority there is (19)
      expect(p['checks']).toBe(Math.min(19, p['journeys']! + 15));
      const plain = priorities((await runSteps('checks', 'journeys')).out);
      expect(plain['checks']).toBe(plain['journeys']);
    },
  );

  it('runs every script of a stage and fails when one failed', async () => {
    const { code, out } = await runSteps('broken', 'checks');
    // The script itself exits with 3, yet the runner's own code is 1.
    expect(code).toBe(1);
    expect(out).toMatch(/FAILED\s+broken/);
    expect(out).toMatch(/ok\s+checks/);
  });

  it('counts the cases the test runs skipped in one line, by reason, the most frequent first', async () => {
    // The shared reason adds up across both scripts, 3 + 2 = 5, and the single other case makes 6.
    const { code, out } = await runSteps('unitSkips', '--', 'e2eSkips', 'checks');
    expect(code).toBe(0);
    expect(out.trim().split('\n').at(-1)).toBe(
      'skipped: 6 (5 no such control on the page; 1 needs a second device)',
    );
    expect((await runSteps('checks')).out.trim().split('\n').at(-1)).toBe('skipped: none');
  });
});
