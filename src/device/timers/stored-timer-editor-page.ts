import { state } from 'lit/decorators.js';
import type { JsonMap } from '../../common/model/json-read';
import { WEEK_BITS_SUN_FIRST, WeekUtil } from '../../common/model/week-util';
import type { WriteOptions } from '../page-model/property-controller';
import { StoredTimers } from './stored-timers';
import { TimerEditorPage } from './timer-editor-page';

type Fail = Pick<WriteOptions, 'failText'>;

/**
 * The editor of one of the timers the cloud stores for the device (the heat pumps' mode timers): saving
 * adds or changes it, deleting removes it, each through the stored timers' controller (refused while the
 * device is offline, a refusal said); once the cloud took it the editor leaves, else it stays with its
 * edits. The days of its repeat are its own and those no other timer of its kind uses.
 */
export abstract class StoredTimerEditorPage extends TimerEditorPage {
  /** The cloud's stored timers: saves and deletes go through their controller. */
  readonly stored = new StoredTimers(this);
  /** The days the repeat may take, Sunday first: their names, whether each is chosen, their bits. */
  dayNames: string[] = [];
  @state() daySelected: boolean[] = [];
  dayBits: number[] = [];

  override get saving(): boolean {
    return this.stored.saving;
  }

  /**
   * Offers the days of `offered` (names Sunday first), those of `chosen` ticked.
   */
  protected offerDays(names: readonly string[], chosen: number, offered: number): void {
    const sel = WeekUtil.repeatToWeek(chosen);
    this.dayNames = [];
    this.daySelected = [];
    this.dayBits = [];
    WeekUtil.repeatToWeek(offered).forEach((on, i) => {
      if (!on) return;
      this.dayNames.push(names[i]!);
      this.daySelected.push(sel[i]!);
      this.dayBits.push(WEEK_BITS_SUN_FIRST[i]!);
    });
  }

  /** The offered days chosen (one flag per offered day): resolves the repeat's mask. */
  protected chooseDays(flags: readonly boolean[]): number {
    this.daySelected = [...flags];
    return WeekUtil.weekPowToRepeat(this.daySelected, this.dayBits);
  }

  /** Adds the timer (`edit`: changes it); once the cloud took it the editor leaves with `result`. */
  protected async saveTimer(
    body: JsonMap,
    edit: boolean,
    opts: Fail = {},
    result?: unknown,
  ): Promise<boolean> {
    const ok = await this.stored.save(body, edit, opts);
    if (ok) this.leave(result);
    return ok;
  }

  /** Deletes the timer of the id; once the cloud took it the editor leaves with `result`. */
  protected async removeTimer(id: string | undefined, opts: Fail = {}, result?: unknown): Promise<boolean> {
    const ok = await this.stored.remove([id], opts);
    if (ok) this.leave(result);
    return ok;
  }
}
