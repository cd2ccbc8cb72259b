import { customElement } from 'lit/decorators.js';
import { HpTimerAddPage, type HpTimerAddTexts } from '../../../device/heat_pump/hp-timer-add-page';
import { TimeItem } from '../../../device/heat_pump/mode-timer';
import { S } from '../l10n/s';
import { defaultProfile, timerTarget, timerTitle } from '../model/mode-timers';
import type { TimerAddParams } from '../route-params';

/**
 * A mode timer's day profile and repeat days, in landscape: twelve two-hour slots on a chart with a slider
 * each, the days no other entry of the mode uses, save (add or modify) and, for an entry, delete.
 */
@customElement('hpcube18-timer-add-page')
export class Cube18TimerAddPage extends HpTimerAddPage {
  static override pageName = 'Cube18TimerAddPage';

  type = 0;
  endType?: number;
  basicControlMode?: number;

  static create(p: TimerAddParams, item: unknown): Cube18TimerAddPage {
    const page = Object.assign(new Cube18TimerAddPage(), p);
    if (item instanceof TimeItem) page.timeItem = item;
    return page;
  }

  target(): string {
    return timerTarget(this.type, this.basicControlMode);
  }

  profile(): readonly number[] {
    return defaultProfile(this.type, this.endType);
  }

  lineType(): number {
    return this.type;
  }

  saveTitle(): string {
    return timerTitle(S.current, this.type);
  }

  get texts(): HpTimerAddTexts {
    const s = S.of(this);
    return {
      head: timerHead(s, this.type),
      hour: s.hour,
      repeat: s.repeat,
      delete: s.delete,
      deleteTime: s.delete_time,
      deleteOneTip: s.time_delete_one_tip,
      weekDays: [s.sun, s.mon, s.tue, s.wed, s.thu, s.fri, s.sat],
    };
  }

  override get title(): string {
    const s = S.of(this);
    const kind = timerTitle(s, this.type);
    return this.edit ? s.edit_mode_time(kind) : s.add_mode_time(kind);
  }
}

/** The editor's header by timer type. */
function timerHead(s: S, type: number): string {
  if (type === 1 || type === 2) return s.temp_heat;
  if (type === 3 || type === 4) return s.temp_cold;
  if (type === 5) return s.temp_water;
  return '';
}

declare global {
  interface HTMLElementTagNameMap {
    'hpcube18-timer-add-page': Cube18TimerAddPage;
  }
}
