/*
 * Turns a route's text parameters into the typed arguments of the settings, pre-heater, ratio and
 * filter pages. Each function names its keys with a reader for every one, then renames the results
 * to the page's own field names. Fields wrapped in orElse have a default; the others can be
 * undefined, and the page has to cope with that.
 */
import { bool, int, orElse, query, text } from '../../kit/routekit/route-args';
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
  const q = query(p, {
    is_swap: orElse(bool, false),
    is_valv_mod: orElse(bool, false),
    valv_mod: int,
    swap_rat: text,
    unit: text,
    min_ratio: text,
    max_ratio: text,
    valve_list: text,
  });
  return {
    isSwap: q.is_swap,
    isValvMod: q.is_valv_mod,
    valvMod: q.valv_mod,
    swapRat: q.swap_rat,
    unit: q.unit,
    minRatio: q.min_ratio,
    maxRatio: q.max_ratio,
    valveList: q.valve_list,
  };
}

/** The pre-heater page: the level on entry and whether it is the first-time choice. */
export interface PtcArgs {
  ptcSet: number | undefined;
  first: boolean;
}

export function ptcArgs(p: RouterMap): PtcArgs {
  const q = query(p, { ptc_set: int, first: int });
  // Only an explicit 0 means a later visit. A missing or unreadable value is undefined, which also
  // differs from 0, so the page opens as a first visit.
  return { ptcSet: q.ptc_set, first: q.first !== 0 };
}

export interface EcoArgs {
  swapRat: string | undefined;
  minRatio: string | undefined;
  maxRatio: string | undefined;
}

export function ecoArgs(p: RouterMap): EcoArgs {
  // The current ratio is read from swapRat here but from swap_rat in settingArgs; a caller must
  // use the spelling of the page it opens.
  const q = query(p, { swapRat: text, min_ratio: text, max_ratio: text });
  return { swapRat: q.swapRat, minRatio: q.min_ratio, maxRatio: q.max_ratio };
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
  const q = query(p, {
    prop: orElse(text, ''),
    type: orElse(text, ''),
    left: int,
    name: orElse(text, ''),
    product_model: orElse(text, ''),
    product_type: orElse(text, ''),
  });
  return {
    prop: q.prop,
    type: q.type,
    left: q.left,
    name: q.name,
    productModel: q.product_model,
    productType: q.product_type,
  };
}
