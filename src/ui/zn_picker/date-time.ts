/**
 * A calendar date and time of day as the pickers handle it: local or UTC, like the phone's own date-time
 * value. JavaScript's `Date` has no notion of "this value is UTC", and `new Date(y, …)` maps the years 0 to 99
 * onto 1900 to 1999; both matter to the picker models (the time-range model counts from 1 January of the
 * year 0), so they work on this small immutable value instead.
 */
export class DateTime {
  private constructor(
    /** Milliseconds since the epoch. */
    readonly epochMs: number,
    readonly isUtc: boolean,
  ) {}

  /** A local date-time; months count from 1. Out-of-range parts roll over as in `Date`. */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0): DateTime {
    const d = new Date(2000, 0, 1, 0, 0, 0, 0);
    d.setFullYear(year, month - 1, day);
    d.setHours(hour, minute, second, ms);
    return new DateTime(d.getTime(), false);
  }

  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0): DateTime {
    const d = new Date(0);
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(hour, minute, second, ms);
    return new DateTime(d.getTime(), true);
  }

  /** The same instant, read in local time (or UTC). */
  static fromDate(date: Date, isUtc = false): DateTime {
    return new DateTime(date.getTime(), isUtc);
  }

  static now(): DateTime {
    return new DateTime(Date.now(), false);
  }

  /** A date-time in the same zone kind (local or UTC) as this one. */
  withParts(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): DateTime {
    return this.isUtc
      ? DateTime.utc(year, month, day, hour, minute, second)
      : DateTime.local(year, month, day, hour, minute, second);
  }

  private get date(): Date {
    return new Date(this.epochMs);
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }
  /** 1 to 12. */
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }
  get millisecond(): number {
    return this.isUtc ? this.date.getUTCMilliseconds() : this.date.getMilliseconds();
  }

  isAfter(other: DateTime): boolean {
    return this.epochMs > other.epochMs;
  }

  isBefore(other: DateTime): boolean {
    return this.epochMs < other.epochMs;
  }

  toDate(): Date {
    return this.date;
  }

  /** "2024-02-29 08:05:00" (plus " UTC" for a UTC value): for logs and test messages. */
  toString(): string {
    const p = (n: number, w = 2) => String(n).padStart(w, '0');
    return (
      `${p(this.year, 4)}-${p(this.month)}-${p(this.day)} ${p(this.hour)}:${p(this.minute)}:${p(this.second)}` +
      (this.isUtc ? ' UTC' : '')
    );
  }
}
