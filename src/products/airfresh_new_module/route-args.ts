// Types only: what a route table imports loads with the app's first chunk.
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
  /** The damper choices as the home page wrote them (a JSON list, or "null"). */
  valveList: string | undefined;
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
    valveList: p.getString('valve_list'),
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
