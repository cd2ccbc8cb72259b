import { defineProps, NO_VALUE_WORD, prop } from '../../../device/page-model/prop';
import { FILTER_HOURS } from './filter';

/** A truth value; a unit that sends 1 or 0 means the same. Written back as a truth value. */
const flag = (siid: number, piid: number) =>
  prop.custom<boolean>(siid, piid, (raw) =>
    typeof raw === 'boolean' ? raw : raw === 1 ? true : raw === 0 ? false : undefined,
  );

/** What the smart mode's and the cards' set points may be: a figure beyond its range is no reading. */
export const TEMP_RANGE = { min: 16, max: 30 } as const;
export const HUMIDIFY_RANGE = { min: 30, max: 50 } as const;
export const DEHUMIDIFY_RANGE = { min: 60, max: 75 } as const;

/**
 * The air diffuser's properties. Each reading's range is the table's: a figure beyond it (or the 16-bit
 * field's no-value word) makes the value unknown, so the pages show "--" and work nothing out from it.
 */
export const discProps = defineProps({
  power: flag(2, 1),
  /**
   * Any whole number the unit's 16-bit field holds (beyond the table's modes it shows as fresh air); the
   * field's no-value word, or a value no such field can hold, keeps the last mode, so a garbled word does
   * not take the mode's cards away.
   */
  mode: prop.custom<number>(2, 2, (raw) =>
    typeof raw === 'number' && Number.isInteger(raw) && raw >= 0 && raw < NO_VALUE_WORD ? raw : undefined,
  ),
  /** 1 to 6, 0 automatic: any other is no level. */
  level: prop.int(2, 4, { min: 0, max: 6 }),
  targetTemp: prop.int(2, 5, TEMP_RANGE),
  /** The humidity card's own range is the mode's; the unit holds a target of either. */
  targetHumidity: prop.int(2, 6, { min: HUMIDIFY_RANGE.min, max: DEHUMIDIFY_RANGE.max }),
  /** Smart mode's humidity direction: true dehumidifying, false humidifying. */
  smartDehumidify: flag(2, 7),
  /** Smart mode's temperature regime: 1 cooling, 3 heating, else neither. */
  smartRegime: prop.int(2, 8),
  smartCoolTemp: prop.int(2, 9, TEMP_RANGE),
  smartHeatTemp: prop.int(2, 10, TEMP_RANGE),
  smartHumidify: prop.int(2, 11, HUMIDIFY_RANGE),
  smartDehumidifyTarget: prop.int(2, 12, DEHUMIDIFY_RANGE),
  /** Indoor temperature compensation, tenths of a degree. */
  tempCompensation: prop.int(2, 18),
  humidityCompensation: prop.int(2, 19),
  /** Indoor temperature (compensated), tenths of a degree. */
  indoorTemp: prop.int(3, 1, { min: -1000, max: 1000 }),
  indoorHumidity: prop.int(3, 2, { min: 0, max: 100 }),
  co2: prop.int(3, 3, { min: 400, max: 9999 }),
  pm25: prop.int(3, 4, { min: 0, max: 999 }),
  /** Outdoor temperature, tenths of a degree. */
  outdoorTemp: prop.int(3, 5, { min: -300, max: 500 }),
  settingWord: prop.int(4, 14),
  /** Filter life left in hours (3000 when new). */
  filterHours: prop.int(4, 25, { min: 0, max: FILTER_HOURS }),
  /** Fault bits E01 to E08 (bits 0 to 7); the field's no-value word is no mask. */
  faults: prop.int(4, 36, { min: 0, max: NO_VALUE_WORD, noValue: true }),
});
export type DiscProps = typeof discProps;

/** What the home page reads, in its order. */
export const homeReads = [
  'power',
  'mode',
  'indoorTemp',
  'outdoorTemp',
  'indoorHumidity',
  'co2',
  'pm25',
  'targetHumidity',
  'targetTemp',
  'level',
  'filterHours',
  'faults',
  'smartRegime',
  'smartDehumidify',
] as const satisfies readonly (keyof DiscProps)[];

/**
 * The value where it lies within min…max; none outside it and none while unknown. Readings have their
 * ranges in the table; this bounds what a page is handed (a route's argument).
 */
export function within(value: number | undefined, min: number, max: number): number | undefined {
  return value === undefined || value < min || value > max ? undefined : value;
}

export interface SetPointCard {
  readonly kind: 'temp' | 'humidity';
  /** The text keys joined for the title: the mode or regime, then "target temperature/humidity". */
  readonly titleKeys: readonly [
    'heat' | 'cold' | 'dehumidify' | 'humidification' | undefined,
    'target_temp' | 'target_humidity',
  ];
  readonly min: number;
  readonly max: number;
  readonly unit: string;
}

const tempCard = (regime: 'heat' | 'cold' | undefined): SetPointCard => ({
  kind: 'temp',
  titleKeys: [regime, 'target_temp'],
  ...TEMP_RANGE,
  unit: '°C',
});
const humidityCard = (dehumidify: boolean): SetPointCard =>
  dehumidify
    ? { kind: 'humidity', titleKeys: ['dehumidify', 'target_humidity'], ...DEHUMIDIFY_RANGE, unit: '%' }
    : { kind: 'humidity', titleKeys: ['humidification', 'target_humidity'], ...HUMIDIFY_RANGE, unit: '%' };

/**
 * The set-point cards a mode shows. While the unit has not reported its mode, the target temperature it
 * reported still shows (16 to 30 in every mode that has it), titled without a mode; the humidity card,
 * whose range is the mode's, waits for the mode.
 */
export function setPointCards(
  mode: number | undefined,
  regime: number | undefined,
  dehumidify: boolean | undefined,
  tempKnown = false,
): SetPointCard[] {
  switch (mode) {
    case undefined:
      return tempKnown ? [tempCard(undefined)] : [];
    case 0: {
      const cards: SetPointCard[] = [];
      if (regime === 1) cards.push(tempCard('cold'));
      else if (regime === 3) cards.push(tempCard('heat'));
      cards.push(humidityCard(dehumidify === true));
      return cards;
    }
    case 1:
      return [tempCard('heat')];
    case 2:
      return [tempCard('cold')];
    case 3:
      return [humidityCard(true)];
    case 4:
      return [humidityCard(false)];
    default:
      return [];
  }
}
