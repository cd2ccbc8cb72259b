import type { Journal } from './journal';
import type { JsonRecord } from './records';

/** The entries of one day, as the log pages group them. */
export class JournalLogs implements JsonRecord {
  constructor(
    public date?: string,
    public content?: Journal[],
  ) {}

  /** Adds `entry` to the group of its day, starting one when there is none; returns the groups. */
  static append(groups: JournalLogs[], entry: Journal): JournalLogs[] {
    const day = entry.dataDesc;
    const group = groups.find((g) => g.date === day);
    if (group) (group.content ??= []).push(entry);
    else groups.push(new JournalLogs(day, [entry]));
    return groups;
  }

  toJson() {
    return { date: this.date ?? null, content: this.content?.map((e) => e.toJson()) ?? null };
  }
}
