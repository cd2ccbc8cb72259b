import type { ECharts } from 'echarts/core';

export type { ECharts };

export interface HpChartLibrary {
  /** A chart on `el`: canvas where the page can draw one, SVG elsewhere (tests). */
  createChart(el: HTMLElement, width: number, height: number): ECharts;
}

/**
 * Loads the chart library with only what the heat pumps' curves, bars and calendars draw. Every part is
 * imported dynamically, so the library stays in its own chunk and loads with the first chart.
 */
export async function loadHpChartLibrary(): Promise<HpChartLibrary> {
  const [core, charts, components, renderers, features] = await Promise.all([
    import('echarts/core'),
    import('echarts/charts'),
    import('echarts/components'),
    import('echarts/renderers'),
    import('echarts/features'),
  ]);
  core.use([
    charts.LineChart,
    charts.BarChart,
    charts.HeatmapChart,
    charts.ScatterChart,
    components.GridComponent,
    components.TooltipComponent,
    components.CalendarComponent,
    components.VisualMapComponent,
    renderers.CanvasRenderer,
    renderers.SVGRenderer,
    features.LegacyGridContainLabel,
  ]);
  return {
    createChart(el, width, height) {
      const canvas = document.createElement('canvas').getContext?.('2d') ?? null;
      return core.init(el, undefined, { renderer: canvas ? 'canvas' : 'svg', width, height });
    },
  };
}
