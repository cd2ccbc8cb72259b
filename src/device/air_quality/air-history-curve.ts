/*
 * Draws a window of history readings as an SVG that follows the element's own size. A resize
 * observer feeds the measured size into reactive state, and each render recomputes the whole
 * geometry from that size and the windows passed in. Entries are matched across the indoor,
 * outdoor and power windows by index, not by time; the times serve only the gap bands and the
 * label over the indicator. Nothing is drawn until there is both a size and an indoor window.
 */
import { LitElement, css, html, svg } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { airHistoryColors as c, type CurveColours } from './air-history-colors';
import { axisOf, SELECTED_SLOT, WINDOW, type HistoryPoint as Value } from './history-window';

export type { CurveColours };

/** Two readings further apart than this leave a gap band between them. */
export const GAP_SECONDS = 600;

/**
 * A drawn reading: x and y in SVG units, with y growing downwards, and its time in seconds for the
 * gap check.
 */
interface Point {
  x: number;
  y: number;
  at: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A smooth path through the points: each piece a cubic with its handles half-way across. */
function smooth(points: readonly Point[]): string {
  // An empty path is valid and draws nothing, so callers need no check of their own.
  if (points.length === 0) return '';
  let d = `M${points[0]!.x} ${points[0]!.y}`;
  for (let i = 1; i < points.length; i++) {
    const q = points[i - 1]!;
    const p = points[i]!;
    // Each handle keeps the height of its own end, so a piece leaves and arrives level and never
    // swings past either reading. From (590, 100) to (580, 80) it is C585 100 585 80 580 80.
    const mx = (q.x + p.x) / 2;
    d += ` C${mx} ${q.y} ${mx} ${p.y} ${p.x} ${p.y}`;
  }
  return d;
}

/**
 * The history curve: the window's readings right (newest) to left, the indicator over entry 10 with its
 * time, gap bands where readings are more than ten minutes apart, the unit's power band when given, and the
 * value axis.
 */
@customElement('dev-air-history-curve')
export class AirHistoryCurve extends LitElement {
  /**
   * The svg is positioned absolutely and adds no height, so the host must get its height from
   * outside. `pan-y` leaves vertical scrolling to the browser and horizontal drags to scripts.
   */
  static override styles = css`
    :host {
      display: block;
      position: relative;
      touch-action: pan-y;
      user-select: none;
    }
    svg {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
    }
    text {
      font-size: 12px;
    }
  `;

  @property({ attribute: false }) indoor?: Value[];
  @property({ attribute: false }) outdoor?: Value[];
  /** The unit's power state at the same instants (1 on): a band under the curve. */
  @property({ attribute: false }) power?: Value[];
  @property({ attribute: false }) colours: CurveColours = c.pm25;
  @property() caption?: string;
  /** The window entry whose time the label over the indicator shows (the selected one by default). */
  @property({ attribute: false }) timeSlot = SELECTED_SLOT;
  /** Told the distance between two points whenever the size changes. */
  @property({ attribute: false }) onStep?: (step: number) => void;

  /**
   * Stays 0 by 0 until the first measurement. It must be replaced, not changed in place, for a new
   * render to be scheduled.
   */
  @state() private size = { w: 0, h: 0 };
  private observer?: ResizeObserver;

  override connectedCallback(): void {
    super.connectedCallback();
    // Made anew on each connect, because disconnecting drops the old one; observing also reports
    // the initial size.
    this.observer = new ResizeObserver(() => this.measure());
    this.observer.observe(this);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.observer?.disconnect();
    this.observer = undefined;
  }

  private measure(): void {
    const w = this.clientWidth;
    const h = this.clientHeight;
    // An unchanged size neither renders again nor calls `onStep` a second time.
    if (w === this.size.w && h === this.size.h) return;
    this.size = { w, h };
    // 60 entries span 59 steps, so a width of 590 gives a step of 10.
    this.onStep?.(w / (WINDOW - 1));
  }

  override render() {
    const indoor = this.indoor;
    const { w: W, h: H } = this.size;
    if (!indoor || indoor.length === 0 || W === 0 || H === 0) return html``;
    const outdoor = this.outdoor && this.outdoor.length > 0 ? this.outdoor : undefined;
    // The curve's floor and its height. At H = 200 the floor is at 185 and the top at 77; the 15
    // units below the floor leave room for the power band.
    const B = H - 15;
    const C = 0.54 * H;
    const step = W / (WINDOW - 1);
    // Both lines share one axis, so their heights can be compared directly.
    const axis = axisOf(outdoor ? [indoor, outdoor] : [indoor]);
    // The axis bottom lands on B and its top on B − C. Readings of 20 give an axis from 16 to 24,
    // so at H = 200 they stand at 185 − 4 · 108 / 8 = 131.
    const y = (v: number) => (axis ? B - ((v - axis.bottom) * C) / axis.range : B);
    const power = this.power && this.power.length > 0 ? this.power : undefined;
    // `inPts`, `powers` and `outBeside` grow together, one entry per drawn indoor reading, so one
    // index fits them all. A missing outdoor reading therefore leaves an undefined place instead
    // of being skipped.
    const inPts: Point[] = [];
    const powers: number[] = [];
    // The outdoor point beside each drawn indoor point (none where the outdoor reading is missing).
    const outBeside: (Point | undefined)[] = [];
    let leading = 0;
    indoor.forEach((e, i) => {
      if (e.value === -1) {
        if (inPts.length === 0) leading++;
        return;
      }
      inPts.push({ x: W - i * step, y: y(e.value), at: e.at });
      if (power) powers.push(power[i]?.value ?? 0);
      const o = outdoor?.[i];
      outBeside.push(o && o.value !== -1 ? { x: W - i * step, y: y(o.value), at: o.at } : undefined);
    });
    // Turns the window's slot into an index among the drawn points. Seven empty entries followed
    // by unbroken readings give 10 − 7 = 3, and `inPts[3]` is then entry 10. With no readings at
    // all the index finds nothing and no dot is drawn.
    const selected = SELECTED_SLOT - Math.min(Math.max(leading, 0), SELECTED_SLOT);
    // A band between two drawn points that lie more than ten minutes apart, between exactly those two.
    const bands: number[] = [];
    // Newer minus older is positive because the window runs newest first. Skipped readings widen
    // the distance: at 300 s apart, one missing gives 600 and no band, two give 900 and a band.
    for (let k = 1; k < inPts.length; k++) if (inPts[k - 1]!.at - inPts[k]!.at > GAP_SECONDS) bands.push(k);
    const line = smooth(inPts);
    const first = inPts[0];
    const last = inPts[inPts.length - 1];
    // Closes the line down to the floor and back, which makes it a fillable shape.
    const area = first && last ? `${line} L${last.x} ${B} L${first.x} ${B} Z` : '';
    // The same x as entry 10 has in the loop above: at W = 590, 590 · 49 / 59 = 490.
    const xi = (W * (WINDOW - 1 - SELECTED_SLOT)) / (WINDOW - 1);
    const sel = inPts[selected];
    // With the holes removed, the outdoor line runs straight on across missing readings.
    const outPts = outBeside.filter((p): p is Point => p !== undefined);
    const selOut = outBeside[selected];
    // An empty entry still carries a time, so the label can show without a reading there.
    const timed = indoor.length > SELECTED_SLOT ? indoor[this.timeSlot] : undefined;
    const when = timed ? new Date(timed.at * 1000) : undefined;
    // Equal ends, as when every reading is 0, give that same value; an axis from 16 to 24 gives
    // 20.
    const mid = axis
      ? axis.top === axis.bottom
        ? axis.top
        : Math.round((axis.top - axis.bottom) / 2 + axis.bottom)
      : undefined;
    // Later shapes cover earlier ones, so the order matters: the gap bands paint over area and
    // lines, while the power band, indicator and dots stay visible above them. The white circle of
    // radius 4 over the one of radius 5 leaves a ring. Each power segment runs from a point to the
    // next older one in the newer point's state, so the last point starts none.
    return html`<svg viewBox="0 0 ${W} ${H}" data-role="curve">
      <path d=${area} fill=${this.colours.area}></path>
      <path
        d=${line}
        fill="none"
        stroke=${this.colours.indoor}
        stroke-width="1"
        stroke-linecap="round"
      ></path>
      ${
        outPts.length > 0
          ? svg`<path d=${smooth(outPts)} fill="none" stroke=${this.colours.outdoor} stroke-width="1"></path>`
          : ''
      }
      ${bands.map((k) => {
        const a = inPts[k - 1]!;
        const b = inPts[k]!;
        return svg`<line data-role="gap" x1=${(a.x + b.x) / 2} x2=${(a.x + b.x) / 2} y1=${B - C} y2=${B + 10}
          stroke=${c.gap} stroke-width=${Math.ceil(Math.abs(a.x - b.x))}></line>`;
      })}
      ${
        powers.length > 0
          ? inPts.slice(0, -1).map(
              (a, j) =>
                svg`<line data-role="power" x1=${Math.round(a.x)} x2=${Math.round(inPts[j + 1]!.x)} y1=${B + 7} y2=${B + 7}
                stroke=${powers[j] === 1 ? c.powerOn : c.powerOff} stroke-width="4"></line>`,
            )
          : ''
      }
      <line
        x1=${xi}
        x2=${xi}
        y1=${0.2 * B}
        y2=${powers.length > 0 ? B + 9 : B}
        stroke=${c.indicator}
        stroke-width="1"
      ></line>
      ${selOut ? svg`<circle cx=${selOut.x} cy=${selOut.y} r="5" fill=${c.outdoorPoint}></circle>` : ''}
      ${
        sel
          ? svg`<circle cx=${sel.x} cy=${sel.y} r="5" fill=${c.indoorPoint}></circle>
            <circle cx=${sel.x} cy=${sel.y} r="4" fill=${c.time}></circle>`
          : ''
      }
      ${
        when
          ? svg`<rect x=${xi - 23} y=${0.2 * B - 10} width="46" height="20" rx="10" fill=${c.indicator}></rect>
            <text data-role="time" x=${xi} y=${0.2 * B + 4} text-anchor="middle" fill=${c.time}>${pad(when.getHours())}:${pad(when.getMinutes())}</text>
            <text data-role="date" x=${xi} y=${0.2 * B - 26} text-anchor="middle" fill=${c.date}>${when.getFullYear()}-${pad(when.getMonth() + 1)}-${pad(when.getDate())}</text>`
          : ''
      }
      ${
        axis
          ? svg`<g fill=${c.axis} text-anchor="middle">
        <text data-role="axis-top" x="26" y=${B - C + 18}>${axis.top}</text>
        ${this.caption ? svg`<text x="14" y=${B - C - 2} text-anchor="start">${this.caption}</text>` : ''}
        <text data-role="axis-mid" x="26" y=${B - C / 2 + 4}>${mid}</text>
        <text data-role="axis-bottom" x="26" y=${B - 10}>${axis.bottom}</text>
      </g>`
          : ''
      }
    </svg>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-air-history-curve': AirHistoryCurve;
  }
}
