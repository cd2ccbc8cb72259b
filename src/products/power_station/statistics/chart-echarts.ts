import { BarChart, LineChart } from 'echarts/charts';
import {
  DataZoomInsideComponent,
  GridComponent,
  LegendComponent,
  MarkLineComponent,
  TooltipComponent,
} from 'echarts/components';
import { init, use, type ECharts } from 'echarts/core';
import { CanvasRenderer, SVGRenderer } from 'echarts/renderers';

// Only what the station's curves and bars draw, so the library chunk stays small.
use([
  LineChart,
  BarChart,
  GridComponent,
  TooltipComponent,
  DataZoomInsideComponent,
  MarkLineComponent,
  LegendComponent,
  CanvasRenderer,
  SVGRenderer,
]);

export type { ECharts };

/** A chart on `el`: canvas where the page can draw one, SVG elsewhere (tests). */
export function createChart(el: HTMLElement, width: number, height: number): ECharts {
  const canvas = typeof document !== 'undefined' ? document.createElement('canvas').getContext?.('2d') : null;
  return init(el, undefined, { renderer: canvas ? 'canvas' : 'svg', width, height });
}
