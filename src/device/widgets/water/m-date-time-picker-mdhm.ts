/*
 * Joins two separate wheel groups, a date and a time, into one picked moment. Both models are
 * built from `initial` when the sheet is attached and dropped when it is detached, so `initial`
 * has to be set first. Done takes the month and day from one model, the hour and minute from the
 * other, and merges them into a single `Date`.
 */
import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { S } from '../../../common/l10n/s';
import { DatePickerModel, TimePickerModel } from '../../../ui/zn_picker/date-picker-models';
import { DateTime } from '../../../ui/zn_picker/date-time';
import '../../../ui/zn_picker/date-time-picker';
import { TitleActionTheme } from '../../../ui/zn_picker/picker-theme';
import { popRoute } from '../../../ui/zn_picker/show-picker';
import { pickerSheetStyles, pickerSheetTitle, waterWheelTheme } from './picker-sheet';

/**
 * Used both for the column titles' CSS and for the exported sheet height, so the two stay in step.
 * The titles use `border-box`, so their padding is part of this figure.
 */
const HEADS_HEIGHT = 36;

/** The sheet's full height: title bar, column titles and wheels (the sheet clips what is taller). */
export const MDHM_PICKER_HEIGHT =
  new TitleActionTheme().height + HEADS_HEIGHT + waterWheelTheme.containerHeight;

/**
 * The vacation end picker: month and day of the initial time's year beside hour and minute. Done closes
 * the sheet, then hands the picked time to `onConfirm`.
 */
@customElement('dev-m-date-time-picker-mdhm')
export class MDateTimePickerMDHM extends LitElement {
  static override styles = [
    pickerSheetStyles,
    css`
      .heads,
      .wheels {
        display: flex;
      }
      .heads > div {
        flex: 1;
        box-sizing: border-box;
        height: ${HEADS_HEIGHT}px;
        text-align: center;
        padding: 12px 0 4px;
        font-size: 14px;
        color: var(--zn-color-text-body);
      }
      .wheels > * {
        flex: 1;
      }
    `,
  ];

  @property({ attribute: false }) initial: Date = new Date();
  @property({ attribute: false }) onConfirm?: (picked: Date) => void;

  private dateModel?: DatePickerModel;
  private timeModel?: TimePickerModel;

  override connectedCallback(): void {
    super.connectedCallback();
    // One converted value feeds both models, so the date and the time wheels start from the same
    // moment.
    const t = DateTime.fromDate(this.initial);
    // The year column has weight 0 and the limits span a single year, so the year cannot change.
    // An initial time of 30 December 2026 allows 1 January 2026 to 31 December 2026.
    this.dateModel = new DatePickerModel(t, [false, false, false], [0, 1, 1], {
      dividers: ['', '/'],
      minTime: DateTime.local(t.year, 1, 1),
      maxTime: DateTime.local(t.year, 12, 31),
    });
    this.timeModel = new TimePickerModel(t, { labels: [false, false, false], weights: [1, 1, 0] });
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.dateModel = undefined;
    this.timeModel = undefined;
  }

  private readonly done = () => {
    // Both results are read before `popRoute`, since detaching the sheet clears the models.
    const d = this.dateModel?.finalTime;
    const t = this.timeModel?.finalTime;
    popRoute(this);
    // `DateTime` counts months from 1 and `Date` from 0, so 15 March goes in as month 2. Seconds
    // are left out and become zero.
    if (d && t) this.onConfirm?.(new Date(d.year, d.month - 1, d.day, t.hour, t.minute));
  };

  override render() {
    return html`${pickerSheetTitle(this, this.done)}
      <div class="heads">
        <div>${S.current.end_date}</div>
        <div>${S.current.end_time}</div>
      </div>
      <div class="wheels">
        <zn-date-time-picker
          data-role="date-wheels"
          .theme=${waterWheelTheme}
          .model=${this.dateModel}
        ></zn-date-time-picker>
        <zn-date-time-picker
          data-role="time-wheels"
          .theme=${waterWheelTheme}
          .model=${this.timeModel}
        ></zn-date-time-picker>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-m-date-time-picker-mdhm': MDateTimePickerMDHM;
  }
}
