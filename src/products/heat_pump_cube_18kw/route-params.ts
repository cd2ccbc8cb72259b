import { bool, int, orElse, query, required, text } from '../../kit/routekit/route-args';
import type { RouterMap } from '../../kit/routekit/router-data';

/**
 * What each page takes from its route's query. A page with a required text parameter cannot be built
 * without it: its reader refuses the route, which goes to the not-found handling. A value of another
 * kind is dropped (the route kit's readers), leaving it absent or at its default.
 */
export interface FunctionParams {
  functionType: string;
}
export interface TimeParams {
  fromType: string;
}
export interface SaveTimeParams {
  saveType: string;
  fromType: string;
  startTime?: string;
  endTime?: string;
  checkWeek?: string;
}
export interface ControlTempParams {
  controlMode?: string;
}
export interface TempChartsParams {
  heatOrColdMode: string;
}
export interface TimerListParams {
  coldEnable?: boolean;
  heatEnable?: boolean;
  waterEnable?: boolean;
  dualTempOn?: boolean;
  loop1TerminalType?: number;
  loop2TerminalType?: number;
  waterMin?: number;
  waterMax?: number;
  basicControlMode?: number;
}
export interface TimerAddParams {
  edit: boolean;
  type: number;
  day: number;
  endType?: number;
  maxV?: number;
  minV?: number;
  basicControlMode?: number;
}

export const routeParams = {
  function(params: RouterMap): FunctionParams {
    return query(params, { functionType: required(text) });
  },
  time(params: RouterMap): TimeParams {
    return query(params, { fromType: required(text) });
  },
  saveTime(params: RouterMap): SaveTimeParams {
    return query(params, {
      saveType: required(text),
      fromType: required(text),
      startTime: text,
      endTime: text,
      checkWeek: text,
    });
  },
  controlTemp(params: RouterMap): ControlTempParams {
    return query(params, { controlMode: text });
  },
  tempCharts(params: RouterMap): TempChartsParams {
    return query(params, { heatOrColdMode: required(text) });
  },
  timerList(params: RouterMap): TimerListParams {
    return query(params, {
      coldEnable: bool,
      heatEnable: bool,
      waterEnable: bool,
      dualTempOn: bool,
      loop1TerminalType: int,
      loop2TerminalType: int,
      waterMin: int,
      waterMax: int,
      basicControlMode: int,
    });
  },
  timerAdd(params: RouterMap): TimerAddParams {
    return query(params, {
      edit: orElse(bool, false),
      type: orElse(int, 0),
      day: orElse(int, 0),
      endType: int,
      maxV: int,
      minV: int,
      basicControlMode: int,
    });
  },
};
