// @vitest-environment node
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { writePathSelectors } from './write-paths.js';

const linter = new Linter({ configType: 'flat' });
const lint = (code: string) =>
  linter
    .verify(
      code,
      [
        {
          files: ['**/*.ts'],
          languageOptions: { parser: tseslint.parser as Linter.Parser },
          rules: { 'no-restricted-syntax': ['error', ...writePathSelectors] },
        },
      ],
      'page.ts',
    )
    .map((m) => m.line);

describe('the write-path lint rule', () => {
  it('flags a page writing through a link and leaves the controller and reads alone', () => {
    const code = [
      'declare const page: any, DeviceLinks: any, items: unknown[];',
      'void page.props.link.write(items);',
      'void DeviceLinks.namedMqtt().write(items);',
      "void page.props.write('power', true);",
      'void page.props.link.read(items);',
      'void page.link.read(items);',
    ].join('\n');
    expect(lint(code)).toEqual([2, 3]);
  });
});
