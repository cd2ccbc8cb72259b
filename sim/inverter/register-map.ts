/** The simulated inverter's holding registers: signed 16-bit words by register number. */
export type RegisterMap = Map<number, number>;

function ascii(text: string, registers: number): number[] {
  const words: number[] = [];
  for (let i = 0; i < registers; i++) {
    const a = text.charCodeAt(2 * i) || 0;
    const b = text.charCodeAt(2 * i + 1) || 0;
    words.push((((a << 8) | b) << 16) >> 16);
  }
  return words;
}

function put(map: RegisterMap, first: number, words: readonly number[]): void {
  words.forEach((w, i) => map.set(first + i, w));
}

/**
 * A few blocks the direct pages read and write: the serial number and model (10000, 9 registers), a
 * second identity block of the same size (10100), live values (25000, 17 registers), maintenance commands
 * (25008, 25009), the work mode (50000), parameters around 52502 and the charge plan (53006 to 53048).
 */
export function defaultRegisterMap(): RegisterMap {
  const map: RegisterMap = new Map();
  put(map, 10000, ascii('SIM2024INV0001XY', 8).concat([0x0102]));
  put(map, 10100, ascii('QX-HYBRID-6K-EU', 8).concat([0x0203]));
  // PV power, battery power (negative: charging), grid power, SOC, voltages, temperatures …
  put(map, 25000, [3200, -1500, 420, 87, 2301, 2298, 2305, 5000, 4999, 251, 312, 0, 0, 1, 0, 12, -40]);
  put(map, 50000, [1]);
  for (let r = 52490; r <= 52520; r++) map.set(r, (r - 52490) * 10);
  for (let r = 53006; r <= 53048; r++) map.set(r, 0);
  return map;
}
