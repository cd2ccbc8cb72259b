// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { flaggedLines } from '../testing/rule-fixtures';
import { writePathSelectors } from './write-paths.js';

/**
 * Runs the whole selector list, so a line matched by any of its entries counts, not just by the
 * write selectors.
 */
const lint = (code: string) => flaggedLines(code, writePathSelectors);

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
