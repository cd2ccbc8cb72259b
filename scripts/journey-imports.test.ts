// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { cruise, type ICruiseResult } from 'dependency-cruiser';

const repo = fileURLToPath(new URL('..', import.meta.url));

/**
 * The journeys (with the helpers of test/ they import) that reach the code of more than one product
 * package: a product's journey drives that product and breaks only when it changes. Framework journeys
 * import no product at all.
 */
async function journeysOfSeveralProducts(root: string): Promise<string[]> {
  // The path given to the cruise and the patterns anchored with ^ are relative to the working
  // directory, so the process moves to the examined root first. The working directory belongs to
  // the whole process, so two calls must not overlap; the tests below await one call each.
  const cwd = process.cwd();
  process.chdir(root);
  let modules: ICruiseResult['modules'];
  try {
    // Files under src/ are listed as dependencies but their own imports are not followed, so a
    // product counts only when test code imports it. Type-only imports count as well, because
    // dependencies are read before compilation.
    const result = await cruise(['test'], {
      tsPreCompilationDeps: true,
      doNotFollow: { path: ['node_modules', '^src/', '^sim/'] },
    });
    modules = (result.output as ICruiseResult).modules;
  } finally {
    // Restored even when the cruise throws, or the next test would start in the wrong folder.
    process.chdir(cwd);
  }
  const deps = new Map(modules.map((m) => [m.source, m.dependencies.map((d) => d.resolved)]));
  const productsOf = (start: string): Set<string> => {
    const seen = new Set<string>();
    const products = new Set<string>();
    const walk = (source: string) => {
      // Helpers may import each other in a circle or be shared; without this check a circle would
      // recurse without end.
      if (seen.has(source)) return;
      seen.add(source);
      for (const to of deps.get(source) ?? []) {
        // From src/products/two/texts.ts this takes "two". Other paths are walked on only under
        // test/, so shared src/ code ends the search.
        const product = /^src\/products\/([^/]+)\//.exec(to)?.[1];
        if (product) products.add(product);
        else if (to.startsWith('test/')) walk(to);
      }
    };
    walk(start);
    return products;
  };
  return modules
    .map((m) => m.source)
    .filter((s) => /^test\/.*[.]e2e[.]test[.]ts$/.test(s))
    .flatMap((s) => {
      // Sorted so the report does not depend on import order: the crossing fixture gives "one,
      // two" either way.
      const products = [...productsOf(s)].sort();
      return products.length > 1 ? [`${s}: ${products.join(', ')}`] : [];
    })
    .sort();
}

/**
 * The crossing journey reaches "one" directly and "two" only through two-helpers.ts, so it is
 * found only if helpers are walked.
 */
const fixture: Record<string, string> = {
  'src/products/one/texts.ts': 'export const one = 1;\n',
  'src/products/two/texts.ts': 'export const two = 2;\n',
  'test/e2e/two-helpers.ts': "export { two } from '../../src/products/two/texts';\n",
  'test/e2e/one.e2e.test.ts': "import { one } from '../../src/products/one/texts';\nexport const a = one;\n",
  'test/e2e/framework.e2e.test.ts': 'export const b = 0;\n',
  'test/e2e/crossing.e2e.test.ts':
    "import { one } from '../../src/products/one/texts';\nimport { two } from './two-helpers';\n" +
    'export const c = one + two;\n',
};

const root = mkdtempSync(join(tmpdir(), 'journey-imports-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe("a product's journey", () => {
  it('is flagged when it reaches a second product, also through a helper', async () => {
    for (const [path, text] of Object.entries(fixture)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    expect(await journeysOfSeveralProducts(root)).toEqual(['test/e2e/crossing.e2e.test.ts: one, two']);
  });

  it('imports no other product', async () => {
    // The result holds the offending journeys with their products, so a failure names them.
    expect(await journeysOfSeveralProducts(repo)).toEqual([]);
  });
});
