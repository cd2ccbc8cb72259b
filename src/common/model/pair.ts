/** A property name and a value; name-keyed property writes take lists of these. */
export class Pair<S = unknown> {
  constructor(
    readonly first: string,
    readonly second: S,
  ) {}

  toString(): string {
    return `(${this.first}, ${String(this.second)})`;
  }
}
