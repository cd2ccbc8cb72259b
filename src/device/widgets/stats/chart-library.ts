import type { ECharts } from 'echarts/core';

export type { ECharts };

export interface ChartLibrary {
  /** A chart on `el`: canvas where the page can draw one, SVG elsewhere (tests). */
  createChart(el: HTMLElement, width: number, height: number): ECharts;
}

/**
 * Loads the chart library, with only what the statistics pages' curves and bars draw. Every part is imported
 * dynamically, so the library stays in its own chunk and loads with the first chart, not with a
 * product's pages.
 */
export async function loadChartLibrary(): Promise<ChartLibrary> {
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
    components.CalendarComponent,
    components.VisualMapComponent,
    components.TooltipComponent,
    components.DataZoomInsideComponent,
    components.MarkLineComponent,
    components.MarkPointComponent,
    components.LegendComponent,
    renderers.CanvasRenderer,
    renderers.SVGRenderer,
    // The documents keep their labels inside the grid with "containLabel".
    features.LegacyGridContainLabel,
  ]);
  return {
    createChart(el, width, height) {
      const canvas = document.createElement('canvas').getContext?.('2d') ?? null;
      return core.init(el, undefined, { renderer: canvas ? 'canvas' : 'svg', width, height });
    },
  };
}
