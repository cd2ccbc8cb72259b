/*
 * Supplies the shared timer editor page with what is particular to this unit: its texts, the modes
 * its feature mask allows, and the conversion between timers and editable lists. The lists
 * features, temps and levels are the page's working state; initSlots and onModeChanged fill them,
 * the slot editor works on them through the page itself, and buildItem packs them into a timer.
 * These steps read this.mode and this.feature, so both must be set beforehand.
 */
import { bellowsFamily } from '../model/family';
import {
  classicModeName,
  classicSlotEditor,
  classicSlotOptions,
} from '../../../device/fan_coil/classic-timer-editor';
import { customElement, state } from 'lit/decorators.js';
import { S as CommonS } from '../../../common/l10n/s';
import { FanCoilAddTimerPage, type ModeOption } from '../../../device/fan_coil/add-timer-page';
import '../../../device/fan_coil/slider-chart';
import '../../../device/fan_coil/terminal-grid';
import '../../../device/fan_coil/power-row';
import '../../../device/fan_coil/level-list';
import { DEFAULT_FEATURE } from '../model/feature';
import { bellowsTimers, ModeType, TimerItem } from '../model/timer-item';
import {
  defaultTimerMode,
  operationsOf,
  resetForMode,
  slotsOf,
  terminals,
  timerModes,
} from '../model/timer-editing';

/** The timer editor of the first-generation unit. */
@customElement('bellow-add-timer-page')
export class BellowsAddTimerPage extends FanCoilAddTimerPage<TimerItem, ModeType> {
  static override pageName = 'BellowsAddTimerPage';

  get pkg() {
    return bellowsFamily;
  }

  feature = DEFAULT_FEATURE;

  constructor(
    args: { feature?: number; timerId?: string | undefined; timerList?: readonly TimerItem[] } = {},
  ) {
    super(args);
    // Has to follow super(), because field initialisers run once it returns and would overwrite an
    // earlier value. A mask of 0 is kept; only a missing one becomes the default.
    this.feature = args.feature ?? DEFAULT_FEATURE;
  }

  /**
   * Assigning a new list triggers a Lit render, but changing an element inside one does not.
   */
  @state() features: boolean[][] = [];
  @state() temps: number[] = [];
  @state() levels: number[] = [];

  get modeOptions(): ModeOption<ModeType>[] {
    return timerModes(this.feature).map((mode) => ({ mode, name: this.modeName(mode) }));
  }

  defaultMode(): ModeType {
    return defaultTimerMode(this.feature);
  }

  modeOf(item: TimerItem): ModeType {
    return item.mode;
  }

  initSlots(item: TimerItem | undefined): void {
    Object.assign(this, slotsOf(item, this.mode, this.feature));
  }

  /**
   * Expects this.mode to be the new mode already. The temperatures survive the change, as
   * resetForMode returns only features and levels.
   */
  onModeChanged(): void {
    Object.assign(this, resetForMode(this.mode, this.feature));
  }

  buildItem(enable: boolean, timerId: string): TimerItem {
    const operations = operationsOf(
      { features: this.features, temps: this.temps, levels: this.levels },
      this.mode,
      this.feature,
    );
    return bellowsTimers.item({ enable, week: this.repeat, mode: this.mode, operations, timerId });
  }

  get codec() {
    return bellowsTimers;
  }

  override get saveFailText(): string {
    return CommonS.current.request_fail;
  }

  modeName(mode: ModeType): string {
    return classicModeName(bellowsFamily, mode);
  }

  /**
   * Passes the page as holder of the lists, with a callback that requests the redraw that in-place
   * edits would not cause.
   */
  buildEditor() {
    const options = classicSlotOptions(bellowsFamily, this.mode, terminals(this.mode, this.feature));
    const screen = { width: this.screenWidth, height: this.screenHeight };
    return classicSlotEditor(bellowsFamily, this.mode, options, this, screen, () => this.requestUpdate());
  }
}

/** The timers a route hands over: a list of this package's timers; anything else (or nothing) is none. */
export const timersOf = bellowsTimers.fromRoute;

declare global {
  interface HTMLElementTagNameMap {
    'bellow-add-timer-page': BellowsAddTimerPage;
  }
}
