/*
 * Edits one timer of the unit. An opening read of the terminal switches decides which modes can be
 * offered; after it, the power row, temperature chart and level list work on three arrays that
 * share one index per slot. initSlots fills those arrays from a stored timer or from seasonal
 * defaults, and buildItem joins them again, with the mode and repeat days, into one timer. Until
 * the first read has loaded, a loading or failure view stands in place of the editor.
 */
import { html } from 'lit';
import { binFamily } from '../model/family';
import { customElement, state } from 'lit/decorators.js';
import { FanCoilAddTimerPage, type ModeOption } from '../../../device/fan_coil/add-timer-page';
import { isWinter } from '../../../device/fan_coil/season';
import { valueLabels } from '../../../device/fan_coil/slider-chart';
import { SLOT_COUNT } from '../../../device/fan_coil/timer-text';
import '../../../device/fan_coil/slider-chart';
import '../../../device/fan_coil/terminal-grid';
import '../../../device/fan_coil/power-row';
import '../../../device/fan_coil/level-list';
import { BinColors } from '../bin-colors';
import { S } from '../l10n/s';
import { binTimers, Operation, TimerItem } from '../model/timer-item';
import { binTerminalProps } from '../spec/spec-list';
import { BellowsPath, binCheckImages } from '../utils/path-util';
import { DeviceLinks } from '../../../device/page-model/links';
import { PropertyController } from '../../../device/page-model/property-controller';
import { FIRST_READ_AGAIN_MS, FirstLoad } from '../../../device/pages/first-load';
import '../../../device/widgets/load-state-view';

/**
 * mixWater is left out although binTerminalProps has it too: the modes offered here depend on
 * these four switches alone.
 */
const TERMINAL_READS = ['floorCold', 'fanCold', 'fanHeat', 'floorHeat'] as const;

/**
 * Starting temperatures of a new timer, one per two-hour slot from midnight. They have to lie
 * within the chart's range of 17 to 32.
 */
const WINTER_ROW = [21, 21, 20, 21, 21, 21, 22, 22, 23, 23, 22, 22];
const SUMMER_ROW = [24, 24, 23, 24, 24, 24, 25, 25, 26, 26, 25, 25];

/** The timer editor of the third-generation unit: per slot on or off, a set temperature and a fan level. */
@customElement('bin-add-timer-page')
export class BinAddTimerPage extends FanCoilAddTimerPage<TimerItem, string> {
  static override pageName = 'BinAddTimerPage';

  get pkg() {
    return binFamily;
  }

  /** The repeat days' marks. */
  override get checkImages(): { on: string; off: string } {
    return binCheckImages;
  }

  /** Only the chosen mode is marked. */
  override get modeMarks(): { on: string; off?: string } {
    return { on: BellowsPath.image('choice_sel') };
  }

  /**
   * These three arrays run in parallel: index i is the same slot in each, so they must keep equal
   * lengths and order. The widgets get the arrays themselves and hand no new array back, so
   * buildItem sees an edit when it is made in place.
   */
  @state() powers: boolean[] = [];
  @state() temps: number[] = [];
  @state() levels: number[] = [];
  /** The terminals decide which modes a timer may use; until they are read a new timer cools. */
  readonly terminals = new PropertyController(this, binTerminalProps, DeviceLinks.namedMqtt());
  /** The editor shows once the terminals were read; a read that brought none is said and made again. */
  readonly firstLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    // The repeated read is skipped while the page is not mounted.
    load: () => this.mounted && this.readTerminals(),
  });

  /**
   * A terminal that is not known counts as not fitted, here and in the three getters below, so its
   * mode is not offered on its account.
   */
  get floorCold(): boolean {
    return this.terminals.get('floorCold') ?? false;
  }
  get fanCold(): boolean {
    return this.terminals.get('fanCold') ?? false;
  }
  get fanHeat(): boolean {
    return this.terminals.get('fanHeat') ?? false;
  }
  get floorHeat(): boolean {
    return this.terminals.get('floorHeat') ?? false;
  }

  override onCreate(): void {
    super.onCreate();
    void this.readTerminals();
  }

  private async readTerminals(): Promise<void> {
    await this.firstLoad.read(this.terminals, TERMINAL_READS);
    // A new timer gets its mode here because the choice depends on the terminals just read; a
    // timer being edited keeps the mode it was stored with. The page may have been closed during
    // the await, hence the mounted check.
    if (this.firstLoad.loaded && this.mounted && !this.editItem) this.mode = this.defaultMode();
  }

  override buildWidget() {
    // The retry goes through readTerminals and not straight to firstLoad, so that a late success
    // also sets the default mode.
    return this.firstLoad.loaded
      ? super.buildWidget()
      : html`${this.firstLoad.view(() => this.readTerminals())}`;
  }

  modeName(mode: string): string {
    return mode === 'H' ? S.current.heat : S.current.refrigeration;
  }

  get modeOptions(): ModeOption<string>[] {
    const out: ModeOption<string>[] = [];
    // Either terminal is enough for a mode to be offered. With fanCold and floorHeat on, both C
    // and H appear; with all four off the list is empty.
    if (this.fanCold || this.floorCold) out.push({ mode: 'C', name: this.modeName('C') });
    if (this.fanHeat || this.floorHeat) out.push({ mode: 'H', name: this.modeName('H') });
    return out;
  }

  defaultMode(): string {
    const heat = this.floorHeat || this.fanHeat;
    const cool = this.fanCold || this.floorCold;
    // The season decides just when both directions are possible. With heating terminals alone the
    // answer is H even in summer, and with none at all it is C.
    if (heat && cool) return isWinter() ? 'H' : 'C';
    return heat ? 'H' : 'C';
  }

  modeOf(item: TimerItem): string {
    return item.mode;
  }

  /**
   * A stored timer is copied field by field, and a field without a value becomes off, 0 degrees or
   * level 0. A new timer starts with every slot on at level 0. The seasonal row is copied too,
   * since editing it directly would change the defaults for the next timer.
   */
  initSlots(item: TimerItem | undefined): void {
    const row = isWinter() ? WINTER_ROW : SUMMER_ROW;
    const ops = item?.operations;
    this.powers = ops ? ops.map((o) => o.on ?? false) : Array<boolean>(SLOT_COUNT).fill(true);
    this.temps = ops ? ops.map((o) => o.temp ?? 0) : [...row];
    this.levels = ops ? ops.map((o) => o.level ?? 0) : Array<number>(SLOT_COUNT).fill(0);
  }

  /** Another mode keeps the slots as they are. */
  onModeChanged(): void {}

  buildItem(enable: boolean, timerId: string): TimerItem {
    const operations = this.powers.map(
      (on, i) => new Operation({ on, level: this.levels[i] ?? 0, temp: this.temps[i] ?? 0 }),
    );
    return binTimers.item({ enable, week: this.repeat, mode: this.mode, operations, timerId });
  }

  get codec() {
    return binTimers;
  }

  buildEditor() {
    const s = S.current;
    const heat = this.mode === 'H';
    const color = heat ? BinColors.heating : BinColors.cooling;
    const format = (v: number) => s.temp_fmt(v);
    // Fan levels make sense just where the chosen mode has an air terminal: cooling with floorCold
    // alone hides the list. Hiding it does not clear the levels, and buildItem still writes them.
    const showLevel = (this.mode === 'C' && this.fanCold) || (heat && this.fanHeat);
    return html`<dev-fc-power-row
        .caption=${s.temperature}
        .onText=${s.turn_on}
        .offText=${s.turn_off}
        .color=${color}
        .powers=${this.powers}
        .onChange=${() => this.requestUpdate()}
      ></dev-fc-power-row>
      <dev-fc-slider-chart
        .width=${this.screenWidth}
        .height=${Math.round(this.screenHeight / 2)}
        .color=${color}
        .enables=${this.powers}
        .values=${this.temps}
        .min=${17}
        .max=${32}
        .xAxis=${Array.from({ length: 13 }, (_, i) => s.hour_fmt(i * 2))}
        .yAxis=${valueLabels(17, 32, 5, format)}
        .labelFormat=${format}
        .labelColor=${BinColors.label}
        .baselineColor=${BinColors.pale}
      ></dev-fc-slider-chart>
      ${
        showLevel
          ? html`<dev-fc-level-list
              .color=${color}
              .levels=${this.levels}
              .choices=${7}
              .powers=${this.powers}
            ></dev-fc-level-list>`
          : ''
      }`;
  }
}

/** The timers a route hands over: a list of this package's timers; anything else (or nothing) is none. */
export const timersOf = binTimers.fromRoute;

declare global {
  interface HTMLElementTagNameMap {
    'bin-add-timer-page': BinAddTimerPage;
  }
}
