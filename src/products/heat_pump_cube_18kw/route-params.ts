import type { RouterMap } from '../../kit/routekit/router-data';

/**
 * What each page takes from its route's query. A page with a required text parameter cannot be built
 * without it: its reader answers nothing and the route goes to the not-found handling. Booleans are
 * "true"/"false" in any letter case, integers decimal texts; anything else is the default.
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

/** "true"/"false" in any letter case; anything else is not an answer. */
function flag(params: RouterMap, name: string): boolean | undefined {
  const v = params.get(name)?.toLowerCase();
  return v === 'true' ? true : v === 'false' ? false : undefined;
}

/** A decimal whole number ("-3", "62"); "3.5", "0x10" or "" are not. */
function whole(params: RouterMap, name: string): number | undefined {
  const v = params.get(name)?.trim();
  return v !== undefined && /^[+-]?\d+$/.test(v) ? Number(v) : undefined;
}

const text = (params: RouterMap, name: string): string | undefined => params.get(name);

/** Drops the keys whose value is absent, so a reader's result lists only what the route carried. */
function present<T extends object>(o: T): T {
  for (const k of Object.keys(o) as (keyof T)[]) if (o[k] === undefined) delete o[k];
  return o;
}

export const routeParams = {
  function(params: RouterMap): FunctionParams | undefined {
    const functionType = text(params, 'functionType');
    return functionType === undefined ? undefined : { functionType };
  },
  time(params: RouterMap): TimeParams | undefined {
    const fromType = text(params, 'fromType');
    return fromType === undefined ? undefined : { fromType };
  },
  saveTime(params: RouterMap): SaveTimeParams | undefined {
    const saveType = text(params, 'saveType');
    const fromType = text(params, 'fromType');
    if (saveType === undefined || fromType === undefined) return undefined;
    return present({
      saveType,
      fromType,
      startTime: text(params, 'startTime'),
      endTime: text(params, 'endTime'),
      checkWeek: text(params, 'checkWeek'),
    });
  },
  controlTemp(params: RouterMap): ControlTempParams {
    return present({ controlMode: text(params, 'controlMode') });
  },
  tempCharts(params: RouterMap): TempChartsParams | undefined {
    const heatOrColdMode = text(params, 'heatOrColdMode');
    return heatOrColdMode === undefined ? undefined : { heatOrColdMode };
  },
  timerList(params: RouterMap): TimerListParams {
    return present({
      coldEnable: flag(params, 'coldEnable'),
      heatEnable: flag(params, 'heatEnable'),
      waterEnable: flag(params, 'waterEnable'),
      dualTempOn: flag(params, 'dualTempOn'),
      loop1TerminalType: whole(params, 'loop1TerminalType'),
      loop2TerminalType: whole(params, 'loop2TerminalType'),
      waterMin: whole(params, 'waterMin'),
      waterMax: whole(params, 'waterMax'),
      basicControlMode: whole(params, 'basicControlMode'),
    });
  },
  timerAdd(params: RouterMap): TimerAddParams {
    return present({
      edit: flag(params, 'edit') ?? false,
      type: whole(params, 'type') ?? 0,
      day: whole(params, 'day') ?? 0,
      endType: whole(params, 'endType'),
      maxV: whole(params, 'maxV'),
      minV: whole(params, 'minV'),
      basicControlMode: whole(params, 'basicControlMode'),
    });
  },
};
