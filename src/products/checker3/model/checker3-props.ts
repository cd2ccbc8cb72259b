import { defineProps, prop, type PropDef } from '../../../device/page-model/prop';
import { checker3Colors as c } from '../checker3-colors';
import { Checker3S } from '../l10n/checker3-s';

/** A reading the pages never keep (temperature and humidity are listed but not shown). */
const unused = (siid: number, piid: number) => prop.custom<never>(siid, piid, () => undefined);

/**
 * A whole-number reading; null is the sensor saying it has none, which clears the reading (kept as null, so
 * the page tells a sensor that answered "nothing" from one that did not answer).
 */
const reading = (siid: number, piid: number, max: number): PropDef<number | null> => {
  // The tiles show every digit of a reading: one no sensor can give (beyond its scale, or a negative
  // concentration) is no reading ("--"), not a number running off the screen.
  const outside = (raw: unknown) => typeof raw === 'number' && (raw < 0 || raw > max);
  return {
    ...prop.custom<number | null>(siid, piid, (raw) =>
      raw === null
        ? null
        : typeof raw === 'number' && Number.isInteger(raw) && !outside(raw)
          ? raw
          : undefined,
    ),
    outOfRange: outside,
  };
};

/**
 * The sensor's properties. Its CAN address is written as decimal text, which the sensor keeps and reports
 * back as text: it is read from that text as well as from a number.
 */
export const checker3Props = defineProps({
  pm25: reading(2, 1, 9999),
  co2: reading(2, 2, 50000),
  temp: unused(2, 3),
  rh: unused(2, 4),
  can: prop.custom<number | null>(3, 2, readCanAddress, (v) => (v === null ? null : String(v))),
});

/** An address as the sensor reports it: a whole number or its decimal text; null is no address. */
export function readCanAddress(raw: unknown): number | null | undefined {
  if (raw === null) return null;
  if (typeof raw === 'number') return Number.isInteger(raw) ? raw : undefined;
  if (typeof raw === 'string' && /^\s*\d+\s*$/.test(raw)) return Number(raw);
  return undefined;
}
export type Checker3Name = keyof typeof checker3Props;

const DEFAULT_READS: readonly Checker3Name[] = ['pm25', 'co2', 'can'];

/**
 * The names to read: those of the device's own property list ("siid_piid") that the table knows, in that
 * list's order; the default three when the device gives no list.
 */
export function namesToRead(specList: readonly string[] | undefined): Checker3Name[] {
  if (!specList || specList.length === 0) return [...DEFAULT_READS];
  const byKey = new Map<string, Checker3Name>();
  for (const name of Object.keys(checker3Props) as Checker3Name[])
    byKey.set(checker3Props[name].spec.join('_'), name);
  return specList.flatMap((k) => {
    const name = byKey.get(k);
    return name ? [name] : [];
  });
}

export interface Rating {
  readonly text: string;
  readonly colour: string;
}

type LevelKey = keyof typeof Checker3S.current & `p1017_${'pm25' | 'co2'}_level_${number}`;

function rate(
  value: number,
  bounds: readonly number[],
  keys: readonly LevelKey[],
  colours: readonly string[],
): Rating {
  let i = bounds.findIndex((upper) => value <= upper);
  if (i < 0) i = bounds.length;
  return { text: Checker3S.current[keys[i]!], colour: colours[i]! };
}

/** The PM2.5 level: 0–35, 36–75, 76–115, 116–150, 151–250, above (a negative reading is level 1). */
export function getPM25Quality(value: number): Rating {
  return rate(
    value,
    [35, 75, 115, 150, 250],
    [
      'p1017_pm25_level_1',
      'p1017_pm25_level_2',
      'p1017_pm25_level_3',
      'p1017_pm25_level_4',
      'p1017_pm25_level_5',
      'p1017_pm25_level_6',
    ],
    [c.level1, c.level2, c.level3, c.level4, c.level5, c.level6],
  );
}

/** The CO2 level: 0–1000, 1001–2000, 2001–5000, above. */
export function getCO2Quality(value: number): Rating {
  return rate(
    value,
    [1000, 2000, 5000],
    ['p1017_co2_level_1', 'p1017_co2_level_2', 'p1017_co2_level_3', 'p1017_co2_level_4'],
    [c.level1, c.level3, c.level4, c.level6],
  );
}

/** The CAN addresses a sensor can take on its bus. */
export const CAN_RANGE = { min: 1, max: 127 } as const;

/** An entered address as a decimal integer within the bus's range, or none. */
export function parseCanAddress(text: string): number | undefined {
  const t = text.trim();
  if (!/^\d{1,3}$/.test(t)) return undefined;
  const v = Number(t);
  return v >= CAN_RANGE.min && v <= CAN_RANGE.max ? v : undefined;
}
