/**
 * CRC-16/MODBUS one bit at a time: the plain loop the table-driven form is checked and measured against.
 * Returns [low byte, high byte], the order on the wire.
 */
export function crc16Bitwise(bytes: readonly number[], end = bytes.length): number[] {
  let crc = 0xffff;
  for (let i = 0; i < end; i++) {
    // An `end` past the last byte reads as zero bytes, as XOR with a missing element always has.
    crc ^= (bytes[i] ?? 0) & 0xff;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return [crc & 0xff, crc >>> 8];
}
