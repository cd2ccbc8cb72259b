import { Valve } from '../../device/fresh_air/new-module-records';
import type { RouterMap } from '../../kit/routekit/router-data';

/** What the settings page is opened with. */
export interface SettingArgs {
  isSwap: boolean;
  isValvMod: boolean;
  valvMod: number | undefined;
  swapRat: string | undefined;
  unit: string | undefined;
  minRatio: string | undefined;
  maxRatio: string | undefined;
  valves: Valve[];
}

/**
 * The damper choices of the "valve_list" text: a JSON list of objects. Absent, empty, "null", text that is
 * not JSON, or a list holding anything but objects (or a damper value that is not whole) gives no choices.
 */
export function decodeValves(text: string | undefined): Valve[] {
  if (text === undefined || text === '') return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(decoded)) return [];
  try {
    return decoded.map((e) => Valve.fromJson(e));
  } catch {
    return [];
  }
}

export function settingArgs(p: RouterMap): SettingArgs {
  return {
    isSwap: p.getBool('is_swap', false) ?? false,
    isValvMod: p.getBool('is_valv_mod', false) ?? false,
    valvMod: p.getInt('valv_mod'),
    swapRat: p.getString('swap_rat'),
    unit: p.getString('unit'),
    minRatio: p.getString('min_ratio'),
    maxRatio: p.getString('max_ratio'),
    valves: decodeValves(p.getString('valve_list')),
  };
}

/** The pre-heater page: the level on entry and whether it is the first-time choice. */
export interface PtcArgs {
  ptcSet: number | undefined;
  first: boolean;
}

export function ptcArgs(p: RouterMap): PtcArgs {
  return { ptcSet: p.getInt('ptc_set'), first: p.getInt('first') !== 0 };
}

export interface EcoArgs {
  swapRat: string | undefined;
  minRatio: string | undefined;
  maxRatio: string | undefined;
}

export function ecoArgs(p: RouterMap): EcoArgs {
  return {
    swapRat: p.getString('swapRat'),
    minRatio: p.getString('min_ratio'),
    maxRatio: p.getString('max_ratio'),
  };
}

export interface FilterArgs {
  prop: string;
  type: string;
  left: number | undefined;
  name: string;
  productModel: string;
  productType: string;
}

export function filterArgs(p: RouterMap): FilterArgs {
  return {
    prop: p.getString('prop') ?? '',
    type: p.getString('type') ?? '',
    left: p.getInt('left'),
    name: p.getString('name') ?? '',
    productModel: p.getString('product_model') ?? '',
    productType: p.getString('product_type') ?? '',
  };
}
