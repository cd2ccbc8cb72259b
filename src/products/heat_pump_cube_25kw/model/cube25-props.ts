import { PLAUSIBLE_TEMP } from '../../../device/heat_pump/hp-props';
import { defineProps, prop, type PropDef } from '../../../device/page-model/prop';

/** The temperatures a unit can hold or measure: a figure beyond them is no reading ("--"). */
const [TEMP_MIN, TEMP_MAX] = PLAUSIBLE_TEMP;
const temp = (siid: number, piid: number) => prop.int(siid, piid, { min: TEMP_MIN, max: TEMP_MAX });
const measured = (siid: number, piid: number) => prop.real(siid, piid, { min: TEMP_MIN, max: TEMP_MAX });
/** A truth value: the unit sends true/false (1/0 taken too) and is written true/false. */
const flag = (siid: number, piid: number) =>
  prop.custom<boolean>(siid, piid, (v) =>
    typeof v === 'boolean' ? v : v === 1 ? true : v === 0 ? false : undefined,
  );
/**
 * A packed schedule entry: an unsigned 32-bit word whose hours (bits 9–13, 14–18) are at most 24 and
 * minutes (19–24, 25–30) at most 59. Any other word is no entry the unit keeps: no reading ("--").
 */
const slot = (piid: number): PropDef<number> => {
  const word = prop.int(5, piid, { min: 0, max: 2 ** 32 - 1 });
  const garbled = (v: number) =>
    ((v >>> 9) & 0x1f) > 24 ||
    ((v >>> 14) & 0x1f) > 24 ||
    ((v >>> 19) & 0x3f) > 59 ||
    ((v >>> 25) & 0x3f) > 59;
  return {
    ...word,
    read: (raw) => {
      const v = word.read(raw);
      return v === undefined || garbled(v) ? undefined : v;
    },
    outOfRange: (raw) => {
      if (word.outOfRange?.(raw) === true) return true;
      const v = word.read(raw);
      return v !== undefined && garbled(v);
    },
  };
};

/**
 * The unit's properties: service 4 holds its readings (read only), service 5 its settings. Each name's
 * address and reader; the values a view assumes while a name has none are in `CUBE25_DEFAULTS`.
 */
export const cube25Props = defineProps({
  status1: prop.custom(4, 1, (v) => v),
  status2: prop.custom(4, 2, (v) => v),
  realWaterTarget: temp(4, 3),
  realHeatTarget: temp(4, 4),
  realColdTarget: temp(4, 5),
  // Run-state bits 0–8 (three activities, six special states): a word with any other bit is no reading.
  runState: prop.int(4, 6, { min: 0, max: 0x1ff }),
  outdoorTemp: measured(4, 7),
  circuitTemp: measured(4, 8),
  tankTemp: measured(4, 9),
  coldMin: temp(4, 20),
  coldMax: temp(4, 21),
  coldLevel: prop.int(4, 22),
  heatMin: temp(4, 23),
  heatMax: temp(4, 24),
  heatLevel: prop.int(4, 25),
  waterMin: temp(4, 26),
  waterMax: temp(4, 27),
  waterLevel: prop.int(4, 28),
  power: flag(5, 1),
  mode: prop.int(5, 2),
  waterTarget: temp(5, 3),
  heatTarget: temp(5, 4),
  coldTarget: temp(5, 5),
  coldEnable: flag(5, 35),
  heatEnable: flag(5, 36),
  waterEnable: flag(5, 37),
  endType: prop.int(5, 40),
  // The setting pages'
  lowNoise: flag(5, 6),
  // Shown limited to 2–10 °C; beyond any temperature it is no reading.
  lowNoiseOffset: temp(5, 9),
  noiseSlot0: slot(10),
  noiseSlot1: slot(11),
  noiseSlot2: slot(12),
  noiseSlot3: slot(13),
  noiseSlot4: slot(14),
  noiseSlot5: slot(15),
  noiseSlot6: slot(16),
  noiseSlot7: slot(17),
  noiseSlot8: slot(18),
  noiseSlot9: slot(19),
  disinfect: flag(5, 30),
  disinfectStart: slot(31),
  disinfectTemp: prop.int(5, 32, { min: 60, max: 75 }),
  disinfectHold: prop.int(5, 33, { min: 10, max: 60 }),
  disinfectExit: prop.int(5, 34, { min: 10, max: 240 }),
  balance: flag(5, 38),
});

export type Cube25Props = typeof cube25Props;
export type Cube25Prop = keyof Cube25Props & string;

/** The home page's read, in the unit's order: 4/1–4/9, 4/20–4/28, 5/1–5/5, 5/35–5/37, 5/40. */
export const HOME_READ: readonly Cube25Prop[] = [
  'status1',
  'status2',
  'realWaterTarget',
  'realHeatTarget',
  'realColdTarget',
  'runState',
  'outdoorTemp',
  'circuitTemp',
  'tankTemp',
  'coldMin',
  'coldMax',
  'coldLevel',
  'heatMin',
  'heatMax',
  'heatLevel',
  'waterMin',
  'waterMax',
  'waterLevel',
  'power',
  'mode',
  'waterTarget',
  'heatTarget',
  'coldTarget',
  'coldEnable',
  'heatEnable',
  'waterEnable',
  'endType',
];

/** The ten low-noise slots, slot i at 5/(10 + i). */
export const NOISE_SLOTS = [
  'noiseSlot0',
  'noiseSlot1',
  'noiseSlot2',
  'noiseSlot3',
  'noiseSlot4',
  'noiseSlot5',
  'noiseSlot6',
  'noiseSlot7',
  'noiseSlot8',
  'noiseSlot9',
] as const satisfies readonly Cube25Prop[];

/** What the views assume while a name has no value yet. */
export const CUBE25_DEFAULTS = {
  runState: 0,
  coldMin: 7,
  coldMax: 25,
  coldLevel: 1,
  heatMin: 25,
  heatMax: 60,
  heatLevel: 1,
  waterMin: 35,
  waterMax: 75,
  waterLevel: 1,
  power: false,
  mode: 5,
  waterTarget: 50,
  heatTarget: 45,
  coldTarget: 12,
  endType: 3,
} as const;
