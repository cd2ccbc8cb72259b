/** Space around a box, in logical pixels. */
export class EdgeInsets {
  /**
   * Positional order is left, top, right, bottom, which differs from the order css writes.
   */
  constructor(
    readonly left = 0,
    readonly top = 0,
    readonly right = 0,
    readonly bottom = 0,
  ) {}

  static readonly zero = new EdgeInsets();

  static all(v: number): EdgeInsets {
    return new EdgeInsets(v, v, v, v);
  }

  /**
   * For example, { horizontal: 8 } gives left and right 8, top and bottom 0.
   */
  static symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets {
    return new EdgeInsets(horizontal, vertical, horizontal, vertical);
  }

  static only({
    left = 0,
    top = 0,
    right = 0,
    bottom = 0,
  }: Partial<Record<'left' | 'top' | 'right' | 'bottom', number>>): EdgeInsets {
    return new EdgeInsets(left, top, right, bottom);
  }

  /** Side by side sum. */
  add(o: EdgeInsets): EdgeInsets {
    // Builds a new object, so shared values such as zero stay unchanged.
    return new EdgeInsets(this.left + o.left, this.top + o.top, this.right + o.right, this.bottom + o.bottom);
  }

  /** CSS order: top right bottom left. */
  get css(): string {
    // new EdgeInsets(1, 2, 3, 4) gives "2px 3px 4px 1px".
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }
}
