/** One sample of a trend series; samples are equally spaced in x. */
export class ChartBean {
  constructor(readonly value: number) {}
}
