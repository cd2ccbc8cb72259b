import { DeviceStatus } from '../model/device-status';

/**
 * The status class of a water appliance over its record's keys (in order): `KEYS`, `keys` and a `fromJson`
 * that builds the package's own class. A package names its class `class X extends waterStatus(KEYS) {}`.
 */
export function waterStatus<K extends string>(keys: readonly K[]) {
  return class WaterStatus extends DeviceStatus<K> {
    static readonly KEYS = keys;

    get keys(): readonly K[] {
      return keys;
    }

    static fromJson<T extends WaterStatus>(this: new () => T, json: unknown): T {
      return new this().readJson(json);
    }
  };
}

/** Where a work state is read from: a status record, or the page's property controller. */
export interface WorkStateSource {
  get(key: 'work_state' | 'regenerate_state'): number | undefined;
}
