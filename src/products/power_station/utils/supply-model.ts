import { isJsonMap } from '../../../common/model/json-read';
import { SpUtil } from '../../../flqx/sp-util';
import { reportError } from '../../../platform/crash/crash-reporter';
import { PowerStationApi } from '../api/power-station-api';
import { SupplyDevice } from '../model/supply-device';

/** A device-type code's decimal text to the model designation shown for it, in table order. */
export type SupplyModels = Map<string, string>;

export const SUPPLY_MODELS_KEY = 'supplyModels';

/** The built-in codes, in table order; their designations are product data of the deployment. */
export const BUILT_IN_CODES = [
  '7683',
  '7684',
  '7686',
  '7687',
  '7688',
  '7689',
  '7680',
  '7681',
  '7685',
  '8192',
  '8193',
  '8194',
  '8195',
  '8196',
  '7936',
  '7937',
  '7938',
  '7940',
  '7941',
  '7943',
] as const;

function deploymentModels(): Record<string, unknown> {
  const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};
  const text = env['VITE_STATION_SUPPLY_MODELS'];
  if (!text) return {};
  try {
    const json: unknown = JSON.parse(text);
    return isJsonMap(json) ? json : {};
  } catch (e) {
    reportError(e);
    return {};
  }
}

/**
 * The table used when neither the cloud nor the preferences give one. A deployment names the models in
 * VITE_STATION_SUPPLY_MODELS (a JSON object from code to designation); a code it leaves out shows
 * "MODEL-" and the code, so an unnamed model is recognisable as such.
 */
export function builtInSupplyModels(named: Record<string, unknown> = deploymentModels()): SupplyModels {
  const table: SupplyModels = new Map();
  for (const code of BUILT_IN_CODES) {
    const name = named[code];
    table.set(code, typeof name === 'string' && name !== '' ? name : `MODEL-${code}`);
  }
  table.set('7952', 'UNKNOWN-MODEL');
  return table;
}

/**
 * Fetches the model table from the cloud and stores it; none when the answer holds no list or anything
 * fails (then nothing is stored).
 */
export async function initSupplyModel(): Promise<SupplyModels | undefined> {
  let table: SupplyModels;
  try {
    const answer = await PowerStationApi.getProductList();
    const list = isJsonMap(answer) ? answer['data'] : undefined;
    if (!Array.isArray(list)) return undefined;
    table = new Map();
    for (const e of list) {
      const d = SupplyDevice.fromJson(e);
      if (d.parseDeviceType !== undefined && d.parseDeviceType !== 0 && d.model !== undefined)
        table.set(String(d.parseDeviceType), d.model);
    }
  } catch {
    // No network on the inverter's own Wi-Fi is the usual case: the stored or built-in table serves.
    return undefined;
  }
  const text = JSON.stringify(Object.fromEntries(table));
  SpUtil.getInstance()
    .then((sp) => sp.putString(SUPPLY_MODELS_KEY, text))
    .catch(reportError);
  return table;
}

function storedModels(text: string | undefined): SupplyModels | undefined {
  if (text === undefined) return undefined;
  try {
    const json: unknown = JSON.parse(text);
    if (!isJsonMap(json)) return undefined;
    const table: SupplyModels = new Map();
    for (const [k, v] of Object.entries(json)) if (typeof v === 'string') table.set(k, v);
    return table;
  } catch {
    // A damaged stored copy is as good as none.
    return undefined;
  }
}

/** The cloud's table, else the last stored one, else the built-in one; never none. */
export async function loadSupplyModels(): Promise<SupplyModels> {
  const fresh = await initSupplyModel();
  if (fresh) return fresh;
  let text: string | undefined;
  try {
    text = (await SpUtil.getInstance()).getString(SUPPLY_MODELS_KEY);
  } catch (e) {
    reportError(e);
  }
  return storedModels(text) ?? builtInSupplyModels();
}
