/** Colour helpers of the kit; colours are numbers 0xAARRGGBB. */
export class ZNColors {
  /**
   * A colour text of cloud data ("#RRGGBB", "AARRGGBB", any case) as a colour; absent for an absent, empty or
   * non-hexadecimal text. Every "#" is dropped; short texts get "FF" in front once per missing character, and
   * only the low 32 bits of the result count (so "#FFF" is opaque white).
   */
  static parseColor(text: string | null | undefined): number | undefined {
    if (!text) return undefined;
    let s = text.toUpperCase().replace(/#/g, '');
    const short = 8 - s.length;
    if (short > 0) s = 'FF'.repeat(short) + s;
    if (!/^[0-9A-F]+$/.test(s)) return undefined;
    return Number(BigInt(`0x${s}`) & 0xffffffffn);
  }
}
