/** The two chart kinds of the monitoring pages: an area curve and bars. */
export enum SVGType {
  diagram = 'diagram',
  histogram = 'histogram',
}
