import { css, html, nothing, type TemplateResult } from 'lit';
import { SectionSliverChildBuilderDelegate } from './sliver-list';

type View = TemplateResult | typeof nothing | string;

export interface SectionListOptions {
  sectionCount: number;
  itemCountOfSection: (section: number) => number;
  itemBuilder: (section: number, item: number) => View;
  sectionBuilder: (section: number) => View;
  itemSeparatorBuilder?: (section: number, item: number) => View;
  sectionSeparatorBuilder?: (section: number) => View;
  /** CSS padding around the list. */
  padding?: string;
  /** Shown after the last entry. */
  trailing?: View;
  /**
   * Whether the renderer may skip rows off screen (the default). A list that builds its rows a
   * screenful at a time has none worth skipping: its rows are drawn as they are, without the
   * wrapper each skippable row needs.
   */
  skipOffscreenRows?: boolean;
}

/**
 * A vertical list made of sections, each a header followed by its items, optionally with
 * separators (the separated form is used when a separator builder is given). It renders
 * into the caller's own shadow root, so the page's styles reach its rows; rows off screen
 * are skipped by the renderer (`content-visibility`). Always scrollable, without
 * overscroll glow or bounce. Include {@link SectionListView.styles} in the page's styles.
 */
export const SectionListView = {
  styles: css`
    .section-list {
      height: 100%;
      overflow-y: scroll;
      overscroll-behavior: none;
      -webkit-overflow-scrolling: touch;
    }
    .section-list > .section-list-content {
      min-height: calc(100% + 1px);
    }
    .section-list-row {
      content-visibility: auto;
      contain-intrinsic-size: auto 48px;
    }
    .section-list-row.pinned {
      content-visibility: visible;
    }
  `,

  delegateOf(o: SectionListOptions): SectionSliverChildBuilderDelegate {
    const separated = o.itemSeparatorBuilder !== undefined || o.sectionSeparatorBuilder !== undefined;
    return new SectionSliverChildBuilderDelegate(o.sectionCount, o.itemCountOfSection, separated);
  },

  build(o: SectionListOptions, pinned?: TemplateResult): TemplateResult {
    const views = children(o);
    // A row stays where it is: the n-th row's elements are kept for the n-th row of the next render,
    // as a list keyed by its index would, without the keyed list's bookkeeping.
    const rows =
      o.skipOffscreenRows === false
        ? views
        : views.map((v) => html`<div class="section-list-row">${v}</div>`);
    return html`<div class="section-list">
      <div class="section-list-content" style="padding:${o.padding ?? '0'}">
        ${pinned ?? nothing}${rows}${o.trailing ?? nothing}
      </div>
    </div>`;
  },
};

/**
 * The list's entries in order, in one pass over the sections: each header followed by its items,
 * and in the separated form a separator between any two consecutive entries (after a header its
 * section's, after an item that item's), none after the last.
 */
function children(o: SectionListOptions): View[] {
  const separated = o.itemSeparatorBuilder !== undefined || o.sectionSeparatorBuilder !== undefined;
  const out: View[] = [];
  let separator: (() => View) | undefined;
  const add = (view: View, next: () => View) => {
    if (separated && separator) out.push(separator());
    out.push(view);
    separator = next;
  };
  for (let s = 0; s < o.sectionCount; s++) {
    add(o.sectionBuilder(s), () => o.sectionSeparatorBuilder?.(s) ?? nothing);
    const count = o.itemCountOfSection(s);
    for (let i = 0; i < count; i++) add(o.itemBuilder(s, i), () => o.itemSeparatorBuilder?.(s, i) ?? nothing);
  }
  return out;
}
