// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { compileMessage } from '../src/flqx/l10n/message';
import { precompileMessages } from './precompile-messages';

const root = mkdtempSync(join(tmpdir(), 'texts-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Each case passes its own file name, and the code is both written to disk and handed to the hook.
 * Undefined means that the hook returned null and left the module alone.
 */
async function transform(name: string, code: string): Promise<string | undefined> {
  const file = join(root, 'src/demo/l10n', name);
  mkdirSync(join(root, 'src/demo/l10n'), { recursive: true });
  writeFileSync(file, code);
  // The hook reads neither its context nor its options.
  const hook = precompileMessages().transform as unknown as (
    code: string,
    id: string,
  ) => Promise<{ code: string } | null>;
  const out = await hook(code, file);
  return out?.code;
}

/**
 * One entry is plain and one takes an argument with a plural form, so a single table shows both
 * the untouched and the parsed case.
 */
const TABLE = `import type { TextTable } from './types';
export const demoTexts = {
  plain: { zh: '你好', en: 'Hello' },
  faults: { args: ['count'], zh: '{count}个故障', en: '{count, plural, =1 {1 fault} other {{count} faults}}' },
} as const satisfies TextTable;
`;

describe('templates parsed at build time', () => {
  it('format as the texts they came from, plain texts left as they are', async () => {
    const code = await transform('demo-texts.ts', TABLE);
    // A data URL is loaded as plain JavaScript and has no folder to resolve './types' from, so the
    // import works only if the type syntax and the type import are gone.
    const mod = (await import(`data:text/javascript,${encodeURIComponent(code ?? '')}`)) as {
      demoTexts: Record<string, Record<string, unknown>>;
    };
    const table = mod.demoTexts;
    expect(table['plain']).toEqual({ zh: '你好', en: 'Hello' });
    const parsed = table['faults']!['en'];
    // Without this check an untouched string would pass the loop below by being compared with
    // itself.
    expect(Array.isArray(parsed)).toBe(true);
    const text = '{count, plural, =1 {1 fault} other {{count} faults}}';
    // 1 takes the =1 branch and 3 falls to other, where the count is filled in.
    for (const n of [1, 3])
      expect(compileMessage(parsed as never, ['count'], 'en')([n])).toBe(
        compileMessage(text, ['count'], 'en')([n]),
      );
  });

  it('leave a module alone that imports code or exports more than tables', async () => {
    // TABLE already has a type import and is transformed above, so the added value import alone
    // makes the difference.
    expect(await transform('code-texts.ts', `import { x } from './x';\n${TABLE}`)).toBeUndefined();
    expect(await transform('mixed-texts.ts', `${TABLE}export const helper = () => 1;\n`)).toBeUndefined();
  });
});
