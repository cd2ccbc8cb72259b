import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { token } from '../../../flqx/theme/theme';
import { TimePickerModel } from '../../../ui/zn_picker/date-picker-models';
import { DateTime } from '../../../ui/zn_picker/date-time';
import '../../../ui/zn_picker/date-time-picker';
import { PickerTheme, TitleActionTheme } from '../../../ui/zn_picker/picker-theme';
import { popRoute } from '../../../ui/zn_picker/show-picker';
import '../../../ui/zn_picker/title-actions';
import { StationColors } from '../station-colors';

const wheelTheme = new PickerTheme({
  containerHeight: 200,
  itemHeight: 40,
  itemStyle: { color: StationColors.text, fontSize: 18 },
  dividerStyle: { color: StationColors.text, fontSize: 18 },
});

const actionTheme = new TitleActionTheme({
  cancelStyle: { color: StationColors.textSecondary, fontSize: 16 },
  confirmStyle: { color: StationColors.accent, fontSize: 16 },
});

/**
 * A start and an end time side by side, each an hour and a minute wheel. Confirm closes the sheet and
 * reports both; each keeps the date and the seconds of its preset and takes hour and minute from its
 * wheels. Whether the end follows the start is the page's business.
 */
@customElement('station-time-period-picker')
export class STimePeriodPicker extends LitElement {
  static override styles = css`
    :host {
      display: block;
      background: ${token.color.surface};
      border-radius: 10px 10px 0 0;
      overflow: hidden;
    }
    .wheels {
      display: flex;
      align-items: center;
    }
    .wheels > zn-date-time-picker {
      flex: 1;
      min-width: 0;
    }
    .to {
      flex: none;
      color: ${token.color.textHint};
      font-size: ${token.text.subtitle};
    }
  `;

  @property({ attribute: false }) start: Date = new Date();
  @property({ attribute: false }) end: Date = new Date();
  @property({ attribute: false }) onChange?: (start: Date, end: Date) => void;

  /** Made once, from the presets, when the sheet first shows. */
  private startModel?: TimePickerModel;
  private endModel?: TimePickerModel;

  static create(start: Date, end: Date, onChange: (start: Date, end: Date) => void): STimePeriodPicker {
    const p = new STimePeriodPicker();
    p.start = start;
    p.end = end;
    p.onChange = onChange;
    return p;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.startModel ??= new TimePickerModel(DateTime.fromDate(this.start), { weights: [1, 1, 0] });
    this.endModel ??= new TimePickerModel(DateTime.fromDate(this.end), { weights: [1, 1, 0] });
  }

  /** The times the wheels stand at now. */
  get selected(): [Date, Date] {
    return [this.startModel?.finalTime.toDate() ?? this.start, this.endModel?.finalTime.toDate() ?? this.end];
  }

  private readonly confirm = () => {
    const [start, end] = this.selected;
    popRoute(this);
    this.onChange?.(start, end);
  };

  override render() {
    return html`<zn-title-actions
        .theme=${actionTheme}
        .onCancel=${() => popRoute(this)}
        .onConfirm=${this.confirm}
      ></zn-title-actions>
      <div class="wheels">
        <zn-date-time-picker
          data-wheel="start"
          .theme=${wheelTheme}
          .model=${this.startModel}
        ></zn-date-time-picker>
        <span class="to">-</span>
        <zn-date-time-picker
          data-wheel="end"
          .theme=${wheelTheme}
          .model=${this.endModel}
        ></zn-date-time-picker>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-time-period-picker': STimePeriodPicker;
  }
}
