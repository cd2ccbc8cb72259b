import type { Spec } from '../../../device/mqtt/spec';
import { SpecConst, specType } from '../model/spec-const';

/** The microinverter's characteristics: frames are written to `set` and arrive on `notify`. */
export const UUIDs = {
  set: '0000ff04-0000-1000-8000-00805f9b34fb',
  notify: '0000ff06-0000-1000-8000-00805f9b34fb',
} as const;

export const FRAME_HEADER = [0xfa, 0xce, 0x55, 0x00] as const;
export const OP_WRITE = 0x02;
export const OP_READ = 0x04;
export const OP_ACK = 0x82;

/** One frame: a read, a write, a value report or a write acknowledgement of one property. */
export interface Frame {
  siid: number;
  piid: number;
  operation: number;
  valueType: number;
  /** Every byte after the header and the four fields. */
  data: number[];
}

/** The frame bytes: header, address, operation, the address's type byte, then the data. */
export function createMessage(operation: number, spec: Spec, data?: readonly number[]): number[] {
  return [...FRAME_HEADER, spec.siid, spec.piid, operation, specType(spec), ...(data ?? [])];
}

/** A frame, or nothing for 8 bytes or fewer or another header. */
export function parseData(bytes: readonly number[]): Frame | undefined {
  if (bytes.length <= 8) return undefined;
  if (FRAME_HEADER.some((b, i) => bytes[i] !== b)) return undefined;
  return {
    siid: bytes[4]!,
    piid: bytes[5]!,
    operation: bytes[6]!,
    valueType: bytes[7]!,
    data: bytes.slice(8),
  };
}

/** A number as 4 bytes of single precision, little-endian. */
export function convertNum2List(n: number): number[] {
  const view = new DataView(new ArrayBuffer(4));
  view.setFloat32(0, n, true);
  return [0, 1, 2, 3].map((i) => view.getUint8(i));
}

/** The data bytes of a written value; a value with no encoding throws "not support " and its type. */
export function encodeValue(value: unknown): number[] {
  if (typeof value === 'boolean') return [value ? 1 : 0];
  if (typeof value === 'string') return [...value].map((c) => c.charCodeAt(0) & 0xff);
  if (typeof value === 'number' && Number.isFinite(value)) return convertNum2List(value);
  throw new Error(`not support ${value === null ? 'Null' : typeof value}`);
}

function readNumber(data: readonly number[]): number | undefined {
  const bytes = Uint8Array.from(data);
  const view = new DataView(bytes.buffer);
  if (data.length >= 8) return view.getFloat64(0, true);
  if (data.length === 4) return view.getFloat32(0, true);
  return undefined;
}

/**
 * A reported value, decoded by the address's type code (the frame's own type byte is not trusted):
 * nothing when the address has no code or the data cannot be read.
 */
export function decodeValue(spec: Spec, data: readonly number[]): boolean | number | string | undefined {
  switch (SpecConst.typeMaps.get(spec)) {
    case 0:
      return data[0] === 1;
    case 2: {
      const n = readNumber(data);
      return n === undefined || !Number.isFinite(n) ? undefined : Math.trunc(n);
    }
    case 3: {
      const n = readNumber(data);
      return n === undefined || Number.isNaN(n) ? undefined : n;
    }
    case 4:
      return String.fromCharCode(...data);
    default:
      return undefined;
  }
}
