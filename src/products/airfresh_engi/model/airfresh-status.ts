import { readInt, requireMap, type JsonMap } from '../../../common/model/json-read';

/** The keys of the unit's status, in the order the record writes them. */
export const AFE_STATUS_KEYS = [
  'deviceException',
  'useException',
  'power',
  'sleep',
  'fan_mod',
  'air_hour',
  'fanspeed',
  'valv_mod',
  'air_hour_out',
  'fanspeed_out',
  'swap_rat',
  'cooling',
  'heating',
  'temp',
  'temp_out',
  'ext0',
  'ext1',
  'ext2',
  'ext3',
  'ext4',
  'ext5',
  'ext6',
  'ext7',
  'ext8',
] as const;
export type AfeStatusKey = (typeof AFE_STATUS_KEYS)[number];

/**
 * The engineering unit's status: 24 whole numbers, each possibly absent. A value of another type fails the
 * whole record (`JsonTypeError`), so a cycle never applies half of a reply.
 */
export class AirfreshStatus {
  private readonly values = new Map<AfeStatusKey, number>();

  get(key: AfeStatusKey): number | undefined {
    return this.values.get(key);
  }

  static fromJson(json: unknown): AirfreshStatus {
    const j = requireMap(json, 'engineering fresh-air status');
    const s = new AirfreshStatus();
    for (const k of AFE_STATUS_KEYS) {
      const v = readInt(j, k);
      if (v !== undefined) s.values.set(k, v);
    }
    return s;
  }

  toJson(): JsonMap {
    return Object.fromEntries(AFE_STATUS_KEYS.map((k) => [k, this.get(k) ?? null]));
  }
}
