import { argbColor, type Color } from '../widgets/color-css';

/** Colour helpers of the kit. */
export class ZNColors {
  /**
   * A colour text of cloud data ("#RRGGBB", "AARRGGBB", any case) as a colour; absent for an absent, empty or
   * non-hexadecimal text. Every "#" is dropped; short texts get "FF" in front once per missing character, and
   * only the low 32 bits of the result count (so a three-digit "FFF" is opaque white).
   */
  static parseColor(text: string | null | undefined): Color | undefined {
    if (!text) return undefined;
    let s = text.toUpperCase().replace(/#/g, '');
    const short = 8 - s.length;
    if (short > 0) s = 'FF'.repeat(short) + s;
    if (!/^[0-9A-F]+$/.test(s)) return undefined;
    return argbColor(Number(BigInt(`0x${s}`) & 0xffffffffn));
  }
}
