import type { OperationLog } from '../model/operation-log';

/** The records of one day of the operation log. */
export class OperationDay {
  constructor(
    /** The day, at local midnight. */
    readonly day: Date,
    readonly list: OperationLog[] = [],
  ) {}
}

/** The local midnight of the date part ("yyyy-MM-dd") of a record's time, or none when unreadable. */
export function dayOf(createAt: string | undefined): Date | undefined {
  const m = createAt === undefined ? null : /^(\d{4})-(\d{2})-(\d{2})/.exec(createAt);
  if (!m) return undefined;
  const [y, mo, d] = [+m[1]!, +m[2]!, +m[3]!];
  const day = new Date(y, mo - 1, d);
  return day.getMonth() === mo - 1 && day.getDate() === d ? day : undefined;
}

/**
 * Groups one page of records by day, newest day first, keeping the reply's order within a day. A record of
 * the day of `previousLast` (the last group already shown) joins that group instead. Records without a
 * readable time belong to no day.
 */
export function groupByDate(records: readonly OperationLog[], previousLast?: OperationDay): OperationDay[] {
  const own = new Map<number, OperationDay>();
  for (const r of records) {
    const day = dayOf(r.createAt);
    if (!day) continue;
    if (previousLast && previousLast.day.getTime() === day.getTime()) {
      previousLast.list.push(r);
      continue;
    }
    let group = own.get(day.getTime());
    if (!group) own.set(day.getTime(), (group = new OperationDay(day)));
    group.list.push(r);
  }
  return [...own.values()].sort((a, b) => b.day.getTime() - a.day.getTime());
}

/** Whether a change value is JSON text of an object or a list (a plan that can be opened). */
export function isJsonText(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    const v: unknown = JSON.parse(value);
    return typeof v === 'object' && v !== null;
  } catch {
    return false;
  }
}
