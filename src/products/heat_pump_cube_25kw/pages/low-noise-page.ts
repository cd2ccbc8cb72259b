/*
 * Shows the low-noise switch and, unless that switch is known to be off, a row for the adjustment
 * and one for the number of set slots. The base page reads the values at opening. The adjustment
 * is written through the range dialog, while the slot row opens the list page and everything is
 * read again on return.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { navigateTo } from '../../../common/utils/foundation';
import { S } from '../l10n/s';
import { NOISE_SLOTS, type Cube25Prop } from '../model/cube25-props';
import { setSlots } from '../model/low-noise';
import { Cube25Routes } from '../routes-paths';
import { Cube25SubPage } from './sub-page';

/** Low-noise run: the switch and, while it is on, the target adjustment and the number of time slots. */
@customElement('hpcube25-low-noise-page')
export class Cube25LowNoisePage extends Cube25SubPage {
  static override pageName = 'Cube25LowNoisePage';

  get readNames(): readonly Cube25Prop[] {
    return ['lowNoise', 'lowNoiseOffset', ...NOISE_SLOTS];
  }

  override get title(): string {
    return S.current.noise;
  }

  private async openSlots(): Promise<void> {
    await navigateTo(Cube25Routes.lowNoiseTimeList);
    // The list page has its own property controller and may have changed slots, so the count here
    // can be stale. A page removed in the meantime reads nothing.
    if (this.mounted) await this.getProps();
  }

  buildBody() {
    const s = S.of(this);
    const p = this.props;
    const offset = p.get('lowNoiseOffset');
    // Unanswered slots stay `undefined` here so that the count below can tell them from unset
    // ones.
    const slots = NOISE_SLOTS.map((n) => p.get(n));
    // A slot the unit left unanswered may be set: no count is known then.
    const count = slots.includes(undefined) ? undefined : setSlots(slots).length;
    return html`${this.switchRow('low-noise', s.s5p6, 'lowNoise', s.s5p6_desc)}
    ${this.rowsWhen(
      p.get('lowNoise'),
      () => html`
        <div class="divider"></div>
        ${this.valueRow(
          'offset',
          s.s5p9,
          `${offset === undefined ? '--' : Math.min(10, Math.max(2, offset))}℃`,
          () => this.showInputDialog(s.s5p9, 2, 10, '℃', 'lowNoiseOffset'),
        )}
        <div class="inset"></div>
        ${this.valueRow(
          'slots',
          s.noise_time,
          count === undefined ? '--' : count === 0 ? s.time_unsetting : s.count_fmt(count),
          () => void this.openSlots(),
          count === 0,
        )}
      `,
    )}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hpcube25-low-noise-page': Cube25LowNoisePage;
  }
}
