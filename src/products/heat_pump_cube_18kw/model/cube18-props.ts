import { hpProp as p, PLAUSIBLE_TEMP, specListOf, type HpProp } from '../../../device/heat_pump/hp-props';
import { NO_VALUE_WORD } from '../../../device/page-model/prop';

const reading = { plausible: PLAUSIBLE_TEMP };
/** A set temperature, limit or curve point: whole degrees, a figure beyond any heat pump's is no reading. */
const degrees = { plausible: PLAUSIBLE_TEMP };
/**
 * kWh a day: more than an 18 kW unit can draw running flat out for 24 hours (432 kWh) is no reading, as
 * the 655.35 of a word of all ones.
 */
const DAY_KWH = { plausible: [0, 500] } as const;
/** A coefficient of performance beyond any heat pump's is no reading. */
const COP = { plausible: [0, 30] } as const;
/** A function setting the unit takes only within its range: a figure outside it is no reading either. */
const within = (min: number, max: number) => ({ range: [min, max], plausible: [min, max] }) as const;
/**
 * A switch that decides a layout (the curves, the second circuit): a value other than 0 and 1 is kept (a
 * row asks for exactly 1), but a word of all ones is a torn word, no setting.
 */
const LAYOUT_SWITCH = { plausible: [0, NO_VALUE_WORD - 1] } as const;
/** A day's window: bit h set for hour h (0..23); a word with a bit above hour 23 is no window. */
const HOUR_MASK = { plausible: [0, 2 ** 24 - 1] } as const;

/**
 * The unit's 125 properties by name: address, value kind and range. The only place a name meets its
 * address. Three cooling groups run against the point numbers (coldCurveTe1 is 20/8, coldCurveTe3 20/6).
 */
export const cube18Props = {
  // Service 5: functions, weekly windows and statistics
  sleepOn: p.switch(5, 0),
  MonSleepTime: p.int(5, 1, HOUR_MASK),
  TuesSleepTime: p.int(5, 2, HOUR_MASK),
  WedSleepTime: p.int(5, 3, HOUR_MASK),
  ThurSleepTime: p.int(5, 4, HOUR_MASK),
  FriSleepTime: p.int(5, 5, HOUR_MASK),
  SatSleepTime: p.int(5, 6, HOUR_MASK),
  SunSleepTime: p.int(5, 7, HOUR_MASK),
  lownoiseOn: p.switch(5, 8),
  MonSoundTime: p.int(5, 9, HOUR_MASK),
  TuesSoundTime: p.int(5, 10, HOUR_MASK),
  WedSoundTime: p.int(5, 11, HOUR_MASK),
  ThurSoundTime: p.int(5, 12, HOUR_MASK),
  FriSoundTime: p.int(5, 13, HOUR_MASK),
  SatSoundTime: p.int(5, 14, HOUR_MASK),
  SunSoundTime: p.int(5, 15, HOUR_MASK),
  disinfectOn: p.switch(5, 16),
  GermStartTime: p.int(5, 17),
  vacationOn: p.switch(5, 18),
  vacationStartDate: p.int(5, 19),
  vacationEndDate: p.int(5, 20),
  heatingBalanceOn: p.switch(5, 21),
  PowerConsumeDay: p.centi(5, 32, DAY_KWH),
  PowerConsumeMon: p.centi(5, 33),
  PowerConsumeYear: p.centi(5, 34),
  copMon: p.centi(5, 35, COP),
  copHeatMon: p.centi(5, 36),
  copColdMon: p.centi(5, 37),
  copWaterMon: p.centi(5, 38),
  // A terminal type decides a circuit's ranges: a code the unit has not is none, and the ranges are unknown.
  loop1TerminalType: p.int(5, 83, { nullable: true, ...within(0, 3) }),
  loop2TerminalType: p.int(5, 84, { nullable: true, ...within(0, 3) }),

  // Service 12: measured values and backup-heater states
  dualAmbientTemp: p.offset(12, 0, reading),
  sanitaryWaterTemp: p.offset(12, 1, reading),
  coolHeatTemp: p.offset(12, 2, reading),
  roomTemp: p.offset(12, 11, reading),
  highTempSignalOn: p.int(12, 20),
  standbyHeatRunState: p.runState(12, 33),
  auxiliaryHeatRunState: p.runState(12, 34),
  standbyWaterRunState: p.runState(12, 35),
  waterRunState: p.runState(12, 41),
  heatRunState: p.runState(12, 42),
  coldRunState: p.runState(12, 43),

  // Service 13: faults, real temperatures and run states
  fault: p.int(13, 0),
  realWaterTemp: p.int(13, 27, { nullable: true }),
  disinfectRunState: p.runState(13, 36),
  ecoWaterRunState: p.runState(13, 37),
  realHeatTemp: p.int(13, 48, { nullable: true }),
  ecoHeatRunState: p.runState(13, 55),
  realCoolTemp: p.int(13, 62, { nullable: true }),

  // Service 18: reheat and function run states
  reheatMode: p.switch(18, 2),
  vacationRunState: p.runState(18, 4),
  sleepRunState: p.runState(18, 5),
  lownoiseRunState: p.runState(18, 6),
  storeRunState: p.runState(18, 8),

  // Service 19: operation and set points
  // The power, the mode and the control object decide the layout: a word the unit has no meaning for is
  // no value, never off, auto or room control.
  powerOn: p.switch(19, 30, { plausible: [0, 1] }),
  mode: p.int(19, 31, within(1, 6)),
  basicControlMode: p.int(19, 32, within(0, 1)),
  heatTempLower: p.int(19, 34, degrees),
  coldTempUpper: p.int(19, 35, degrees),
  waterFunctionEnable: p.switch(19, 46),
  heatFunctionEnable: p.switch(19, 47),
  coldFunctionEnable: p.switch(19, 48),
  setWaterTemp: p.int(19, 51, degrees),
  waterTempUpper: p.int(19, 55, degrees),
  tempGerm: p.int(19, 57, within(60, 75)),
  germDurationTime: p.int(19, 58, within(5, 60)),
  germEndTime: p.int(19, 59, within(10, 240)),
  heatRoomTemp: p.int(19, 70, degrees),
  curveCorrection: p.int(19, 78),
  coolRoomTemp: p.int(19, 82, degrees),
  setHeatTemp: p.int(19, 89, degrees),
  setCoolTemp: p.int(19, 90, degrees),
  systemTempUpperOne: p.int(19, 91, degrees),
  systemTempLowerOne: p.int(19, 92, degrees),
  heatingCurveOn: p.switch(19, 93, LAYOUT_SWITCH),
  heatCurveTe1: p.signed(19, 95, { range: [-25, 25] }),
  heatCurveTe2: p.signed(19, 96, { range: [-25, 25] }),
  heatCurveTe3: p.signed(19, 97, { range: [-25, 25] }),
  heatCurveTe4: p.signed(19, 98, { range: [-25, 25] }),
  heatCurveTe5: p.signed(19, 99, { range: [-25, 25] }),

  // Service 20: curves, second circuit and function parameters
  heatCurveTw1: p.int(20, 0, degrees),
  heatCurveTw2: p.int(20, 1, degrees),
  heatCurveTw3: p.int(20, 2, degrees),
  heatCurveTw4: p.int(20, 3, degrees),
  heatCurveTw5: p.int(20, 4, degrees),
  coolingCurveOn: p.switch(20, 5, LAYOUT_SWITCH),
  coldCurveTe3: p.int(20, 6, { range: [14, 40] }),
  coldCurveTe2: p.int(20, 7, { range: [14, 40] }),
  coldCurveTe1: p.int(20, 8, { range: [14, 40] }),
  coldCurveTw3: p.int(20, 9, { nullable: true, ...degrees }),
  coldCurveTw2: p.int(20, 10, degrees),
  coldCurveTw1: p.int(20, 11, degrees),
  miniFlowTempA: p.int(20, 17),
  roomSetPointTempA: p.int(20, 18),
  offsetA: p.int(20, 19),
  slopeA: p.int(20, 20),
  dualTempOn: p.switch(20, 21, LAYOUT_SWITCH),
  heatSetTempTwo: p.int(20, 22, degrees),
  coolSetTempTwo: p.int(20, 23, degrees),
  systemTempUpperTwo: p.int(20, 24, degrees),
  systemTempLowerTwo: p.int(20, 25, degrees),
  dualHeatingCurveOn: p.switch(20, 26, LAYOUT_SWITCH),
  dualCoolingCurveOn: p.switch(20, 28, LAYOUT_SWITCH),
  dualHeatCurveTw1: p.int(20, 29, degrees),
  dualHeatCurveTw2: p.int(20, 30, degrees),
  dualHeatCurveTw3: p.int(20, 31, degrees),
  dualHeatCurveTw4: p.int(20, 32, degrees),
  dualHeatCurveTw5: p.int(20, 33, { nullable: true, ...degrees }),
  dualColdCurveTw3: p.int(20, 34, { nullable: true, ...degrees }),
  dualColdCurveTw2: p.int(20, 35, degrees),
  dualColdCurveTw1: p.int(20, 36, degrees),
  miniFlowTempB: p.int(20, 42),
  roomSetPointTempB: p.int(20, 43),
  offsetB: p.int(20, 44),
  slopeB: p.int(20, 45),
  hydroelectricBoxHeat: p.switch(20, 47),
  tempTolerance: p.int(20, 53, within(1, 30)),
  vacationWaterTempDrop: p.int(20, 54, within(1, 50)),
  vacationHeatTempDrop: p.int(20, 55, within(1, 50)),
  tempToleranceSleep: p.int(20, 56, within(2, 10)),
  preheatRunState: p.runState(20, 57),

  // Services 21 and 51: grid signal, outside temperature and defrost
  gridRunState: p.runState(21, 3),
  useInverterTemp: p.switch(21, 20),
  ambientTemp: p.offset(51, 11, reading),
  defrostRunState: p.runState(51, 19),
} as const satisfies Record<string, HpProp>;

export type Cube18Prop = keyof typeof cube18Props;

/** `specList`: what the name-keyed handler translates names through. */
export const specList = specListOf(cube18Props);

/** The unit's values as a page shows them, by name; a name without a number has none. */
export type Cube18Values = Partial<Record<Cube18Prop, number>>;

/**
 * What a controller holds, as the page shows it: a value the unit left out (null), never reported, or
 * last sent as no reading (out of range) is absent, so the page shows "--" for it rather than a stand-in.
 */
export function shownValues(
  held: Readonly<Partial<Record<Cube18Prop, number | null | undefined>>>,
): Cube18Values {
  const out: Cube18Values = {};
  for (const [name, v] of Object.entries(held) as [Cube18Prop, unknown][])
    if (typeof v === 'number') out[name] = v;
  return out;
}
