import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Prints the gzip size of the initial chunk (the entry script dist/index.html loads, with
 * the chunks it imports statically) after `vite build`.
 */
const dist = join(process.cwd(), 'dist');

export function initialChunks(distDir = dist): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]+src="\.?\/?([^"]+\.js)"/g)].map((m) => m[1]!);
  const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\.?\/?([^"]+\.js)"/g)].map(
    (m) => m[1]!,
  );
  return [...new Set([...entries, ...preloads])];
}

export function initialGzipBytes(distDir = dist): { files: string[]; raw: number; gzip: number } {
  const files = initialChunks(distDir);
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const buf = readFileSync(join(distDir, f));
    raw += buf.length;
    gzip += gzipSync(buf, { level: 9 }).length;
  }
  return { files, raw, gzip };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { files, raw, gzip } = initialGzipBytes();
  console.log(`initial chunk: ${files.join(', ')}`);
  console.log(`initial chunk size: ${(raw / 1024).toFixed(1)} KiB raw, ${(gzip / 1024).toFixed(1)} KiB gzip`);
}
