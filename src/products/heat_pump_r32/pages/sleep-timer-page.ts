/*
 * Supplies the sleep function's day labels and title to the shared weekly schedule page, which
 * does the reading, drawing and editing.
 */
import { customElement } from 'lit/decorators.js';
import { R32S } from '../l10n/r32-s';
import { SLEEP_DAYS } from '../model/band-schedule';
import { BandSchedulePage } from './band-schedule-page';

/** The hours in which the sleep function may act. */
@customElement('r32-sleep-timer-page')
export class SleepTimerPage extends BandSchedulePage {
  static override pageName = 'R32SleepTimerPage';
  readonly labels = SLEEP_DAYS;

  override get title(): string {
    return R32S.of(this).sleep_timer;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'r32-sleep-timer-page': SleepTimerPage;
  }
}
