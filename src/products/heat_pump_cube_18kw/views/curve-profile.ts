/*
 * Draws the curve page's large chart and, below it, a legend of two chips. The parent gives
 * points, axis range and kind; missing range ends are filled in before the chart's option is
 * built. That option is cached under a key of its inputs and reused while they stay equal. The
 * language is read once, when the element is created, and decides both the chart's height and the
 * legend's layout.
 */
import { css, html, LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { currentLocale } from '../../../flqx/l10n/app-locale';
import { token } from '../../../flqx/theme/theme';
import {
  curveKindColours,
  curvePageChartHeight,
  curvePageOption,
  type CurvePoints,
} from '../../../device/heat_pump/curve-options';
import '../../../device/widgets/stats/chart-view';
import { S } from '../l10n/s';

/**
 * `TempProfilOneWidget`: the curve page's chart with named axes and point markers, and the two-chip legend
 * (stacked in German). The chart height follows the language the chart was made in.
 */
@customElement('hpcube18-curve-profile')
export class Cube18CurveProfile extends LitElement {
  static override styles = css`
    :host {
      display: block;
      padding: 16px 14px;
      background: ${token.color.surface};
    }
    .legend {
      display: flex;
      justify-content: center;
      gap: 8px;
    }
    .legend.stacked {
      flex-direction: column;
      align-items: center;
    }
    .chip {
      display: flex;
      align-items: center;
      gap: 4px;
      padding: 5px;
      border-radius: 13px;
      background: ${token.color.surfaceMuted};
      font-size: ${token.text.body};
      color: ${token.color.textHint};
      white-space: pre-line;
    }
    .dot {
      width: 8px;
      height: 8px;
      border-radius: 4px;
      flex: none;
    }
  `;

  /**
   * Minimum first, then maximum; either may be missing and is then replaced in `chartOption`.
   */
  @property({ attribute: false }) range: readonly (number | undefined)[] = [];
  @property({ attribute: false }) points: CurvePoints = [];
  @property() kind = 'heat';
  @property({ type: Number }) chartWidth = 340;

  /**
   * Fixed for the element's life, while the legend's texts are looked up anew at each draw. The
   * height and the stacked layout therefore change only with a new element.
   */
  private readonly language = currentLocale();
  private key = '';
  private option?: Record<string, unknown>;

  private get chartOption(): Record<string, unknown> {
    // `??` replaces only a missing bound, so a minimum of 0 stays 0. A range of `[undefined, 30]`
    // gives 7 to 30, and an empty one 7 to 25.
    const min = this.range[0] ?? 7;
    const max = this.range[1] ?? 25;
    // The bounds enter the key after the defaults are filled in, so an empty range and `[7, 25]`
    // share one option.
    const key = JSON.stringify([this.points, min, max, this.kind]);
    if (!this.option || key !== this.key) {
      this.key = key;
      this.option = curvePageOption(this.points, min, max, this.kind);
    }
    return this.option;
  }

  override render() {
    const s = S.of(this);
    // Any kind other than "heat" gets the cold colour, and both chips share this dot.
    const dot = curveKindColours(this.kind === 'heat' ? 'heat' : 'cold').curve;
    const chip = (text: string) =>
      html`<span class="chip"><span class="dot" style="background:${dot}"></span>${text}</span>`;
    const height = curvePageChartHeight(this.language);
    return html`${
        // A curve not whole is not drawn: its place stays, empty.
        this.points.length === 0
          ? html`<div data-role="no-curve" style="height:${height}px"></div>`
          : html`<dev-chart-view
              data-role="curve-chart"
              .option=${this.chartOption}
              .width=${this.chartWidth}
              .height=${height}
            ></dev-chart-view>`
      }
      <div class="legend ${this.language === 'de' ? 'stacked' : ''}">
        ${chip(s.p2023_tw)}${chip(s.p2023_te)}
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hpcube18-curve-profile': Cube18CurveProfile;
  }
}
