import { html } from 'lit';
import { biFamily } from '../model/family';
import { customElement, state } from 'lit/decorators.js';
import { FanCoilAddTimerPage, type ModeOption } from '../../../device/fan_coil/add-timer-page';
import { valueLabels } from '../../../device/fan_coil/slider-chart';
import type { SlotOption } from '../../../device/fan_coil/slot-rows';
import '../../../device/fan_coil/slider-chart';
import '../../../device/fan_coil/terminal-grid';
import '../../../device/fan_coil/power-row';
import '../../../device/fan_coil/level-list';
import { BiColors } from '../bi-colors';
import { S } from '../l10n/s';
import { getTimerListString, ModeType, TimerItem } from '../model/timer-item';
import { hasFloor, operationsOf, resetForMode, slotsOf } from '../model/timer-editing';

const MODE_COLORS: Record<ModeType, number> = {
  [ModeType.refrigeration]: BiColors.cooling,
  [ModeType.heating]: BiColors.timerHeating,
  [ModeType.ventilate]: BiColors.ventilation,
};

/** The timer editor of the second-generation unit. */
@customElement('bi-add-timer-page')
export class BiAddTimerPage extends FanCoilAddTimerPage<TimerItem, ModeType> {
  static override pageName = 'BiAddTimerPage';

  get pkg() {
    return biFamily;
  }

  floorColdEnable = false;
  @state() features: boolean[][] = [];
  @state() temps: number[] = [];
  @state() levels: number[] = [];

  modeName(mode: ModeType): string {
    const s = S.current;
    return { C: s.p1022_refrigeration, H: s.p1022_heating, W: s.p1022_ventilate }[mode];
  }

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
    Object.assign(this, slotsOf(item, this.mode, this.floorColdEnable));
  }

  onModeChanged(): void {
    Object.assign(this, resetForMode(this.mode, this.floorColdEnable));
  }

  buildItem(enable: boolean, timerId: string): TimerItem {
    const operations = operationsOf(
      { features: this.features, temps: this.temps, levels: this.levels },
      this.mode,
      this.floorColdEnable,
    );
    return new TimerItem({ enable, week: this.repeat, mode: this.mode, operations, timerId });
  }

  timerString(list: readonly TimerItem[]): string {
    return getTimerListString(list);
  }

  private get options(): SlotOption[] {
    const s = S.current;
    const off = BiColors.label;
    const floor = hasFloor(this.mode, this.floorColdEnable);
    const opts: SlotOption[] = [];
    if (this.mode === ModeType.refrigeration) {
      if (floor) opts.push({ text: s.p1022_radiant_cold, normal: off, checked: BiColors.radiantCold });
      opts.push({ text: s.p1022_cool_wind, normal: off, checked: BiColors.coolWind });
    } else if (this.mode === ModeType.heating) {
      opts.push({ text: s.p1022_floor_heating, normal: off, checked: BiColors.floorHeat });
      opts.push({ text: s.p1022_hot_wind, normal: off, checked: BiColors.hotWind });
    } else {
      opts.push({ text: s.p1022_ventilate, normal: off, checked: BiColors.ventilation });
    }
    opts.push({ text: s.p1022_turn_off, normal: off, checked: BiColors.turnOff });
    return opts;
  }

  buildEditor() {
    const s = S.current;
    const vent = this.mode === ModeType.ventilate;
    const color = MODE_COLORS[this.mode];
    const format = vent ? (v: number) => s.p1022_level_fmt(v) : (v: number) => s.p1022_temp_fmt(v);
    const [min, max, count] = vent ? [1, 6, 6] : [17, 32, 5];
    return html`<dev-fc-terminal-grid
        .caption=${s.p1022_temperature}
        .options=${this.options}
        .features=${this.features}
        .onChange=${() => this.requestUpdate()}
      ></dev-fc-terminal-grid>
      <dev-fc-slider-chart
        .width=${this.screenWidth}
        .height=${Math.round(this.screenHeight / 2)}
        .color=${color}
        .enables=${this.features.map((f) => !f[f.length - 1])}
        .values=${vent ? this.levels : this.temps}
        .min=${min}
        .max=${max}
        .xAxis=${Array.from({ length: 13 }, (_, i) => s.p1022_hour_fmt(i * 2))}
        .yAxis=${valueLabels(min, max, count, format)}
        .labelFormat=${format}
      ></dev-fc-slider-chart>
      ${vent ? '' : html`<dev-fc-level-list .color=${color} .levels=${this.levels} .choices=${7}></dev-fc-level-list>`}`;
  }
}

/** The timers a route hands over: a list of this package's timers; anything else (or nothing) is none. */
export function timersOf(routeArguments: unknown): TimerItem[] {
  return Array.isArray(routeArguments)
    ? routeArguments.filter((t): t is TimerItem => t instanceof TimerItem)
    : [];
}

declare global {
  interface HTMLElementTagNameMap {
    'bi-add-timer-page': BiAddTimerPage;
  }
}
