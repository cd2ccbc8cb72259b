import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { S as CommonS } from '../../common/l10n/s';
import { property } from 'lit/decorators.js';
import { TimePickerModel } from '../../ui/zn_picker/date-picker-models';
import { DateTime } from '../../ui/zn_picker/date-time';
import '../../ui/zn_picker/date-time-picker';
import { TitleActionTheme, type PickerTheme } from '../../ui/zn_picker/picker-theme';
import { pickerSheetStyles } from '../../ui/zn_picker/sheet-styles';
import { popRoute } from '../../ui/zn_picker/show-picker';
import '../../ui/zn_picker/title-actions';

/**
 * A sheet with a start and an end time side by side, each an hour and a minute wheel. Confirm closes the
 * sheet and reports both; each keeps the date and the seconds of its preset and takes hour and minute from
 * its wheels. Whether the end follows the start is the page's business. A package gives the wheels' look
 * and, where it has them, what stands above or between the wheels.
 */
export abstract class TimePeriodPicker extends LitElement {
  static readonly sheetStyles = [
    pickerSheetStyles,
    css`
      .wheels {
        display: flex;
      }
      .wheels > zn-date-time-picker {
        flex: 1;
        min-width: 0;
      }
    `,
  ];

  @property({ attribute: false }) start: Date = new Date();
  @property({ attribute: false }) end: Date = new Date();
  @property({ attribute: false }) onChange?: (start: Date, end: Date) => void;

  /** Made once, from the presets, when the sheet first shows. */
  private startModel?: TimePickerModel;
  private endModel?: TimePickerModel;

  protected abstract readonly wheelTheme: PickerTheme;
  protected readonly actionTheme: TitleActionTheme = new TitleActionTheme();

  static create<T extends TimePeriodPicker>(
    this: new () => T,
    start: Date,
    end: Date,
    onChange: (start: Date, end: Date) => void,
  ): T {
    return Object.assign(new this(), { start, end, onChange });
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

  /** What stands between the buttons and the wheels. */
  protected head(): TemplateResult | typeof nothing {
    return nothing;
  }

  /** What stands between the two wheels. */
  protected between(): TemplateResult | typeof nothing {
    return nothing;
  }

  /** The names of a time's hour and minute wheels ("Start time, Hour"), so the four wheels are told apart. */
  private wheelNames(time: string): string[] {
    const c = CommonS.of(this);
    return [`${time}, ${c.hour}`, `${time}, ${c.minute}`];
  }

  override render() {
    const c = CommonS.of(this);
    return html`<zn-title-actions
        .theme=${this.actionTheme}
        .onCancel=${() => popRoute(this)}
        .onConfirm=${this.confirm}
      ></zn-title-actions>
      ${this.head()}
      <div class="wheels">
        <zn-date-time-picker
          data-wheel="start"
          .theme=${this.wheelTheme}
          .model=${this.startModel}
          .wheelNames=${this.wheelNames(c.start_time)}
        ></zn-date-time-picker>
        ${this.between()}
        <zn-date-time-picker
          data-wheel="end"
          .theme=${this.wheelTheme}
          .model=${this.endModel}
          .wheelNames=${this.wheelNames(c.end_time)}
        ></zn-date-time-picker>
      </div>`;
  }
}
