import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** A benchmark with its budget: `run` measures and says whether the budget held. */
export interface Bench {
  name: string;
  run(): Promise<BenchResult> | BenchResult;
}

export interface BenchResult {
  ok: boolean;
  detail: string;
}

/**
 * Runs every bench/*.bench.ts and exits non-zero when a budget fails. `BENCH_ONLY=<text>` runs only
 * the benches whose name contains the text (`<text>|<text>`: any of them).
 */
async function main(): Promise<void> {
  const only = process.env['BENCH_ONLY']?.split('|');
  const dir = fileURLToPath(new URL('.', import.meta.url));
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.bench.ts'))
    .sort();
  let failed = 0;
  let passed = 0;
  for (const file of files) {
    const mod = (await import(pathToFileURL(`${dir}/${file}`).href)) as {
      bench?: Bench;
      benches?: Bench[];
      teardown?: () => Promise<void>;
    };
    const benches = [...(mod.bench ? [mod.bench] : []), ...(mod.benches ?? [])];
    if (benches.length === 0) {
      console.error(`${file}: exports no bench`);
      failed++;
      continue;
    }
    for (const bench of benches) {
      if (only && !only.some((o) => bench.name.includes(o))) continue;
      try {
        const r = await bench.run();
        console.log(`${r.ok ? 'ok  ' : 'FAIL'} ${bench.name}: ${r.detail}`);
        if (r.ok) passed++;
        else failed++;
      } catch (e) {
        console.error(`FAIL ${bench.name}: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
        failed++;
      }
    }
    await mod.teardown?.();
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) void main();
