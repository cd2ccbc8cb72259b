import { biFamily } from '../model/family';
import { customElement } from 'lit/decorators.js';
import { navigateTo } from '../../../common/utils/foundation';
import { timerTitle } from '../../../device/fan_coil/timer-text';
import { FanCoilTimerListPage, type TimerCardLook } from '../../../device/fan_coil/timer-list-page';
import { BiColors } from '../bi-colors';
import { S } from '../l10n/s';
import { getTimerListData, getTimerListString, ModeType, TimerItem } from '../model/timer-item';
import { BiRoutes } from '../routes-paths';

/** The unit's weekly timers. */
@customElement('bi-timer-list-page')
export class BiTimerListPage extends FanCoilTimerListPage<TimerItem> {
  static override pageName = 'BiTimerListPage';

  get pkg() {
    return biFamily;
  }

  feature = 32;
  floorColdEnable = false;

  override get showEmptyBeforeRead(): boolean {
    return true;
  }

  parseTimers(value: unknown): TimerItem[] {
    if (value !== undefined && value !== null && typeof value !== 'string')
      throw new TypeError('"timer" is not a text');
    return getTimerListData(value);
  }

  timerString(list: readonly TimerItem[]): string {
    return getTimerListString(list);
  }

  cardLook(item: TimerItem): TimerCardLook {
    const s = S.current;
    const ops = item.operations ?? [];
    const vent = item.mode === ModeType.ventilate;
    const look = {
      [ModeType.refrigeration]: { name: s.p1022_refrigeration, color: BiColors.cooling },
      [ModeType.heating]: { name: s.p1022_heating, color: BiColors.heating },
      [ModeType.ventilate]: { name: s.p1022_ventilate, color: BiColors.ventilation },
    }[item.mode];
    return {
      title: timerTitle(look.name, s.p1022_mode),
      values: ops.map((o) => (vent ? o.level : o.temp)),
      enables: ops.map((o) => o.on),
      min: vent ? 1 : 17,
      max: vent ? 6 : 32,
      color: look.color,
    };
  }

  get accent() {
    return BiColors.cooling;
  }

  openEditor(item: TimerItem | undefined, list: TimerItem[]): Promise<unknown> {
    return navigateTo(BiRoutes.addTimer, {
      arguments: list,
      params: { timerId: item?.timerId, feature: this.feature, floorColdEnable: this.floorColdEnable },
    });
  }

  isTimerList(result: unknown): result is TimerItem[] {
    return Array.isArray(result) && result.every((t) => t instanceof TimerItem);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'bi-timer-list-page': BiTimerListPage;
  }
}
