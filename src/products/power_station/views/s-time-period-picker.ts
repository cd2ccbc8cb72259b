import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { token } from '../../../flqx/theme/theme';
import { popRoute } from '../../../ui/zn_picker';
import { DateTime } from '../../../ui/zn_picker/date-time';
import { TimePickerModel } from '../../../ui/zn_picker/date-picker-models';
import '../../../ui/zn_picker/date-time-picker';
import { PickerTheme } from '../../../ui/zn_picker/picker-theme';
import '../../../ui/zn_picker/title-actions';

const THEME = new PickerTheme({
  containerHeight: 210,
  itemHeight: 40,
  itemStyle: { fontSize: 18, color: 0xff313132 },
  dividerStyle: { fontSize: 18, color: 0xff313132 },
});

/**
 * A time period to the minute: start and end wheels of hours and minutes side by side under cancel and
 * confirm. Confirm closes the sheet and hands over both times, each on the date (and with the seconds)
 * it started from.
 */
@customElement('station-time-period-picker')
export class STimePeriodPicker extends LitElement {
  static override styles = css`
    :host {
      display: block;
      background: ${token.color.surface};
      border-radius: 10px 10px 0 0;
      overflow: hidden;
      padding-bottom: env(safe-area-inset-bottom, 0px);
    }
    .wheels {
      position: relative;
      display: flex;
    }
    .wheels zn-date-time-picker {
      flex: 1;
    }
    .band {
      position: absolute;
      left: 12px;
      right: 12px;
      top: calc(50% - 20px);
      height: 40px;
      border-radius: ${token.radius.medium};
      background: ${token.color.surfaceMuted};
      pointer-events: none;
      z-index: -1;
    }
  `;

  @property({ attribute: false }) start!: Date;
  @property({ attribute: false }) end!: Date;
  @property({ attribute: false }) onChange?: (start: Date, end: Date) => void;

  startModel?: TimePickerModel;
  endModel?: TimePickerModel;

  static create(o: {
    start: Date;
    end: Date;
    onChange: (start: Date, end: Date) => void;
  }): STimePeriodPicker {
    const p = new STimePeriodPicker();
    p.start = o.start;
    p.end = o.end;
    p.onChange = o.onChange;
    return p;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.startModel ??= new TimePickerModel(DateTime.fromDate(this.start), { weights: [1, 1, 0] });
    this.endModel ??= new TimePickerModel(DateTime.fromDate(this.end), { weights: [1, 1, 0] });
  }

  private readonly confirm = () => {
    const start = this.startModel!.finalTime.toDate();
    const end = this.endModel!.finalTime.toDate();
    popRoute(this);
    this.onChange?.(start, end);
  };

  override render() {
    return html`<zn-title-actions
        .onCancel=${() => popRoute(this)}
        .onConfirm=${this.confirm}
      ></zn-title-actions>
      <div class="wheels">
        <div class="band"></div>
        <zn-date-time-picker
          data-wheel="start"
          .theme=${THEME}
          .model=${this.startModel}
        ></zn-date-time-picker>
        <zn-date-time-picker data-wheel="end" .theme=${THEME} .model=${this.endModel}></zn-date-time-picker>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-time-period-picker': STimePeriodPicker;
  }
}
