import { state } from 'lit/decorators.js';
import type { JsonMap } from '../../common/model/json-read';
import { EventMessage, EventNames } from '../../flqx/model/event-msg';
import type { WriteOptions } from '../page-model/property-controller';
import type { TimeItem } from '../heat_pump/mode-timer';
import { StoredTimers } from './stored-timers';
import { TimerListPage, type TimerListLoads } from './timer-list-page';
import { TimerSwitches } from './timer-switch';

/**
 * A list of the timers the cloud stores for the device (the heat pumps' mode timers): until the first
 * answer it shows no list (a failed first load says so with a retry and loads again by itself); each
 * entry has its switch, written through its controller; a long press picks entries, and the picked ones
 * are deleted in one request. A package gives which entries it shows, how its cloud takes an entry back,
 * its cards and its texts; where packages differ in what follows a switch or a delete, a field says so.
 */
export abstract class StoredTimerListPage extends TimerListPage {
  /** The entries shown, in the cloud's order. */
  @state() timeList: TimeItem[] = [];

  /** Whether a switch the cloud took reloads the list. */
  protected readonly reloadAfterSwitch: boolean = true;
  /** Whether picking goes on after a delete while entries are left (else it ends with every delete). */
  protected readonly pickAfterDelete: boolean = true;
  /** The toast of a refused delete; the controller's own by default. */
  protected deleteFailText(): string | undefined {
    return undefined;
  }

  /** The cloud's list; its answers go to {@link listed}. */
  readonly stored = new StoredTimers(this, (answer) => this.showList(this.readList(answer)));
  /** Each entry's switch: the person's latest choice is what the cloud ends on. */
  readonly switches = new TimerSwitches<TimeItem>(
    this,
    (item) => item.timerId ?? item,
    // "enable" keeps the place the entry's record gives it: first, also when the entry had none yet.
    (item, on) => {
      const policy = this.policyOf(item);
      return 'enable' in policy ? { ...policy, enable: on } : { enable: on, ...policy };
    },
    () => {
      if (this.reloadAfterSwitch) void this.requestTimerList();
    },
  );

  /** The entries of the cloud's answer, read by the family (a list it cannot read throws: the load failed). */
  protected abstract readList(answer: unknown): TimeItem[];

  /** An entry as the package's cloud takes it back. */
  protected abstract policyOf(item: TimeItem): JsonMap;

  /** Which of the loaded entries the page shows (by default all); it may work out more from them. */
  protected listed(list: TimeItem[]): TimeItem[] {
    return list;
  }

  protected get loads(): TimerListLoads {
    return this.stored;
  }

  protected get entryCount(): number {
    return this.timeList.length;
  }

  override onCreate(): void {
    super.onCreate();
    void this.requestTimerList();
  }

  /** Another page's change of the stored timers loads the list again. */
  override onEventListener(message: EventMessage): void {
    if (message.name === EventNames.refreshAutoList) void this.requestTimerList();
  }

  /** Loads the list; a later failure keeps what is shown. Resolves whether it loaded. */
  requestTimerList(): Promise<boolean> {
    return this.stored.load();
  }

  private showList(list: TimeItem[]): void {
    const shown = this.listed(list);
    this.timeList = shown;
    this.switches.held(shown, (item) => item.enable ?? false);
    this.clearPicks();
    if (this.isEdit && shown.length === 0) this.isEdit = false;
  }

  /**
   * Turns one entry on or off (without a value: over to the other side of the person's latest choice); a
   * refusal, or a tap while the unit is offline, puts the switch back to what the cloud holds and says so.
   * Resolves whether the cloud took it.
   */
  setEnable(item: TimeItem, on?: boolean): Promise<boolean> {
    return this.switches.set(item, on);
  }

  /**
   * Deletes the picked entries in one request (an entry without an id cannot be named, so it is not
   * sent); once the cloud took it the rest show until the list reloads. A refusal keeps the list and says so.
   */
  protected override deletePicked(): Promise<void> {
    return this.deleteList();
  }

  async deleteList(): Promise<void> {
    const picked = this.timeList.filter((_, i) => this.picked[i]);
    const failText = this.deleteFailText();
    const ok = await this.stored.remove(
      picked.map((t) => t.timerId),
      failText === undefined ? {} : ({ failText } satisfies Pick<WriteOptions, 'failText'>),
    );
    if (!ok) return;
    const kept = this.timeList.filter((t) => !picked.includes(t));
    this.timeList = kept;
    this.picked = kept.map(() => false);
    this.isEdit = this.pickAfterDelete && kept.length > 0;
  }
}
