/** A titled group of rows: how the inverter parameter pages keep their sections. */
export class ExpandStateTile<T> {
  constructor(
    readonly title: string,
    readonly rows: T[],
  ) {}
}
