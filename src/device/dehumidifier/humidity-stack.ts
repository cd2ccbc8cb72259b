import { LitElement, css, html, nothing, type PropertyValues } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import { cssColor } from '../../flqx/widgets/color-css';
import { interpolateValue } from '../../kit/basekit/interpolate';
import { token } from '../../flqx/theme/theme';
import { afterPaint } from '../../platform/system/after-paint';
import { DehumidifierColors } from './dehumidifier-colors';

/** What differs between the packages' headers. */
export interface HumidityStackLook {
  humidityLabel: string;
  /** The label before the second reading ("当前除湿量：", "室内温度: "). */
  secondLabel: string;
  /** The title the folded header shows. */
  foldedTitle: string;
  secondUnit: string;
  /** The second reading's size once folded (38 or 40). */
  secondFoldedSize: number;
  /** How far right the badge travels, as a share of the width (0.59 or 0.6). */
  badgeTravel: number;
  /** A line under the second reading (the bottles of water), or none. */
  note?: string;
  secondWeight: number;
}

type Offset = { x: number; y: number };

/** Piecewise-linear in the fold progress t. */
const lerp = (xs: number[], ys: number[], t: number) => interpolateValue(xs, ys, t);

/**
 * The font size at which a one-line text fits its room: its own size when it fits, smaller as far as a
 * legible floor (below which it ends in an ellipsis). `perPx` is the text's width per pixel of font size.
 */
export function fittedSize(size: number, perPx: number, room: number, floor = 10): number {
  if (!(perPx > 0) || perPx * size <= room) return size;
  return Math.max(floor, Math.min(size, Math.floor((Math.max(0, room) / perPx) * 10) / 10));
}

/** The scale at which a badge this wide fits the room it has when folded: 1 when it fits as it is. */
export function badgeFit(width: number, room: number): number {
  if (!(width > 0) || width <= room) return 1;
  return Math.max(0, room) / width;
}

/**
 * The home page's header: the room humidity with its class badge and a second reading, folding into one
 * compact line as the page scrolls (progress 0 unfolded … 1 folded). The positions of the three texts that
 * travel are measured once, after the first frame, and only while unfolded; without them they stay put.
 */
@customElement('dev-dh-humidity-stack')
export class HumidityStack extends LitElement {
  static override styles = css`
    :host {
      display: block;
      position: relative;
      overflow: hidden;
    }
    .panel {
      position: absolute;
      inset: 0 0 2px 0;
      padding: 80px 0 0 40px;
      box-sizing: border-box;
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      background: ${token.color.surface};
    }
    .badge {
      transform-origin: 0 50%;
      border: 1px solid;
      border-radius: 5px;
      padding: 2px 10px;
      font-size: 16px;
      font-weight: 500;
    }
    .label {
      font-size: 14px;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .number {
      font-weight: 500;
      line-height: 1;
      margin-top: 10px;
      white-space: nowrap;
    }
    .row {
      line-height: 1.2;
      max-width: calc(100% - 56px);
    }
    /* A label too long for one line wraps, the reading staying whole after it. */
    .row .second {
      display: inline-flex;
      align-items: baseline;
      gap: 1px;
      white-space: nowrap;
      line-height: 1;
    }
    .note {
      font-size: 12px;
      margin-top: 3px;
    }
    .folded {
      position: absolute;
      top: 20px;
      font-size: 14px;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    ::slotted(*) {
      position: absolute;
    }
  `;

  @property({ type: Number }) humidity: number | undefined;
  /** The second reading as shown ("1.3", "--"). */
  @property() secondText = '--';
  @property() status = '';
  @property({ type: Number }) progress = 0;
  @property({ attribute: false }) statusColor = DehumidifierColors.accent;
  @property({ type: Number }) stackWidth = 360;
  @property({ type: Number }) stackHeight = 500;
  @property({ attribute: false }) look: HumidityStackLook | undefined;

  /** The measured top-left corners, each absent until measured. */
  @state() humidityPosition: { humidityOffset?: Offset; titleOffset?: Offset; valueOffset?: Offset } = {};
  /**
   * The badge's width, measured with the positions and again after each new status: a word too long
   * for the room right of its folded place shrinks as the header folds, rather than running past the
   * edge or onto the reading before it.
   */
  private badgeWidth = 0;
  /**
   * The folded header's two labels side by side, each its width per pixel of font size: a label longer
   * than its room there is set smaller so it shows whole instead of cut.
   */
  private labelPerPx = 0;
  private titlePerPx = 0;

  override connectedCallback(): void {
    super.connectedCallback();
    // Measured once the first frame is painted: the positions only matter once the header folds, and
    // read in that frame's callbacks they would lay the whole page out before the frame does.
    void afterPaint().then(() => {
      if (!this.isConnected) return;
      // Positions are only taken unfolded; the badge's width does not depend on the fold.
      if (this.progress === 0) this.measure();
      else this.measureBadge();
    });
  }

  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    // A new width (the screen turned or was resized) moves where the readings stand: measured again
    // once painted, while the header is unfolded.
    if (changed.has('stackWidth') && changed.get('stackWidth') !== undefined)
      void afterPaint().then(() => {
        if (this.isConnected && this.progress === 0) this.measure();
      });
    // The first status and texts are measured with the positions; later ones once they are painted.
    const later = (k: 'status' | 'look') => changed.has(k) && changed.get(k) !== undefined;
    if (!later('status') && !later('look')) return;
    void afterPaint().then(() => {
      if (this.isConnected) this.measureBadge();
    });
  }

  private measureBadge(): void {
    // The layout width: the badge's own transform (its travel and shrink) does not count.
    const width = this.renderRoot.querySelector<HTMLElement>('.badge')?.offsetWidth ?? 0;
    const perPx = (sel: string) => {
      const el = this.renderRoot.querySelector<HTMLElement>(sel);
      const size = el ? parseFloat(getComputedStyle(el).fontSize) : 0;
      return el && size > 0 ? el.offsetWidth / size : 0;
    };
    const label = perPx('.label .text');
    const title = perPx('.folded .text');
    if (width === this.badgeWidth && label === this.labelPerPx && title === this.titlePerPx) return;
    this.badgeWidth = width;
    this.labelPerPx = label;
    this.titlePerPx = title;
    this.requestUpdate();
  }

  private measure(): void {
    const host = this.getBoundingClientRect();
    const at = (sel: string): Offset | undefined => {
      const r = this.renderRoot.querySelector(sel)?.getBoundingClientRect();
      return r ? { x: r.left - host.left, y: r.top - host.top } : undefined;
    };
    this.measureBadge();
    this.humidityPosition = {
      humidityOffset: at('.humidity'),
      titleOffset: at('.folded'),
      valueOffset: at('.second'),
    };
  }

  override render() {
    const look = this.look;
    if (!look) return nothing;
    const t = this.progress;
    const W = this.stackWidth;
    const { humidityOffset: h, titleOffset: ti, valueOffset: v } = this.humidityPosition;
    const measured = h && ti && v;
    const d1 = measured ? { x: ti.x - v.x, y: ti.y - v.y } : { x: 0, y: 0 };
    const d2y = measured ? ti.y - h.y : 0;
    const ink = cssColor(DehumidifierColors.ink);
    const axisInk = cssColor(DehumidifierColors.axisGrey);
    const badge = cssColor(this.statusColor);
    const labelOpacity = lerp([0, 0.2, 1], [1, 0, 0], t);
    const travel = look.badgeTravel * W;
    const fit = badgeFit(this.badgeWidth, W - 40 - 12 - travel);
    const badgeStyle = {
      color: badge,
      borderColor: badge,
      transform: `translate(${lerp([0, 0.3, 0.6, 1], [0, 0, travel, travel], t)}px, ${lerp([0, 0.3, 0.6, 1], [0, -100, -30, -30], t)}px) scale(${lerp([0, 0.3, 0.6, 1], [1, 1, fit, fit], t)})`,
      opacity: String(Math.min(1, Math.max(0, lerp([0, 0.2, 0.8, 1], [1, 0, 0, 1], t)))),
    };
    const size = (ys: number[]) => `${Math.ceil(lerp([0, 0.2, 0.8, 1], ys, t))}px`;
    // Folded, the humidity label ends short of the title at 0.39 W, and the title short of the edge.
    const labelRoom = 0.39 * W - 48;
    const titleRoom = 0.61 * W - 12;
    return html`
      <div class="panel" style=${styleMap({ width: `${W}px` })}>
        <div class="badge" style=${styleMap(badgeStyle)}>${this.status}</div>
        <div class="humidity" style=${styleMap({ marginTop: '16px', transform: `translateY(${t * d2y}px)` })}>
          <div
            class="label"
            style=${styleMap({
              color: axisInk,
              maxWidth: t > 0.5 ? `${labelRoom}px` : 'none',
              fontSize: `${t > 0.5 ? fittedSize(14, this.labelPerPx, labelRoom) : 14}px`,
            })}
          >
            <span class="text">${look.humidityLabel}</span>
          </div>
          <div class="number" style=${styleMap({ color: ink, fontSize: size([110, 110, 40, 40]) })}>
            ${this.humidity ?? '--'}<span style=${styleMap({ fontSize: size([30, 30, 16, 16]) })}>%</span>
          </div>
        </div>
        <div class="row" style=${styleMap({ color: ink })}>
          <span
            class="second-label"
            style=${styleMap({ fontSize: '16px', fontWeight: String(look.secondWeight), opacity: String(labelOpacity) })}
            >${look.secondLabel}</span
          >
          <span
            class="second"
            style=${styleMap({
              fontWeight: String(look.secondWeight),
              // Unmeasured (a header made folded), the reading stays where it is.
              transform: measured ? `translate(${t * d1.x}px, ${t * (d1.y + 100)}px)` : 'none',
            })}
            ><span
              style=${styleMap({ fontSize: size([16, 16, look.secondFoldedSize, look.secondFoldedSize]) })}
              >${this.secondText}</span
            ><span style="font-size:16px">${look.secondUnit}</span></span
          >
        </div>
        ${
          look.note !== undefined
            ? html`<div class="note" style=${styleMap({ color: axisInk, opacity: String(labelOpacity) })}>
                ${look.note}
              </div>`
            : nothing
        }
      </div>
      <div
        class="folded"
        style=${styleMap({
          left: `${0.39 * W}px`,
          // A long title ends in an ellipsis short of the right edge, as the badge below it does.
          maxWidth: `${titleRoom}px`,
          fontSize: `${fittedSize(14, this.titlePerPx, titleRoom)}px`,
          color: axisInk,
          opacity: String(Math.max(0, lerp([0, 0.8, 1], [0, 0, 1], t))),
        })}
      >
        <span class="text">${look.foldedTitle}</span>
      </div>
      <slot></slot>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-dh-humidity-stack': HumidityStack;
  }
}
