import { PLAUSIBLE_TEMP } from '../../../device/heat_pump/hp-props';
import {
  defineProps,
  isNoValueWord,
  NO_VALUE_WORD,
  prop,
  type PropName,
} from '../../../device/page-model/prop';

const S = 6;

/** A 16-bit register word as a signed number (65535 is −1); a wider word as a signed 32-bit number. */
export function signedWord(v: number): number {
  if (v >= 0 && v < 0x10000) return v >= 0x8000 ? v - 0x10000 : v;
  return v | 0;
}

/**
 * A signed temperature word read through `convert`; outside the temperatures a heat pump can hold or
 * measure the value is unknown (not the last good one kept), and the page shows "--".
 */
const plausibleTemp = (piid: number, convert: (word: number) => number, toDevice?: (v: number) => number) => {
  const celsius = (raw: unknown): number | undefined => {
    // Every bit set is a register holding no value, not a tenth below zero.
    if (isNoValueWord(raw)) return Number.NaN;
    const v = prop.int(S, piid).read(raw);
    return v === undefined ? undefined : convert(signedWord(v));
  };
  const plausible = (t: number) => t >= PLAUSIBLE_TEMP[0] && t <= PLAUSIBLE_TEMP[1];
  return {
    ...prop.custom<number>(
      S,
      piid,
      (raw) => {
        const t = celsius(raw);
        return t !== undefined && plausible(t) ? t : undefined;
      },
      toDevice,
    ),
    outOfRange: (raw: unknown) => {
      const t = celsius(raw);
      return t !== undefined && !plausible(t);
    },
  };
};

/** A whole temperature in °C: the register is signed. */
const temp = (piid: number) => plausibleTemp(piid, (v) => v);

/** A temperature in tenths of a degree: signed register, shown in °C. */
const tenths = (piid: number) =>
  plausibleTemp(
    piid,
    (v) => v / 10,
    (v) => Math.round(v * 10),
  );

/**
 * An energy counter: unsigned (a counter above 32767 is a large reading, never a negative one). A unit
 * that sends the 16-bit word as a signed number has it read back as the unsigned word, so its −1 is the
 * word of no value.
 */
const counter = (piid: number) => {
  // A number beyond 32 bits, or the word of no value, is no count: it shows "--".
  const word = prop.int(S, piid, { min: -0x8000, max: 2 ** 32 - 1, noValue: 'signed' });
  return {
    ...prop.custom<number>(S, piid, (raw) => {
      const v = word.read(raw);
      if (v === undefined) return undefined;
      return v < 0 ? v + 0x10000 : v;
    }),
    outOfRange: (raw: unknown) => word.outOfRange?.(raw) === true,
  };
};

/** A choice word: a number beyond the register, or the word of no value, leaves the choice unknown. */
const choice = (piid: number) => prop.int(S, piid, { min: 0, max: NO_VALUE_WORD, noValue: true });

const int = (piid: number) => prop.int(S, piid);

/** The R32 heat pump's properties (all in service 6). */
export const r32Props = defineProps({
  power: int(1),
  mode: choice(4),
  hotWaterPresent: int(6),
  heatingPresent: int(7),
  coolingPresent: int(8),
  tempControl: int(10),
  circuit2: int(91),

  roomHeatTarget: temp(43),
  roomCoolTarget: temp(44),
  heatTarget1: temp(45),
  heatTarget2: temp(99),
  coolTarget1: temp(30),
  coolTarget2: temp(92),
  hotWaterTarget: temp(65),

  heatMin: temp(15),
  heat1Max: temp(46),
  heat2Max: temp(100),
  cool1Min: temp(47),
  cool2Min: temp(101),
  coolMax: temp(16),
  hotWaterMax: temp(335),

  heatCurve1On: int(31),
  heatCurve2On: int(93),
  coolCurve1On: int(324),
  coolCurve2On: int(325),
  heatCurve1Lowest: temp(378),
  heatCurve1Room: temp(379),
  heatCurve1Offset: temp(380),
  heatCurve1Slope: temp(381),
  heatCurve2Lowest: temp(382),
  heatCurve2Room: temp(383),
  heatCurve2Offset: temp(384),
  heatCurve2Slope: temp(385),
  coolAmbient1: temp(315),
  coolAmbient2: temp(316),
  coolAmbient3: temp(317),
  cool1WaterA: temp(318),
  cool1WaterB: temp(319),
  cool1WaterC: temp(320),
  cool2WaterA: temp(321),
  cool2WaterB: temp(322),
  cool2WaterC: temp(323),

  // A status word of bits; 0xFFFF is a register holding no value, and a wider number no word at all.
  runState: prop.int(S, 500, { min: 0, max: NO_VALUE_WORD, noValue: true }),
  hotWaterTemp: tenths(509),
  waterTemp: tenths(510),
  roomTemp: tenths(532),
  outdoorTemp: tenths(518),
  defrosting: int(531),
  smartGrid: int(534),
  smartGridState: int(235),
  ahState: int(555),
  hwtbhState: int(556),
  hbhState: int(557),
  holidayActive: int(633),
  sleepActive: int(634),
  lowNoiseActive: int(635),
  sterilizationActive: int(690),

  heatOut1: counter(790),
  heatOut2: counter(840),
  heatOut3: counter(890),
  heatOut4: counter(940),
  heatOut5: counter(990),
  heatOut6: counter(1040),
  heatOut7: counter(1090),
  powerIn1: counter(815),
  powerIn2: counter(865),
  powerIn3: counter(915),
  powerIn4: counter(965),
  powerIn5: counter(1015),
  powerIn6: counter(1065),
  powerIn7: counter(1115),

  p9: int(9),
  p512: int(512),
  p710: int(710),
});

export type R32Prop = PropName<typeof r32Props>;

/** The seven targets the page shows at once and takes back when their write fails. */
export const undoTargets = [
  'roomHeatTarget',
  'roomCoolTarget',
  'heatTarget1',
  'coolTarget1',
  'heatTarget2',
  'coolTarget2',
  'hotWaterTarget',
] as const satisfies readonly R32Prop[];
export type UndoTarget = (typeof undoTargets)[number];

/** The home page's read, in the unit's order (24 addresses a request: four requests). */
export const homeReads: readonly R32Prop[] = [
  ...(['p9', 'runState', 'circuit2', 'p710', 'p512'] as const),
  ...(['hotWaterTarget', 'hotWaterMax', 'power'] as const),
  ...([
    'sterilizationActive',
    'holidayActive',
    'sleepActive',
    'lowNoiseActive',
    'hbhState',
    'ahState',
  ] as const),
  ...(['hwtbhState', 'defrosting', 'smartGridState', 'waterTemp', 'smartGrid'] as const),
  ...(['outdoorTemp', 'tempControl', 'mode', 'hotWaterPresent', 'heatingPresent', 'coolingPresent'] as const),
  ...(['roomTemp', 'hotWaterTemp'] as const),
  ...([
    'roomHeatTarget',
    'roomCoolTarget',
    'heatMin',
    'heat1Max',
    'heatTarget1',
    'cool1Min',
    'coolMax',
  ] as const),
  ...(['coolTarget1', 'heat2Max', 'heatTarget2', 'cool2Min', 'coolTarget2'] as const),
  ...(['heatCurve1On', 'heatCurve1Lowest', 'heatCurve1Room', 'heatCurve1Offset', 'heatCurve1Slope'] as const),
  ...(['heatCurve2On', 'heatCurve2Lowest', 'heatCurve2Room', 'heatCurve2Offset', 'heatCurve2Slope'] as const),
  ...(['coolCurve1On', 'coolAmbient1', 'coolAmbient2', 'coolAmbient3'] as const),
  ...(['cool1WaterA', 'cool1WaterB', 'cool1WaterC', 'coolCurve2On'] as const),
  ...(['cool2WaterA', 'cool2WaterB', 'cool2WaterC'] as const),
  ...(['heatOut1', 'heatOut2', 'heatOut3', 'heatOut4', 'heatOut5', 'heatOut6', 'heatOut7'] as const),
  ...(['powerIn1', 'powerIn2', 'powerIn3', 'powerIn4', 'powerIn5', 'powerIn6', 'powerIn7'] as const),
];
