/** A text at a day curve's right edge, `percent` of the chart's height above its bottom. */
export class TagItem {
  constructor(
    readonly percent: number,
    readonly text: string,
  ) {}
}
