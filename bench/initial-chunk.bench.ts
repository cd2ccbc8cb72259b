import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';
import type { Bench } from './run';

/** The first page the host opens must load fast: the initial chunk stays small. */
export const INITIAL_GZIP_BUDGET_KIB = 40;

const root = fileURLToPath(new URL('..', import.meta.url));

/** Builds the bundle in memory and measures the entry chunk with everything it imports statically. */
export async function measureInitialChunk(): Promise<{ gzipKiB: number; modules: string[] }> {
  // A dev server started by an earlier bench leaves NODE_ENV at "development", which would make this
  // a development build (the libraries' dev variants): measure what `npm run build` ships.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  let out: Rollup.RollupOutput | Rollup.RollupOutput[];
  try {
    out = (await build({
      root,
      mode: 'production',
      configFile: `${root}/vite.config.ts`,
      logLevel: 'silent',
      build: { write: false, sourcemap: false },
    })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
  const outputs = (Array.isArray(out) ? out : [out]).flatMap((o) => o.output);
  const chunks = new Map(
    outputs.filter((o): o is Rollup.OutputChunk => o.type === 'chunk').map((c) => [c.fileName, c]),
  );
  const initial = new Set<string>();
  const visit = (name: string) => {
    if (initial.has(name)) return;
    initial.add(name);
    for (const dep of chunks.get(name)?.imports ?? []) visit(dep);
  };
  // What the page loads first: its entry script and the chunks it preloads, with their imports.
  const html = outputs.find(
    (o): o is Rollup.OutputAsset => o.type === 'asset' && o.fileName === 'index.html',
  );
  const page = typeof html?.source === 'string' ? html.source : '';
  for (const m of page.matchAll(/(?:src|href)="\.?\/?([^"]+\.js)"/g)) visit(m[1]!);
  let gzip = 0;
  const modules: string[] = [];
  for (const name of initial) {
    const c = chunks.get(name)!;
    gzip += gzipSync(c.code, { level: 9 }).length;
    modules.push(...c.moduleIds.map((m) => m.replace(root, '')));
  }
  return { gzipKiB: gzip / 1024, modules };
}

export const bench: Bench = {
  name: 'initial chunk',
  async run() {
    const { gzipKiB, modules } = await measureInitialChunk();
    const heavy = modules.filter((m) =>
      /node_modules\/(echarts|zrender)\/|\/src\/products\/|\/src\/auto\//.test(m),
    );
    const ok = gzipKiB <= INITIAL_GZIP_BUDGET_KIB && heavy.length === 0;
    return {
      ok,
      detail: `${gzipKiB.toFixed(1)} KiB gzip (budget ${INITIAL_GZIP_BUDGET_KIB})${heavy.length ? `; must not contain ${heavy.slice(0, 5).join(', ')}` : ''}`,
    };
  },
};
