import { ComConstant } from '../../common/constant/constant';
import { deploymentSettings } from '../../platform/deployment/deployment-settings';

/** Protocols whose units keep switching rules. */
const TIMER_PROTOCOLS = new Set(['korvi_1.0.1', 'korvi_2.0.1', 'korvi_3.0.0']);

/** Whether a unit of this protocol and model offers timers: the configured models keep none. */
export function showTimer(
  protocol: string | undefined,
  model: string | undefined,
  hidden: readonly string[] = deploymentSettings().airFreshNoTimerModels ?? [],
): boolean {
  if (protocol === undefined || !TIMER_PROTOCOLS.has(protocol)) return false;
  return model === undefined || !hidden.includes(model);
}

/** The configured inverted-valve model (the ECO one): its valve is on at 1, others' at 0. */
function invertedValve(model: string | undefined, inverted = deploymentSettings().airFreshEcoModel): boolean {
  return model !== undefined && inverted !== undefined && model === inverted;
}

/** Whether the recirculation switch shows on for this valve mode. */
export function getValvModSwitch(
  valvMod: number | undefined,
  model: string | undefined,
  inverted = deploymentSettings().airFreshEcoModel,
): boolean {
  return valvMod === (invertedValve(model, inverted) ? 1 : 0);
}

/** The valve mode written for a switch position: inverted model on 1 / off 0, others on 0 / off 2. */
export function valvModValue(
  on: boolean,
  model: string | undefined,
  inverted = deploymentSettings().airFreshEcoModel,
): number {
  if (invertedValve(model, inverted)) return on ? 1 : 0;
  return on ? 0 : 2;
}

/** A geared pre-heater ("gear"); any other mode is the classic one. */
export function isNewPTC(ptcMode: string | undefined): boolean {
  return ptcMode === 'gear';
}

/** The texts a pre-heater option is made of. */
export interface PtcOptionTexts {
  ptc_off: string;
  ptc_on: string;
  only_less_temperature: (t: string) => string;
  less_temperature: (t: string) => string;
  than_temperature: (t: string) => string;
}

export interface PtcOption {
  value: number;
  title: string;
  note: string;
}

/** The pre-heater choices in page order: geared 4, 5 (its upper threshold by model), classic 2, 1, 0. */
export function ptcOptions(
  t: PtcOptionTexts,
  geared: boolean,
  deviceModel: string | undefined,
  lowTempModel = deploymentSettings().airFreshLowTempModel,
): PtcOption[] {
  if (geared) {
    const high = deviceModel !== undefined && deviceModel === lowTempModel ? 15 : 18;
    return [10, high].map((deg, i) => ({
      value: 4 + i,
      title: t.less_temperature(String(deg)),
      note: t.than_temperature(String(deg)),
    }));
  }
  return [
    { value: 2, title: t.ptc_off, note: '' },
    { value: 1, title: t.ptc_on, note: '' },
    { value: 0, title: t.only_less_temperature('8'), note: t.only_less_temperature('8') },
  ];
}

/** Filter kinds that are never sold through the app. */
const NOT_SOLD = new Set(['filter_pre', 'filter_coarse_g02']);

/**
 * Whether the filter page offers a purchase (the shared-device rule is the buttons'): never for the kinds
 * above, otherwise where buying is possible (not the external flavour; Chinese in the China region).
 */
export function offersFilterPurchase(type: string): boolean {
  return !NOT_SOLD.has(type) && showsPurchaseEntries();
}

/** Whether consumables-purchase entries are shown at all (not the external flavour; Chinese in the China region). */
export function showsPurchaseEntries(): boolean {
  try {
    return ComConstant.showBuyFilter;
  } catch {
    // No language or server region from the host yet: nothing is offered.
    return false;
  }
}
