import { html, type TemplateResult } from 'lit';
import { FanCoilColors } from './fan-coil-colors';
import type { FanCoilPackage, FanCoilTextTable } from './fan-coil-package';
import { valueLabels } from './slider-chart';
import type { SlotOption } from './slot-rows';
import type { FanCoilTimerList, TimerCardLook } from './timer-list-page';
import type { FanCoilTimer } from './fan-coil-timer';
import type { TimerCodec } from './slot-timer';
import { timerTitle } from './timer-text';
import './level-list';
import './slider-chart';
import './terminal-grid';
import type { Color } from '../../flqx/widgets/color-css';

/*
 * The slot editor of the first two generations' timer editor, which look alike: the terminal grid, the
 * slider chart of the twelve slots and, but for ventilation, the fan levels.
 */

type WordKey =
  | 'temperature'
  | 'radiant_cold'
  | 'cool_wind'
  | 'floor_heating'
  | 'hot_wind'
  | 'ventilate'
  | 'heating'
  | 'turn_off';
type FormatKey = 'level_fmt' | 'temp_fmt' | 'hour_fmt';

/** The words the classic editor adds to the family's texts. */
export type ClassicTextTable<P extends string> = FanCoilTextTable<P> & {
  readonly [K in `${P}${WordKey}`]: string;
} & { [K in `${P}${FormatKey}`]: (value: number) => string };

/** A package of the first two generations: its texts carry the classic editor's words too. */
export interface ClassicFanCoilPackage<P extends string = string> extends FanCoilPackage<P> {
  texts(): ClassicTextTable<P>;
}

/** A timer's mode letter: "C" cooling, "H" heating, "W" ventilation. */
export type ClassicMode = 'C' | 'H' | 'W';

const word = (pkg: ClassicFanCoilPackage, key: WordKey | 'refrigeration' | 'mode'): string =>
  (pkg.texts() as unknown as Record<string, string>)[`${pkg.keyPrefix}${key}`] ?? '';
const format = (pkg: ClassicFanCoilPackage, key: FormatKey) => (v: number) => {
  const all = pkg.texts() as unknown as Record<string, (v: number) => string>;
  return all[`${pkg.keyPrefix}${key}`]!.call(all, v);
};

export function classicModeName(pkg: ClassicFanCoilPackage, mode: ClassicMode): string {
  return word(pkg, mode === 'C' ? 'refrigeration' : mode === 'H' ? 'heating' : 'ventilate');
}

/** The chart's colour of a mode. */
export function classicModeColor(mode: ClassicMode): Color {
  const c = FanCoilColors;
  return mode === 'C' ? c.cooling : mode === 'H' ? c.timerHeating : c.ventilation;
}

/** The grid's rows of a mode: the floor and fan terminals the unit has (or ventilation), then "off". */
export function classicSlotOptions(
  pkg: ClassicFanCoilPackage,
  mode: ClassicMode,
  terminals: { floor: boolean; disk: boolean },
): SlotOption[] {
  const c = FanCoilColors;
  const off = c.label;
  const opt = (key: WordKey, checked: Color): SlotOption => ({ text: word(pkg, key), normal: off, checked });
  const opts: SlotOption[] = [];
  if (mode === 'C') {
    if (terminals.floor) opts.push(opt('radiant_cold', c.radiantCold));
    if (terminals.disk) opts.push(opt('cool_wind', c.coolWind));
  } else if (mode === 'H') {
    if (terminals.floor) opts.push(opt('floor_heating', c.floorHeat));
    if (terminals.disk) opts.push(opt('hot_wind', c.hotWind));
  } else {
    opts.push(opt('ventilate', c.ventilation));
  }
  opts.push(opt('turn_off', c.turnOff));
  return opts;
}

/** A timer's card in the list: its mode's name and colour, and its slots' values (levels when ventilating). */
export function classicCardLook(
  pkg: ClassicFanCoilPackage,
  item: { mode: ClassicMode; operations?: readonly { on?: boolean; level?: number; temp?: number }[] },
): TimerCardLook {
  const c = FanCoilColors;
  const ops = item.operations ?? [];
  const vent = item.mode === 'W';
  return {
    title: timerTitle(classicModeName(pkg, item.mode), word(pkg, 'mode')),
    values: ops.map((o) => (vent ? (o.level ?? 0) : (o.temp ?? 0))),
    enables: ops.map((o) => o.on ?? false),
    min: vent ? 1 : 17,
    max: vent ? 6 : 32,
    color: item.mode === 'C' ? c.cooling : item.mode === 'H' ? c.heating : c.ventilation,
  };
}

/** The timer list of a first-generation look: the family's cards and accent, and the package's editor. */
export function classicTimerList<T extends FanCoilTimer & Parameters<typeof classicCardLook>[1]>(
  pkg: ClassicFanCoilPackage,
  codec: TimerCodec<T>,
  editorRoute: string,
): FanCoilTimerList<T> {
  return {
    pkg,
    codec,
    accent: FanCoilColors.cooling,
    cardLook: (item) => classicCardLook(pkg, item),
    editorRoute,
  };
}

/** What the editor edits in place: per slot its flags, set temperature and fan level. */
export interface ClassicSlots {
  features: boolean[][];
  temps: number[];
  levels: number[];
}

/** The slot editor of a mode on a screen of this size. */
export function classicSlotEditor(
  pkg: ClassicFanCoilPackage,
  mode: ClassicMode,
  options: readonly SlotOption[],
  slots: ClassicSlots,
  screen: { width: number; height: number },
  onChange: () => void,
): TemplateResult {
  const vent = mode === 'W';
  const color = classicModeColor(mode);
  const label = format(pkg, vent ? 'level_fmt' : 'temp_fmt');
  const hour = format(pkg, 'hour_fmt');
  const [min, max, count] = vent ? [1, 6, 6] : [17, 32, 5];
  return html`<dev-fc-terminal-grid
      .caption=${word(pkg, 'temperature')}
      .options=${options}
      .features=${slots.features}
      .onChange=${onChange}
    ></dev-fc-terminal-grid>
    <dev-fc-slider-chart
      .width=${screen.width}
      .height=${Math.round(screen.height / 2)}
      .color=${color}
      .enables=${slots.features.map((f) => !f[f.length - 1])}
      .values=${vent ? slots.levels : slots.temps}
      .min=${min}
      .max=${max}
      .xAxis=${Array.from({ length: 13 }, (_, i) => hour(i * 2))}
      .yAxis=${valueLabels(min, max, count, label)}
      .labelFormat=${label}
    ></dev-fc-slider-chart>
    ${vent ? '' : html`<dev-fc-level-list .color=${color} .levels=${slots.levels} .choices=${7}></dev-fc-level-list>`}`;
}
