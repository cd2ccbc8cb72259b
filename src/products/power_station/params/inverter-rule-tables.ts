import { StationS } from '../l10n/station-s';
import { OUT_OF_RANGE } from '../utils/format-util';
import { dy2Whole } from '../../../kit/basekit/type-util';

const present = (v: unknown): boolean => v !== undefined && v !== null;

/**
 * The value as the register word it comes from (signed or not); anything else (1e12, a fraction, a
 * word of text) was never such a word, and a rule would turn it into a state the device did not report.
 */
function registerWord(value: unknown): number | undefined {
  const n = dy2Whole(value);
  return n !== undefined && n >= -0x8000 && n <= 0xffff ? n : undefined;
}

/** Spec(8,5): 1 is on, every other word off; what is no register word is no reading ("--"). */
export const AntiBackFlow = {
  getText(value: unknown): string | undefined {
    if (!present(value)) return undefined;
    const word = registerWord(value);
    if (word === undefined) return OUT_OF_RANGE;
    return word === 1 ? StationS.current.on : StationS.current.off;
  },
};

/** Spec(7,39): 0 is a fault of the grid meter, every other word normal; what is no word, "--". */
export const MeterStatus = {
  getText(value: unknown): string | undefined {
    if (!present(value)) return undefined;
    const word = registerWord(value);
    if (word === undefined) return OUT_OF_RANGE;
    return word === 0 ? StationS.current.p1018_error : StationS.current.p1018_normal;
  },
};

const STATES: readonly ((s: typeof StationS.current) => string)[] = [
  (s) => s.s2p17v0,
  (s) => s.s2p17v1,
  (s) => s.s2p17v2,
  (s) => s.s2p17v3,
  (s) => s.s2p17v4,
  (s) => s.s2p17v5,
];

const FLAGS: readonly [number, (s: typeof StationS.current) => string][] = [
  [8, (s) => s.s2p17v8],
  [16, (s) => s.s2p17v16],
  [256, (s) => s.s2p17v256],
  [512, (s) => s.s2p17v512],
];

/**
 * Spec(2,17), the battery management status word: a state in bits 0-2 and four request flags, every
 * matching text joined by ", ". A word with nothing known in it is the empty text; what is no word, "--".
 */
export const BmsStatus = {
  getText(value: unknown): string | undefined {
    if (!present(value)) return undefined;
    const word = registerWord(value);
    if (word === undefined) return OUT_OF_RANGE;
    const s = StationS.current;
    const parts: string[] = [];
    const state = STATES[word & 7];
    if (state) parts.push(state(s));
    for (const [bit, text] of FLAGS) if ((word & bit) !== 0) parts.push(text(s));
    return parts.join(', ');
  },
};
