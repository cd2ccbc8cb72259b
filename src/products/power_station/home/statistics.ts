/** One figure of a statistics row: an upper and a lower line, and what a tap does. */
export class Statistics {
  constructor(
    readonly upperText: string,
    readonly lowerText: string,
    readonly onTap?: () => void,
  ) {}
}
