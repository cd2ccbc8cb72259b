import { bellowsFamily } from '../model/family';
import { customElement } from 'lit/decorators.js';
import { navigateTo } from '../../../common/utils/foundation';
import { timerTitle } from '../../../device/fan_coil/timer-text';
import { FanCoilTimerListPage, type TimerCardLook } from '../../../device/fan_coil/timer-list-page';
import { BellowsColors } from '../bellows-colors';
import { S } from '../l10n/s';
import { DEFAULT_FEATURE } from '../model/feature';
import { getTimerListData, getTimerListString, ModeType, TimerItem } from '../model/timer-item';
import { BellowsRoutes } from '../routes-paths';

/** The unit's weekly timers. */
@customElement('bellow-timer-list-page')
export class BellowsTimerListPage extends FanCoilTimerListPage<TimerItem> {
  static override pageName = 'BellowsTimerListPage';

  get pkg() {
    return bellowsFamily;
  }

  /** The unit's feature mask, handed on to the editor. */
  feature = DEFAULT_FEATURE;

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
      [ModeType.refrigeration]: { name: s.p1009_refrigeration, color: BellowsColors.cooling },
      [ModeType.heating]: { name: s.p1009_heating, color: BellowsColors.heating },
      [ModeType.ventilate]: { name: s.p1009_ventilate, color: BellowsColors.ventilation },
    }[item.mode];
    return {
      title: timerTitle(look.name, s.p1009_mode),
      values: ops.map((o) => (vent ? (o.level ?? 0) : (o.temp ?? 0))),
      enables: ops.map((o) => o.on ?? false),
      min: vent ? 1 : 17,
      max: vent ? 6 : 32,
      color: look.color,
    };
  }

  get accent() {
    return BellowsColors.cooling;
  }

  openEditor(item: TimerItem | undefined, list: TimerItem[]): Promise<unknown> {
    return navigateTo(BellowsRoutes.addTimer, {
      arguments: list,
      params: { timerId: item?.timerId, feature: this.feature },
    });
  }

  isTimerList(result: unknown): result is TimerItem[] {
    return Array.isArray(result) && result.every((t) => t instanceof TimerItem);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'bellow-timer-list-page': BellowsTimerListPage;
  }
}
