/*
 * Checks how raw samples become chart curves: samples are laid on the day grid, marked parameters
 * each get their own curve, and the records behind both steps are read from and written to JSON.
 * Samples are built through RowLog.fromJson, so the reading of a record is exercised along with
 * the grid. Each case builds its own data, and the parameter marks are set by hand.
 */
import { describe, expect, it } from 'vitest';
import { dayCurve, DAY_GRID_POINTS, historyCurves } from './day-grid';
import { Parameter } from './parameter';
import { RowLog, RowLogList } from './row-log';

const log = (time: string, num?: number, propKey = 'p_7_9') => RowLog.fromJson({ time, num, propKey });

describe('day grid', () => {
  it('lays samples on 288 five-minute points and the closing 23:59', () => {
    const [curve] = dayCurve([
      log('2024-03-07 12:05:00', 3.5),
      log('2024-03-07 08:10:00', 1),
      log('2024-03-07 08:10:00', 2),
      log('2024-03-07T10:35:00', undefined),
      log('2024-03-07 23:59:00', 9),
      log('2024-03-07 10:37:00', 7),
      log('not a time', 8),
    ]);
    expect(curve).toHaveLength(DAY_GRID_POINTS);
    expect(curve![0]).toMatchObject({ position: 0, label: '00:00', lineValue: '-' });
    // The index is the minute divided by 5: 12 * 60 + 5 = 725, so 145. This sample precedes
    // earlier hours in the reply, so the input needs no sorting by time.
    expect(curve![145]).toMatchObject({ position: 725, label: '12:05', lineValue: 3.5 });
    expect(curve![98]).toMatchObject({ label: '08:10', lineValue: 2 });
    // Covers two rules at once: a "T" between date and time is read too, and a sample without a
    // number counts 0 instead of leaving a gap.
    expect(curve![127]).toMatchObject({ label: '10:35', lineValue: 0 });
    expect(curve![287]!.label).toBe('23:55');
    // The last step is four minutes, not five: index 288 is minute 1439, not 1440.
    expect(curve![288]).toMatchObject({ position: 1439, label: '23:59', lineValue: 9 });
    // Seven samples fill four points: the two at 08:10 share one, 10:37 is off the five-minute
    // marks, and the unreadable time has no place.
    expect(curve!.filter((p) => p.lineValue !== '-')).toHaveLength(4);
  });

  it('gives no curve without samples', () => {
    expect(dayCurve(undefined)).toEqual([]);
    expect(dayCurve([])).toEqual([]);
  });

  it('draws the marked parameters in tree order, each from its own samples', () => {
    const tree = [
      Parameter.fromJson({
        name: 'G1',
        children: [
          { name: 'a', value: '7_1', unit: 'Hz' },
          { name: 'b', value: '7_9', unit: 'kW' },
          { name: 'c', value: '7_2' },
        ],
      }),
      Parameter.fromJson({
        name: 'G2',
        children: [
          { name: 'd', value: '2_7', unit: '%' },
          { name: 'e', value: '2_8' },
          { name: 'f', value: '2_9' },
        ],
      }),
    ];
    tree[0]!.children![1]!.selected = true;
    tree[1]!.children![0]!.selected = true;
    const chosen = tree.flatMap((g) => g.children!.filter((c) => c.selected));
    // Both samples fall on minute 5, index 1, so the differing values there prove that each curve
    // took its own key.
    const curves = historyCurves(
      [log('2024-03-07 00:05:00', 4, 'p_7_9'), log('2024-03-07 00:05:00', 55, 'p_2_7')],
      chosen,
    );
    expect(curves.map((c) => [c[0]!.seriesName, c[0]!.unit, c[1]!.lineValue])).toEqual([
      ['b', 'kW', 4],
      ['d', '%', 55],
    ]);
    expect(historyCurves([], chosen)).toEqual([]);
  });
});

describe('raw-log and parameter records', () => {
  it('reads "data" absent, null and empty; selections are none then', () => {
    for (const json of [{}, { data: null }, { data: [] }]) {
      const l = RowLogList.fromJson(json);
      // An empty list counts as no samples for the selections, although `data` itself stays an
      // empty list, as checked below.
      expect(l.socLogs).toBeUndefined();
      expect(l.pvLogs).toBeUndefined();
    }
    expect(RowLogList.fromJson({}).data).toBeUndefined();
    expect(RowLogList.fromJson({ data: [] }).data).toEqual([]);
    expect(RowLogList.fromJson({}).toJson()).toEqual({ data: null });
  });

  it('selects one quantity of a reply and refuses mistyped samples', () => {
    const l = RowLogList.fromJson({
      data: [
        { num: 5, propKey: 'p_2_7', time: 't' },
        { num: 1.5, propKey: 'p_7_8' },
      ],
    });
    expect(l.socLogs!.map((r) => r.num)).toEqual([5]);
    // Once the reply holds samples, a quantity without a match gives an empty list, not undefined.
    expect(l.batteryLogs).toEqual([]);
    expect(l.data![1]!.toJson()).toEqual({ num: 1.5, propKey: 'p_7_8' });
    expect(() => RowLogList.fromJson({ data: [{ num: '5' }] })).toThrow();
  });

  it('writes a parameter without its mark and without absent keys', () => {
    const p = Parameter.fromJson({
      name: 'G',
      value: 'g',
      children: [{ name: 'x', value: '7_9', unit: 'kW' }],
    });
    p.selected = true;
    expect(p.toJson()).toEqual({
      name: 'G',
      value: 'g',
      children: [{ name: 'x', value: '7_9', unit: 'kW' }],
    });
    // Marking a group leaves its children unmarked.
    expect(p.children![0]!.selected).toBe(false);
  });
});
