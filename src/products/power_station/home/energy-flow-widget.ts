/*
 * Draws the station's power flow and keeps it moving. New data or a changed battery flag makes
 * willUpdate rebuild the lines, render lays out the nodes, the inverter and the canvases, and
 * updated then starts or pauses the clock. From there the clock calls paintLines, which paints
 * straight onto the canvases without a Lit render. While the clock isn't ticking, updated paints
 * instead, with the last known time.
 */
import { css, html, type PropertyValues } from 'lit';
import { customElement, property, queryAll } from 'lit/decorators.js';
import { navigateTo } from '../../../common/utils/foundation';
import { DirectState } from '../../../device/model/product-direct-state';
import { ViewState } from '../../../flqx/base/view-state';
import { ZNImage } from '../../../flqx/model/zn-image';
import { token } from '../../../flqx/theme/theme';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { StationHomeS } from '../l10n/station-home-s';
import type { StationData } from '../model/station-data';
import { decimalFormat } from '../utils/format-util';
import { StationPath } from '../utils/station-path';
import { FLOW_TABS, flowLines, phaseValues, type FlowLine, type FlowNodeName } from './energy-flow-lines';
import type { FlowLinePainter } from '../../../device/widgets/flow-line-painter';
import { sizedContext } from '../../../device/widgets/canvas-size';
import { FrameClock } from '../../../device/widgets/frame-clock';
import type { ChargeState } from './battery-painter';
import './battery-widget';
import './flow-node';
import './m-card';
import './station-home-assets';

/** The diagram's measures for a screen `s` wide. */
export function flowLayout(s: number): { lineWidth: number; lineHeight: number; nodeWidth: number } {
  // The 36 is the free space of both sides together, the 14 the gap between two nodes or two
  // lines. At 375, two nodes of 162.5 and the gap fill 339, and each line, half a node wide, has
  // its outer edge at the middle of its node. The cap of 163 is reached at 376.
  return { lineWidth: (s - 14 - 36) / 4, lineHeight: 60, nodeWidth: Math.min((s - 36 - 14) / 2, 163) };
}

/** Charging while the battery power is negative, discharging while positive, idle at 0 or unknown. */
export function chargeState(batteryPower: number | undefined): ChargeState {
  if (batteryPower === undefined || batteryPower === 0) return undefined;
  return batteryPower < 0;
}

/** A whole percent, halves away from zero. */
const wholePercent = (v: number | undefined) =>
  v === undefined ? undefined : Math.sign(v) * Math.round(Math.abs(v));

/**
 * The sign is dropped because the line shows the direction: -1.2 becomes "1.20". A power of 0 is a
 * reading and is formatted; only an unknown one gives "--".
 */
const powerText = (v: number | undefined) => (v === undefined ? '--' : decimalFormat(Math.abs(v), 2));

/**
 * The live energy flow: photovoltaic, grid, battery and load around the inverter, each line growing in
 * the direction the power flows. Flows into the inverter grow in the first 3 s of a 6 s cycle, flows
 * out of it in the next 3 s. The cycle starts with the first live record and stops while paused.
 */
@customElement('station-energy-flow')
export class EnergyFlowWidget extends ViewState {
  static override styles = css`
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      box-sizing: border-box;
      /* At least its drawing's height, and never less than its content: centred content taller than a
         fixed box would spill under the app bar. */
      min-height: 360px;
      padding-top: 12px;
    }
    .row {
      display: flex;
      justify-content: space-between;
    }
    .lines {
      display: flex;
      gap: 14px;
      justify-content: center;
    }
    canvas {
      display: block;
    }
    .inverter {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      height: 100%;
      font-size: ${token.text.caption};
      color: ${token.color.textSecondary};
    }
  `;

  /**
   * Assign a new object to show new values: Lit compares by identity, so changing a field in place
   * triggers no update.
   */
  @property({ attribute: false }) data?: StationData;
  @property({ type: Boolean }) noBattery = false;
  /** Set while the page is covered or the app is in the background. */
  @property({ type: Boolean }) paused = false;
  /**
   * The whole layout is computed from this width; the widget doesn't measure the screen itself.
   */
  @property({ type: Number }) screenWidth = 375;

  @queryAll('canvas[data-line]') private canvases!: NodeListOf<HTMLCanvasElement>;

  private lines: FlowLine[] = flowLines(undefined, false);
  /**
   * What each canvas shows now: painter, phase value and width of its last paint. paintLines
   * compares against it to skip unchanged lines.
   */
  private drawn = new Map<FlowNodeName, { painter: FlowLinePainter; v: number; w: number }>();
  /**
   * Set once and kept, so later records, or data going back to undefined, neither restart nor stop
   * the cycle.
   */
  private started = false;
  private lastMs?: number;
  private readonly clock = new FrameClock((ms) => this.paintLines(ms));

  /** Tests and the benchmark: the lines as they are drawn now. */
  get flowLines(): readonly FlowLine[] {
    return this.lines;
  }

  get cycleStarted(): boolean {
    return this.started;
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    // Done before render, so that updated, which may paint in the same pass, already has the new
    // painters.
    if (changed.has('data') || changed.has('noBattery')) this.lines = flowLines(this.data, this.noBattery);
  }

  protected override updated(changed: PropertyValues<this>): void {
    if (changed.has('data') && this.data && !this.started) {
      this.started = true;
      this.clock.start();
    }
    this.clock.setPaused(this.paused);
    // Paused, the lines hold the picture of the moment they stopped.
    if (!this.clock.isTicking) this.paintLines(this.lastMs);
  }

  override dispose(): void {
    this.clock.stop();
    super.dispose();
  }

  /** Repaints the lines whose picture changed: a new painter, or a new phase value of a moving line. */
  paintLines(ms: number | undefined): void {
    this.lastMs = ms;
    // At 1500 ms the values are 0.5 and 0, at 4500 ms they are 1 and 0.5. Before the first tick
    // both are 0.
    const [one, two] = ms === undefined ? [0, 0] : phaseValues(ms);
    const { lineWidth: w, lineHeight: h } = flowLayout(this.screenWidth);
    for (const canvas of this.canvases) {
      const line = this.lines.find((l) => l.node === canvas.dataset['line']);
      if (!line) continue;
      // A line that doesn't animate keeps 0, so the passing time alone never makes it repaint.
      const v = line.painter.animates ? (line.phaseOne ? one : two) : 0;
      const last = this.drawn.get(line.node);
      // The height is left out of the comparison because flowLayout gives a constant 60.
      if (last && !line.painter.shouldRepaint(last.painter) && last.v === v && last.w === w) continue;
      const ctx = sizedContext(canvas, w, h);
      // Without a context nothing is recorded in drawn, so the next call tries this line again.
      if (!ctx) continue;
      line.painter.paint(ctx, w, h, v);
      this.drawn.set(line.node, { painter: line.painter, v, w });
    }
  }

  private open(node: FlowNodeName): void {
    // Over a direct link a tap does nothing. Otherwise the load node, for example, opens the
    // energy page with index 1.
    if (DirectState.isDirect) return;
    void navigateTo('/powerStation/energy', { params: { index: FLOW_TABS[node] } });
  }

  private lineCanvas(node: FlowNodeName, w: number, h: number) {
    // data-line is how paintLines finds the line for a canvas, so it must hold the node's name.
    return html`<canvas data-line=${node} style="width:${w}px;height:${h}px"></canvas>`;
  }

  protected override render() {
    const s = StationHomeS.of(this);
    const d = this.data;
    const { lineWidth, lineHeight, nodeWidth } = flowLayout(this.screenWidth);
    const node = (
      name: FlowNodeName,
      value: string | undefined,
      title: string,
      image: string | undefined,
      battery?: unknown,
    ) =>
      html`<station-flow-node
        data-node=${name}
        .cardWidth=${nodeWidth}
        .valueText=${value}
        .titleText=${title}
        .image=${image}
        .battery=${battery}
        .onTap=${() => this.open(name)}
      ></station-flow-node>`;
    // Charging is undefined when idle, and an unknown percent stays undefined instead of turning
    // into 0.
    const battery = html`<station-battery
      ?noBattery=${this.noBattery}
      .charging=${chargeState(d?.batteryPower)}
      .percent=${wholePercent(d?.batteryPercent)}
      ?paused=${this.paused}
    ></station-battery>`;
    // Two nodes and the 14 gap: 339 at a screen width of 375. The row's space-between then leaves
    // exactly that gap in the middle.
    const width = nodeWidth * 2 + 14;
    return html`
      <div class="row" style="width:${width}px">
        ${node('pv', powerText(d?.pvPower), s.p1018_pv, 'home_pv')}
        ${node('grid', powerText(d?.gridPower), s.p1018_grid, 'home_grid')}
      </div>
      <div class="lines">
        ${this.lineCanvas('pv', lineWidth, lineHeight)} ${this.lineCanvas('grid', lineWidth, lineHeight)}
      </div>
      <station-m-card .cardWidth=${nodeWidth} .cardHeight=${80}>
        <div class="inverter">
          ${znImage(new ZNImage(StationPath.image('home_inverter').toString(), 36, 36))}
          <span>${s.p1018_inverter}</span>
        </div>
      </station-m-card>
      <div class="lines">
        ${this.lineCanvas('battery', lineWidth, lineHeight)} ${this.lineCanvas('load', lineWidth, lineHeight)}
      </div>
      <div class="row" style="width:${width}px">
        ${node(
          'battery',
          this.noBattery ? undefined : powerText(d?.batteryPower),
          this.noBattery ? s.no_battery : s.p1018_battery,
          undefined,
          battery,
        )}
        ${node('load', powerText(d?.loadPower), s.p1018_load, 'home_load')}
      </div>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-energy-flow': EnergyFlowWidget;
  }
}
