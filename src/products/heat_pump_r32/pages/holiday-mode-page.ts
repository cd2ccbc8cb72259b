import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { S as CommonS } from '../../../common/l10n/s';
import { showToast } from '../../../common/utils/toast';
import type { SpecDataModel } from '../../../device/model/data-model';
import { dismissZNDialog } from '../../../ui/zn_dialog/show-zn-dialog';
import { DatePickerModel } from '../../../ui/zn_picker/date-picker-models';
import { DateTime } from '../../../ui/zn_picker/date-time';
import '../../../ui/zn_picker/m-date-time-picker-widget';
import { showMDatePicker } from '../../../ui/zn_picker/show-picker';
import { changedWords, dateText, holidayDate, HOLIDAY_END, HOLIDAY_START } from '../model/holiday-date';
import { R32ParamsPage, is } from './r32-params-page';

type Words = typeof HOLIDAY_START | typeof HOLIDAY_END;

const dateOf = (m: SpecDataModel, w: Words) => holidayDate(m.get(w.yearMonth), m.get(w.day));
const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** Holiday mode: the switch, the two temperature drops and the holiday's first and last day. */
@customElement('r32-holiday-mode-page')
export class HolidayModeSettingPage extends R32ParamsPage {
  static override pageName = 'R32HolidayModeSettingPage';

  override get title(): string {
    return this.s.holiday_mode_setting;
  }

  override onCreate(): void {
    super.onCreate();
    const s = this.s;
    const on = { enabled: (m: SpecDataModel) => is(m, 53, 1) };
    this.generalList = [
      {
        list: [
          this.switch(s.s6p53, 53),
          this.number(s.s6p54, 54, 1, 50, { unit: '℃', lists: [54, 53], ...on }),
          this.number(s.s6p55, 55, 1, 50, { unit: '℃', lists: [55, 53], ...on }),
          this.link(s.holiday_start_date, [56, 459, 53], () => this.pickDate(HOLIDAY_START), {
            ...on,
            value: (m) => dateText(dateOf(m, HOLIDAY_START)),
          }),
          this.link(s.holiday_end_date, [57, 460, 53], () => this.pickDate(HOLIDAY_END), {
            ...on,
            value: (m) => dateText(dateOf(m, HOLIDAY_END)),
          }),
        ],
      },
    ];
  }

  /** `_showStartDatePicker` / `_showEndDatePicker`. */
  pickDate(words: Words): Promise<unknown> {
    const start = words === HOLIDAY_START;
    const s = this.s;
    const now = new Date();
    const shown = dateOf(this.model, words);
    const model = new DatePickerModel(DateTime.fromDate(shown ?? now), [false, false, false], [1, 1, 1], {
      minTime: DateTime.local(now.getFullYear() - 10, now.getMonth() + 1, now.getDate()),
      maxTime: DateTime.local(now.getFullYear() + 69, now.getMonth() + 1, now.getDate()),
    });
    return showMDatePicker(this, (ctx) => {
      return html`<zn-m-date-time-picker-widget
        data-role="holiday-picker"
        .title=${start ? s.holiday_start_date : s.holiday_end_date}
        .model=${model}
        .format=${CommonS.current.ymd_format}
        .onConfirm=${(t: DateTime) => {
          if (this.confirmDate(words, t.toDate())) dismissZNDialog(ctx);
        }}
      ></zn-m-date-time-picker-widget>`;
    });
  }

  /**
   * Checks a picked day against the other date (a toast and false when it lies on the wrong side) and
   * writes the words that changed together, so the unit never holds a date of old and new parts.
   */
  confirmDate(words: Words, picked: Date): boolean {
    const start = words === HOLIDAY_START;
    // The day counts, not the time the picker carried: a start confirmed untouched on the end date's
    // day (the picker opened on now) is that day, as one picked by turning a wheel is.
    const day = midnight(picked);
    const other = dateOf(this.model, start ? HOLIDAY_END : HOLIDAY_START);
    if (other && (start ? day > other : day < other)) {
      showToast(start ? this.s.start_lt_end : this.s.end_gt_start);
      return false;
    }
    const items = changedWords(day, dateOf(this.model, words), words);
    if (items.length > 0) {
      for (const i of items) this.preModel.set(i.prop, this.model.get(i.prop));
      void this.writeAndReport(items, false);
    }
    return true;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'r32-holiday-mode-page': HolidayModeSettingPage;
  }
}
