/*
 * Draws a heating or cooling curve as a line chart and keeps it in step with the device model.
 * Values go from the model through `modelValue` into the curve's `curvePoints`, and the resulting
 * points through `curveOption` into the chart view. The notifier controller runs the same
 * calculation to decide whether a model change matters to this chart.
 */
import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { NotifierController, sameItems } from '../../../flqx/base/notifier-controller';
import { token } from '../../../flqx/theme/theme';
import { apartLabel } from '../../../device/heat_pump/curve-options';
import { chartRgba, HpColors } from '../../../device/heat_pump/hp-colors';
import type { SpecDataModel } from '../../../device/model/data-model';
import '../../../device/widgets/stats/chart-view';
import type { ChartOptionObject } from '../../../device/widgets/stats/chart-view';
import { r32Props, type R32Prop } from '../model/r32-props';
import type { CurvePoint, LoopCurveSpecs } from '../model/loop-curve-specs';
import type { Color } from '../../../flqx/widgets/color-css';

/** The curve page's chart document: the points as one smooth line in the page colour. */
export function curveOption(points: readonly CurvePoint[] | undefined, colour: Color): ChartOptionObject {
  const axis = chartRgba(HpColors.secondary);
  // With `onZero` off, each axis line stays at the edge of the plot instead of moving to the other
  // axis's zero.
  const line = { show: true, onZero: false, lineStyle: { color: axis, width: 1 } };
  const label = { show: true, color: axis, fontSize: 12, formatter: apartLabel };
  return {
    animation: false,
    grid: { top: 30, right: 40, bottom: 21, left: 30 },
    xAxis: {
      type: 'category',
      boundaryGap: false,
      axisTick: { show: false },
      splitLine: { show: false },
      axisLine: line,
      axisLabel: label,
    },
    yAxis: {
      type: 'value',
      axisLine: line,
      axisTick: { show: false },
      splitLine: { show: false },
      axisLabel: { ...label, hideOverlap: true },
    },
    series: [
      {
        data: points ? points.map(([x, y]) => [x, y]) : null,
        type: 'line',
        smooth: true,
        symbol: 'none',
        lineStyle: { color: chartRgba(colour), width: 2 },
      },
    ],
  };
}

/** The value of a property name in a page's model, through the table's reader. */
export const modelValue =
  (model: SpecDataModel) =>
  (name: R32Prop): number | undefined => {
    // The table entry gives both the address to look up and the reader for the raw value. A result
    // that is not a number becomes undefined, so a curve never computes with text or a flag.
    const def = r32Props[name];
    const v = def.read(model.get(def.spec));
    return typeof v === 'number' ? v : undefined;
  };

/** The chart of a curve page; it follows only the values its curve reads. */
@customElement('r32-curve-chart')
export class CurveChart extends LitElement {
  static override styles = css`
    :host {
      display: block;
      position: relative;
      height: 286px;
    }
    .unit {
      position: absolute;
      font-size: 12px;
      color: ${token.color.textSecondary};
    }
  `;

  /**
   * Model and curve are objects, so they are set as properties and have no attribute form.
   */
  @property({ attribute: false }) model?: SpecDataModel;
  @property({ attribute: false }) curve?: LoopCurveSpecs;
  @property({ attribute: false }) colour = HpColors.heat;
  @property({ type: Number }) width = 320;

  protected readonly watch = new NotifierController(this, () => this.model, {
    // Flattening turns pairs such as [[-5, 40], [10, 30]] into [-5, 40, 10, 30], so plain numbers
    // are compared and not pair arrays that are new on each calculation. A missing curve or
    // missing points select an empty list.
    select: (m) => this.curve?.curvePoints(modelValue(m))?.flat() ?? [],
    equals: sameItems,
  });

  override render() {
    // Without a model, a curve or points this is undefined, and `curveOption` then draws the axes
    // with null series data.
    const points = this.model && this.curve?.curvePoints(modelValue(this.model));
    return html`<dev-chart-view
        data-role="curve-chart"
        .option=${curveOption(points, this.colour)}
        .width=${this.width}
        .height=${286}
      ></dev-chart-view>
      <span class="unit" style="left:0;top:0">Tw/℃</span>
      <span class="unit" style="right:0;bottom:0">Te/℃</span>`;
  }
}

/**
 * Gives `querySelector` and `createElement` the element's class for this tag name.
 */
declare global {
  interface HTMLElementTagNameMap {
    'r32-curve-chart': CurveChart;
  }
}
