import { DateTime } from './date-time';
import { formatDate, type DateParts } from './date-format';
import { localeDay, localeMonth, localeYear, pickerText } from './l10n/picker-texts';

/** Months with 31 days. */
const _leapYearMonths: readonly number[] = [1, 3, 5, 7, 8, 10, 12];

const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** The number of days of a month (1 to 12) of a year. */
export function calcDateCount(year: number, month: number): number {
  if (_leapYearMonths.includes(month)) return 31;
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return 30;
}

/** A date-time or a plain `Date` (read in local time). */
export type DateTimeLike = DateTime | Date;

const toDateTime = (t: DateTimeLike): DateTime => (t instanceof DateTime ? t : DateTime.fromDate(t));

type Triple<T> = readonly [T, T, T];

/** Copies a list into a fixed three-element form, filling missing places with `fill`. */
function triple<T>(list: readonly T[] | undefined, fill: T): Triple<T> {
  return [list?.[0] ?? fill, list?.[1] ?? fill, list?.[2] ?? fill];
}

/**
 * What the wheels of the date-time picker show and report: up to three wheels (hours or years, minutes or
 * months, seconds or days), their entry texts, their selected entries and the date-time they stand for. The
 * view asks for entry texts and tells the model about new indexes; the dependent lists are refilled by the
 * updates, so the view rebuilds the later wheels when an earlier one stops.
 */
export abstract class BaseDateTimeModel {
  /** Text between wheels 1 and 2, and between wheels 2 and 3 ("" shows nothing). */
  dividers!: readonly string[];
  /** Width share of each wheel; 0 hides the wheel. */
  weights!: readonly number[];
  /** Whether a wheel's entries carry a unit suffix. */
  labels!: readonly boolean[];
  /** The token each wheel's entries are formatted with. */
  formats!: Triple<string>;
  firstList: string[] = [];
  secondList: string[] = [];
  thirdList: string[] = [];
  firstIndex = 0;
  secondIndex = 0;
  thirdIndex = 0;
  currentTime!: DateTime;

  private static at(list: readonly string[], index: number): string | undefined {
    return index >= 0 && index < list.length ? list[index] : undefined;
  }

  /** Entry of wheel 1, or undefined past either end (which ends the wheel). */
  firstStringAtIndex(index: number): string | undefined {
    return BaseDateTimeModel.at(this.firstList, index);
  }

  secondStringAtIndex(index: number): string | undefined {
    return BaseDateTimeModel.at(this.secondList, index);
  }

  thirdStringAtIndex(index: number): string | undefined {
    return BaseDateTimeModel.at(this.thirdList, index);
  }

  updateFirstIndex(index: number): void {
    this.firstIndex = index;
  }

  updateSecondIndex(index: number): void {
    this.secondIndex = index;
  }

  updateThirdIndex(index: number): void {
    this.thirdIndex = index;
  }

  /** The date-time the picker reports. */
  get finalTime(): DateTime {
    return this.currentTime;
  }

  protected label(wheel: 0 | 1 | 2): boolean {
    return this.labels[wheel] === true;
  }

  /** The entries from `from` to `to` of a wheel, formatted with its token and (when labelled) its suffix. */
  protected fill(
    wheel: 0 | 1 | 2,
    from: number,
    to: number,
    part: keyof DateParts,
    suffix: () => string,
  ): string[] {
    const token = this.formats[wheel];
    const tail = this.label(wheel) ? suffix() : '';
    const out: string[] = [];
    for (let v = from; v <= to; v++) out.push(formatDate([token, tail], { [part]: v }));
    return out;
  }
}

/** Hours, minutes and seconds of a whole day (a 24-hour clock). */
export class TimePickerModel extends BaseDateTimeModel {
  constructor(
    currentTime: DateTimeLike,
    options: { labels?: readonly boolean[]; weights?: readonly number[] } = {},
  ) {
    super();
    this.currentTime = toDateTime(currentTime);
    this.labels = triple(options.labels, false);
    this.weights = options.weights ? [...options.weights] : [1, 1, 0];
    this.dividers = [':', ''];
    this.formats = ['HH', 'mm', 'ss'];
    this.firstList = this.fill(0, 0, 23, 'hour', () => pickerText('hour'));
    this.secondList = this.fill(1, 0, 59, 'minute', () => pickerText('minute'));
    this.thirdList = this.fill(2, 0, 59, 'second', () => pickerText('second'));
    this.firstIndex = this.currentTime.hour;
    this.secondIndex = this.currentTime.minute;
    this.thirdIndex = this.currentTime.second;
  }

  /** The date of `currentTime` with the chosen hour, minute and second. */
  override get finalTime(): DateTime {
    const c = this.currentTime;
    return c.withParts(c.year, c.month, c.day, this.firstIndex, this.secondIndex, this.thirdIndex);
  }
}

/** Years, months and days between `minTime` and `maxTime`. */
export class DatePickerModel extends BaseDateTimeModel {
  readonly maxTime: DateTime;
  readonly minTime: DateTime;

  constructor(
    currentTime: DateTimeLike,
    labels: readonly boolean[],
    weights: readonly number[],
    options: { dividers?: readonly string[]; maxTime?: DateTimeLike; minTime?: DateTimeLike } = {},
  ) {
    super();
    this.labels = triple(labels, false);
    this.weights = [...weights];
    this.dividers = options.dividers ? [...options.dividers] : ['', ''];
    this.formats = ['yyyy', 'MM', 'dd'];
    this.maxTime = options.maxTime ? toDateTime(options.maxTime) : DateTime.local(2049, 12, 31);
    this.minTime = options.minTime ? toDateTime(options.minTime) : DateTime.local(1970, 1, 1);
    this.currentTime = this.checkTime(toDateTime(currentTime));
    this.firstList = this.fill(0, this.minTime.year, this.maxTime.year, 'year', localeYear);
    this.fillMonths();
    this.fillDays();
    this.firstIndex = this.currentTime.year - this.minTime.year;
    this.setSecondAndThird();
  }

  get lowestMonth(): number {
    return this.currentTime.year === this.minTime.year ? this.minTime.month : 1;
  }

  get highestMonth(): number {
    return this.currentTime.year === this.maxTime.year ? this.maxTime.month : 12;
  }

  get lowestDay(): number {
    const c = this.currentTime;
    return c.year === this.minTime.year && c.month === this.minTime.month ? this.minTime.day : 1;
  }

  get highestDay(): number {
    const c = this.currentTime;
    return c.year === this.maxTime.year && c.month === this.maxTime.month
      ? this.maxTime.day
      : calcDateCount(c.year, c.month);
  }

  private checkTime(t: DateTime): DateTime {
    if (t.isAfter(this.maxTime)) return this.maxTime;
    if (t.isBefore(this.minTime)) return this.minTime;
    return t;
  }

  private fillMonths(): void {
    const token = this.formats[1];
    // The month character follows only numeric months ("M", "MM"), not month names.
    const numeric = token.startsWith('M') && token.length < 3;
    this.secondList = this.fill(1, this.lowestMonth, this.highestMonth, 'month', () =>
      numeric ? localeMonth() : '',
    );
  }

  private fillDays(): void {
    this.thirdList = this.fill(2, this.lowestDay, this.highestDay, 'day', localeDay);
  }

  private setSecondAndThird(): void {
    this.secondIndex = this.currentTime.month - this.lowestMonth;
    this.thirdIndex = this.currentTime.day - this.lowestDay;
  }

  private midnight(year: number, month: number, day: number): DateTime {
    return this.currentTime.withParts(year, month, day);
  }

  override updateFirstIndex(index: number): void {
    this.firstIndex = index;
    const year = this.minTime.year + index;
    const c = this.currentTime;
    const day = c.month === 2 && c.day === 29 ? calcDateCount(year, 2) : c.day;
    this.currentTime = this.checkTime(this.midnight(year, c.month, day));
    this.fillMonths();
    this.fillDays();
    this.setSecondAndThird();
  }

  override updateSecondIndex(index: number): void {
    this.secondIndex = index;
    const c = this.currentTime;
    const month = this.lowestMonth + index;
    const day = Math.min(c.day, calcDateCount(c.year, month));
    this.currentTime = this.checkTime(this.midnight(c.year, month, day));
    this.fillDays();
    this.thirdIndex = this.currentTime.day - this.lowestDay;
  }

  override updateThirdIndex(index: number): void {
    this.thirdIndex = index;
    const c = this.currentTime;
    // The day list is already bounded by the limits.
    this.currentTime = this.midnight(c.year, c.month, this.lowestDay + index);
  }
}

const secondsOfDay = (t: DateTime): number => t.hour * 3600 + t.minute * 60 + t.second;

/**
 * Hours, minutes and seconds between the times of day of `minTime` and `maxTime`. Once a wheel has moved, the
 * date part of `currentTime` is 1 January of the year 0: only its time of day means something.
 */
export class TimeRangePickerModel extends BaseDateTimeModel {
  readonly maxTime: DateTime;
  readonly minTime: DateTime;

  constructor(
    currentTime: DateTimeLike,
    dividers: readonly string[],
    labels: readonly boolean[],
    maxTime: DateTimeLike,
    minTime: DateTimeLike,
    weights: readonly number[],
  ) {
    super();
    this.dividers = [...dividers];
    this.labels = triple(labels, false);
    this.weights = [...weights];
    this.formats = ['HH', 'mm', 'ss'];
    this.maxTime = toDateTime(maxTime);
    this.minTime = toDateTime(minTime);
    const current = toDateTime(currentTime);
    this.currentTime =
      this.timeCompare(current, this.maxTime) > 0
        ? this.maxTime
        : this.timeCompare(current, this.minTime) < 0
          ? this.minTime
          : current;
    this.firstList = this.fill(0, this.minTime.hour, this.maxTime.hour, 'hour', () => pickerText('hour'));
    this.fillMinutes();
    this.fillSeconds();
    this.firstIndex = this.currentTime.hour - this.minTime.hour;
    this.setSecondAndThird();
  }

  /** Seconds of the day of `a` minus those of `b`; dates and fractions of a second play no part. */
  timeCompare(a: DateTime, b: DateTime): number {
    return secondsOfDay(a) - secondsOfDay(b);
  }

  get lowestMinute(): number {
    return this.currentTime.hour === this.minTime.hour ? this.minTime.minute : 0;
  }

  get highestMinute(): number {
    return this.currentTime.hour === this.maxTime.hour ? this.maxTime.minute : 59;
  }

  get lowestSecond(): number {
    const c = this.currentTime;
    return c.hour === this.minTime.hour && c.minute === this.minTime.minute ? this.minTime.second : 0;
  }

  get highestSecond(): number {
    const c = this.currentTime;
    return c.hour === this.maxTime.hour && c.minute === this.maxTime.minute ? this.maxTime.second : 59;
  }

  private fillMinutes(): void {
    this.secondList = this.fill(1, this.lowestMinute, this.highestMinute, 'minute', () =>
      pickerText('minute'),
    );
  }

  private fillSeconds(): void {
    this.thirdList = this.fill(2, this.lowestSecond, this.highestSecond, 'second', () =>
      pickerText('second'),
    );
  }

  private setSecondAndThird(): void {
    this.secondIndex = this.currentTime.minute - this.lowestMinute;
    this.thirdIndex = this.currentTime.second - this.lowestSecond;
  }

  private timeOf(hour: number, minute: number, second: number): DateTime {
    return this.currentTime.isUtc
      ? DateTime.utc(0, 1, 1, hour, minute, second)
      : DateTime.local(0, 1, 1, hour, minute, second);
  }

  private checkTime(t: DateTime): DateTime {
    if (this.timeCompare(t, this.maxTime) > 0) return this.maxTime;
    if (this.timeCompare(t, this.minTime) < 0) return this.minTime;
    return t;
  }

  override updateFirstIndex(index: number): void {
    this.firstIndex = index;
    const c = this.currentTime;
    this.currentTime = this.checkTime(this.timeOf(this.minTime.hour + index, c.minute, c.second));
    this.fillMinutes();
    this.fillSeconds();
    this.setSecondAndThird();
  }

  override updateSecondIndex(index: number): void {
    this.secondIndex = index;
    const c = this.currentTime;
    this.currentTime = this.checkTime(this.timeOf(c.hour, this.lowestMinute + index, c.second));
    this.fillSeconds();
    this.thirdIndex = this.currentTime.second - this.lowestSecond;
  }

  override updateThirdIndex(index: number): void {
    this.thirdIndex = index;
    const c = this.currentTime;
    this.currentTime = this.timeOf(c.hour, c.minute, this.lowestSecond + index);
  }
}
