/*
 * Fits the shared time period picker to this product by overriding its styles, its wheel theme and
 * its head. The wheels and the chosen times are left to the base class.
 */
import { css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { S as CommonS } from '../../../common/l10n/s';
import { TimePeriodPicker } from '../../../device/widgets/time-period-picker';
import { token } from '../../../flqx/theme/theme';
import { PickerTheme } from '../../../ui/zn_picker/picker-theme';
import { checkerColors } from '../checker-colors';

/**
 * Built once when the module loads and shared by the picker's instances.
 */
const wheelTheme = PickerTheme.sheetWheels(checkerColors.wheelText);

/** The silent period's start and end, each an hour and a minute wheel under its label. */
@customElement('checker-time-period-picker')
export class CheckerTimePeriodPicker extends TimePeriodPicker {
  /**
   * Static styles replace the inherited ones, so the base sheet styles are listed again, ahead of
   * the label rules.
   */
  static override styles = [
    TimePeriodPicker.sheetStyles,
    css`
      .labels {
        display: flex;
      }
      .labels > span {
        flex: 1;
        text-align: center;
        color: ${token.color.textHint};
        font-size: 14px;
        padding: 4px 0;
      }
    `,
  ];

  protected override readonly wheelTheme = wheelTheme;

  protected override head() {
    const s = CommonS.current;
    return html`<div class="labels"><span>${s.start_time}</span><span>${s.end_time}</span></div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'checker-time-period-picker': CheckerTimePeriodPicker;
  }
}
