/** The quantity a statistics chart shows: the four tabs of the energy page, in order. */
export enum ChartType {
  pv = 'pv',
  load = 'load',
  battery = 'battery',
  grid = 'grid',
}

/** The period a statistics chart covers; `all` is the station's lifetime. */
export enum ChartDateType {
  day = 'day',
  month = 'month',
  year = 'year',
  all = 'all',
}

/** One point of a chart's x axis, made empty by the helpers and filled in place by its page. */
export class PointItem {
  /** Day of the month, month number or minute of the day. */
  position: number;
  /** Bar height; absent shows no bar. */
  value?: number;
  label: string;
  /** A curve point's value, or "-" where no sample exists (drawn as a gap). */
  lineValue: number | '-';
  unit?: string;
  seriesName?: string;

  constructor(position: number, label: string, lineValue: number | '-' = '-') {
    this.position = position;
    this.label = label;
    this.lineValue = lineValue;
  }
}
