import { Spec } from '../../../device/mqtt/spec';
import {
  addressKey,
  NO_VALUE_WORD,
  prop,
  type PropDef,
  type PropTable,
} from '../../../device/page-model/prop';
import { StationS } from '../l10n/station-s';
import { AntiBackFlow, BmsStatus, MeterStatus } from '../params/inverter-rule-tables';
import { BatteryStatus } from '../params/inverter-code-tables';
import { convertD1000Double } from '../utils/convert-util';
import { decimalFormat } from '../utils/format-util';

/** A reading (a number inside its range, as the table read it) → cell text; no text shows an empty cell. */
export type Format = (value: unknown) => string | undefined;

/** A row of the real-time page: one value, or a label with three columns (a header when it has texts). */
export type RealTimeRow =
  | { kind: 'one'; title: string; spec: Spec; format: Format; bounds: Bounds; unit?: string }
  | {
      kind: 'three';
      title?: string;
      unit?: string;
      texts?: [string, string, string];
      specs?: [Spec, Spec, Spec];
      formats?: [Format, Format, Format];
      bounds?: [Bounds, Bounds, Bounds];
      flex: [number, number, number, number];
      /** A phase row on a single-phase device: shown as one value (L1), all three still read. */
      single?: boolean;
    };

export interface RealTimeSection {
  title: string;
  list: RealTimeRow[];
}

/** The update time of the last applied values; the page's own key, never asked of the device. */
export const UPDATE_TIME_SPEC = Spec.of(-1, -1);

/** Grouped, at most three decimals; a value of another type than a number shows nothing. */
export const numberFormat: Format = (v) => (typeof v === 'number' ? decimalFormat(v) : undefined);
const kwFromW: Format = (v) => (typeof v === 'number' ? decimalFormat(convertD1000Double(v)) : undefined);
/** A share in per cent as the inverter sends it (its range, 0…100, is the table's). */
const percent: Format = (v) => (typeof v === 'number' ? String(v) : undefined);

/** The plausible span of a reading as the inverter sends it; outside it, the reading is unknown ("--"). */
export interface Bounds {
  min: number;
  max: number;
}

/** Each unit's span: far beyond any inverter's, but a garbled or unset word lands outside it. */
const BY_UNIT: Readonly<Record<string, Bounds>> = {
  V: { min: 0, max: 2000 },
  A: { min: -2000, max: 2000 },
  kW: { min: -10000, max: 10000 },
  Hz: { min: 0, max: 100 },
  '℃': { min: -60, max: 200 },
  '%': { min: 0, max: 100 },
  kWh: { min: 0, max: 1e8 },
  h: { min: 0, max: 1e6 },
};
/** A code of an option table: a register word (its no-value word is none). */
const CODE: Bounds = { min: -0x8000, max: NO_VALUE_WORD };
/** A count (cycles, a cell's number). */
const COUNT: Bounds = { min: 0, max: 1e6 };
/** A PV string's power, in W. */
const STRING_W: Bounds = { min: 0, max: 1e6 };

/**
 * The page's table: every address a row shows, read as a number (or a text holding one) within its row's
 * bounds. A number outside them, or the register's no-value word, is no reading: the value is unknown and
 * the cell shows "--"; a value of another kind keeps the last good one.
 */
export function realTimeTable(sections: readonly RealTimeSection[]): PropTable {
  const table: Record<string, PropDef<unknown>> = {};
  for (const s of sections)
    for (const row of s.list)
      propList(row).forEach((spec, i) => {
        const bounds = row.kind === 'one' ? row.bounds : row.bounds?.[i];
        if (bounds && !(addressKey(spec) in table))
          table[addressKey(spec)] = prop.real(spec.siid, spec.piid, { ...bounds, noValue: true });
      });
  return table;
}

/** The Specs a row reads, in row order. */
export function propList(row: RealTimeRow): Spec[] {
  return row.kind === 'one' ? [row.spec] : [...(row.specs ?? [])];
}

/** Every Spec the sections show, once each, in display order. */
export function readList(sections: readonly RealTimeSection[]): Spec[] {
  const seen = new Set<Spec>();
  const out: Spec[] = [];
  for (const s of sections)
    for (const row of s.list)
      for (const spec of propList(row))
        if (!seen.has(spec)) {
          seen.add(spec);
          out.push(spec);
        }
  return out;
}

/** The seven cards of one inverter; a single-phase one shows one column where a three-phase one shows L1–L3. */
export function buildSections(singlePhase: boolean): RealTimeSection[] {
  const s = StationS.current;
  const one = (
    title: string,
    siid: number,
    piid: number,
    unit?: string,
    format: Format = numberFormat,
    bounds: Bounds = (unit ? BY_UNIT[unit] : undefined) ?? COUNT,
  ): RealTimeRow => ({ kind: 'one', title, spec: Spec.of(siid, piid), format, bounds, unit });
  const code = (title: string, siid: number, piid: number, text: Format): RealTimeRow =>
    one(title, siid, piid, undefined, text, CODE);
  const header: RealTimeRow = { kind: 'three', texts: ['L1', 'L2', 'L3'], flex: [3, 1, 1, 1] };
  const three = (
    title: string,
    siid: number,
    piids: [number, number, number],
    unit?: string,
  ): RealTimeRow => ({
    kind: 'three',
    title,
    unit,
    specs: [Spec.of(siid, piids[0]), Spec.of(siid, piids[1]), Spec.of(siid, piids[2])],
    formats: [numberFormat, numberFormat, numberFormat],
    bounds: [0, 1, 2].map(() => (unit ? BY_UNIT[unit] : undefined) ?? COUNT) as [Bounds, Bounds, Bounds],
    flex: [3, 1, 1, 1],
  });
  /** On a single-phase device only L1, but all three phases are still read. */
  const phase = (
    title: string,
    single: string,
    siid: number,
    piids: [number, number, number],
    unit: string,
  ) =>
    singlePhase ? { ...three(single, siid, piids, unit), single: true } : three(title, siid, piids, unit);
  const phaseRows = (rows: RealTimeRow[]): RealTimeRow[] => (singlePhase ? rows : [header, ...rows]);
  const pv = (n: number): RealTimeRow => ({
    kind: 'three',
    title: `PV${n}`,
    specs: [Spec.of(3, 11 + n), Spec.of(3, 1 + n), Spec.of(3, 21 + n)],
    formats: [numberFormat, numberFormat, kwFromW],
    bounds: [BY_UNIT['V']!, BY_UNIT['A']!, STRING_W],
    flex: [1, 2, 2, 2],
  });
  return [
    {
      title: s.p1018_basic_info,
      list: [
        code(s.s8p5, 8, 5, (v) => AntiBackFlow.getText(v)),
        code(s.s7p39, 7, 39, (v) => MeterStatus.getText(v)),
        one(s.s7p38, 7, 38, '%', percent),
        one(s.s7p10, 7, 10, '℃'),
        one(s.s7p14, 7, 14, 'h'),
        one(s.s7p9, 7, 9, 'kW'),
        one(s.s5p7, 5, 7, 'kWh'),
        one(s.s5p14, 5, 14, 'kWh'),
      ],
    },
    {
      title: s.inverter_ac_parameters,
      list: [
        one(s.s7p7, 7, 7, 'kW'),
        one(s.s7p1, 7, 1, 'Hz'),
        one(s.s8p33, 8, 33, undefined, numberFormat, { min: -1, max: 1 }),
        ...phaseRows([
          phase(s.s7p18, s.s7p18_l1, 7, [18, 19, 20], 'V'),
          phase(s.s7p4, s.s7p4_l1, 7, [4, 5, 6], 'A'),
          phase(s.s7p29, s.s7p29_l1, 7, [29, 30, 31], 'kW'),
        ]),
      ],
    },
    {
      title: s.p1018_pv,
      list: [
        one(s.s7p9, 7, 9, 'kW'),
        one(s.s3p1, 3, 1, 'V'),
        { kind: 'three', texts: [s.p1018_voltage, s.p1018_elc_current, s.p1018_power], flex: [1, 2, 2, 2] },
        pv(1),
        pv(2),
        pv(3),
        pv(4),
      ],
    },
    {
      title: s.p1018_battery,
      list: [
        code(s.s2p9, 2, 9, (v) => BatteryStatus.getText(v)),
        one(s.s2p2, 2, 2, 'kW'),
        one(s.s2p3, 2, 3, 'V'),
        one(s.s2p1, 2, 1, 'A'),
        one(s.s2p4, 2, 4, '℃'),
        one(s.s2p7, 2, 7, '%'),
        one(s.s2p8, 2, 8, '%'),
        one(s.s2p10, 2, 10),
        one(s.s2p6, 2, 6, 'V'),
        one(s.s2p11, 2, 11),
        one(s.s2p5, 2, 5, 'V'),
        one(s.s2p12, 2, 12),
        one(s.s2p13, 2, 13, '℃'),
        one(s.s2p14, 2, 14),
        one(s.s2p15, 2, 15, '℃'),
        one(s.s7p2, 7, 2, 'A'),
        one(s.s7p3, 7, 3, 'A'),
        one(s.s2p20, 2, 20, 'V'),
        one(s.s2p21, 2, 21, 'V'),
        code(s.s2p17, 2, 17, (v) => BmsStatus.getText(v)),
        one(s.s2p18, 2, 18),
        one(s.s2p19, 2, 19),
      ],
    },
    {
      title: s.grid_side_load,
      list: [
        one(s.s7p23, 7, 23, 'kW'),
        ...(singlePhase ? [] : [header, three(s.s7p48, 7, [48, 49, 50], 'kW')]),
      ],
    },
    {
      title: s.backup_load,
      list: [
        one(s.s1p10, 1, 10, 'kW'),
        ...phaseRows([
          phase(s.s1p1, s.s1p1_l1, 1, [1, 4, 7], 'V'),
          phase(s.s1p2, s.s1p2_l1, 1, [2, 5, 8], 'A'),
          phase(s.s1p3, s.s1p3_l1, 1, [3, 6, 9], 'Hz'),
          phase(s.s1p11, s.s1p11_l1, 1, [11, 12, 13], 'kW'),
        ]),
      ],
    },
    {
      title: s.grid_parameters,
      list: [
        one(s.s7p8, 7, 8, 'kW'),
        ...(singlePhase ? [] : [header, three(s.s7p32, 7, [32, 33, 34], 'kW')]),
      ],
    },
  ];
}
