import type { JsonSerialize } from '../../kit/routekit/router-util';
import {
  JsonTypeError,
  readInt,
  readList,
  readMap,
  readString,
  requireMap,
  type JsonMap,
} from '../../common/model/json-read';

/** Burn states that end a burn; any other state means it is still running. */
export const BURN_SUCCESS = 'BURN_SUCCESS';
export const BURN_FAILED = 'BURN_FAILED';

/** Where a multi-part upgrade stands, as its header shows it. */
export enum UpgradeProgress {
  waitingUpgrade = 'waitingUpgrade',
  upgrading = 'upgrading',
  upgradeFailed = 'upgradeFailed',
  upgradeSucceed = 'upgradeSucceed',
}

/** The progress of one burn. */
export class BurnProcess implements JsonSerialize {
  /** Percent, 0 to 100. */
  progress?: number;
  status?: string;

  /** "progress" as a text is a fraction (0.35 → 35); as a number it is already a percent (35.4 → 35). */
  static fromJson(json: unknown): BurnProcess {
    const m = requireMap(json, 'burn process');
    const b = new BurnProcess();
    const p = m['progress'];
    if (typeof p === 'string') {
      const n = Number.parseFloat(p);
      b.progress = Number.isFinite(n) ? Math.round(n * 100) : undefined;
    } else if (typeof p === 'number' && Number.isFinite(p)) b.progress = Math.round(p);
    b.status = readString(m, 'status');
    return b;
  }

  get ended(): boolean {
    return this.status === BURN_SUCCESS || this.status === BURN_FAILED;
  }

  toJson(): JsonMap {
    return { progress: this.progress ?? null, status: this.status ?? null };
  }
}

/** One localized release note: the locale tags it applies to ("ZH_CN,EN_US") and the text. */
export class HardwareVersionDesc implements JsonSerialize {
  k?: string;
  v?: string;
  desc?: string;

  static fromJson(json: unknown): HardwareVersionDesc {
    const m = requireMap(json, 'release note');
    const d = new HardwareVersionDesc();
    d.k = readString(m, 'k');
    d.v = readString(m, 'v');
    d.desc = readString(m, 'desc');
    return d;
  }

  toJson(): JsonMap {
    return { k: this.k ?? null, v: this.v ?? null, desc: this.desc ?? null };
  }
}

function readItems<T>(m: JsonMap, key: string, read: (e: unknown) => T): T[] | undefined {
  return readList(m, key)?.map((e, i) => {
    try {
      return read(e);
    } catch (err) {
      throw new JsonTypeError(`${key}[${i}]`, 'a record', err instanceof Error ? err.message : e);
    }
  });
}

/** One firmware part of a device. */
export class FirmwareReqs implements JsonSerialize {
  hardwareVersionDesc?: HardwareVersionDesc[];
  fileName?: string;
  fileUrl?: string;
  firmwareType?: string;
  /** Lower levels are burnt first. */
  firmwareLevel?: number;
  hardVersion?: string;
  /** The version to install; absent when the part is up to date. */
  upgradeVersion?: string;
  /** The burn under way; absent when none runs. */
  cmdId?: string;
  burnProcess?: BurnProcess;

  static fromJson(json: unknown): FirmwareReqs {
    const m = requireMap(json, 'firmware part');
    const r = new FirmwareReqs();
    r.hardwareVersionDesc = readItems(m, 'hardwareVersionDesc', (e) => HardwareVersionDesc.fromJson(e));
    r.fileName = readString(m, 'fileName');
    r.fileUrl = readString(m, 'fileUrl');
    r.firmwareType = readString(m, 'firmwareType');
    r.firmwareLevel = readInt(m, 'firmwareLevel');
    r.hardVersion = readString(m, 'hardVersion');
    r.upgradeVersion = readString(m, 'upgradeVersion');
    r.cmdId = readString(m, 'cmdId');
    const bp = readMap(m, 'burnProcess');
    r.burnProcess = bp ? BurnProcess.fromJson(bp) : undefined;
    return r;
  }

  toJson(): JsonMap {
    const j: JsonMap = {};
    if (this.hardwareVersionDesc) j['hardwareVersionDesc'] = this.hardwareVersionDesc.map((d) => d.toJson());
    j['fileName'] = this.fileName ?? null;
    j['fileUrl'] = this.fileUrl ?? null;
    j['firmwareType'] = this.firmwareType ?? null;
    j['hardVersion'] = this.hardVersion ?? null;
    j['upgradeVersion'] = this.upgradeVersion ?? null;
    j['firmwareLevel'] = this.firmwareLevel ?? null;
    j['cmdId'] = this.cmdId ?? null;
    if (this.burnProcess) j['burnProcess'] = this.burnProcess.toJson();
    return j;
  }
}

/** The cloud's answer to "which parts can be burnt": the parts and the total versions. */
export class FirmwareInfo implements JsonSerialize {
  firmwareReqs?: FirmwareReqs[];
  afterVersion?: string;
  runType?: string;
  beforeVersion?: string;
  deviceSN?: string;

  static fromJson(json: unknown): FirmwareInfo {
    const m = requireMap(json, 'firmware info');
    const f = new FirmwareInfo();
    f.firmwareReqs = readItems(m, 'firmwareReqs', (e) => FirmwareReqs.fromJson(e));
    f.afterVersion = readString(m, 'afterVersion');
    f.runType = readString(m, 'runType');
    f.beforeVersion = readString(m, 'beforeVersion');
    f.deviceSN = readString(m, 'deviceSN');
    return f;
  }

  toJson(): JsonMap {
    const j: JsonMap = {};
    if (this.firmwareReqs) j['firmwareReqs'] = this.firmwareReqs.map((r) => r.toJson());
    j['afterVersion'] = this.afterVersion ?? null;
    j['runType'] = this.runType ?? null;
    j['beforeVersion'] = this.beforeVersion ?? null;
    j['deviceSN'] = this.deviceSN ?? null;
    return j;
  }
}
