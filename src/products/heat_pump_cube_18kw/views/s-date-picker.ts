import { html } from 'lit';
import { Cube18Colors } from '../cube18-colors';
import { DatePickerModel } from '../../../ui/zn_picker/date-picker-models';
import { DateTime } from '../../../ui/zn_picker/date-time';
import '../../../ui/zn_picker/date-time-picker-widget';
import { PickerTheme, TitleActionTheme } from '../../../ui/zn_picker/picker-theme';
import { showPicker } from '../../../ui/zn_picker/show-picker';
import { EdgeInsets } from '../../../flqx/model/edge-insets';
import { DateIntervalType } from '../../../device/widgets/stats/date-interval';

const INK = Cube18Colors.sheetInk;

/** The sheet's header: grey cancel, dark confirm and title, on light grey with rounded top corners. */
const HEADER = new TitleActionTheme({
  cancelStyle: { color: Cube18Colors.sheetCancel, fontSize: 16 },
  confirmStyle: { color: INK, fontSize: 16 },
  titleStyle: { color: INK, fontSize: 17, fontWeight: 500 },
  decoration: { color: Cube18Colors.sheetHeader, topLeft: 12, topRight: 12 },
  height: 50,
});

const WHEELS = new PickerTheme({
  containerHeight: 200,
  itemHeight: 36,
  itemStyle: { color: INK, fontSize: 16, height: 1.1 },
  dividerStyle: { color: INK, fontSize: 16 },
});

/** The wheels a period kind shows: the year alone, year and month, or all three. */
const WEIGHTS: Record<DateIntervalType, number[]> = {
  [DateIntervalType.day]: [1, 1, 1],
  [DateIntervalType.month]: [1, 1, 0],
  [DateIntervalType.year]: [1, 0, 0],
};

/** Every wheel's room: 16 above, below and on its right. */
const WHEEL_ROOM = EdgeInsets.only({ top: 16, bottom: 16, right: 16 });
const padding = () => WHEEL_ROOM;

/**
 * `SDatePicker`: the statistics' date sheet, cancel and confirm over year, month and day wheels without
 * unit words, as many as the period kind needs, starting at `date`. Resolves with the date confirmed, or
 * nothing when the sheet was cancelled.
 */
export async function showSDatePicker(
  context: HTMLElement,
  date: Date,
  type: DateIntervalType,
): Promise<Date | undefined> {
  let picked: Date | undefined;
  const model = new DatePickerModel(DateTime.fromDate(date), [false, false, false], WEIGHTS[type]);
  await showPicker(
    context,
    () =>
      html`<zn-date-time-picker-widget
        data-role="date-picker"
        .model=${model}
        .pickerTheme=${WHEELS}
        .titleActionTheme=${HEADER}
        .paddingBuilder=${padding}
        .onConfirm=${(t: DateTime) => (picked = t.toDate())}
      ></zn-date-time-picker-widget>`,
  );
  return picked;
}
