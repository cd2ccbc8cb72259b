import { css, html, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { BackNative } from '../../../flqx/mixin/back-native';
import { ZNImage } from '../../../flqx/model/zn-image';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { isActivation } from '../../../flqx/widgets/keyboard';
import { PersistentHeaderBuilder } from '../../../flqx/widgets/persistent-header-builder';
import { SectionListView } from '../../../flqx/widgets/section-list-view';
import { PageState } from '../../base/base-page';
import { ZNChannels } from '../../channels/zn-channels';
import { regionAt, regionCount, regionRows } from '../../model/region';
import { ServerRegion } from '../../model/locale-model';
import { CommonPath } from '../../utils/path-util';
import { S } from '../../l10n/s';
import { afterPaint } from '../../../platform/system/after-paint';
import { regionRowName } from '../../l10n/country-name-source';
import { searchField, searchFieldStyles } from '../../widgets/search-bar';

/**
 * The rows whose name in the current language contains the search text, exactly, in table order (every
 * row without one), at most `limit` of them.
 */
export function matchingRows(searchText: string | undefined, limit: number): number[] {
  const rows: number[] = [];
  for (let row = 0; row < regionCount && rows.length < limit; row++)
    if (!searchText || (regionRowName(row) ?? '').includes(searchText)) rows.push(row);
  return rows;
}

/** Height of a region row (its minimum and its bottom border) and of the pinned search bar. */
const ROW_HEIGHT = 49;
const HEADER_HEIGHT = 56;
/**
 * Rows built per idle period: under a screenful, a few milliseconds on a desktop core and no long
 * task on a slow phone, so a tap right after the page shows is not kept waiting.
 */
const ROW_BATCH = 12;

/**
 * Rows in the first frame: enough to fill the screen below the app bar and the search bar (the last
 * one cut by the screen's edge; at least a dozen), so the first frame looks as it would with every
 * row built, and costs no row it does not show.
 */
export function firstRows(viewportHeight: number, appBarHeight: number): number {
  if (!Number.isFinite(viewportHeight) || viewportHeight <= 0) return 20;
  return Math.max(12, Math.ceil((viewportHeight - appBarHeight - HEADER_HEIGHT) / ROW_HEIGHT));
}

/**
 * The server-region chooser: a pinned search bar above the 229 regions; a tap hands a
 * different region to the host and goes back to it.
 */
@customElement('common-server-region-page')
export class ServerRegionPage extends BackNative(PageState) {
  static override pageName = 'ServerRegionPage';
  static override styles = css`
    ${PageState.styles}
    ${SectionListView.styles}
    ${searchFieldStyles}
    /* A row is one plain element drawn like a tappable button: pressed, it darkens a little,
       border included, in the row's inherited colour (not its text's). One listener on the page
       takes every row's tap and key (Enter, Space): 229 buttons of their own, each with a shadow root and an update,
       would make the list much slower to show. The press tints the row's own colours rather than
       laying a pseudo-element over each row, which every row would pay for in the first frame; the
       tint's fade comes once that frame is painted (a transition costs every row's first style). */
    .region {
      display: flex;
      align-items: center;
      justify-content: space-between;
      min-height: 48px;
      padding: 0 16px;
      font-size: 15px;
      background: var(--zn-color-surface);
      border-bottom: 1px solid var(--zn-color-track-off);
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    .region > span {
      color: var(--zn-color-text);
    }
    :host([fades]) .region {
      transition:
        background-color 150ms,
        border-color 150ms;
    }
    .region:active {
      background: color-mix(in srgb, currentColor 12%, var(--zn-color-surface));
      border-bottom-color: color-mix(in srgb, currentColor 12%, var(--zn-color-track-off));
    }
    .header {
      position: sticky;
      top: 0;
      z-index: 1;
      height: ${HEADER_HEIGHT}px;
      box-sizing: border-box;
      padding: 10px 16px;
      background: var(--zn-color-background);
    }
    .tail {
      height: 34px;
    }
  `;

  @state() searchText?: string;
  /**
   * Rows built so far. The first screenful comes with the page's first frame; the rest follow in
   * batches when the page is idle, so opening the page never builds all 229 rows in one task.
   */
  @state() builtRows = firstRows(
    typeof window === 'undefined' ? Number.NaN : window.innerHeight,
    this.appBarHeight,
  );
  private cancelGrow?: () => void;
  /** The table rows of the last render, in order: a row's `data-index` points into it. */
  private shown: readonly number[] = [];
  private readonly header = new PersistentHeaderBuilder(HEADER_HEIGHT, HEADER_HEIGHT, () => this.searchBar());

  override get title(): string {
    return S.current.select_country;
  }

  private currentCode(): string | undefined {
    try {
      return ServerRegion.current().countryCode;
    } catch {
      return undefined;
    }
  }

  setRegion(region: ServerRegion): void {
    if (region.countryCode !== this.currentCode()) {
      ZNChannels.instance.send('navigator.set_region', region.toJson());
    }
    this.back();
  }

  private readonly onSearch = (text: string) => {
    this.searchText = text;
  };

  private searchBar(): TemplateResult {
    // The field is drawn in the page's own shadow root: an element of its own would cost the first
    // frame a shadow root, a style sheet and an update more.
    return searchField({ hint: S.current.search_country, onInput: this.onSearch });
  }

  protected override firstUpdated(changed: PropertyValues): void {
    super.firstUpdated(changed);
    this.renderRoot.addEventListener('click', this.onRowTap);
    this.renderRoot.addEventListener('keydown', this.onRowKey);
    void afterPaint().then(() => this.toggleAttribute('fades', true));
  }

  private readonly onRowTap = (e: Event) => {
    const row = (e.target as Element | null)?.closest?.('.region');
    const at = row ? this.shown[Number((row as HTMLElement).dataset['index'])] : undefined;
    const region = at === undefined ? undefined : regionAt(at);
    if (!region) return;
    e.stopPropagation();
    this.setRegion(region);
  };

  private readonly onRowKey = (e: Event) => {
    const key = e as KeyboardEvent;
    if ((key.target as Element | null)?.classList?.contains('region') && isActivation(key)) this.onRowTap(e);
  };

  protected override updated(changed: PropertyValues): void {
    super.updated(changed);
    if (this.builtRows >= regionCount || this.cancelGrow) return;
    const grow = () => {
      this.cancelGrow = undefined;
      this.builtRows += ROW_BATCH;
    };
    if (typeof requestIdleCallback === 'function') {
      // No timeout: a forced batch would run in the busy moment right after the first frame.
      const id = requestIdleCallback(grow);
      this.cancelGrow = () => cancelIdleCallback(id);
    } else {
      const id = setTimeout(grow, 16);
      this.cancelGrow = () => clearTimeout(id);
    }
  }

  override onDestroy(): void {
    this.cancelGrow?.();
    this.cancelGrow = undefined;
    super.onDestroy();
  }

  buildWidget(): TemplateResult {
    const current = this.currentCode();
    // The rows are drawn from the table's columns: no row object is made, no name looked up by key.
    const rows = matchingRows(this.searchText, this.builtRows);
    this.shown = rows;
    // One section without a header of its own: the pinned search bar stays above the rows.
    return SectionListView.build(
      {
        sectionCount: 1,
        itemCountOfSection: () => rows.length,
        sectionBuilder: () => nothing,
        itemBuilder: (_s, i) => {
          const row = rows[i]!;
          const check =
            regionRows.codes[row] === current
              ? znImage(new ZNImage(CommonPath.image('item_check'), 25, 24))
              : nothing;
          // One line: the blanks between a row's tags would be text nodes of every row. The check
          // mark is said as the row being the current region.
          // prettier-ignore
          return html`<div class="region" role="button" tabindex="0" aria-current=${check === nothing ? 'false' : 'true'} data-index=${i}><span>${regionRowName(row) ?? ''}</span>${check}</div>`;
        },
        // The space after the last row; with no row there is none, and only the search bar shows.
        trailing: rows.length > 0 ? html`<div class="tail"></div>` : nothing,
        // Rows come a screenful or a batch at a time, so none is worth skipping; a skipped row would
        // also cost the first frame a second style and layout pass once it is found on screen.
        skipOffscreenRows: false,
      },
      html`<div class="header">${this.header.build(0)}</div>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'common-server-region-page': ServerRegionPage;
  }
}
