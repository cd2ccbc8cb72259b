import { defineProps, prop } from '../page-model/prop';
import { formatHex, itemFields } from './timer-text';

/** The weekly timers of every fan-coil generation: one text property. */
export const fanCoilTimerProps = defineProps({ timer: prop.text(4, 1) });

/** What the fan-coil timer pages need of a timer, whatever the unit generation. */
export interface FanCoilTimer {
  /** On or off; none when the unit's switch field cannot be read (the switch is then disabled). */
  enable: boolean | undefined;
  week: number | undefined;
  timerId: string;
  selected: boolean;
  toJson(): string;
}

/** The bitwise OR of the week masks (an unreadable mask counts as no day). */
export function usedDays(list: readonly FanCoilTimer[]): number {
  return list.reduce((acc, t) => acc | (t.week ?? 0), 0);
}

/** A field the codec could not read: written as this marker, which never equals a field it can write. */
const UNREAD = '\u0000';

/**
 * A weekly timer of the fan-coil family: the switch, the week mask, then the generation's own fields (its
 * mode letter and slots). What the person did not change is written back exactly as it was read, field by
 * field: a timer nobody edited goes back unchanged, a field the codec cannot read keeps its text, and an
 * item of the wrong shape is written back as it came.
 */
export abstract class FanCoilTimerItem implements FanCoilTimer {
  enable: boolean | undefined = true;
  week: number | undefined = 0xfe;
  timerId = '0';
  selected = false;
  /** The text as read and the fields this item would have written right after reading it. */
  private read?: { fields: string[]; built: string[] };
  /** The text of an item of the wrong shape, kept as it was. */
  private unreadable?: string;

  /** The fields after the week mask (the mode letter and the slots), as this item would write them. */
  protected abstract body(): string[];
  /** Reads the fields after the week mask; throws where the whole read is to be refused. */
  protected abstract readBody(fields: readonly string[]): void;

  /** Whether the item was read and can be switched. */
  get readable(): boolean {
    return this.unreadable === undefined && this.enable !== undefined;
  }

  /** Reads one item text into this item (a text of the wrong shape is kept as it is). */
  protected readText(text: string): this {
    const f = itemFields(text);
    if (!f) {
      this.unreadable = text;
      this.enable = undefined;
      return this;
    }
    this.enable = f[0] === 'T' ? true : f[0] === 'F' ? false : undefined;
    const week = /^[0-9a-fA-F]+$/.test(f[1]!) ? Number.parseInt(f[1]!, 16) : undefined;
    this.week = week;
    this.readBody(f.slice(2));
    this.read = { fields: f, built: this.fields() };
    return this;
  }

  private fields(): string[] {
    const enable = this.enable === undefined ? UNREAD : this.enable ? 'T' : 'F';
    return [enable, this.week === undefined ? UNREAD : formatHex(this.week), ...this.body()];
  }

  toJson(): string {
    if (this.unreadable !== undefined) return this.unreadable;
    const now = this.fields();
    const read = this.read;
    return now
      .map((field, i) => {
        // A field the person left as it was read goes back as its text; a new one (or an unread one) is written.
        if (read && read.built[i] === field && read.fields[i] !== undefined) return read.fields[i];
        return field === UNREAD ? '0' : field;
      })
      .join('-');
  }
}
