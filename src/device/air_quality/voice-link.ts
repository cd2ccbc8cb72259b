import { isJsonMap, type JsonMap } from '../../common/model/json-read';
import { DeviceOtherApi } from '../data/device-other-api';
import { WriteRefusedError } from '../model/partial-write-error';
import type { PropertyMap, Spec, SpecValue } from '../mqtt/spec';
import { devicePacing, sealLink, type DeviceLink, type PageLink } from '../page-model/device-link';
import type { PropTable } from '../page-model/prop';

/**
 * The air-quality monitor's voice record (the cloud's resource 9010) as a device link. The cloud takes the
 * record only whole, so every write sends all its keys: those the write does not change as the monitor last
 * reported them (a read, or a write it took). Writes go one after another, each composed when it is sent, so
 * two controls written at once never send each other's old value. A write before the monitor reported every
 * key is refused: a value it never reported is never sent as its own. The table's names are the record's
 * keys, in the order they are sent; a reported value goes back as the table reads it (a volume past the
 * speaker's range as the end of it).
 */
class VoiceRecordLink implements DeviceLink {
  readonly pacing = devicePacing();
  private readonly specOf = new Map<string, Spec>();
  private readonly keys = new Map<Spec, string>();
  /** The record as the monitor last reported it, each key as the table reads it. */
  private readonly known = new Map<string, unknown>();
  private last: Promise<unknown> = Promise.resolve();
  /** How many records the cloud answered with (one that holds none of the keys counts too). */
  recordsRead = 0;

  constructor(private readonly table: PropTable) {
    for (const [key, def] of Object.entries(table)) {
      this.specOf.set(key, def.spec);
      this.keys.set(def.spec, key);
    }
  }

  async read(specs: readonly Spec[]): Promise<PropertyMap> {
    const reply = await DeviceOtherApi.getCheckerVolume();
    const record = isJsonMap(reply) ? reply['data'] : undefined;
    if (!isJsonMap(record)) throw new Error('the voice reply holds no record');
    this.recordsRead++;
    const wanted = new Set(specs);
    const out: PropertyMap = new Map();
    for (const [key, value] of Object.entries(record)) {
      const spec = this.specOf.get(key);
      if (!spec) continue;
      const read = this.table[key]!.read(value);
      if (read !== undefined) this.known.set(key, this.table[key]!.toDevice(read));
      if (wanted.has(spec)) out.set(spec, value);
    }
    return out;
  }

  write(items: readonly SpecValue[]): Promise<void> {
    const run = this.last.then(() => this.send(items));
    this.last = run.catch(() => undefined);
    return run;
  }

  private async send(items: readonly SpecValue[]): Promise<void> {
    const record: JsonMap = {};
    for (const key of this.keys.values()) record[key] = this.known.has(key) ? this.known.get(key) : null;
    for (const i of items) {
      const key = this.keys.get(i.prop);
      if (key === undefined) throw new Error(`no voice key for ${i.prop.join()}`);
      record[key] = i.value;
    }
    const missing = Object.entries(record).find(([, v]) => v === null);
    if (missing) throw new WriteRefusedError(`the monitor has not reported its ${missing[0]}`);
    await DeviceOtherApi.setCheckerVolume(record);
    for (const [key, v] of Object.entries(record)) this.known.set(key, v);
  }

  changes(): () => void {
    return () => undefined;
  }

  /** The monitor's one action: it plays a sample at {"volume"} (the cloud's resource 9009). */
  doAction(action: JsonMap): Promise<unknown> {
    return DeviceOtherApi.playCheckerVolume(action);
  }
}

/** A sample played is done once the cloud answered at all: its answer carries nothing more. */
/** The voice record's link for a page's PropertyController, sealed, and how many records it has read. */
export interface VoiceRecord {
  readonly link: PageLink;
  recordsRead(): number;
}

/** The voice record over the table's keys (in the order the cloud is sent them). */
export function voiceRecord(table: PropTable): VoiceRecord {
  const link = new VoiceRecordLink(table);
  return { link: sealLink(link), recordsRead: () => link.recordsRead };
}

export const samplePlayed = (): boolean => true;
