import type { RouterMap } from '../../kit/routekit/router-data';

/** What the timer list takes from its route (the home page fills every one). */
export interface TimerListParams {
  coldEnable?: boolean | undefined;
  heatEnable?: boolean | undefined;
  waterEnable?: boolean | undefined;
  endType: number;
  coldMin?: number | undefined;
  coldMax?: number | undefined;
  heatMin?: number | undefined;
  heatMax?: number | undefined;
  waterMin?: number | undefined;
  waterMax?: number | undefined;
}

/** What the timer add and edit page takes from its route. */
export interface TimerAddParams {
  edit: boolean;
  mode: number;
  day: number;
  endType: number;
  maxV?: number | undefined;
  minV?: number | undefined;
}

/** "true"/"false" in any letter case; anything else is absent. */
function flag(params: RouterMap, name: string): boolean | undefined {
  const v = params.get(name)?.trim().toLowerCase();
  return v === 'true' ? true : v === 'false' ? false : undefined;
}

/** A decimal whole number; anything else ("3.5", "", "x") is absent. */
function whole(params: RouterMap, name: string): number | undefined {
  const v = params.get(name)?.trim();
  return v !== undefined && /^[+-]?\d+$/.test(v) ? Number(v) : undefined;
}

export const routeParams = {
  timerList(params: RouterMap): TimerListParams {
    return {
      coldEnable: flag(params, 'coldEnable'),
      heatEnable: flag(params, 'heatEnable'),
      waterEnable: flag(params, 'waterEnable'),
      endType: whole(params, 'endType') ?? 3,
      coldMin: whole(params, 'coldMin'),
      coldMax: whole(params, 'coldMax'),
      heatMin: whole(params, 'heatMin'),
      heatMax: whole(params, 'heatMax'),
      waterMin: whole(params, 'waterMin'),
      waterMax: whole(params, 'waterMax'),
    };
  },

  timerAdd(params: RouterMap): TimerAddParams {
    return {
      edit: flag(params, 'edit') ?? false,
      mode: whole(params, 'mode') ?? 0,
      day: whole(params, 'day') ?? 0,
      endType: whole(params, 'endType') ?? 3,
      maxV: whole(params, 'maxV'),
      minV: whole(params, 'minV'),
    };
  },

  /** The stored slot values handed to the slot editor: a JSON list of whole numbers, else absent. */
  slotList(params: RouterMap): number[] | undefined {
    const list = params.getList('list');
    return list?.filter((v): v is number => typeof v === 'number' && Number.isInteger(v));
  },
};
