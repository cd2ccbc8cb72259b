/**
 * CRC-16/MODBUS (reflected polynomial 0xA001, initial 0xFFFF, no final XOR), table-driven: two
 * 256-entry tables, one lookup per byte, which is what the inverter's firmware computes. The tables are
 * built once from the polynomial (high bytes 00 C1 81 40 …, low 00 C0 C1 01 …).
 */
function buildTables(): { high: Uint8Array; low: Uint8Array } {
  const high = new Uint8Array(256);
  const low = new Uint8Array(256);
  for (let i = 0; i < 256; i++) {
    let c = i;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xa001 : c >>> 1;
    high[i] = c & 0xff;
    low[i] = c >>> 8;
  }
  return { high, low };
}

const { high: CRC_HIGH, low: CRC_LOW } = buildTables();

export class CrcUtil {
  /** The tables, for checks against the published ones. */
  static readonly tableHigh: Readonly<Uint8Array> = CRC_HIGH;
  static readonly tableLow: Readonly<Uint8Array> = CRC_LOW;

  /** [first CRC byte on the wire, second]: the CRC value's low byte, then its high byte. */
  static getCrc16(bytes: readonly number[], end = bytes.length): [number, number] {
    let b = 0xff;
    let a = 0xff;
    for (let i = 0; i < end; i++) {
      // An `end` past the last byte reads as zero bytes, as XOR with a missing element always has.
      const index = (b ^ (bytes[i] ?? 0)) & 0xff;
      // Masked to 0..255, so always inside the 256-entry tables.
      b = a ^ CRC_HIGH[index]!;
      a = CRC_LOW[index]!;
    }
    return [b, a];
  }

  /** Appends the CRC of the frame's current content to the same list and returns it. */
  static fillCrc16(frame: number[]): number[] {
    const [b, a] = CrcUtil.getCrc16(frame);
    frame.push(b, a);
    return frame;
  }

  /** Whether a whole frame ends with the CRC of the bytes before it. */
  static checkCrc16(frame: readonly number[] | null | undefined): boolean {
    if (!frame || frame.length < 3) return false;
    const [b, a] = CrcUtil.getCrc16(frame, frame.length - 2);
    return frame[frame.length - 2] === b && frame[frame.length - 1] === a;
  }
}
