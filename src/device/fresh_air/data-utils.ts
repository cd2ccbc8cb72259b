import { deploymentSettings } from '../../platform/deployment/deployment-settings';
import { NO_VALUE_WORD } from '../page-model/prop';

/** Keys of the level texts the fresh-air packages give the shared views. */
export type AirLevelKey =
  | 'excellent'
  | 'good'
  | 'light_pollution'
  | 'medium_pollution'
  | 'heavy_pollution'
  | 'serious_pollution'
  | 'fresh_air'
  | 'air_turbidity'
  | 'mild_hypoxia'
  | 'severe_hypoxia';

/** The pre-heater texts a package gives to `ptcTexts`. */
export interface PtcTexts {
  device_off: string;
  ptc_sensor_error: string;
  ptc_outdoor_temperature: (t: string) => string;
  ptc_heat_stop: string;
  ptc_heating: string;
  ptc_off: string;
  ptc_on: string;
  ptc_outdoor_heat_less8: string;
}

/** The configured models that change what a fresh-air page offers (deployment settings). */
export function freshAirModels(): { uv?: string; eco?: string; lowTemp?: string } {
  const s = deploymentSettings();
  return { uv: s.airFreshUvModel, eco: s.airFreshEcoModel, lowTemp: s.airFreshLowTempModel };
}

/** How the fresh-air units read their readings and capabilities. */
export const DataUtils = {
  /** Present, and its integer part neither -100 nor the 16-bit no-value word (the units' "no reading"). */
  isValidData(v: number | undefined): v is number {
    if (v === undefined || !Number.isFinite(v)) return false;
    const i = Math.trunc(v);
    return i !== -100 && i !== NO_VALUE_WORD;
  },

  /** The integer part of a valid reading, else "--". */
  getValueDes(v: number | undefined): string {
    return DataUtils.isValidData(v) ? String(Math.trunc(v)) : '--';
  },

  hasPTC(ptcMode: string | undefined): boolean {
    return ptcMode !== undefined && ptcMode !== '' && ptcMode !== 'none';
  },

  /** Only the inverted-valve model has the ECO row. */
  hasECO(productModel: string | undefined, ecoModel = freshAirModels().eco): boolean {
    return productModel !== undefined && ecoModel !== undefined && productModel === ecoModel;
  },

  /** An electric field ("esp" in its kind, lower case) has its own warning text. */
  getFilterTip(type: string | undefined): 'electric_tip' | 'filter_tip' {
    return type?.includes('esp') ? 'electric_tip' : 'filter_tip';
  },

  /** The local level of a PM2.5 or CO2 reading, by the history kind's beginning. */
  getAirDescription(kind: string, v: number | undefined): AirLevelKey | undefined {
    if (v === undefined) return undefined;
    if (kind.startsWith('pm25')) {
      if (v < 0) return 'serious_pollution';
      if (v <= 35) return 'excellent';
      if (v <= 75) return 'good';
      if (v <= 115) return 'light_pollution';
      if (v <= 150) return 'medium_pollution';
      if (v <= 250) return 'heavy_pollution';
      return 'serious_pollution';
    }
    if (kind.startsWith('co2')) {
      if (v < 0) return 'severe_hypoxia';
      if (v <= 1000) return 'fresh_air';
      if (v <= 2000) return 'air_turbidity';
      if (v < 5000) return 'mild_hypoxia';
      return 'severe_hypoxia';
    }
    return undefined;
  },

  /** A sensor fault: the outdoor temperature beyond ±99 °C. */
  outdoorFault(tempOut: number): boolean {
    return tempOut > 99 || tempOut < -99;
  },

  /** Second line of the pre-heater row. */
  getPtcSubtitle(
    t: PtcTexts,
    power: boolean,
    ext1: number | undefined,
    tempOut: number | undefined,
    heating: number | undefined,
  ): string {
    if (!power) return t.device_off;
    if (ext1 !== 0 && ext1 !== 4 && ext1 !== 5) return '';
    const heat = heating === 0 ? t.ptc_heat_stop : t.ptc_heating;
    // Without an outdoor reading the subtitle says only whether it heats.
    if (tempOut === undefined) return heat;
    const outdoor = DataUtils.outdoorFault(tempOut)
      ? t.ptc_sensor_error
      : t.ptc_outdoor_temperature(String(roundHalfAway(tempOut)));
    return `${outdoor}, ${heat}`;
  },

  /** The pre-heater row's description, shown where no switch is. */
  getPtcDescription(t: PtcTexts, power: boolean, ext1: number | undefined): string {
    if (!power) return t.ptc_off;
    if (ext1 === 0) return t.ptc_outdoor_heat_less8;
    if (ext1 === 1) return t.ptc_on;
    if (ext1 === 2) return t.ptc_off;
    return '';
  },

  /** A geared pre-heater shows a switch (4, 5, 6, 7), a classic one its description. */
  ptcHasSwitch(ext1: number | undefined): boolean {
    return ext1 === 4 || ext1 === 5 || ext1 === 6 || ext1 === 7;
  },
};

/** Rounds half away from zero (−2.5 → −3), as readings are shown in whole degrees. */
export function roundHalfAway(v: number): number {
  return Math.sign(v) * Math.round(Math.abs(v));
}
