/*
 * Shows the set low-noise slots, lets the user add, edit and delete them, and provides the delete
 * shared by the swipe here and the slot editor. Values stay in the page's property controller in
 * the order of `NOISE_SLOTS`; `setSlots` narrows them to the set ones, which carry their original
 * index for later writes. Adding and editing wait for the editor page: a returned `Timing` is
 * written here, while the deleted marker leads to another read, because the editor has done the
 * writing by then. Leaving the page hands back the number of set slots.
 */
import { css, html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { S as CommonS } from '../../../common/l10n/s';
import { navigateTo } from '../../../common/utils/foundation';
import { showToast } from '../../../common/utils/toast';
import '../../../common/widgets/refresh-list';
import '../../../device/widgets/swipe-cell';
import { token } from '../../../flqx/theme/theme';
import { tappable } from '../../../flqx/widgets/keyboard';
import { assetUrl } from '../../../platform/assets/manifest';
import { HeatPumpPath } from '../cube25-assets';
import { S } from '../l10n/s';
import { NOISE_SLOTS, type Cube25Prop } from '../model/cube25-props';
import { deletePlan, freeSlot, isSlotWord, setSlots } from '../model/low-noise';
import { Timing } from '../model/timing';
import { Cube25Routes } from '../routes-paths';
import { Cube25SubPage } from './sub-page';

/** The answer of the slot editor when it deleted the slot: the list page then reads all slots again. */
export const SLOT_DELETED = 'deleted';

/**
 * Deletes the set slot at `index` from the ten slot values the page holds of the unit, keeping the set
 * slots packed at the front. The moved and cleared slots go out in one request: when the unit refuses
 * any of them, the ones it took are written back, so no slot is lost or held twice, and the refusal is
 * said once. Resolves whether the unit took them all.
 */
export async function deleteSlot(page: Cube25SubPage, index: number): Promise<boolean> {
  // `index` counts in the order of `NOISE_SLOTS`, not among the set slots, so unanswered values
  // must keep their place in this array.
  const values = NOISE_SLOTS.map((n) => page.props.get(n));
  const plan = deletePlan(values, index);
  // Without a plan, or with a planned value that is no slot word, nothing is written. The failure
  // is shown and the slots are read again, so a later try starts from fresh values.
  if (!plan?.every((w) => isSlotWord(w.value))) {
    showToast(CommonS.current.set_failure);
    await page.props.read(NOISE_SLOTS);
    return false;
  }
  // An empty plan means there is nothing to change, which counts as success without a request.
  if (plan.length === 0) return true;
  // Turns plan positions into property names. With A and B in the first two slots, deleting index
  // 0 writes B to the first name and 0 to the second.
  const writes = Object.fromEntries(plan.map((w) => [NOISE_SLOTS[w.index]!, w.value]));
  return page.props.writeAll(writes, { optimistic: true, failText: () => CommonS.current.set_failure });
}

/** The set low-noise slots: add, edit, swipe to delete. */
@customElement('hpcube25-noise-list-page')
export class Cube25NoiseListPage extends Cube25SubPage {
  static override pageName = 'Cube25NoiseListPage';
  static override styles = css`
    ${Cube25SubPage.styles}
    .list {
      height: 100%;
      position: relative;
    }
    .slot {
      display: flex;
      align-items: center;
      padding: 12px 16px;
      background: ${token.color.surface};
      cursor: pointer;
    }
    .texts {
      flex: 1;
      min-width: 0;
    }
    .range {
      font-size: 20px;
      font-weight: 500;
      color: ${token.color.textStrong};
    }
    .days {
      font-size: ${token.text.small};
      color: ${token.color.textSecondary};
      margin-top: 2px;
    }
    .empty {
      position: absolute;
      inset: 0;
      display: flex;
      flex-direction: column;
      align-items: center;
      padding-top: 160px;
      gap: 12px;
      color: ${token.color.textHint};
      font-size: ${token.text.body};
      pointer-events: none;
    }
    .empty img {
      width: 64px;
      height: 64px;
    }
    .add {
      position: absolute;
      right: 20px;
      bottom: 32px;
      width: 52px;
      height: 52px;
      border-radius: 26px;
      border: none;
      background: ${token.color.accent};
      color: ${token.color.onPrimary};
      font-size: 30px;
      line-height: 1;
      cursor: pointer;
    }
  `;

  /**
   * Set while a swipe delete runs. A second one started meanwhile would plan from values that are
   * still being rewritten and might yet be taken back.
   */
  @state() busy = false;

  get readNames(): readonly Cube25Prop[] {
    return NOISE_SLOTS;
  }

  override get title(): string {
    return S.current.noise_time;
  }

  get values(): (number | undefined)[] {
    return NOISE_SLOTS.map((n) => this.props.get(n));
  }

  async addSlot(): Promise<void> {
    const set = setSlots(this.values);
    // The target is chosen before the editor opens, and the result is later written to this same
    // slot. With no free slot the editor does not open at all.
    const free = freeSlot(this.values);
    if (free === undefined) {
      showToast(S.current.time_max_count_toast, { gravity: 'center' });
      return;
    }
    const result = await navigateTo(Cube25Routes.lowNoiseTime, {
      params: { list: JSON.stringify(set.map((s) => s.value)) },
    });
    // Leaving the editor without confirming gives no `Timing`, so nothing is written.
    if (result instanceof Timing && this.mounted) await this.setProp(NOISE_SLOTS[free]!, result.value);
  }

  async editSlot(index: number): Promise<void> {
    const value = this.props.get(NOISE_SLOTS[index]!) ?? 0;
    const set = setSlots(this.values);
    // The editor receives just the set slots, so it needs the position among those rather than the
    // slot's own index. If slot 1 is unset, slot 2 has position 1 when slot 0 is set. Confusing
    // the two would make the editor compare the slot with the wrong entry.
    const position = set.findIndex((s) => s.index === index);
    const result = await navigateTo(Cube25Routes.lowNoiseTime, {
      arguments: Timing.convertFromValue(value),
      params: { list: JSON.stringify(set.map((s) => s.value)), index: String(position) },
    });
    if (!this.mounted) return;
    // An edit goes back to the slot's own index, not to its position in the list given to the
    // editor.
    if (result instanceof Timing) await this.setProp(NOISE_SLOTS[index]!, result.value);
    else if (result === SLOT_DELETED) await this.props.read(NOISE_SLOTS);
  }

  async swipeDelete(index: number): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await deleteSlot(this, index);
    } finally {
      if (this.mounted) this.busy = false;
    }
  }

  /**
   * A plain back carries no result, so the count of set slots is returned instead. An explicit
   * result, even 0, passes through unchanged.
   */
  override back<T>(result?: T): void {
    super.back(result ?? setSlots(this.values).length);
  }

  buildBody() {
    const s = S.of(this);
    // In the rows below, `i` merely picks the divider; the handlers take `slot.index`, because the
    // two differ as soon as an unset slot lies in between.
    const set = setSlots(this.values);
    return html`<div class="list">
      <common-refresh-list .onRefresh=${() => this.props.read(NOISE_SLOTS)} .noMore=${true}>
        ${set.map((slot, i) => {
          const t = Timing.convertFromValue(slot.value);
          return html`${i === 0 ? html`<div class="divider"></div>` : html`<div class="inset"></div>`}
            <dev-swipe-cell
              data-slot=${slot.index}
              .actionText=${CommonS.of(this).delete}
              .collapse=${false}
              .onAction=${() => void this.swipeDelete(slot.index)}
            >
              <div class="slot" data-role="slot" ${tappable(() => void this.editSlot(slot.index))}>
                <div class="texts">
                  <div class="range">${t.timeRangeDesc ?? ''}</div>
                  <div class="days">${t.dayDesc(this)}</div>
                </div>
                <span class="arrow" aria-hidden="true">›</span>
              </div>
            </dev-swipe-cell>`;
        })}
      </common-refresh-list>
      ${
        set.length === 0
          ? html`<div class="empty" data-role="empty">
              <img alt="" src=${assetUrl(HeatPumpPath.image('timer'))} /><span>${s.no_noise_time}</span>
            </div>`
          : nothing
      }
      <button class="add" data-role="add" aria-label=${s.add_time} @click=${() => void this.addSlot()}>
        +
      </button>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hpcube25-noise-list-page': Cube25NoiseListPage;
  }
}
