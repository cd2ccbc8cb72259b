import { beforeEach, describe, expect, it } from 'vitest';
import { Spec } from '../../../device/mqtt/spec';
import { addressKey } from '../../../device/page-model/prop';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { buildSections, realTimeTable, type Format } from './realtime-sections';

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

/**
 * The cell of `spec` once the inverter sent `raw` after `good`, as the page's controller takes it: the
 * table's reading, unknown ("--") when the table says it is out of range, else the good one kept.
 */
function cellAfter(spec: Spec, good: number, raw: unknown): string | undefined {
  const def = realTimeTable(buildSections(false))[addressKey(spec)]!;
  const v = def.read(raw) ?? (def.outOfRange?.(raw) ? undefined : def.read(good));
  return v === undefined ? '--' : formatOf(spec)(v);
}

describe('real-time cells', () => {
  it.each([
    // in range, at a bound, beyond it
    [7, 10, 41.5, '41.5'],
    [7, 10, '41.5', '41.5'],
    [7, 10, 200, '200'],
    [7, 10, -60, '-60'],
    [7, 10, 200.5, '--'],
    [7, 10, 1e12, '--'],
    [7, 10, -1e12, '--'],
    [7, 14, 5231, '5,231'],
    [7, 14, 0xffff, '--'],
    [2, 7, 100, '100'],
    [2, 7, 101, '--'],
    [8, 33, 0.95, '0.95'],
    [8, 33, 5, '--'],
    [3, 22, 3194, '3.194'],
    [3, 22, 0xffff, '--'],
    [8, 5, 1, 'On'],
    [8, 5, 0xffff, '--'],
    [2, 17, 1e12, '--'],
  ])('%i/%i of %s shows %s', (siid, piid, value, shown) => {
    expect(cellAfter(Spec.of(siid, piid), 1, value)).toBe(shown);
  });

  it('a value of another kind (NaN, a word, null) keeps the last reading; none yet is "--"', () => {
    for (const raw of [Number.NaN, 'abc', null, true]) {
      expect(cellAfter(Spec.of(2, 7), 42, raw)).toBe('42');
      expect(cellAfter(Spec.of(7, 14), 0xffff, raw)).toBe('--');
    }
  });

  it('every address a row shows is in the table, once', () => {
    const sections = buildSections(false);
    const shown = new Set(
      sections.flatMap((s) => s.list).flatMap((r) => (r.kind === 'one' ? [r.spec] : (r.specs ?? []))),
    );
    expect(Object.keys(realTimeTable(sections)).sort()).toEqual([...shown].map(addressKey).sort());
  });
});
