/*
 * Builds the condition and action rows in layers: ifLook or thenLook describes an item, itemRow
 * draws the description, and a swipe cell around it removes the item from the model. The index
 * handed to the model and to SceneActions is the place in the model's own list, not the position
 * on screen.
 */
import { html, nothing, type TemplateResult } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import { assetUrl } from '../../platform/assets/manifest';
import { AutoS } from '../l10n/auto-s';
import type { If } from '../model/scene-if';
import type { SceneModel } from '../model/scene-model';
import { checkIfPair } from '../utils/if-conflict';
import { AutoPath } from '../utils/auto-assets';
import { ifLook, itemRow, thenLook } from './item-row';
import { SceneActions } from './scene-actions';
import './reorder-list';
import '../../device/widgets/swipe-cell';

/** The places of the conditions that get a row: the second half of a range pair shares its first's row. */
export function shownIfIndexes(list: readonly If[]): number[] {
  const shown: number[] = [];
  let last: If | undefined;
  list.forEach((item, i) => {
    // The comparison is with the last item that got a row, and a skipped item does not take its
    // place. For a timer, two humidity conditions that pair, and a timer, the result is 0, 1, 3.
    if (last !== undefined && checkIfPair(last, item)) return;
    shown.push(i);
    last = item;
  });
  return shown;
}

/** The condition rows, each in a swipe cell; `wrap` puts each row in its own card when given. */
export function ifRows(
  model: SceneModel,
  o: { radius?: number; wrap?: (row: TemplateResult, key: string) => TemplateResult },
): TemplateResult {
  const indexes = shownIfIndexes(model.if);
  // Rows are keyed by the condition object, so a cell and its swipe state stay with their
  // condition when an earlier one is removed. Keyed by index, they would pass to the next
  // condition. The keys must differ, so one object may not stand in the list twice.
  return html`${repeat(
    indexes,
    (i) => model.if[i],
    (i) => {
      const item = model.if[i]!;
      const row = html`<dev-swipe-cell
        class="if-row"
        data-index=${i}
        style="border-radius:${o.radius ?? 0}px"
        .actionText=${AutoS.current.delete}
        .onAction=${() => model.remove('if', i)}
        >${itemRow(ifLook(item), {
          deleted: item.deleted === true,
          radius: o.radius,
          onTap: () => void SceneActions.editIf(model, item, i),
        })}</dev-swipe-cell
      >`;
      return o.wrap ? o.wrap(row, `if-${i}`) : row;
    },
  )}`;
}

/** The action rows, reorderable by their handle once there are two; each in a swipe cell. */
export function thenRows(
  model: SceneModel,
  o: { extent: number; radius?: number; gap?: number },
): TemplateResult {
  const list = model.then;
  // A lone action has nowhere to move and gets no handle. On the handle, touch-action none stops
  // the browser from taking a touch drag as scrolling.
  const handle = (name: string) =>
    list.length >= 2
      ? html`<span
          data-drag-handle
          class="drag-handle"
          tabindex="0"
          role="button"
          aria-label=${name}
          aria-keyshortcuts="ArrowUp ArrowDown"
          style="display:flex;align-items:center;padding:8px 0;cursor:grab;touch-action:none"
          ><img src=${assetUrl(AutoPath.image('smart_order'))} alt="" style="width:20px;height:20px"
        /></span>`
      : undefined;
  // The gap is part of the row extent, as padding below the cell: an extent of 80 with a gap of 10
  // leaves 70 for itemRow.
  const gap = o.gap ?? 0;
  return html`<auto-reorder-list
      class="then-list"
      .keys=${list}
      .rowExtent=${o.extent}
      .onReorder=${(from: number, to: number) => model.thenListReorder(from, to)}
      .renderRow=${(i: number) => {
        const item = list[i]!;
        const look = thenLook(item);
        return html`<div style="padding-bottom:${gap}px;height:100%;box-sizing:border-box">
          <dev-swipe-cell
            class="then-row"
            data-index=${i}
            style="border-radius:${o.radius ?? 0}px;height:100%"
            .actionText=${AutoS.current.delete}
            .onAction=${() => model.remove('then', i)}
            >${itemRow(look, {
              deleted: item.deleted === true,
              radius: o.radius,
              height: o.extent - gap,
              handle: handle(look.title),
              onTap: () => void SceneActions.editThen(model, item, i),
            })}</dev-swipe-cell
          >
        </div>`;
      }}
    ></auto-reorder-list
    >${nothing}`;
}
