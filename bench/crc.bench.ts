/*
 * Checks that the table-driven and bitwise CRCs agree on the first two result elements of 64
 * generated frames, then times both over the same frames. The run passes only if the table form
 * takes at most half the bitwise time.
 */
import { CrcUtil } from '../src/device/utils/modbus/crc-util';
import { crc16Bitwise } from '../sim/inverter/modbus-crc-bitwise';
import type { Bench } from './run';

const frames = Array.from({ length: 64 }, (_, k) =>
  Array.from({ length: 256 }, (_, i) => (i * 31 + k * 7) & 0xff),
);

function measure(fn: (f: number[]) => number[], rounds: number): number {
  let sink = 0;
  const start = performance.now();
  for (let r = 0; r < rounds; r++) for (const f of frames) sink ^= fn(f)[0] ?? 0;
  const ms = performance.now() - start;
  // Reading the accumulated XOR after the loop keeps the results in use, so the engine cannot
  // discard the timed calls as dead code.
  if (sink === -1) console.log(sink);
  return ms;
}

/** CRC over 256-byte frames: the table-driven form must be clearly faster than the bit-by-bit loop. */
export const bench: Bench = {
  name: 'CRC-16 over 256-byte frames',
  run() {
    for (const f of frames) {
      const [a, b] = [CrcUtil.getCrc16(f), crc16Bitwise(f)];
      if (a[0] !== b[0] || a[1] !== b[1]) return { ok: false, detail: 'table and bitwise CRC differ' };
    }
    // These untimed rounds let the engine optimise both functions before the measured ones.
    measure((f) => CrcUtil.getCrc16(f), 200);
    measure(crc16Bitwise, 200);
    const rounds = 1000;
    const table = measure((f) => CrcUtil.getCrc16(f), rounds);
    const bitwise = measure(crc16Bitwise, rounds);
    const ratio = bitwise / table;
    // Milliseconds become microseconds per frame: 64 ms over 1000 rounds of 64 frames gives 1 µs.
    const perFrameUs = (table * 1000) / (rounds * frames.length);
    return {
      ok: ratio >= 2,
      detail: `table ${perFrameUs.toFixed(2)} µs/frame, bitwise ${((bitwise * 1000) / (rounds * frames.length)).toFixed(2)} µs/frame, ${ratio.toFixed(1)}x faster (budget: at least 2x)`,
    };
  },
};
