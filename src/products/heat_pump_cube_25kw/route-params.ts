import { bool, int, list, orElse, query } from '../../kit/routekit/route-args';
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

export const routeParams = {
  timerList(params: RouterMap): TimerListParams {
    return query(params, {
      coldEnable: bool,
      heatEnable: bool,
      waterEnable: bool,
      endType: orElse(int, 3),
      coldMin: int,
      coldMax: int,
      heatMin: int,
      heatMax: int,
      waterMin: int,
      waterMax: int,
    });
  },

  timerAdd(params: RouterMap): TimerAddParams {
    return query(params, {
      edit: orElse(bool, false),
      mode: orElse(int, 0),
      day: orElse(int, 0),
      endType: orElse(int, 3),
      maxV: int,
      minV: int,
    });
  },

  /** The stored slot values handed to the slot editor: a JSON list of whole numbers, else absent. */
  slotList(params: RouterMap): number[] | undefined {
    return query(params, { list: list(int) }).list;
  },
};
