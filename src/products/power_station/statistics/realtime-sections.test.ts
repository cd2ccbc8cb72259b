import { beforeEach, describe, expect, it } from 'vitest';
import { Spec } from '../../../device/mqtt/spec';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { buildSections, type Format } from './realtime-sections';

beforeEach(() => setCurrentLocale('en'));

/** The format of the cell that shows `spec`. */
function formatOf(spec: Spec): Format {
  for (const row of buildSections(false).flatMap((s) => s.list)) {
    if (row.kind === 'one' && row.spec === spec) return row.format;
    const i = row.kind === 'three' ? (row.specs?.indexOf(spec) ?? -1) : -1;
    if (row.kind === 'three' && i >= 0) return row.formats![i]!;
  }
  throw new Error(`no row shows ${spec.toString()}`);
}

describe('real-time cells', () => {
  it.each([
    [7, 10, 41.5, '41.5'],
    [7, 10, 1e12, '--'],
    [7, 10, -1e12, '--'],
    [7, 14, 5231, '5,231'],
    [7, 14, 0xffff, '--'],
    [2, 7, 'abc', '--'],
    [8, 33, 0.95, '0.95'],
    [8, 33, 5, '--'],
    [3, 22, 3194, '3.194'],
    [3, 22, 0xffff, '--'],
    [8, 5, 1, 'On'],
    [8, 5, 0xffff, '--'],
    [2, 17, 1e12, '--'],
    [2, 7, null, undefined],
  ])('%i/%i of %s shows %s', (siid, piid, value, shown) => {
    expect(formatOf(Spec.of(siid, piid))(value)).toBe(shown);
  });
});
