import { css, html, nothing, type TemplateResult } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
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
    const d = SectionListView.delegateOf(o);
    const indexes = Array.from({ length: d.childCount }, (_, i) => i);
    return html`<div class="section-list">
      <div class="section-list-content" style="padding:${o.padding ?? '0'}">
        ${pinned ?? nothing}
        ${repeat(
          indexes,
          (i) => i,
          o.skipOffscreenRows === false
            ? (i) => child(o, d, i)
            : (i) => html`<div class="section-list-row">${child(o, d, i)}</div>`,
        )}
        ${o.trailing ?? nothing}
      </div>
    </div>`;
  },
};

function child(o: SectionListOptions, d: SectionSliverChildBuilderDelegate, i: number): View {
  const e = d.entry(i);
  switch (e?.kind) {
    case 'header':
      return o.sectionBuilder(e.section);
    case 'item':
      return o.itemBuilder(e.section, e.item);
    case 'headerSeparator':
      return o.sectionSeparatorBuilder?.(e.section) ?? nothing;
    case 'itemSeparator':
      return o.itemSeparatorBuilder?.(e.section, e.item) ?? nothing;
    case undefined:
      return nothing;
  }
}
