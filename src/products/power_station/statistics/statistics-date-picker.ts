import { html } from 'lit';
import { DatePickerModel } from '../../../ui/zn_picker/date-picker-models';
import { DateTime } from '../../../ui/zn_picker/date-time';
import '../../../ui/zn_picker/date-time-picker-widget';
import { M_DATE_SHEET_THEME } from '../../../ui/zn_picker/m-date-time-picker-widget';
import { showPicker, type BuildContext } from '../../../ui/zn_picker/show-picker';
import { ChartDateType } from './chart-type';

/** Wheel weights: the year wheel alone, year and month, or all three. */
function weights(type: ChartDateType): number[] {
  switch (type) {
    case ChartDateType.year:
      return [1, 0, 0];
    case ChartDateType.month:
      return [1, 1, 0];
    case ChartDateType.day:
    case ChartDateType.all:
      return [1, 1, 1];
  }
}

/**
 * The statistics pages' date sheet: cancel and confirm over wheels for the period kind. Confirm closes the
 * sheet and hands over the chosen date (hidden wheels keep the initial date's parts).
 */
export const SDatePicker = {
  show(
    context: BuildContext,
    o: { time: Date; dateType: ChartDateType; onConfirm: (time: Date) => void },
  ): Promise<unknown> {
    const model = new DatePickerModel(DateTime.fromDate(o.time), [false, false, false], weights(o.dateType));
    return showPicker(
      context,
      () =>
        html`<zn-date-time-picker-widget
          data-role="date-picker"
          .model=${model}
          .pickerTheme=${M_DATE_SHEET_THEME}
          .onConfirm=${(t: DateTime) => o.onConfirm(t.toDate())}
        ></zn-date-time-picker-widget>`,
    );
  },
};
