/** A pair of bounds, such as the range a particle's random direction is drawn from (0 to 2π). */
export class Range<T extends number = number> {
  constructor(
    readonly min: T,
    readonly max: T,
  ) {}
}
