/*
 * Shows stored scenes as rows that can be dragged into another order or deleted one at a time. The
 * constructor copies the given items into sceneList; each drag or deletion replaces that array,
 * while items stays as it came, for back to compare ids with. A deletion goes to the cloud as soon
 * as it is confirmed, but a new order is sent only when the user taps the right-hand text. After
 * the order is stored the page leaves through the parent's back, so the exit question is not
 * asked.
 */
import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { S as CommonS } from '../../common/l10n/s';
import { showToast } from '../../common/utils/toast';
import { BackNative } from '../../flqx/mixin/back-native';
import { assetUrl } from '../../platform/assets/manifest';
import { dismissZNDialog, MAlertDialog, showMDialog } from '../../ui/zn_dialog';
import { AutoApi } from '../data/auto-api';
import { AutoS } from '../l10n/auto-s';
import type { SceneItem } from '../model/scene';
import { AutoPath } from '../utils/auto-assets';
import { showAutoAlert } from '../widgets/alert';
import { noneScene } from '../widgets/none-views';
import '../widgets/reorder-list';
import '../../device/widgets/swipe-cell';
import { AutoPage } from './auto-page';

/** Moves one entry: from `from` to `to`, `to` counted before the entry is taken out. */
export function reorder<T>(list: readonly T[], from: number, to: number): T[] {
  // Works on a copy, so the caller's array keeps its order and the result is a new array.
  const out = [...list];
  const [item] = out.splice(from, 1);
  // A start index at or past the end takes nothing out, and the copy comes back in the old order.
  if (item === undefined) return out;
  // Taking the entry out shifts the later ones up by one, so a move towards the end inserts at to
  // - 1. With a, b, c, moving 0 to 3 leaves b, c and inserts at 2, giving b, c, a; moving 2 to 0
  // inserts at 0 and gives c, a, b.
  out.splice(from < to ? to - 1 : to, 0, item);
  return out;
}

// The rows are drawn inside the reorder list, so they carry their own styles.
const ROW =
  'display:flex;align-items:center;height:60px;background:var(--zn-color-surface);font-size:15px;color:var(--zn-color-text)';
const ICON = 'display:flex;align-items:center;justify-content:center;width:50px;height:60px;flex:none';

/**
 * The joined text depends on order as well as content, so one comparison finds both a drag and a
 * deletion. A missing id becomes an empty string and still holds its place between the commas.
 */
const idsOf = (list: readonly SceneItem[]) => list.map((s) => s.sceneId ?? '').join(',');

/** An item handed over without an id (or with an empty one) names no stored scene: it is shown, never sent. */
const idOf = (item: SceneItem): string | undefined => (item.sceneId ? item.sceneId : undefined);

/** The order of one list of stored scenes, and deleting scenes from it. */
@customElement('auto-scene-manage-page')
export class SceneManagePage extends BackNative(AutoPage) {
  static override pageName = 'SceneManagePage';
  static override styles = AutoPage.styles;

  /**
   * Replace this array rather than changing it in place: the reactive setter sees a new reference
   * and redraws the rows.
   */
  @state() sceneList: SceneItem[];
  /**
   * True while the order request runs; nothing drawn depends on it, so it need not be reactive.
   */
  private sending = false;

  constructor(
    readonly heading: string,
    readonly items: readonly SceneItem[],
  ) {
    super();
    this.sceneList = [...items];
  }

  override get title(): string {
    return this.heading;
  }

  override get rightText(): string {
    return CommonS.of(this).complete;
  }

  override onRightText(): void {
    void this.complete();
  }

  async complete(): Promise<void> {
    // The empty array makes flatMap drop an item without an id: ids 1, none, 2 are sent as 1, 2.
    const ids = this.sceneList.flatMap((s) => idOf(s) ?? []);
    // With no id left to order, for example after deleting every scene, the page closes without a
    // request.
    if (ids.length === 0) return this.leave();
    if (this.sending) return;
    this.sending = true;
    try {
      await AutoApi.getSortSceneList({ scene_ids: ids }, this.cancelToken);
    } catch {
      if (this.mounted) showToast(AutoS.current.edit_scene_fail);
      // The page stays open with the new order. The finally block still clears the flag, so the
      // user can try again.
      return;
    } finally {
      this.sending = false;
    }
    if (this.mounted) this.leave();
  }

  private leave(): void {
    // Goes past this class's own back, which would still see a changed order and ask although it
    // has just been stored.
    super.back();
  }

  move(from: number, to: number): void {
    this.sceneList = reorder(this.sceneList, from, to);
  }

  /** The delete question; the scene is deleted on the cloud while the question stays open. */
  confirmDelete(item: SceneItem): Promise<unknown> {
    const id = idOf(item);
    if (id === undefined) return Promise.resolve();
    const s = AutoS.current;
    // Belongs to this one question: further taps on confirm are ignored while a request runs, and
    // both outcomes clear it.
    let busy = false;
    return showMDialog(() => {
      const d = new MAlertDialog();
      d.classList.add('auto-alert');
      d.titleText = s.ays_delete_scene;
      d.contentText = s.delete_scene_tip;
      d.positiveText = CommonS.current.confirm;
      d.negativeText = CommonS.current.cancel;
      d.negativeTap = () => dismissZNDialog(d);
      d.positiveTap = () => {
        if (busy) return;
        busy = true;
        void AutoApi.deleteScene({ scene_ids: [id] }, this.cancelToken).then(
          () => {
            busy = false;
            dismissZNDialog(d);
            // Removes by object identity, not by index, so the right row goes whatever its
            // position is by the time the answer arrives.
            if (this.mounted) this.sceneList = this.sceneList.filter((x) => x !== item);
          },
          () => {
            // The question is not dismissed on failure, so the user can confirm again or cancel.
            busy = false;
            if (this.mounted) showToast(s.delete_scene_fail);
          },
        );
      };
      return d;
    }, this);
  }

  /** Leaving with a changed order (or after a deletion) asks first; the scenes are compared by id. */
  override back<T>(result?: T): void {
    // Only the end result counts: 1,2,3 against 1,3,2 asks, but dragging the row back to its old
    // place makes the texts equal and leaves at once.
    if (idsOf(this.items) === idsOf(this.sceneList)) return super.back(result);
    void showAutoAlert(this, {
      title: AutoS.current.edit_scene_exit,
      positive: CommonS.current.confirm,
      negative: CommonS.current.cancel,
      onPositive: () => super.back(result),
    });
  }

  buildWidget() {
    if (this.sceneList.length === 0) return noneScene();
    const s = AutoS.of(this);
    // The row callbacks below read from this same array that is passed as keys, so an index keeps
    // its meaning within one render.
    const list = this.sceneList;
    return html`<div style="padding:0 16px">
      <auto-reorder-list
        class="manage-list"
        .keys=${list}
        .rowExtent=${72}
        .onReorder=${(from: number, to: number) => this.move(from, to)}
        .renderRow=${(i: number) => {
          const item = list[i]!;
          const deletable = idOf(item) !== undefined;
          const row = html`<div style=${ROW}>
            ${
              deletable
                ? html`<button
                    class="icon delete"
                    style="${ICON};border:0;background:none;padding:0;cursor:pointer"
                    aria-label=${s.delete}
                    @click=${() => void this.confirmDelete(item)}
                  >
                    <img
                      src=${assetUrl(AutoPath.image('smart_delete'))}
                      alt=""
                      style="width:20px;height:20px"
                    />
                  </button>`
                : html`<span style=${ICON}></span>`
            }
            <span style="flex:1;min-width:0;overflow:hidden;text-overflow:ellipsis;white-space:nowrap"
              >${item.name ?? ''}</span
            >
            <span
              class="icon order"
              data-drag-handle
              tabindex="0"
              role="button"
              aria-label=${item.name ?? ''}
              aria-keyshortcuts="ArrowUp ArrowDown"
              style="${ICON};cursor:grab;touch-action:none"
              ><img src=${assetUrl(AutoPath.image('smart_order'))} alt="" style="width:20px;height:20px"
            /></span>
          </div>`;
          return html`<div style="padding:6px 0;height:100%;box-sizing:border-box">
            ${
              deletable
                ? html`<dev-swipe-cell
                    class="manage-cell"
                    data-scene=${item.sceneId ?? ''}
                    style="border-radius:12px"
                    .actionText=${s.delete}
                    .actionWidth=${60}
                    .collapse=${false}
                    .onAction=${() => void this.confirmDelete(item)}
                    >${row}</dev-swipe-cell
                  >`
                : html`<div class="manage-cell" data-scene="" style="border-radius:12px;overflow:hidden">
                    ${row}
                  </div>`
            }
          </div>`;
        }}
      ></auto-reorder-list>
    </div>`;
  }
}

/**
 * Gives createElement and querySelector the page's type for this tag name.
 */
declare global {
  interface HTMLElementTagNameMap {
    'auto-scene-manage-page': SceneManagePage;
  }
}
