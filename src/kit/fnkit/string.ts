import { parseIntLiteral } from '../basekit/type-util';

/** Thrown when a text does not hold what it is read as. */
export class FormatError extends Error {
  constructor(
    message: string,
    readonly source: string,
  ) {
    super(message);
    this.name = 'FormatError';
  }
}

/** The integer a text holds (decimal, or "0x" hexadecimal, with an optional sign); fails on anything else. */
export function toInt(text: string): number {
  const v = parseIntLiteral(text);
  if (v === undefined) throw new FormatError(`Invalid radix-10 number: ${JSON.stringify(text)}`, text);
  return v;
}
