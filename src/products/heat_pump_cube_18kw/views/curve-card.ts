/*
 * Shows a small preview of one circuit's curve under a head that opens the curve page through the
 * parent's `onOpen`. The parent supplies the texts, points and state. The chart's option object is
 * kept between draws and remade only when its inputs differ in content, so a redraw for a new text
 * or width hands the chart the same object. Dimming the texts and colouring the curve are separate
 * steps, both following `active` and `online`.
 */
import { css, html, LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { focusRing, token } from '../../../flqx/theme/theme';
import { tappable } from '../../../flqx/widgets/keyboard';
import { cssColor, withOpacity } from '../../../flqx/widgets/color-css';
import {
  curvePreviewOption,
  previewColours,
  type CurvePoints,
} from '../../../device/heat_pump/curve-options';
import '../../../device/widgets/stats/chart-view';
import { Cube18Colors } from '../cube18-colors';

/**
 * A circuit's curve card on the home page: its label and a link to the curve page, the small curve
 * (`TempCurveWidget`, 120 high) and the footnote. Texts are dimmed while the unit is off or offline.
 */
@customElement('hpcube18-curve-card')
export class Cube18CurveCard extends LitElement {
  static override styles = css`
    ${focusRing}
    :host {
      display: block;
      padding: 14px 16px;
    }
    .head {
      display: flex;
      align-items: center;
      justify-content: space-between;
      cursor: pointer;
      font-size: ${token.text.body};
    }
    .title {
      font-weight: 700;
    }
    .foot {
      font-size: ${token.text.caption};
      margin-top: 8px;
    }
  `;

  @property() titleText = '';
  @property() linkText = '';
  @property() footnote = '';
  /**
   * Empty means there is no curve to draw; a blank box of the chart's 120-pixel height then keeps
   * the footnote in place.
   */
  @property({ attribute: false }) points: CurvePoints = [];
  @property({ attribute: false }) range: readonly number[] = [];
  @property({ type: Number }) mode: number | undefined;
  /**
   * Starts false, so the texts are dimmed until the parent says the unit is active.
   */
  @property({ type: Boolean }) active = false;
  @property({ type: Boolean }) online = true;
  @property({ type: Number }) chartWidth = 300;
  @property({ attribute: false }) onOpen: (() => void) | undefined;

  /**
   * An arrow function, so `this` holds when the head's handler calls it. It looks up `onOpen` at
   * the press, so a callback set later is used, and a press without one does nothing.
   */
  private readonly open = () => this.onOpen?.();
  private optionKey = '';
  private option?: Record<string, unknown>;

  /** The chart document is rebuilt only when what it draws changes. */
  private get chartOption(): Record<string, unknown> {
    // Compares by content: a new array with equal points gives the same text and keeps the old
    // option. Any further input passed to `curvePreviewOption` must be added here too, or its
    // change would not be drawn.
    const key = JSON.stringify([this.points, this.range, this.mode, this.active, this.online]);
    if (!this.option || key !== this.optionKey) {
      this.optionKey = key;
      this.option = curvePreviewOption(
        this.points,
        this.range,
        previewColours(this.mode, this.active, this.online),
      );
    }
    return this.option;
  }

  override render() {
    // Either reason is enough: a unit that is offline yet still marked active is dimmed as well.
    const dim = !this.online || !this.active;
    const label = cssColor(dim ? withOpacity(Cube18Colors.cardLabel, 0.3) : Cube18Colors.cardLabel);
    const secondary = cssColor(
      dim ? withOpacity(Cube18Colors.cardSecondary, 0.3) : Cube18Colors.cardSecondary,
    );
    return html`
      <div class="head" data-role="curve-open" ${tappable(this.open, `${this.titleText} ${this.linkText}`)}>
        <span class="title" style="color:${label}">${this.titleText}</span>
        <span style="color:${secondary}">${this.linkText} <span aria-hidden="true">›</span></span>
      </div>
      ${
        // A curve not whole is not drawn: its place stays, empty.
        this.points.length === 0
          ? html`<div data-role="no-curve" style="height:120px"></div>`
          : html`<dev-chart-view
              .option=${this.chartOption}
              .width=${this.chartWidth}
              .height=${120}
            ></dev-chart-view>`
      }
      <div class="foot" style="color:${secondary}">${this.footnote}</div>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hpcube18-curve-card': Cube18CurveCard;
  }
}
