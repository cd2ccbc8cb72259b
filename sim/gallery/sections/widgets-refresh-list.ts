/*
 * Builds a refresh list in plain DOM, with closures as its data source: both callbacks wait,
 * change the row count and redraw the rows.
 */
import { html, render } from 'lit';
import type { GallerySection } from '../gallery-section.js';
import '../../../src/common/widgets/refresh-list.js';
import type { RefreshList } from '../../../src/common/widgets/refresh-list.js';

/** A paged list of 12 rows a page, 3 pages, answering after 500 ms; each refresh starts over. */
function pagedList(): HTMLElement {
  const el = document.createElement('common-refresh-list') as RefreshList;
  el.dataset['demo'] = 'refresh-list';
  let rows = 12;
  let refreshes = 0;
  const rowsBox = document.createElement('div');
  // Renders into a box of its own, so Lit manages only the rows and not the list element's other
  // children.
  const draw = () =>
    render(
      html`${Array.from(
        { length: rows },
        (_, i) =>
          html`<div
            style="height:44px;display:flex;align-items:center;padding:0 16px;border-bottom:1px solid #f0f0f0;color:#333"
          >
            Record ${i + 1} <span style="margin-left:auto;color:#999">refresh ${refreshes}</span>
          </div>`,
      )}`,
      rowsBox,
    );
  const wait = () => new Promise((r) => setTimeout(r, 500));
  el.onRefresh = async () => {
    await wait();
    rows = 12;
    refreshes++;
    // An earlier load may have set this at the last page.
    el.noMore = false;
    draw();
  };
  el.onLoad = async () => {
    await wait();
    rows += 12;
    draw();
    // Two loads take 12 rows to 24 and then 36, where loading ends.
    el.noMore = rows >= 36;
    return !el.noMore;
  };
  draw();
  el.append(rowsBox);
  el.style.cssText = 'height:320px;background:#fff;border-radius:8px';
  return el;
}

export const section: GallerySection = {
  title: 'Pull-to-refresh list',
  order: 13,
  render: () => html`${pagedList()}`,
};
