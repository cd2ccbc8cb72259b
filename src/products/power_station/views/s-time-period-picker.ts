/*
 * Dresses the shared time period picker for the station: it replaces the wheel and title themes,
 * adds styles and puts a dash between the two times. Picking and confirming stay with the base
 * class.
 */
import { css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { TimePeriodPicker } from '../../../device/widgets/time-period-picker';
import { token } from '../../../flqx/theme/theme';
import { PickerTheme, TitleActionTheme } from '../../../ui/zn_picker/picker-theme';
import { StationColors } from '../station-colors';

/**
 * Built once when the module loads and shared by every picker.
 */
const wheelTheme = PickerTheme.sheetWheels(StationColors.text);

const actionTheme = new TitleActionTheme({
  cancelStyle: { color: StationColors.textSecondary, fontSize: 16 },
  confirmStyle: { color: StationColors.accent, fontSize: 16 },
});

/** A start and an end time side by side, a dash between them. */
@customElement('station-time-period-picker')
export class STimePeriodPicker extends TimePeriodPicker {
  /**
   * The station's rules come after the sheet's, so they win where both are equally specific.
   */
  static override styles = [
    TimePeriodPicker.sheetStyles,
    css`
      .wheels {
        align-items: center;
      }
      .to {
        flex: none;
        color: ${token.color.textHint};
        font-size: ${token.text.subtitle};
      }
    `,
  ];

  protected override readonly wheelTheme = wheelTheme;
  protected override readonly actionTheme = actionTheme;

  /**
   * The `to` class ties this dash to the rule above.
   */
  protected override between() {
    return html`<span class="to">-</span>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-time-period-picker': STimePeriodPicker;
  }
}
