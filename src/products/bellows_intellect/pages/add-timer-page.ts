/*
 * Fills in the shared timer editor for this unit. The page holds the slots as three lists, which
 * initSlots loads from a timer, onModeChanged partly resets and buildItem turns into a timer
 * again. The mode and floorColdEnable decide whether a slot has a floor flag, so each of these
 * steps passes both on.
 */
import { biFamily } from '../model/family';
import {
  classicModeName,
  classicSlotEditor,
  classicSlotOptions,
} from '../../../device/fan_coil/classic-timer-editor';
import { customElement, state } from 'lit/decorators.js';
import { FanCoilAddTimerPage, type ModeOption } from '../../../device/fan_coil/add-timer-page';
import '../../../device/fan_coil/slider-chart';
import '../../../device/fan_coil/terminal-grid';
import '../../../device/fan_coil/power-row';
import '../../../device/fan_coil/level-list';
import { biTimers, ModeType, TimerItem } from '../model/timer-item';
import { hasFloor, operationsOf, resetForMode, slotsOf } from '../model/timer-editing';

/** The timer editor of the second-generation unit. */
@customElement('bi-add-timer-page')
export class BiAddTimerPage extends FanCoilAddTimerPage<TimerItem, ModeType> {
  static override pageName = 'BiAddTimerPage';

  get pkg() {
    return biFamily;
  }

  floorColdEnable = false;

  constructor(
    args: { floorColdEnable?: boolean; timerId?: string | undefined; timerList?: readonly TimerItem[] } = {},
  ) {
    super(args);
    // Must follow super(): the field's initialiser runs right after it and would put back false.
    this.floorColdEnable = args.floorColdEnable ?? false;
  }

  /**
   * One entry per slot, in the same order in all three lists.
   */
  @state() features: boolean[][] = [];
  @state() temps: number[] = [];
  @state() levels: number[] = [];

  get modeOptions(): ModeOption<ModeType>[] {
    return [ModeType.refrigeration, ModeType.heating, ModeType.ventilate].map((mode) => ({
      mode,
      name: this.modeName(mode),
    }));
  }

  defaultMode(): ModeType {
    return ModeType.refrigeration;
  }

  modeOf(item: TimerItem): ModeType {
    return item.mode;
  }

  initSlots(item: TimerItem | undefined): void {
    // Assigning through the reactive properties is what makes Lit draw the new lists.
    Object.assign(this, slotsOf(item, this.mode, this.floorColdEnable));
  }

  onModeChanged(): void {
    // Flags must be rebuilt because their number can change with the mode, as from heating (three)
    // to ventilation (two); temps is not in the result and stays.
    Object.assign(this, resetForMode(this.mode, this.floorColdEnable));
  }

  buildItem(enable: boolean, timerId: string): TimerItem {
    const operations = operationsOf(
      { features: this.features, temps: this.temps, levels: this.levels },
      this.mode,
      this.floorColdEnable,
    );
    return biTimers.item({ enable, week: this.repeat, mode: this.mode, operations, timerId });
  }

  get codec() {
    return biTimers;
  }

  modeName(mode: ModeType): string {
    return classicModeName(biFamily, mode);
  }

  buildEditor() {
    const options = classicSlotOptions(biFamily, this.mode, {
      floor: hasFloor(this.mode, this.floorColdEnable),
      disk: true,
    });
    const screen = { width: this.screenWidth, height: this.screenHeight };
    // The page itself is handed over along with a redraw callback, since Lit does not notice a
    // change made inside an existing array.
    return classicSlotEditor(biFamily, this.mode, options, this, screen, () => this.requestUpdate());
  }
}

/** The timers a route hands over: a list of this package's timers; anything else (or nothing) is none. */
export const timersOf = biTimers.fromRoute;

declare global {
  interface HTMLElementTagNameMap {
    'bi-add-timer-page': BiAddTimerPage;
  }
}
