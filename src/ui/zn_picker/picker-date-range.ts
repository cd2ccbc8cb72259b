import { ChangeNotifier } from '../../kit/basekit/change-notifier';

/** A chosen span of days: a start, and an end once a second day was tapped. Days are local midnights. */
export class PickerDateRange {
  constructor(
    readonly startDate: Date,
    readonly endDate?: Date,
  ) {}
}

/** The day of a date, at local midnight. */
export const dayOf = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate());

export const sameDay = (a: Date | undefined, b: Date | undefined): boolean =>
  !!a &&
  !!b &&
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** "2024-03-05": a day's text, also the calendar cells' key. */
export const dayKey = (d: Date): string =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The range selection of a calendar: who makes it owns it and disposes it. */
export class DateRangePickerController extends ChangeNotifier {
  private _range?: PickerDateRange;

  get selectedRange(): PickerDateRange | undefined {
    return this._range;
  }

  set selectedRange(range: PickerDateRange | undefined) {
    this._range = range;
    this.notifyListeners();
  }

  /**
   * A tap on a day: the first tap starts a range, the second closes it (in either order: an earlier day
   * becomes the start), a tap after a closed range starts a new one.
   */
  tap(day: Date): void {
    const d = dayOf(day);
    const r = this._range;
    if (!r || r.endDate) this.selectedRange = new PickerDateRange(d);
    else if (d < r.startDate) this.selectedRange = new PickerDateRange(d, r.startDate);
    else this.selectedRange = new PickerDateRange(r.startDate, d);
  }
}
