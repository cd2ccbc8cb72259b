import { html } from 'lit';
import { bellowsFamily } from '../model/family';
import { customElement, state } from 'lit/decorators.js';
import { S as CommonS } from '../../../common/l10n/s';
import { FanCoilAddTimerPage, type ModeOption } from '../../../device/fan_coil/add-timer-page';
import { valueLabels } from '../../../device/fan_coil/slider-chart';
import type { SlotOption } from '../../../device/fan_coil/slot-rows';
import '../../../device/fan_coil/slider-chart';
import '../../../device/fan_coil/terminal-grid';
import '../../../device/fan_coil/power-row';
import '../../../device/fan_coil/level-list';
import { BellowsColors } from '../bellows-colors';
import { S } from '../l10n/s';
import { DEFAULT_FEATURE } from '../model/feature';
import { getTimerListString, ModeType, TimerItem } from '../model/timer-item';
import {
  defaultTimerMode,
  operationsOf,
  resetForMode,
  slotsOf,
  terminals,
  timerModes,
} from '../model/timer-editing';

const MODE_COLORS: Record<ModeType, number> = {
  [ModeType.refrigeration]: BellowsColors.cooling,
  [ModeType.heating]: BellowsColors.timerHeating,
  [ModeType.ventilate]: BellowsColors.ventilation,
};

/** The timer editor of the first-generation unit. */
@customElement('bellow-add-timer-page')
export class BellowsAddTimerPage extends FanCoilAddTimerPage<TimerItem, ModeType> {
  static override pageName = 'BellowsAddTimerPage';

  get pkg() {
    return bellowsFamily;
  }

  feature = DEFAULT_FEATURE;
  @state() features: boolean[][] = [];
  @state() temps: number[] = [];
  @state() levels: number[] = [];

  modeName(mode: ModeType): string {
    const s = S.current;
    return { C: s.p1009_refrigeration, H: s.p1009_heating, W: s.p1009_ventilate }[mode];
  }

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

  onModeChanged(): void {
    Object.assign(this, resetForMode(this.mode, this.feature));
  }

  buildItem(enable: boolean, timerId: string): TimerItem {
    const operations = operationsOf(
      { features: this.features, temps: this.temps, levels: this.levels },
      this.mode,
      this.feature,
    );
    return new TimerItem({ enable, week: this.repeat, mode: this.mode, operations, timerId });
  }

  timerString(list: readonly TimerItem[]): string {
    return getTimerListString(list);
  }

  override get saveFailText(): string {
    return CommonS.current.request_fail;
  }

  private get options(): SlotOption[] {
    const s = S.current;
    const t = terminals(this.mode, this.feature);
    const off = BellowsColors.label;
    const opts: SlotOption[] = [];
    if (this.mode === ModeType.refrigeration) {
      if (t.floor) opts.push({ text: s.p1009_radiant_cold, normal: off, checked: BellowsColors.radiantCold });
      if (t.disk) opts.push({ text: s.p1009_cool_wind, normal: off, checked: BellowsColors.coolWind });
    } else if (this.mode === ModeType.heating) {
      if (t.floor) opts.push({ text: s.p1009_floor_heating, normal: off, checked: BellowsColors.floorHeat });
      if (t.disk) opts.push({ text: s.p1009_hot_wind, normal: off, checked: BellowsColors.hotWind });
    } else {
      opts.push({ text: s.p1009_ventilate, normal: off, checked: BellowsColors.ventilation });
    }
    opts.push({ text: s.p1009_turn_off, normal: off, checked: BellowsColors.turnOff });
    return opts;
  }

  buildEditor() {
    const s = S.current;
    const vent = this.mode === ModeType.ventilate;
    const color = MODE_COLORS[this.mode];
    const format = vent ? (v: number) => s.p1009_level_fmt(v) : (v: number) => s.p1009_temp_fmt(v);
    const [min, max, count] = vent ? [1, 6, 6] : [17, 32, 5];
    const enables = this.features.map((f) => !f[f.length - 1]);
    return html`<dev-fc-terminal-grid
        .caption=${s.p1009_temperature}
        .options=${this.options}
        .features=${this.features}
        .onChange=${() => this.requestUpdate()}
      ></dev-fc-terminal-grid>
      <dev-fc-slider-chart
        .width=${this.screenWidth}
        .height=${Math.round(this.screenHeight / 2)}
        .color=${color}
        .enables=${enables}
        .values=${vent ? this.levels : this.temps}
        .min=${min}
        .max=${max}
        .xAxis=${Array.from({ length: 13 }, (_, i) => s.p1009_hour_fmt(i * 2))}
        .yAxis=${valueLabels(min, max, count, format)}
        .labelFormat=${format}
      ></dev-fc-slider-chart>
      ${
        vent
          ? ''
          : html`<dev-fc-level-list .color=${color} .levels=${this.levels} .choices=${7}></dev-fc-level-list>`
      }`;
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
    'bellow-add-timer-page': BellowsAddTimerPage;
  }
}
