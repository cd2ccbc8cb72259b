// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dataExport, jsonAsText } from './data-as-json';

/**
 * Imports the generated code as a real module through a data: URL; the encoding keeps characters
 * such as # and % from being read as URL syntax.
 */
const run = async (code: string) =>
  (await import(`data:text/javascript,${encodeURIComponent(code)}`)) as Record<string, unknown>;

describe('data tables built as JSON texts', () => {
  it('export the value they were given, quotes, backslashes and line breaks included', async () => {
    const value = {
      a: ['x', 'y`${z}`'],
      'b\\c': { zh: '香港（中国）', en: 'say "hi"\n' },
      n: [1, 2.5, null, true],
    };
    // Stringified twice: the line break in en is \n in the JSON and \\n in the code, and the
    // engine and JSON.parse each undo one layer.
    const code = dataExport('table', value);
    expect(code).toMatch(/^export const table = \/\* @__PURE__ \*\/ JSON\.parse\(/);
    expect((await run(code))['table']).toEqual(value);
  });

  it("turn our own JSON files into a module whose default export is the file's value", async () => {
    const hook = jsonAsText().transform as unknown as (
      code: string,
      id: string,
    ) => { code: string; moduleType: string } | null;
    const text = '{ "andorra": ["andorra", "AD", "international"] }';
    const out = hook(text, '/repo/src/common/model/regions.json');
    expect(out?.moduleType).toBe('js');
    expect((await run(out!.code))['default']).toEqual(JSON.parse(text));
    // An id needs both a /src/ folder and a .json ending; this one lacks the folder, the next the
    // ending.
    expect(hook(text, '/repo/node_modules/some-lib/data.json')).toBeNull();
    expect(hook('export {}', '/repo/src/common/model/region.ts')).toBeNull();
  });
});
