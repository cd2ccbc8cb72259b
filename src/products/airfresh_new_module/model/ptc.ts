import { DataUtils, roundHalfAway } from '../../../device/fresh_air/data-utils';
import { SpUtil } from '../../../flqx/sp-util';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import type { S } from '../l10n/s';

/** The level last confirmed on the pre-heater page (0 or 1), one for all units. */
export const PTC_LEVEL_KEY = 'p1011_ptcStatusValue';
/** "ptc_set" of a pre-heater that is off. */
export const PTC_OFF = 2;

/** One choice of the pre-heater page. */
export interface PtcOption {
  title: string;
  tip: string;
  value: 0 | 1 | 2;
}

/** The pre-heater page's three choices: heat below 10 °C, below 18 °C, off. */
export function ptcOptions(s: S): PtcOption[] {
  return [
    { title: s.p1011_less_temperature(10), tip: s.p1011_than_temperature(10), value: 0 },
    { title: s.p1011_less_temperature(18), tip: s.p1011_than_temperature(18), value: 1 },
    { title: s.p1011_ptc_off, tip: '', value: 2 },
  ];
}

/**
 * The pre-heater's status line: "device off" while off, nothing while it is set off (or to an unknown
 * level), else the outdoor temperature (or a sensor fault) and whether it heats. None while the outdoor
 * temperature is not known: the page keeps the line it showed.
 */
export function ptcSubtitle(
  s: S,
  power: boolean,
  ptcSet: number | undefined,
  heating: boolean,
  tempOut: number | undefined,
): string | undefined {
  if (!power) return s.p1011_device_off;
  if (ptcSet !== 0 && ptcSet !== 1) return '';
  if (tempOut === undefined) return undefined;
  const outdoor = DataUtils.outdoorFault(tempOut)
    ? s.p1011_ptc_sensor_error
    : s.p1011_ptc_outdoor_temperature(String(roundHalfAway(tempOut)));
  return `${outdoor}, ${heating ? s.p1011_ptc_heating : s.p1011_ptc_heat_stop}`;
}

/** Whether this product's first-time pre-heater choice was ever confirmed. */
export async function ptcConfirmed(productId: string): Promise<boolean> {
  const prefs = await SpUtil.getInstance();
  return prefs.hasKey(productId) === true;
}

/** The level to switch the pre-heater on with: the last one confirmed, else the lower one. */
export async function rememberedLevel(): Promise<0 | 1> {
  const prefs = await SpUtil.getInstance();
  return prefs.getInt(PTC_LEVEL_KEY) === 1 ? 1 : 0;
}

/** After a confirmed level 0 or 1: remembers it and, on a first-time visit, that the product chose. */
export async function cachePtc(value: number, first: boolean, productId: string): Promise<void> {
  if (value !== 0 && value !== 1) return;
  try {
    const prefs = await SpUtil.getInstance();
    await prefs.putInt(PTC_LEVEL_KEY, value);
    if (first && productId !== '') await prefs.putBool(productId, true);
  } catch (e) {
    // A preference that could not be stored only means the page asks again next time.
    reportIfBug(e);
  }
}
