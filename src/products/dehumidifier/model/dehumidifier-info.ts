import { DeviceInfoLoc } from '../../../common/model/device-info';
import { requireMap, type JsonMap } from '../../../common/model/json-read';

const finite = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? v : undefined;

/**
 * The unit's entry in the cloud device data: the common entry with location, the rated lives of the
 * primary and the activated-carbon filter (hours) and the current dehumidifying amount (litres per hour).
 * Each of the three is read on its own: a value of the wrong kind leaves that field absent.
 */
export class DehumidifierInfo extends DeviceInfoLoc {
  preFilterLife?: number;
  acFilterLife?: number;
  dehumidify?: number;
  /** The keys that were present with a value of the wrong kind (the page keeps its previous value). */
  readonly skipped = new Set<string>();

  static override fromJson(json: unknown): DehumidifierInfo {
    const info = new DehumidifierInfo();
    info.readJson(requireMap(json, 'device info'));
    return info;
  }

  protected override readJson(j: JsonMap): void {
    super.readJson(j);
    const read = (k: string): number | undefined => {
      const raw = j[k];
      const v = finite(raw);
      if (v === undefined && raw !== undefined && raw !== null) this.skipped.add(k);
      return v;
    };
    const life = (k: string) => {
      const v = read(k);
      return v === undefined ? undefined : Math.trunc(v);
    };
    this.preFilterLife = life('pre_filter_life');
    this.acFilterLife = life('ac_filter_life');
    this.dehumidify = read('dehumidify');
  }

  override toJson(): JsonMap {
    return {
      ...super.toJson(),
      pre_filter_life: this.preFilterLife ?? null,
      ac_filter_life: this.acFilterLife ?? null,
      dehumidify: this.dehumidify ?? null,
    };
  }
}
