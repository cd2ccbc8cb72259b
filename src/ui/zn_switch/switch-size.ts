/** Geometry of a switch: the track's width and height; the thumb and inner padding follow from the height. */
export class SwitchSize {
  constructor(
    /** Carried for callers; nothing reads it. */
    readonly auxValue = 0.3,
    readonly width = 44,
    readonly height = 24,
  ) {}

  /** Horizontal inner padding of the track. */
  get margin(): number {
    return (this.height - this.height / 1.35) / 2;
  }

  /** Diameter of the thumb. */
  get thumbSize(): number {
    return this.height - 2 * this.margin;
  }
}
