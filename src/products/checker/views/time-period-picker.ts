import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { S as CommonS } from '../../../common/l10n/s';
import { token } from '../../../flqx/theme/theme';
import { checkerColors } from '../checker-colors';
import { TimePickerModel } from '../../../ui/zn_picker/date-picker-models';
import { DateTime } from '../../../ui/zn_picker/date-time';
import '../../../ui/zn_picker/date-time-picker';
import { PickerTheme } from '../../../ui/zn_picker/picker-theme';
import { popRoute } from '../../../ui/zn_picker/show-picker';
import '../../../ui/zn_picker/title-actions';

const wheelTheme = new PickerTheme({
  containerHeight: 200,
  itemHeight: 40,
  itemStyle: { color: checkerColors.wheelText, fontSize: 18 },
  dividerStyle: { color: checkerColors.wheelText, fontSize: 18 },
});

/** The silent period's start and end, each an hour and a minute wheel under its label. */
@customElement('checker-time-period-picker')
export class CheckerTimePeriodPicker extends LitElement {
  static override styles = css`
    :host {
      display: block;
      background: ${token.color.surface};
      border-radius: 10px 10px 0 0;
      overflow: hidden;
    }
    .labels,
    .wheels {
      display: flex;
    }
    .labels > span {
      flex: 1;
      text-align: center;
      color: ${token.color.textHint};
      font-size: 14px;
      padding: 4px 0;
    }
    .wheels > zn-date-time-picker {
      flex: 1;
      min-width: 0;
    }
  `;

  @property({ attribute: false }) start: Date = new Date();
  @property({ attribute: false }) end: Date = new Date();
  @property({ attribute: false }) onChange?: (start: Date, end: Date) => void;

  private startModel?: TimePickerModel;
  private endModel?: TimePickerModel;

  static create(start: Date, end: Date, onChange: (start: Date, end: Date) => void): CheckerTimePeriodPicker {
    return Object.assign(new CheckerTimePeriodPicker(), { start, end, onChange });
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
    const s = CommonS.current;
    return html`<zn-title-actions
        .onCancel=${() => popRoute(this)}
        .onConfirm=${this.confirm}
      ></zn-title-actions>
      <div class="labels"><span>${s.start_time}</span><span>${s.end_time}</span></div>
      <div class="wheels">
        <zn-date-time-picker
          data-wheel="start"
          .theme=${wheelTheme}
          .model=${this.startModel}
        ></zn-date-time-picker>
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
    'checker-time-period-picker': CheckerTimePeriodPicker;
  }
}
