/** A picture to show: its asset path and its size in logical pixels. */
export class ZNImage {
  constructor(
    readonly path: string,
    readonly width: number,
    readonly height: number,
  ) {}
}
