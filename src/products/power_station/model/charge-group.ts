import {
  JsonTypeError,
  isJsonMap,
  readBool,
  readInt,
  readString,
  type JsonMap,
} from '../../../common/model/json-read';
import { convertInt2List, convertList2Int } from '../../../device/utils/byte-util';
import { recordMap } from './records';

/** Bytes of one register slot of the charge plan. */
export const SLOT_BYTES = 14;
/** Groups the inverter keeps. */
export const MAX_CHARGE_GROUPS = 6;

/** "HH:mm" to hour and minute; nothing for another text. */
export function parseHm(text: string | undefined): [number, number] | undefined {
  const m = text === undefined ? null : /^(\d{1,2}):(\d{1,2})$/.exec(text);
  if (!m) return undefined;
  const h = Number(m[1]);
  const min = Number(m[2]);
  return h < 24 && min < 60 ? [h, min] : undefined;
}

const two = (n: number) => String(n).padStart(2, '0');
export const formatHm = (h: number, m: number): string => `${two(h)}:${two(m)}`;

/** A number, or a text that reads as one; anything else is no limit. */
function readLimit(v: unknown): number | undefined {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/**
 * One period of the battery's daily plan: charge (1) or discharge (2), start and end "HH:mm" (an end
 * before the start runs past midnight), the power limit in percent and, for charging, whether the
 * grid may charge too. Travels as JSON over the cloud and as a 14-byte register slot over the link.
 */
export class ChargeDischarge {
  timeArrayId?: number;
  enable?: boolean;
  chargeDischargeSelection?: number;
  startTime?: string;
  endTime?: string;
  chargingModeSelection?: number;
  powerLimitation?: number;

  /** A key of the wrong type fails the read (the caller keeps the list it had). */
  static fromJson(json: unknown): ChargeDischarge {
    const j = recordMap(json, 'charge group');
    const g = new ChargeDischarge();
    g.timeArrayId = readInt(j, 'timeArrayId');
    g.chargeDischargeSelection = readInt(j, 'chargeDischargeSelection');
    g.startTime = readString(j, 'startTime');
    g.endTime = readString(j, 'endTime');
    g.chargingModeSelection = readInt(j, 'chargingModeSelection');
    g.powerLimitation = readLimit(j['powerLimitation']);
    g.enable = readBool(j, 'enable');
    return g;
  }

  /** A filler entry of an unused position. */
  static filler(): ChargeDischarge {
    const g = new ChargeDischarge();
    g.enable = false;
    g.chargeDischargeSelection = 0;
    g.chargingModeSelection = 0;
    g.powerLimitation = 0;
    g.startTime = '00:00';
    g.endTime = '00:00';
    return g;
  }

  toJson(): JsonMap {
    return {
      timeArrayId: this.timeArrayId ?? null,
      chargeDischargeSelection: this.chargeDischargeSelection ?? null,
      startTime: this.startTime ?? null,
      endTime: this.endTime ?? null,
      chargingModeSelection: this.chargingModeSelection ?? null,
      powerLimitation: this.powerLimitation ?? null,
      enable: this.enable ?? null,
    };
  }

  /** A group read from its register slot; always in use. */
  static parse(slot: readonly number[]): ChargeDischarge {
    if (slot.length < SLOT_BYTES) throw new RangeError(`a charge slot has ${SLOT_BYTES} bytes`);
    const g = new ChargeDischarge();
    g.chargeDischargeSelection = convertList2Int(slot.slice(0, 2));
    g.chargingModeSelection = convertList2Int(slot.slice(2, 4));
    g.powerLimitation = convertList2Int(slot.slice(6, 8)) / 10;
    g.startTime = formatHm(slot[10]!, slot[11]!);
    g.endTime = formatHm(slot[12]!, slot[13]!);
    g.enable = true;
    return g;
  }

  /** The register slot of this group; an absent field keeps its zero bytes. */
  toListData(): number[] {
    const out = [0, 0, 0, 0, 0xff, 0xff, 0, 0, 0xff, 0xff, 0, 0, 0, 0];
    const word = (at: number, v: number | undefined) => {
      if (v === undefined) return;
      const [hi, lo] = convertInt2List(v);
      out[at] = hi!;
      out[at + 1] = lo!;
    };
    word(0, this.chargeDischargeSelection);
    word(2, this.chargingModeSelection);
    word(6, this.powerLimitation === undefined ? undefined : Math.trunc(this.powerLimitation * 10 + 1e-9));
    const start = parseHm(this.startTime);
    const end = parseHm(this.endTime);
    if (start) [out[10], out[11]] = start;
    if (end) [out[12], out[13]] = end;
    return out;
  }

  update(other: ChargeDischarge): void {
    this.timeArrayId = other.timeArrayId;
    this.enable = other.enable;
    this.chargeDischargeSelection = other.chargeDischargeSelection;
    this.startTime = other.startTime;
    this.endTime = other.endTime;
    this.chargingModeSelection = other.chargingModeSelection;
    this.powerLimitation = other.powerLimitation;
  }

  copy(): ChargeDischarge {
    const g = new ChargeDischarge();
    g.update(this);
    return g;
  }
}

/** The cloud value of a plan: six objects, the groups first, numbered by position. */
export function chargeGroupsJson(list: readonly ChargeDischarge[]): string {
  const filler = ChargeDischarge.filler();
  const all = [...list];
  while (all.length < MAX_CHARGE_GROUPS) all.push(filler);
  return JSON.stringify(
    all.map((g, i) => {
      g.timeArrayId = i + 1;
      return g.toJson();
    }),
  );
}

/** The groups in use of a cloud value; fails on a malformed value. */
export function chargeGroupsOf(value: unknown): ChargeDischarge[] {
  return jsonListOf(value, 'charge plan')
    .map((e, i) => {
      if (!isJsonMap(e)) throw new JsonTypeError(`charge plan[${i}]`, 'an object', e);
      return ChargeDischarge.fromJson(e);
    })
    .filter((g) => g.enable === true);
}

/** The list a property's JSON text holds; outside data of another shape fails as such. */
export function jsonListOf(value: unknown, what: string): unknown[] {
  if (typeof value !== 'string') throw new JsonTypeError(what, 'a JSON text', value);
  let list: unknown;
  try {
    list = JSON.parse(value);
  } catch {
    throw new JsonTypeError(what, 'a JSON text', value);
  }
  if (!Array.isArray(list)) throw new JsonTypeError(what, 'a list', list);
  return list;
}

/** The registers from 53006 of a plan: the mask of used slots, then the six slots. */
export function chargeGroupsRegisters(list: readonly ChargeDischarge[]): number[] {
  const n = Math.min(list.length, MAX_CHARGE_GROUPS);
  const bytes = [...convertInt2List(2 ** n - 1)];
  const all = list.slice(0, MAX_CHARGE_GROUPS);
  while (all.length < MAX_CHARGE_GROUPS) all.push(ChargeDischarge.filler());
  for (const g of all) bytes.push(...g.toListData());
  const words: number[] = [];
  for (let i = 0; i < bytes.length; i += 2) words.push(convertList2Int(bytes.slice(i, i + 2)));
  return words;
}

/** The groups of the 86 data bytes read from 53006: the slots whose mask bit is set. */
export function chargeGroupsFromRegisters(data: readonly number[]): ChargeDischarge[] {
  if (data.length !== 2 + MAX_CHARGE_GROUPS * SLOT_BYTES) throw new RangeError('a charge plan has 86 bytes');
  const mask = convertList2Int(data.slice(0, 2));
  const out: ChargeDischarge[] = [];
  for (let i = 0; i < MAX_CHARGE_GROUPS; i++) {
    if ((mask & (1 << i)) === 0) continue;
    out.push(ChargeDischarge.parse(data.slice(2 + SLOT_BYTES * i, 2 + SLOT_BYTES * (i + 1))));
  }
  return out;
}
