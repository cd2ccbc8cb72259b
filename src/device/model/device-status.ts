import { readInt, requireMap, type JsonMap } from '../../common/model/json-read';

/**
 * The status part of a polled product's device data: optional integers under fixed keys. A key the
 * device does not report stays absent; the JSON form writes every key, absent ones as null, in the
 * record's key order. A value that is not an integer fails the read, so a bad reply is dropped whole.
 */
export abstract class DeviceStatus<K extends string = string> {
  private readonly values = new Map<K, number>();

  /** The record's keys in their declaration order. */
  abstract get keys(): readonly K[];

  get(key: K): number | undefined {
    return this.values.get(key);
  }

  set(key: K, value: number | undefined): void {
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
  }

  protected readJson(json: unknown): this {
    const j = requireMap(json, 'device status');
    for (const key of this.keys) this.set(key, readInt(j, key));
    return this;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of this.keys) out[key] = this.values.get(key) ?? null;
    return out;
  }
}

/** The keys every water appliance's status opens with. */
export const WATER_STATUS_HEAD_KEYS = ['deviceException', 'useException', 'power', 'work_state'] as const;

/** The spare fields a polled product's status closes with. */
export const STATUS_EXT_KEYS = [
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

/** The spare fields a water appliance's status closes with. */
export const WATER_STATUS_EXT_KEYS = STATUS_EXT_KEYS;
