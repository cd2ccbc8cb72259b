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

/** A 32-bit value as two signed words, high word first. */
function dword(v: number): number[] {
  return [v >> 16, ((v & 0xffff) << 16) >> 16];
}

/** A charge-plan slot: selection, mode, FF FF, limit × 10, FF FF, start h:m, end h:m. */
function slot(
  selection: number,
  mode: number,
  limit10: number,
  start: [number, number],
  end: [number, number],
) {
  return [selection, mode, -1, limit10, -1, (start[0] << 8) | start[1], (end[0] << 8) | end[1]];
}

/** The model code the simulated inverter reports: a built-in model of the station's table. */
export const SIM_MODEL_CODE = 7680;

/**
 * Every block the direct pages read and write: identity (10000, 10100), work status (10105), grid and
 * PV live values (10994 to 11065), backup-load and battery live values (30200 to 30259), battery
 * limits and state (32005, 33000, 18004), the parameter blocks (25000, 25100, 28004, 28101, 50000,
 * 52500) and the charge plan (53006 to 53048).
 */
export function defaultRegisterMap(): RegisterMap {
  const map: RegisterMap = new Map();
  put(map, 10000, ascii('SIM2024INV0001XY', 8).concat([SIM_MODEL_CODE]));
  put(map, 10100, ascii('QX-HYBRID-6K-EU', 8).concat([0x0203]));
  // Work status in the low byte: 2, grid-connected.
  map.set(10105, 0x0102);
  // Grid side: L1..L3 active power (32-bit, W), unused words, then voltage and current of each phase.
  put(map, 10994, [...dword(-500), ...dword(-480), ...dword(-520), 0, 0, 0, 0, 0, 0, 0, 0, 0]);
  put(map, 11009, [2301, 21, 2298, 20, 2305, 22]);
  // Grid power fed in (negative: drawn from the grid), W; 11000 is also word 6 of the grid-side block.
  put(map, 11000, dword(-1500));
  put(map, 11028, dword(3200));
  // PV strings: voltages and currents, 20 unused words, then the two string powers.
  put(map, 11038, [3804, 45, 3752, 42, ...new Array<number>(20).fill(0), ...dword(1710), ...dword(1490)]);
  // Backup load, ten words per phase: voltage, current, frequency, unused, power (32-bit).
  for (let k = 0; k < 3; k++) {
    put(map, 30200 + 10 * k, [2300 + k, 30 + k, 5000, 0, ...dword(690 + 10 * k), 0, 0, 0, 0]);
  }
  // Battery voltage, current, unused, power (negative: charging).
  put(map, 30254, [5120, -195, 0, 0, ...dword(-1000)]);
  put(map, 32005, [500, 500]);
  // SOC 87.5 %, SOH 99 %, unused, 25.3 °C.
  put(map, 33000, [8750, 9900, 0, 253]);
  map.set(18004, 0);
  // Parameter blocks: safety country Italy; MPPT parallel; output power and control.
  put(map, 25000, [24, ...new Array<number>(13).fill(0), 0, 0, 1]);
  put(map, 25100, new Array<number>(22).fill(0));
  map.set(25103, 1000);
  put(map, 28004, [1840, 10, 2760, 10, 0, 0, 0, 0, 4750, 10, 5150, 10]);
  put(map, 28101, [1, 2530]);
  // Work mode 1#2 (economic), then its neighbours.
  put(map, 50000, [0x0102, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1]);
  // Battery model 20#0, SOC protections and cut-offs.
  put(map, 52500, [20, 0, 1, 100, 1, 200]);
  // Spare registers around them, free to write.
  for (let r = 52490; r <= 52520; r++) if (!map.has(r)) map.set(r, 0);
  // The charge plan: slot 0 charges 01:00-05:00 from PV and grid at 50 %, slot 1 discharges 18:00-22:00.
  put(map, 53006, [0b11, ...slot(1, 1, 500, [1, 0], [5, 0]), ...slot(2, 0, 800, [18, 0], [22, 0])]);
  for (let i = 2; i < 6; i++) put(map, 53007 + 7 * i, slot(0, 0, 0, [0, 0], [0, 0]));
  return map;
}
