/**
 * Byte-order conversions of the local links. Integers travel big-endian, floating-point
 * numbers little-endian; each list element contributes only its low 8 bits.
 */

function bytesOf(list: readonly number[], count: number): Uint8Array {
  if (list.length < count) throw new RangeError(`need ${count} bytes, got ${list.length}`);
  const out = new Uint8Array(count);
  // The length check above keeps every i below list.length.
  for (let i = 0; i < count; i++) out[i] = list[i]! & 0xff;
  return out;
}

/**
 * The bytes as one big-endian signed integer: 2 bytes a 16-bit value, 4 bytes a 32-bit value, any other
 * length a 64-bit value from the first 8 bytes (fewer fail with a RangeError). A 64-bit value beyond
 * ±2^53 comes back as the nearest number.
 */
export function convertList2Int(list: readonly number[]): number {
  if (list.length === 2) return new DataView(bytesOf(list, 2).buffer).getInt16(0, false);
  if (list.length === 4) return new DataView(bytesOf(list, 4).buffer).getInt32(0, false);
  return Number(new DataView(bytesOf(list, 8).buffer).getBigInt64(0, false));
}

/** The low 16 bits of a value, high byte first; a negative value goes out in two's complement. */
export function convertInt2List(value: number): number[] {
  return [(value >> 8) & 0xff, value & 0xff];
}

/** 4 bytes as a little-endian 32-bit float; any other length as a little-endian 64-bit float of the first 8. */
export function convertList2Float(list: readonly number[]): number {
  if (list.length === 4) return new DataView(bytesOf(list, 4).buffer).getFloat32(0, true);
  return new DataView(bytesOf(list, 8).buffer).getFloat64(0, true);
}
