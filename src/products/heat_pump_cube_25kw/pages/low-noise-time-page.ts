import { css, html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { S as CommonS } from '../../../common/l10n/s';
import { MediaQueryMixin } from '../../../common/mixin/media-query-mixin';
import { showToast } from '../../../common/utils/toast';
import '../../../common/widgets/loading-widget';
import { ZNIcon, ZNIconData, znIconName } from '../../../flqx/model/icon';
import { token } from '../../../flqx/theme/theme';
import { S } from '../l10n/s';
import { NOISE_SLOTS, type Cube25Prop } from '../model/cube25-props';
import { collides, setSlots, type SetSlot } from '../model/low-noise';
import { Timing } from '../model/timing';
import { repeatRow } from '../views/repeat-choice';
import { slotPageStyles } from '../views/slot-page-styles';
import '../views/slot-wheels';
import { deleteSlot, SLOT_DELETED } from './noise-list-page';
import { Cube25SubPage } from './sub-page';

/**
 * Adds or edits one low-noise slot: start and end hour, the repeat, and (for an opened slot) delete.
 * The confirm icon returns the edited entry unless its end is not after its start or it repeats a
 * stored slot. A delete reads the ten slots from the unit and rewrites them from what it read.
 */
@customElement('hpcube25-low-noise-time-page')
export class Cube25LowNoiseTimePage extends MediaQueryMixin(Cube25SubPage) {
  static override pageName = 'Cube25LowNoiseTimePage';
  static override styles = css`
    ${Cube25SubPage.styles}
    ${slotPageStyles}
      .body {
      background: ${token.color.background};
    }
    .busy {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
    }
  `;

  @state() entry: Timing;
  @state() deleting = false;
  /** The value of the opened slot before any change (none when adding). */
  readonly opened: number | undefined;
  /** The stored set slots by their position in the list, to check the edited one against. */
  readonly stored: SetSlot[];

  constructor(
    slot: Timing | undefined,
    list: readonly number[] | undefined,
    /** The opened slot's position among the set slots. */
    readonly index?: number,
  ) {
    super();
    this.opened = slot?.value;
    this.entry = slot ? slot.copy() : Timing.convertFromValue(1);
    this.stored = (list ?? []).map((value, i) => ({ index: i, value }));
  }

  get readNames(): readonly Cube25Prop[] {
    return NOISE_SLOTS;
  }

  override onCreate(): void {
    // Nothing is read at opening: the editor edits what it was given.
    this.firstLoad.answered();
  }

  override get title(): string {
    return this.opened === undefined ? S.current.add_time : S.current.edit_time;
  }

  override get right(): ZNIconData[] {
    return [new ZNIconData(znIconName(ZNIcon.check), { package: 'common', onTap: () => this.confirm() })];
  }

  get exitTime(): boolean {
    return collides(this.entry, this.stored, this.index);
  }

  confirm(): void {
    const s = S.current;
    if (!(this.entry.endHour > this.entry.startHour)) return showToast(s.time_tip, { gravity: 'center' });
    if (this.exitTime) return showToast(s.time_exit_tip, { gravity: 'center' });
    this.back(this.entry);
  }

  /** Deletes the opened slot: found in a fresh read at its position (or by its value), then rewritten. */
  async deleteOpened(): Promise<void> {
    if (this.deleting || this.opened === undefined) return;
    this.deleting = true;
    try {
      const ok = await this.props.read(NOISE_SLOTS);
      if (!this.mounted) return;
      const set = setSlots(NOISE_SLOTS.map((n) => this.props.get(n)));
      const mine = this.index === undefined ? undefined : set[this.index];
      const at = mine?.value === this.opened ? mine : set.find((x) => x.value === this.opened);
      if (!ok || !at) {
        showToast(CommonS.current.set_failure);
        return;
      }
      await deleteSlot(this, at.index);
      if (this.mounted) this.back(SLOT_DELETED);
    } finally {
      if (this.mounted) this.deleting = false;
    }
  }

  buildBody() {
    const s = S.of(this);
    const c = CommonS.of(this);
    const t = this.entry;
    const hour = (v: number) => `${v} : 00`;
    return html`<div class="page">
        <hpcube25-slot-wheels
          .wheels=${[
            {
              label: c.start_time,
              min: 0,
              max: 24,
              value: t.startHour,
              text: hour,
              onChanged: (v: number) => (t.startHour = v),
            },
            {
              label: c.end_time,
              min: 0,
              max: 24,
              value: t.endHour,
              text: hour,
              onChanged: (v: number) => (t.endHour = v),
            },
          ]}
        ></hpcube25-slot-wheels>
        ${repeatRow(this, t, this.screenWidth * 0.6)}
        ${
          this.opened !== undefined
            ? html`<button class="delete" data-role="delete" @click=${() => void this.deleteOpened()}>
                ${s.delete_time}
              </button>`
            : nothing
        }
      </div>
      ${
        this.deleting
          ? html`<div class="busy">
              <common-loading-widget
                .width=${86}
                .height=${80}
                .text=${s.time_setting}
              ></common-loading-widget>
            </div>`
          : nothing
      }`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hpcube25-low-noise-time-page': Cube25LowNoiseTimePage;
  }
}
