import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { cruise, type ICruiseResult, type IConfiguration } from 'dependency-cruiser';

const require = createRequire(import.meta.url);
const configPath = require.resolve('../../.dependency-cruiser.cjs');

/** The import rules as made in `dir`: the config reads the sources there to find the modules that define elements. */
function configIn(dir: string): IConfiguration {
  const cwd = process.cwd();
  process.chdir(dir);
  try {
    delete require.cache[configPath];
    return require(configPath) as IConfiguration;
  } finally {
    process.chdir(cwd);
  }
}

/**
 * The project's import rules run over a small tree of files (path to text) written to a fresh folder:
 * each violation as "rule: from -> to". The folder is removed afterwards.
 */
export async function importViolations(tree: Record<string, string>, roots: string[]): Promise<string[]> {
  const root = mkdtempSync(join(tmpdir(), 'rule-fixture-'));
  try {
    for (const [path, text] of Object.entries(tree)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    const config = configIn(root);
    const cwd = process.cwd();
    process.chdir(root);
    try {
      const result = await cruise(roots, {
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
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

/** The lines of `code` (a TypeScript file) that `no-restricted-syntax` with the selectors flags. */
export function flaggedLines(
  code: string,
  selectors: readonly { selector: string; message: string }[],
): number[] {
  return new Linter({ configType: 'flat' })
    .verify(
      code,
      [
        {
          files: ['**/*.ts'],
          languageOptions: { parser: tseslint.parser as Linter.Parser },
          rules: { 'no-restricted-syntax': ['error', ...selectors] },
        },
      ],
      'page.ts',
    )
    .map((m) => m.line);
}
