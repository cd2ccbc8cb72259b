/*
 * Fits the shared fan-coil timer list to this unit. The constructor hands the base class the
 * family, the timer codec, the accent colour, the editor's route and cardLook, a plain function
 * that turns one TimerItem into the title, slot values, range and colour of its card.
 */
import { customElement } from 'lit/decorators.js';
import { timerTitle } from '../../../device/fan_coil/timer-text';
import { FanCoilTimerListPage, type TimerCardLook } from '../../../device/fan_coil/timer-list-page';
import { BinColors } from '../bin-colors';
import { S } from '../l10n/s';
import { binFamily } from '../model/family';
import { binTimers, TimerItem } from '../model/timer-item';
import { BinRoutes } from '../routes-paths';
import { binCheckImages } from '../utils/path-util';

/** A timer's card: heating or cooling, and its slots' temperatures. */
function cardLook(item: TimerItem): TimerCardLook {
  const s = S.current;
  // Values and enables are both mapped from this list, so the same index in each means the same
  // operation; a timer without operations gives two empty lists.
  const ops = item.operations ?? [];
  // A mode other than 'H', a missing one included, takes the cooling title and colour.
  const heat = item.mode === 'H';
  return {
    title: timerTitle(heat ? s.heat : s.refrigeration, s.mode),
    values: ops.map((o) => o.temp ?? 0),
    enables: ops.map((o) => o.on ?? false),
    min: 17,
    max: 32,
    color: heat ? BinColors.heating : BinColors.cooling,
  };
}

/** The unit's weekly timers; the empty view shows while the first read is under way. */
@customElement('bin-timer-list-page')
export class BinTimerListPage extends FanCoilTimerListPage<TimerItem> {
  static override pageName = 'BinTimerListPage';

  constructor() {
    super({
      pkg: binFamily,
      codec: binTimers,
      accent: BinColors.cooling,
      cardLook,
      editorRoute: BinRoutes.addTimer,
      showEmptyBeforeRead: true,
    });
  }

  override get checkImages(): { on: string; off: string } {
    return binCheckImages;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'bin-timer-list-page': BinTimerListPage;
  }
}
