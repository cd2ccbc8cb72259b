/*
 * Supplies a title and a set of day labels to the inherited band schedule page, which brings
 * everything else the page does.
 */
import { customElement } from 'lit/decorators.js';
import { R32S } from '../l10n/r32-s';
import { LOW_NOISE_DAYS } from '../model/band-schedule';
import { BandSchedulePage } from './band-schedule-page';

/** The hours in which low-noise operation may act. */
@customElement('r32-low-noise-timer-page')
export class LowNoiseTimerPage extends BandSchedulePage {
  static override pageName = 'R32LowNoiseTimerPage';
  readonly labels = LOW_NOISE_DAYS;

  /**
   * Looked up on each access, so the title is not fixed at construction.
   */
  override get title(): string {
    return R32S.of(this).low_noise_timer;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'r32-low-noise-timer-page': LowNoiseTimerPage;
  }
}
