// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import rule from './lit-binding-promises.js';

// A file of its own project: the rule needs types, and the fixture must not sit in the repo's tree.
const fixture = `
declare function html(s: TemplateStringsArray, ...v: unknown[]): unknown;
declare function guarded(fn: () => Promise<void>): () => void;
class XList extends HTMLElement {
  onTap?: () => void;
  onRefresh?: () => Promise<void>;
}
customElements.define('x-list', XList);
declare global {
  interface HTMLElementTagNameMap { 'x-list': XList }
}
const load = async (): Promise<void> => {};
const sync = (): void => {};
export const views = [
  html\`<button @click=\${load}>a</button>\`,
  html\`<button @click=\${() => load()}>b</button>\`,
  html\`<x-list .onTap=\${load} .onRefresh=\${load}></x-list>\`,
  html\`<button @click=\${sync} @keydown=\${() => void load().catch(() => undefined)}>c</button>\`,
  html\`<button @click=\${guarded(load)}>d</button>\`,
  html\`<x-other .whatever=\${load} title=\${'x'}></x-other>\`,
];
`;

/**
 * Made when the module loads, so the folder exists before the test writes its project into it.
 */
const dir = mkdtempSync(join(tmpdir(), 'lint-binding-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('promises handed to Lit bindings', () => {
  it('are flagged where nobody takes them, and nowhere else', async () => {
    // The DOM library supplies HTMLElement and the tag-name map that the fixture extends; the
    // empty types list keeps installed type packages from being included automatically.
    writeFileSync(
      join(dir, 'tsconfig.json'),
      JSON.stringify({
        compilerOptions: { strict: true, lib: ['ES2023', 'DOM'], types: [] },
        include: ['*.ts'],
      }),
    );
    writeFileSync(join(dir, 'view.ts'), fixture);
    // With overrideConfigFile set to true ESLint looks up no configuration file, so the one rule
    // under test is the only rule that can report.
    const eslint = new ESLint({
      cwd: dir,
      overrideConfigFile: true,
      overrideConfig: [
        {
          files: ['**/*.ts'],
          languageOptions: {
            parser: tseslint.parser,
            parserOptions: { project: join(dir, 'tsconfig.json'), tsconfigRootDir: dir },
          },
          plugins: { local: { rules: { 'lit-binding-promises': rule } } },
          rules: { 'local/lit-binding-promises': 'error' },
        },
      ],
    });
    // One file is linted, so the first result is the whole outcome.
    const [result] = await eslint.lintFiles([join(dir, 'view.ts')]);
    const found = result!.messages.map((m) => `${m.line}: ${m.message}`);
    expect(found).toEqual([
      '15: A promise returned to the "click" event binding is dropped: catch it in the handler (or report it).',
      '16: A promise returned to the "click" event binding is dropped: catch it in the handler (or report it).',
      '17: The <x-list> property "onTap" does not take a promise-returning function: catch the promise in it.',
    ]);
  });
});
