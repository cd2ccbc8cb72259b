import { FRESH_AIR_STATUS_INT_KEYS } from '../../../device/fresh_air/fresh-air-records';
import { DeviceStatus, STATUS_EXT_KEYS } from '../../../device/model/device-status';

/** The keys of the unit's status, in the order the record writes them. */
export const AFE_STATUS_KEYS = [
  ...FRESH_AIR_STATUS_INT_KEYS,
  'temp',
  'temp_out',
  ...STATUS_EXT_KEYS,
] as const;
export type AfeStatusKey = (typeof AFE_STATUS_KEYS)[number];

/**
 * The engineering unit's status: 24 whole numbers, each possibly absent. A value of another type fails the
 * whole record (`JsonTypeError`), so a cycle never applies half of a reply.
 */
export class AirfreshStatus extends DeviceStatus<AfeStatusKey> {
  get keys(): readonly AfeStatusKey[] {
    return AFE_STATUS_KEYS;
  }

  static fromJson(json: unknown): AirfreshStatus {
    return new AirfreshStatus().readJson(json);
  }
}
