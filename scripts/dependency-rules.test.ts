// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { cruise, type ICruiseResult, type IConfiguration } from 'dependency-cruiser';

const config = createRequire(import.meta.url)('../.dependency-cruiser.cjs') as IConfiguration;

// A small tree with one of each fault the import rules exist for, beside code that is fine.
const tree: Record<string, string> = {
  'src/kit/a.ts': "import './b';\nexport const a = 1;\n",
  'src/kit/b.ts': "import './a';\nexport const b = 1;\n",
  'src/device/testing/harness.ts': 'export const harness = 1;\n',
  'src/device/base.ts': "import { harness } from './testing/harness';\nexport const base = harness;\n",
  'src/device/base.test.ts': "import { harness } from './testing/harness';\nexport const t = harness;\n",
  'src/products/one/pages/home.ts':
    "import { base } from '../../../device/base';\nexport const home = base;\n",
  'src/products/one/routes.ts':
    "import { home } from './pages/home';\nexport const routes = [home, () => import('./pages/home')];\n",
  'src/products/two/pages/lazy.ts': 'export const lazy = 1;\n',
  'src/products/two/routes.ts': "export const routes = [() => import('./pages/lazy')];\n",
  'src/products/two/pages/lazy.test.ts':
    "import { home } from '../../one/pages/home';\nexport const t = home;\n",
};

const root = mkdtempSync(join(tmpdir(), 'dep-rules-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

async function violations(): Promise<string[]> {
  for (const [path, text] of Object.entries(tree)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  const cwd = process.cwd();
  process.chdir(root);
  try {
    const result = await cruise(['src'], {
      validate: true,
      ruleSet: { forbidden: config.forbidden ?? [] },
      tsPreCompilationDeps: true,
      doNotFollow: { path: 'node_modules' },
    });
    const output = result.output as ICruiseResult;
    return output.summary.violations.map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`).sort();
  } finally {
    process.chdir(cwd);
  }
}

describe('import rules', () => {
  it('flag each fault and nothing else', async () => {
    expect(await violations()).toEqual([
      'no-circular: src/kit/a.ts -> src/kit/b.ts',
      'product-not-into-other-product: src/products/two/pages/lazy.test.ts -> src/products/one/pages/home.ts',
      'production-code-not-into-test-helpers: src/device/base.ts -> src/device/testing/harness.ts',
      'routes-import-pages-lazily: src/products/one/routes.ts -> src/products/one/pages/home.ts',
    ]);
  });
});
