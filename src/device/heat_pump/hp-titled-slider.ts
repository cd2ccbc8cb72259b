/*
 * Draws a title row, a slider and a row of end labels from the properties a page sets, using the
 * current value and slider drawing inherited from HpTargetCard. Whether both ends of the range are
 * known steers the inactive state, the call to letGo and the slider that render draws. The title
 * shows the value as it is, while the slider gets one held within the range.
 */
import { css, html, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import { token } from '../../flqx/theme/theme';
import { HpColors } from './hp-colors';
import { HpTargetCard } from './hp-target-card';

/**
 * `WaterTemperatureWidget`: a titled slider for one water temperature, the value and unit in the title
 * row and the bounds under the slider. A drag's end reaches `onChange` at once. Without bounds (the page
 * does not know them) they show "--" and the slider is out of use.
 */
@customElement('dev-hp-titled-slider')
export class HpTitledSlider extends HpTargetCard {
  static override styles = css`
    :host {
      display: block;
    }
    .head {
      display: flex;
      align-items: center;
      height: 50px;
      padding: 0 16px;
      font-size: ${token.text.body};
      font-weight: 700;
    }
    /* The title row's divider: 20 wide, a 1-wide line 19 short of the row's top and bottom. */
    .bar {
      width: 1px;
      height: 12px;
      margin: 0 9.5px;
      flex: none;
    }
    .bounds {
      display: flex;
      justify-content: space-between;
      padding: 0 16px 15px;
      font-size: ${token.text.small};
    }
  `;

  @property() titleText = '';
  @property() unit = '℃';
  @property({ type: Number }) min: number | undefined = 7;
  @property({ type: Number }) max: number | undefined = 25;
  @property({ attribute: false }) themeColor: Color = HpColors.heat;

  /**
   * One missing end is enough to make this false; an end of 0 still counts as known.
   */
  private get bounded(): boolean {
    return this.min !== undefined && this.max !== undefined;
  }

  protected override get inactive(): boolean {
    return super.inactive || !this.bounded;
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    // Checked before rendering, and only when an end changed, so updates to other properties never
    // call letGo.
    if ((changed.has('min') || changed.has('max')) && !this.bounded) this.letGo();
  }

  /**
   * Without both ends the slider gets a fixed 0 to 1 range at 0, and the real value goes along as
   * text.
   */
  override render() {
    const v = this.current;
    const min = this.min ?? 0;
    const max = this.max ?? 0;
    // With 7 to 25, a value of 30 gives 25 while the title still reads 30; no value gives 7.
    const clamped = Math.min(max, Math.max(min, v ?? min));
    const title = cssColor(HpColors.titleSlider);
    return html`
      <div class="head" style="color:${title}">
        <span>${this.titleText}</span>
        <span class="bar" style="background:${cssColor(HpColors.titleDivider)}"></span>
        <span data-role="value">${v ?? '--'}${this.unit}</span>
      </div>
      ${
        this.bounded
          ? this.slider(min, max, clamped, this.themeColor, undefined, this.titleText)
          : this.slider(0, 1, 0, this.themeColor, undefined, this.titleText, undefined, `${v ?? '--'}`)
      }
      <div class="bounds" style="color:${cssColor(HpColors.boundLabel)}">
        <span>${this.min ?? '--'}</span> <span>${this.max ?? '--'}</span>
      </div>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-hp-titled-slider': HpTitledSlider;
  }
}
