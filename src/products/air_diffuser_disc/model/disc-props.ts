import { defineProps, prop } from '../../../device/page-model/prop';

/** A truth value; a unit that sends 1 or 0 means the same. Written back as a truth value. */
const flag = (siid: number, piid: number) =>
  prop.custom<boolean>(siid, piid, (raw) =>
    typeof raw === 'boolean' ? raw : raw === 1 ? true : raw === 0 ? false : undefined,
  );

/**
 * The air diffuser's properties. Values are kept as the unit sent them; the pages bound what they show
 * (a reading beyond its range shows at the nearest bound).
 */
export const discProps = defineProps({
  power: flag(2, 1),
  mode: prop.int(2, 2),
  /** 1 to 6, 0 automatic: any other is no level. */
  level: prop.int(2, 4, { min: 0, max: 6 }),
  targetTemp: prop.int(2, 5),
  targetHumidity: prop.int(2, 6),
  /** Smart mode's humidity direction: true dehumidifying, false humidifying. */
  smartDehumidify: flag(2, 7),
  /** Smart mode's temperature regime: 1 cooling, 3 heating, else neither. */
  smartRegime: prop.int(2, 8),
  smartCoolTemp: prop.int(2, 9),
  smartHeatTemp: prop.int(2, 10),
  smartHumidify: prop.int(2, 11),
  smartDehumidifyTarget: prop.int(2, 12),
  /** Indoor temperature compensation, tenths of a degree. */
  tempCompensation: prop.int(2, 18),
  humidityCompensation: prop.int(2, 19),
  /** Indoor temperature (compensated), tenths of a degree. */
  indoorTemp: prop.int(3, 1),
  indoorHumidity: prop.int(3, 2),
  co2: prop.int(3, 3),
  pm25: prop.int(3, 4),
  /** Outdoor temperature, tenths of a degree. */
  outdoorTemp: prop.int(3, 5),
  settingWord: prop.int(4, 14),
  /** Filter life left in hours (3000 when new). */
  filterHours: prop.int(4, 25),
  /** Fault bits E01 to E08 (bits 0 to 7). */
  faults: prop.int(4, 36),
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

/** A value bounded to min…max, or none. */
export function bounded(value: number | undefined, min: number, max: number): number | undefined {
  return value === undefined ? undefined : Math.min(Math.max(value, min), max);
}

export interface SetPointCard {
  readonly kind: 'temp' | 'humidity';
  /** The text keys joined for the title: the mode or regime, then "target temperature/humidity". */
  readonly titleKeys: readonly [
    'heat' | 'cold' | 'dehumidify' | 'humidification',
    'target_temp' | 'target_humidity',
  ];
  readonly min: number;
  readonly max: number;
  readonly unit: string;
}

const tempCard = (regime: 'heat' | 'cold'): SetPointCard => ({
  kind: 'temp',
  titleKeys: [regime, 'target_temp'],
  min: 16,
  max: 30,
  unit: '°C',
});
const humidityCard = (dehumidify: boolean): SetPointCard =>
  dehumidify
    ? { kind: 'humidity', titleKeys: ['dehumidify', 'target_humidity'], min: 60, max: 75, unit: '%' }
    : { kind: 'humidity', titleKeys: ['humidification', 'target_humidity'], min: 30, max: 50, unit: '%' };

/** The set-point cards a mode shows. */
export function setPointCards(
  mode: number,
  regime: number | undefined,
  dehumidify: boolean | undefined,
): SetPointCard[] {
  switch (mode) {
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
