import { css, html, nothing, type TemplateResult } from 'lit';
import '../../../common/widgets/empty-widget';
import '../../../common/widgets/refresh-list';
import { ZNImage } from '../../../flqx/model/zn-image';
import { S } from '../../../common/l10n/s';
import { navigateTo } from '../../../common/utils/foundation';
import { StationS } from '../l10n/station-s';
import { StationPath } from '../utils/station-path';
import '../../../device/widgets/offline-state';
import './empty-add-widget';

/** The column of group cards and the centred placeholder of an empty preview. */
export const timeGroupListStyles = css`
  .list {
    display: flex;
    flex-direction: column;
    gap: 12px;
    padding: 12px 12px calc(24px + env(safe-area-inset-bottom, 0px));
  }
  .empty {
    display: flex;
    justify-content: center;
    padding-top: 30%;
  }
`;

/** How a page of daily time groups fills its body. */
export interface TimeGroupListView<G> {
  /** A read-only preview of a logged list, or the device's own list. */
  preview: boolean;
  /** The inverter cannot be written to: its cards open nothing and no add tile shows. */
  offline?: boolean;
  /** None while the device's list is being read. */
  list: readonly G[] | undefined;
  /** The label of the add tile shown in place of an empty device list. */
  addText: string;
  onAdd: () => void;
  onRefresh: () => Promise<void>;
  /** A group's card; no index on a preview, whose cards open nothing. */
  card: (group: G, index: number | undefined) => TemplateResult;
}

/**
 * The body of a time-group page: a preview shows its cards or "no data"; the device's list shows nothing
 * until read, then its cards or the add tile, under pull-to-refresh; while the inverter is offline, the
 * offline state above cards that open nothing.
 */
export function timeGroupList<G>(context: HTMLElement, v: TimeGroupListView<G>): TemplateResult {
  const s = StationS.of(context);
  if (v.preview) {
    const list = v.list ?? [];
    if (list.length === 0) {
      return html`<div class="empty">
        <common-empty-widget
          .image=${new ZNImage(StationPath.image('no_data_placeholder').toString(), 120, 120)}
          .text=${s.p1018_no_data}
        ></common-empty-widget>
      </div>`;
    }
    return html`<div class="list">${list.map((g) => v.card(g, undefined))}</div>`;
  }
  const list = v.list;
  const body =
    list === undefined
      ? html`<div></div>`
      : v.offline
        ? list.map((g) => v.card(g, undefined))
        : list.length === 0
          ? html`<station-empty-add .text=${v.addText} .onTap=${v.onAdd}></station-empty-add>`
          : list.map((g, i) => v.card(g, i));
  return html`<common-refresh-list .onRefresh=${v.onRefresh}>
    ${v.offline ? html`<dev-offline-state .text=${S.of(context).device_offline}></dev-offline-state>` : nothing}
    <div class="list">${body}</div>
  </common-refresh-list>`;
}

/**
 * Opens a group editor over `list`: for a new group (put first), or for the one at `index`. Answers the
 * list to write, or nothing when the editor closed without a group.
 */
export async function editedGroups<G>(
  path: string,
  kind: abstract new (...args: never[]) => G,
  list: readonly G[],
  index?: number,
): Promise<G[] | undefined> {
  const args = index === undefined ? { list } : { list, editIndex: index };
  const g = await navigateTo(path, { arguments: args });
  if (!(g instanceof kind)) return undefined;
  return index === undefined ? [g, ...list] : list.map((e, i) => (i === index ? g : e));
}
