/*
 * Draws the power flow as Lit markup with canvases on top, animated without rendering again on
 * each frame. A change of properties builds new line painters before the render, the render lays
 * out the canvases, and a full repaint follows once they exist. Between updates the frame clock
 * calls the same paint method, which skips lines whose picture would not change. The painters, the
 * record of what was last drawn and the last clock time are shared between these two routes.
 */
import { css, html, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, queryAll } from 'lit/decorators.js';
import { S } from '../../../common/l10n/s';
import { sizedContext } from '../../../device/widgets/canvas-size';
import { LineShape } from '../../../device/widgets/flow-line-painter';
import { FrameClock } from '../../../device/widgets/frame-clock';
import { ViewState } from '../../../flqx/base/view-state';
import { ZNImage } from '../../../flqx/model/zn-image';
import { token } from '../../../flqx/theme/theme';
import { cssColor } from '../../../flqx/widgets/color-css';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { MivS } from '../l10n/miv-s';
import { MivColors } from '../miv-colors';
import { MivPath } from '../utils/miv-path';
import { MivFlowLine, flowClocks, paintPanel, panelClocks } from './flow-line-painter';
import './miv-assets';
import { cardSurface } from '../../../device/widgets/card-styles';

/** The live values the flow shows (absent until they arrive). */
export interface FlowValues {
  workState?: number;
  outputPower?: number;
  /**
   * The sign gives the direction: a negative power turns the panel's line round. Zero and absent
   * both leave the line still.
   */
  pv1Power?: number;
  pv2Power?: number;
  /**
   * Only 1 counts as an active input; any other number, or no value, greys the panel and disables
   * its line.
   */
  pv1State?: number;
  pv2State?: number;
}

/** The text of a work state: 0 standby, 1 generating, 2 power outage, nothing for anything else. */
export function workStateText(state: unknown): string | undefined {
  // A plain function has no element to pass to `MivS.of`, so it reads the current strings. The
  // comparisons are strict, so the string "1" gets no text.
  const s = MivS.current;
  if (state === 0) return s.standby;
  if (state === 1) return s.power_generation;
  if (state === 2) return s.power_outage;
  return undefined;
}

/** A panel's line: its direction, whether it moves and which clock drives it. */
export function panelLine(power: number | undefined, disabled: boolean, mirror: boolean): MivFlowLine {
  // An absent power counts as 0, which leaves the line inactive. 200 gives a forward line on clock
  // A; -50 gives a reversed line on clock B.
  const p = power ?? 0;
  return new MivFlowLine({
    reverse: p < 0,
    active: p !== 0,
    controller: p > 0 ? 'A' : 'B',
    disabled,
    mirror,
    shape: LineShape.Z,
  });
}

/** The line from the microinverter to the house. */
export function houseLine(power: number | undefined): MivFlowLine {
  // A positive output takes clock B, so the house line starts to grow just when the panel lines on
  // clock A have reached their full length.
  const p = power ?? 0;
  return new MivFlowLine({
    reverse: false,
    active: p !== 0,
    controller: p > 0 ? 'B' : 'A',
    shape: LineShape.L,
  });
}

/**
 * These sizes serve both the CSS size in the markup and the drawing size in `paintFrame`, so the
 * two stay equal. The light leaves an even border inside the 80 by 120 panel: 2.5 px at the sides
 * and 3 px above and below, matching the offsets in the styles.
 */
const PANEL_LIGHT = { w: 75, h: 114 };
const HOUSE_LINE = { w: 53, h: 86 };
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time, with the month raised by one because `getMonth` counts from 0: 5 March 2024,
 * 07:08:09 becomes "2024-03-05 07:08:09".
 */
const stamp = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/**
 * Where the power goes: two PV panels with their input power, lines to the microinverter with its work
 * state, and a line on to the house with the output power. Lines grow along their route in a 6 s cycle
 * (panels in the first half, the house in the second, for positive powers); a lit panel sweeps every
 * 2 s. The cloud form greys the panels and shows the offline card (its `offline` slot) while offline.
 * Nothing moves while `paused`.
 */
@customElement('miv-energy-flow')
export class MivEnergyFlow extends ViewState {
  /**
   * Several offsets depend on each other. The house line starts 36 px above the stack, which is
   * the stack's top margin, so it begins at the inverter card's lower edge. At 86 px high it ends
   * 50 px into the 118 px home card, about the middle of the plug, which covers 38 to 60 px.
   */
  static override styles = css`
    :host {
      display: block;
      padding: 16px 46px 18px;
      box-sizing: border-box;
      ${cardSurface}
    }
    .panels {
      display: flex;
      justify-content: space-between;
    }
    .pv {
      display: flex;
      flex-direction: column;
      align-items: center;
    }
    .panel {
      position: relative;
      width: 80px;
      height: 120px;
    }
    .panel > * {
      position: absolute;
      left: 0;
      top: 0;
    }
    .panel canvas {
      left: 2.5px;
      top: 3px;
    }
    .panel .power {
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      color: ${token.color.onPrimary};
      font-size: ${token.text.body};
      font-weight: 600;
    }
    .label {
      margin-top: 2px;
      font-size: ${token.text.caption};
      color: ${token.color.textSecondary};
    }
    .lines {
      margin-top: 4px;
      display: flex;
      gap: 10px;
      justify-content: center;
    }
    canvas {
      display: block;
    }
    .card {
      background: var(--miv-card);
      border-radius: 10px;
      width: 100%;
      box-sizing: border-box;
    }
    .inverter {
      height: 118px;
      display: flex;
      flex-direction: column;
      align-items: center;
    }
    .caption {
      font-size: ${token.text.caption};
      color: ${token.color.textSecondary};
    }
    .pill {
      margin-top: 2px;
      border-radius: 18px;
      padding: 4px 12px;
      font-size: ${token.text.caption};
    }
    .stack {
      position: relative;
      margin-top: 36px;
    }
    .home {
      height: 118px;
      padding-left: 20px;
      display: flex;
      flex-direction: column;
      justify-content: center;
    }
    .watts {
      font-size: 28px;
      font-weight: 600;
      color: var(--miv-flow);
    }
    .home .caption + .caption {
      margin-top: 18px;
    }
    .house-line {
      position: absolute;
      right: 72px;
      top: -36px;
    }
    .plug {
      position: absolute;
      right: 85px;
      bottom: 58px;
    }
    .house {
      position: absolute;
      right: 0;
      bottom: 0;
    }
    .offline {
      /* Grows only for the notes of a scan or connection that ended without the device. */
      min-height: 272px;
      box-sizing: border-box;
      padding-bottom: 16px;
      display: flex;
      flex-direction: column;
      align-items: center;
    }
    .offline ::slotted(*) {
      margin-top: 60px;
    }
  `;

  /**
   * Lit compares properties by identity, so new readings need a new object; changing a field in
   * place starts no update.
   */
  @property({ attribute: false }) values: FlowValues = {};
  /** The cloud form: panels follow the device's online state and the offline card replaces the rest. */
  @property({ type: Boolean }) cloud = false;
  /**
   * Has an effect only together with `cloud`.
   */
  @property({ type: Boolean }) offline = false;
  /** Set while the page is covered or the app is in the background. */
  @property({ type: Boolean }) paused = false;
  /**
   * In CSS pixels; it sets the width of the two panel lines, (375 - 50) / 4 = 81.25 by default.
   */
  @property({ type: Number }) screenWidth = 375;

  /**
   * The query runs again at each access, so canvases that a render added or removed are picked up
   * without any bookkeeping.
   */
  @queryAll('canvas[data-line]') private lineCanvases!: NodeListOf<HTMLCanvasElement>;
  @queryAll('canvas[data-panel]') private panelCanvases!: NodeListOf<HTMLCanvasElement>;

  /**
   * Replaced as a whole before each render; a line without an entry here is not painted.
   */
  private painters = new Map<string, MivFlowLine>();
  /**
   * What each line canvas last showed: painter, growth and width. `paintFrame` compares against it
   * to skip needless drawing.
   */
  private drawn = new Map<string, { painter: MivFlowLine; v: number; w: number }>();
  /**
   * The time of the latest frame, kept so that an update can repaint the same moment instead of
   * jumping to another.
   */
  private lastMs = 0;
  private readonly clock = new FrameClock((ms) => this.paintFrame(ms));

  /**
   * The two colours are set on the host as custom properties for the static styles to read. The
   * clock starts here, and the first `updated` applies `paused` to it.
   */
  override initState(): void {
    super.initState();
    this.style.setProperty('--miv-card', cssColor(MivColors.card));
    this.style.setProperty('--miv-flow', cssColor(MivColors.flow));
    this.clock.start();
  }

  override dispose(): void {
    this.clock.stop();
    super.dispose();
  }

  /** Tests and the benchmark: whether the animation is running. */
  get ticking(): boolean {
    return this.clock.isTicking;
  }

  private get showsOffline(): boolean {
    return this.cloud && this.offline;
  }

  /**
   * While the offline card shows, both inputs count as disabled, even with a last known state of
   * 1.
   */
  private disabled(state: number | undefined): boolean {
    return state !== 1 || this.showsOffline;
  }

  /**
   * Runs before the render, so the painters match the canvases by the time `updated` paints. The
   * house has no entry while offline, just as `extras` leaves out its canvas.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    const v = this.values;
    const next = new Map<string, MivFlowLine>([
      ['pv1', panelLine(v.pv1Power, this.disabled(v.pv1State), false)],
      ['pv2', panelLine(v.pv2Power, this.disabled(v.pv2State), true)],
    ]);
    if (!this.showsOffline) next.set('house', houseLine(v.outputPower));
    this.painters = next;
  }

  /**
   * The canvases exist only after the render, so painting waits until here. The repaint is forced
   * because a canvas may be new and blank while `drawn` still holds an entry for its name, as when
   * the house line returns after being offline; while paused, no later frame would fill it.
   */
  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    this.clock.setPaused(this.paused);
    // Held still, the picture shows the moment it stopped.
    this.paintFrame(this.lastMs, true);
  }

  /** The painters of the lines now shown, by line ("pv1", "pv2", "house"). */
  get linePainters(): ReadonlyMap<string, MivFlowLine> {
    return this.painters;
  }

  /** Paints what changed at `ms` into the animation: moving lines and lit panels. */
  paintFrame(ms: number, all = false): void {
    this.lastMs = ms;
    const clocks = flowClocks(ms);
    // Must stay the same formula as in `render`, or the drawing size and the CSS size of the panel
    // lines would differ.
    const lineWidth = (this.screenWidth - 50) / 4;
    for (const canvas of this.lineCanvases) {
      const name = canvas.dataset['line']!;
      const painter = this.painters.get(name);
      if (!painter) continue;
      const [w, h] = name === 'house' ? [HOUSE_LINE.w, HOUSE_LINE.h] : [lineWidth, 40];
      // A line that does not animate is painted at growth 0, so its value stays constant and it is
      // not redrawn on each frame.
      const v = painter.animates ? clocks[painter.controller] : 0;
      const last = this.drawn.get(name);
      // Skips a line when its look, growth and width are all unchanged. A house line on clock B,
      // for example, stays at 0 for the first 3 s of each cycle and needs no drawing then.
      if (!all && last && !painter.shouldRepaint(last.painter) && last.v === v && last.w === w) continue;
      const ctx = sizedContext(canvas, w, h);
      // Without a context nothing is recorded in `drawn`, so the next frame tries again.
      if (!ctx) continue;
      painter.paint(ctx, w, h, v);
      this.drawn.set(name, { painter, v, w });
    }
    // Only lit panels have a canvas, and their light is repainted on each call without a skip
    // check. The fraction comes back from the data attribute that `pv` wrote.
    const light = panelClocks(ms);
    for (const canvas of this.panelCanvases) {
      const ctx = sizedContext(canvas, PANEL_LIGHT.w, PANEL_LIGHT.h);
      if (ctx) paintPanel(ctx, PANEL_LIGHT.w, PANEL_LIGHT.h, Number(canvas.dataset['fraction']), light);
    }
  }

  private pv(
    label: string,
    power: number | undefined,
    state: number | undefined,
    name: string,
  ): TemplateResult {
    const disabled = this.disabled(state);
    // Zero or absent power gets no light canvas. Otherwise the share is power / 400, so 200 W
    // lights half the panel; `paintPanel` clamps it to 0 to 1, so 600 W fills the panel and a
    // negative power paints nothing.
    const lit = !disabled && power !== undefined && power !== 0;
    return html`<div class="pv" data-pv=${name} ?data-disabled=${disabled}>
      <div class="panel">
        ${znImage(new ZNImage(MivPath.image(disabled ? 'pv_bg_off' : 'pv_bg_on').toString(), 80, 120))}
        ${
          lit
            ? html`<canvas
                data-panel=${name}
                data-fraction=${String(power / 400)}
                style="width:${PANEL_LIGHT.w}px;height:${PANEL_LIGHT.h}px"
              ></canvas>`
            : ''
        }
        ${disabled ? '' : html`<span class="power">${power ?? '--'}W</span>`}
      </div>
      <span class="label">${label}</span>
    </div>`;
  }

  /**
   * Shared by the online and the offline card. The pill's colours follow `working` alone, not the
   * text, and `gap` is the space above the caption in pixels.
   */
  private inverter(text: string | undefined, working: boolean, gap: number): TemplateResult {
    const pill = working
      ? `background:${cssColor(MivColors.flowPill)};color:${cssColor(MivColors.flow)}`
      : `background:${cssColor(MivColors.lineBase)};color:${cssColor(MivColors.muted)}`;
    return html`<div style="height:${gap}px"></div>
      <span class="caption">${MivS.of(this).micro_inverter}</span>
      ${znImage(new ZNImage(MivPath.image('micro_inverter').toString(), 60, 60))}
      <span class="pill" style=${pill}>${text ?? '--'}</span>`;
  }

  private extras(): TemplateResult {
    if (this.showsOffline)
      return html`<div class="card offline">
        ${this.inverter(S.of(this).offline, false, 32)}
        <slot name="offline"></slot>
      </div>`;
    const v = this.values;
    // No reading (none yet, or one the unit cannot have sent) shows no figure, and the house off.
    const watts = v.outputPower ?? 0;
    // The time shown is that of this render; animation frames touch only the canvases, so it
    // stands still until the next update.
    return html`<div class="card inverter">${this.inverter(workStateText(v.workState), true, 6)}</div>
      <div class="stack">
        <div class="card home">
          <span class="watts">${v.outputPower ?? '--'}W</span>
          <span class="caption">${MivS.of(this).home}</span>
          <span class="caption">${stamp(new Date())}</span>
        </div>
        <canvas
          class="house-line"
          data-line="house"
          style="width:${HOUSE_LINE.w}px;height:${HOUSE_LINE.h}px"
        ></canvas>
        <span class="plug">${znImage(new ZNImage(MivPath.image('plugin').toString(), 22, 22))}</span>
        <span class="house"
          >${znImage(new ZNImage(MivPath.image(watts === 0 ? 'home_off' : 'home_on').toString(), 79, 118))}</span
        >
      </div>`;
  }

  protected override render() {
    const v = this.values;
    const s = MivS.of(this);
    // Sets the CSS width of the panel line canvases, which `paintFrame` works out again for
    // drawing.
    const w = (this.screenWidth - 50) / 4;
    return html`
      <div class="panels">
        ${this.pv(s.pv1, v.pv1Power, v.pv1State, 'pv1')} ${this.pv(s.pv2, v.pv2Power, v.pv2State, 'pv2')}
      </div>
      <div class="lines">
        <canvas data-line="pv1" style="width:${w}px;height:40px"></canvas>
        <canvas data-line="pv2" style="width:${w}px;height:40px"></canvas>
      </div>
      ${this.extras()}
    `;
  }
}

/**
 * Lets TypeScript type `document.createElement('miv-energy-flow')` as this class, which the tests
 * rely on.
 */
declare global {
  interface HTMLElementTagNameMap {
    'miv-energy-flow': MivEnergyFlow;
  }
}
