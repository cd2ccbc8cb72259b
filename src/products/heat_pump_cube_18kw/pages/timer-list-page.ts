/*
 * Adapts the shared heat pump timer list to a unit with two circuits and hot water. The route
 * parameters say what the unit has, and the methods here turn them into answers for the base page:
 * which modes are offered, with which limits, default profile, target and texts. Stored entries
 * carry no mode of their own; it is worked out from their target. Adding or editing leaves this
 * page through openEditor, which packs the same answers into the editor's route.
 */
import { customElement } from 'lit/decorators.js';
import { navigateTo } from '../../../common/utils/foundation';
import {
  HpTimerListPage,
  hpTimerListTexts,
  type HpTimerListTexts,
} from '../../../device/heat_pump/hp-timer-list-page';
import { lastTarget, type TimeItem } from '../../../device/heat_pump/mode-timer';
import { S } from '../l10n/s';
import { defaultProfile, modeFromTarget, timerLimits, timerTarget, timerTitle } from '../model/mode-timers';
import type { TimerListParams } from '../route-params';
import { Cube18Routes } from '../routes-paths';
import { HeatPumpPath } from '../utils/path-util';
import { assetUrl } from '../../../platform/assets/manifest';

/**
 * Modes 1 and 2 heat circuits 1 and 2, modes 3 and 4 cool them, and 5 is hot water. These numbers
 * also index freeDays and travel to the editor as its type.
 */
const MODES = [1, 2, 3, 4, 5] as const;
const IMAGE: Record<number, string> = {
  1: 'heat_sel',
  2: 'heat_sel',
  3: 'cold_sel',
  4: 'cold_sel',
  5: 'water_sel',
};

/** The cloud-kept mode timers of the open unit: offered modes only, free days per mode, switch, multi-delete. */
@customElement('hpcube18-timer-list-page')
export class Cube18TimerListPage extends HpTimerListPage {
  static override pageName = 'Cube18TimerListPage';

  /** What the unit offers, as the home page handed it over. */
  params: TimerListParams = {};

  /**
   * The parameters have to be in place before onCreate runs, because it reads them to clear free
   * days.
   */
  static create(p: TimerListParams): Cube18TimerListPage {
    const page = new Cube18TimerListPage();
    page.params = p;
    return page;
  }

  override onCreate(): void {
    // The base class goes first, and the masks are then cleared in place.
    super.onCreate();
    // Until the list has loaded, a mode the unit does not offer has no free day.
    const f = this.freeDays;
    // Only an explicit false clears a mask; an absent flag leaves it as it was. With dualTempOn
    // false, for example, modes 2 and 4 start without a free day.
    if (this.params.coldEnable === false) f[3] = f[4] = 0;
    if (this.params.heatEnable === false) f[1] = f[2] = 0;
    if (this.params.dualTempOn === false) f[2] = f[4] = 0;
    if (this.params.waterEnable === false) f[5] = 0;
  }

  get modes(): readonly number[] {
    return MODES;
  }

  get texts(): HpTimerListTexts {
    const s = S.of(this);
    return hpTimerListTexts(s.p1023_time, s);
  }

  /** Whether the page offers timers of a mode. */
  offers(mode: number): boolean {
    // Flags must be exactly true here, so a parameter missing from the route means the mode is not
    // offered.
    switch (mode) {
      case 1:
        return this.params.heatEnable === true;
      case 2:
        return this.params.heatEnable === true && this.params.dualTempOn === true;
      case 3:
        // Terminal type 2 rules out cooling on that circuit but not heating. An absent type does
        // not rule it out.
        return this.params.coldEnable === true && this.params.loop1TerminalType !== 2;
      case 4:
        return (
          this.params.coldEnable === true &&
          this.params.loop2TerminalType !== 2 &&
          this.params.dualTempOn === true
        );
      case 5:
        return this.params.waterEnable === true;
      default:
        return false;
    }
  }

  terminalType(mode: number): number | undefined {
    if (mode === 1 || mode === 3) return this.params.loop1TerminalType;
    if (mode === 2 || mode === 4) return this.params.loop2TerminalType;
    // Hot water has no circuit and so no terminal type; openEditor then leaves endType out.
    return undefined;
  }

  /**
   * The result may be undefined, in which case the editor is opened without limits and has nothing
   * to save.
   */
  limits(mode: number): [number, number] | undefined {
    return timerLimits(mode, this.terminalType(mode), {
      min: this.params.waterMin,
      max: this.params.waterMax,
    });
  }

  modeOf(item: TimeItem): number {
    // For example, an entry whose target is 19_89 belongs to mode 1.
    return modeFromTarget(lastTarget(item));
  }

  profile(mode: number): readonly number[] {
    return defaultProfile(mode, this.terminalType(mode));
  }

  target(mode: number): string {
    return timerTarget(mode, this.params.basicControlMode);
  }

  lineType(mode: number): number {
    return mode;
  }

  modeLabel(mode: number): string {
    return timerTitleText(S.of(this), mode);
  }

  modeImage(mode: number): string {
    return assetUrl(HeatPumpPath.image(IMAGE[mode] ?? 'water_sel'));
  }

  cardTitle(_item: TimeItem, mode: number): string {
    return timerTitle(S.of(this), mode);
  }

  openEditor(mode: number, item?: TimeItem): void {
    const [minV, maxV] = this.limits(mode) ?? [];
    const params: Record<string, string | number | boolean> = {
      edit: item !== undefined,
      type: mode,
      day: this.freeDays[mode] ?? 0,
    };
    const end = this.terminalType(mode);
    if (end !== undefined) params['endType'] = end;
    // The limits go together or not at all, since one alone gives no range.
    if (minV !== undefined && maxV !== undefined) Object.assign(params, { minV, maxV });
    if (this.params.basicControlMode !== undefined) params['basicControlMode'] = this.params.basicControlMode;
    // The entry travels as an object beside the query. The editor accepts it only if it is a
    // TimeItem.
    void navigateTo(Cube18Routes.timerAdd, { params, arguments: item });
  }
}

/** A mode's name in the list and the mode dialog ("Circuit 1" + "Heating Timer"). */
export function timerTitleText(s: S, mode: number): string {
  // The two parts are joined without a separator, so any space between them has to come from the
  // texts.
  switch (mode) {
    case 1:
      return s.p1023_circuit_one + s.time_heat;
    case 2:
      return s.p1023_circuit_two + s.time_heat;
    case 3:
      return s.p1023_circuit_one + s.time_cold;
    case 4:
      return s.p1023_circuit_two + s.time_cold;
    default:
      return s.time_water;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hpcube18-timer-list-page': Cube18TimerListPage;
  }
}
