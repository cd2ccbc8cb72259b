/**
 * `<common-refresh-list>`: the pull-to-refresh container of every paged list (the station's
 * lists, the device service pages' fault, history and log lists).
 *
 * ```ts
 * html`<common-refresh-list
 *   .onRefresh=${() => this.loadFirstPage()}       // Promise; a rejection shows "failed"
 *   .onLoad=${() => this.loadNextPage()}           // Promise<boolean>: true while more pages remain
 *   .noMore=${!this.page.hasMore}                  // the footer says "Nothing more." and stops loading
 * >${rows}</common-refresh-list>`
 * ```
 *
 * - Pull down (touch, or mouse drag) while the list is scrolled to its top: the header
 *   (`common-refresh-header`, 48 high, moving with the content) shows idle, then ready once
 *   pulled past its height; releasing when ready calls `onRefresh`, holding the header open in
 *   refreshing until the promise settles, then completed or failed for 600 ms. Releasing
 *   earlier springs back without refreshing.
 * - Load more: scrolling to within the footer's height of the end, or dragging up at the end
 *   of a list too short to scroll, calls `onLoad` while idle and not `noMore`. The footer
 *   (`common-load-footer`, always shown while `onLoad` is set) shows loading, then idle,
 *   `noMore` when `onLoad` resolved false, failed when it rejected (the next reach of the end
 *   tries again).
 * - `refresh()` runs the refresh programmatically (with the header shown); `resetNoMore()`
 *   lets loading resume after the page reloaded its first page another way.
 * - Only one refresh or load runs at a time; a result that arrives after the element left
 *   the page changes nothing.
 *
 * Without `onRefresh` the list does not pull down; without `onLoad` it shows no footer.
 */
import { LitElement, css, html, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { token } from '../../flqx/theme/theme';
import { reportIfBug } from '../../platform/crash/failure-kind';
import { MRefreshHeader, type RefreshStatus } from './refresh-header';
import { MLoadFooter, type LoadStatus } from './load-footer';
import './load-footer';

/** How much of the finger's travel moves the content. */
const DRAG_RATIO = 0.5;

interface Drag {
  startY: number;
  /** Where the gesture began: at the top (pull down) or at the end (pull up). */
  atTop: boolean;
  atEnd: boolean;
}

@customElement('common-refresh-list')
export class RefreshList extends LitElement {
  static override styles = css`
    :host {
      display: block;
      position: relative;
      height: 100%;
      overflow: hidden;
    }
    .scroller {
      height: 100%;
      overflow-y: auto;
      overscroll-behavior: contain;
      -webkit-overflow-scrolling: touch;
    }
    .scroller.pulling {
      user-select: none;
    }
    .scroller:focus-visible {
      outline: 2px solid ${token.color.focus};
      outline-offset: -2px;
    }
    .content {
      position: relative;
      min-height: 100%;
      will-change: transform;
    }
    .content.spring {
      transition: transform 200ms ease-out;
    }
    common-refresh-header {
      position: absolute;
      left: 0;
      right: 0;
      top: -48px;
    }
  `;

  @property({ attribute: false }) onRefresh?: () => Promise<unknown>;
  @property({ attribute: false }) onLoad?: () => Promise<boolean>;
  /** Set when the list has no further page; the footer then reads "Nothing more.". */
  @property({ type: Boolean }) noMore = false;
  /**
   * What a screen reader calls the list; by default the heading of the page it stands on. The list
   * takes keyboard focus, so a keyboard can scroll rows that hold nothing focusable.
   */
  @property() accessibleName: string | undefined;

  /** The given name, else the heading of the nearest page around the list. */
  private get regionName(): string | undefined {
    if (this.accessibleName) return this.accessibleName;
    for (let host = hostOf(this); host; host = hostOf(host)) {
      const heading = (host as Element & { pageHeading?: unknown }).pageHeading;
      if (typeof heading === 'string' && heading !== '') return heading;
    }
    return undefined;
  }

  @state() refreshStatus: RefreshStatus = 'idle';
  @state() private _loadStatus: LoadStatus = 'idle';
  /** The content's offset from its rest position (positive: pulled down). */
  @state() private _offset = 0;
  @state() private _spring = false;
  /** Pulled past the header's height: releasing refreshes. */
  @state() private _headerReady = false;

  private _drag?: Drag;
  private _resultTimer?: ReturnType<typeof setTimeout>;
  private _generation = 0;

  /** The footer's state: `noMore` wins over the state of the last load. */
  get loadStatus(): LoadStatus {
    return this.noMore ? 'noMore' : this._loadStatus;
  }

  get busy(): boolean {
    return this.refreshStatus !== 'idle' || this._loadStatus === 'loading';
  }

  private get scroller(): HTMLElement | null {
    return this.renderRoot.querySelector('.scroller');
  }

  /** Runs a refresh with the header shown; resolves when it has settled. */
  async refresh(): Promise<void> {
    const run = this.onRefresh;
    if (!run || this.busy) return;
    const gen = this._generation;
    this.refreshStatus = 'refreshing';
    this._springTo(MRefreshHeader.height);
    let ok = true;
    try {
      await run();
    } catch (e) {
      ok = false;
      reportIfBug(e);
    }
    if (gen !== this._generation) return;
    this.refreshStatus = ok ? 'completed' : 'failed';
    this._resultTimer = setTimeout(() => {
      this._resultTimer = undefined;
      this.refreshStatus = 'idle';
      this._springTo(0);
    }, MRefreshHeader.completeDuration);
  }

  /** Loads the next page when the footer may (idle or failed, not `noMore`, nothing running). */
  async loadMore(): Promise<void> {
    const run = this.onLoad;
    if (!run || this.loadStatus === 'noMore' || this.busy) return;
    const gen = this._generation;
    this._loadStatus = 'loading';
    let next: LoadStatus;
    try {
      next = (await run()) ? 'idle' : 'noMore';
    } catch (e) {
      next = 'failed';
      reportIfBug(e);
    }
    if (gen !== this._generation) return;
    this._loadStatus = next;
  }

  resetNoMore(): void {
    if (this._loadStatus === 'noMore') this._loadStatus = 'idle';
  }

  override connectedCallback(): void {
    super.connectedCallback();
    window.addEventListener('mousemove', this._onMouseMove);
    window.addEventListener('mouseup', this._onMouseUp);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    window.removeEventListener('mousemove', this._onMouseMove);
    window.removeEventListener('mouseup', this._onMouseUp);
    if (this._resultTimer !== undefined) clearTimeout(this._resultTimer);
    this._resultTimer = undefined;
    // Whatever is still running no longer touches this element.
    this._generation++;
    this._drag = undefined;
  }

  override updated(changed: Map<string, unknown>): void {
    if (changed.has('noMore') && !this.noMore && this._loadStatus === 'noMore') this._loadStatus = 'idle';
  }

  private _springTo(offset: number): void {
    this._spring = true;
    this._offset = offset;
  }

  private _atTop(): boolean {
    return (this.scroller?.scrollTop ?? 0) <= 0;
  }

  private _atEnd(): boolean {
    const s = this.scroller;
    if (!s) return false;
    return s.scrollTop + s.clientHeight >= s.scrollHeight - MLoadFooter.height;
  }

  private _start(y: number): void {
    if (this.refreshStatus !== 'idle') return;
    this._drag = { startY: y, atTop: this._atTop(), atEnd: this._atEnd() };
    this._spring = false;
  }

  /** Moves the content; true when the gesture is ours (the page must not scroll). */
  private _move(y: number): boolean {
    const drag = this._drag;
    if (!drag) return false;
    const dy = (y - drag.startY) * DRAG_RATIO;
    if (dy > 0 && drag.atTop && this.onRefresh) {
      this._offset = dy;
      this.refreshStatus = 'idle';
      this._headerReady = dy >= MRefreshHeader.height;
      return true;
    }
    if (
      dy < 0 &&
      drag.atEnd &&
      this.onLoad &&
      this.loadStatus !== 'noMore' &&
      this._loadStatus !== 'loading'
    ) {
      this._offset = Math.max(dy, -MLoadFooter.height);
      this._loadStatus = -dy >= MLoadFooter.height / 2 ? 'canLoading' : 'idle';
      return true;
    }
    this._offset = 0;
    return false;
  }

  private _end(): void {
    const drag = this._drag;
    this._drag = undefined;
    if (!drag) return;
    if (this._offset > 0 && this._headerReady) {
      this._headerReady = false;
      void this.refresh();
      return;
    }
    const wantsLoad = this._loadStatus === 'canLoading';
    if (wantsLoad) this._loadStatus = 'idle';
    this._headerReady = false;
    this._springTo(0);
    if (wantsLoad) void this.loadMore();
  }

  private readonly _onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    if (t) this._start(t.clientY);
  };
  private readonly _onTouchMove = (e: TouchEvent) => {
    const t = e.touches[0];
    if (t && this._move(t.clientY) && e.cancelable) e.preventDefault();
  };
  private readonly _onTouchEnd = () => this._end();
  private readonly _onMouseDown = (e: MouseEvent) => {
    if (e.button === 0) this._start(e.clientY);
  };
  private readonly _onMouseMove = (e: MouseEvent) => {
    if (this._drag) this._move(e.clientY);
  };
  private readonly _onMouseUp = () => {
    if (this._drag) this._end();
  };
  private readonly _onScroll = () => {
    if (!this._drag && this._atEnd()) void this.loadMore();
  };

  override render() {
    const header = this._offset > 0 || this.refreshStatus !== 'idle';
    const status: RefreshStatus =
      this.refreshStatus === 'idle' && this._headerReady ? 'canRefresh' : this.refreshStatus;
    return html`<div
      class="scroller ${this._offset !== 0 ? 'pulling' : ''}"
      tabindex="0"
      role="region"
      aria-label=${this.regionName ?? nothing}
      @scroll=${this._onScroll}
      @touchstart=${{ handleEvent: this._onTouchStart, passive: true }}
      @touchmove=${{ handleEvent: this._onTouchMove, passive: false }}
      @touchend=${this._onTouchEnd}
      @touchcancel=${this._onTouchEnd}
      @mousedown=${this._onMouseDown}
    >
      <div
        class="content ${this._spring ? 'spring' : ''}"
        style="transform: translateY(${this._offset}px)"
        @transitionend=${() => (this._spring = false)}
      >
        ${
          header && this.onRefresh
            ? html`<common-refresh-header .status=${status}></common-refresh-header>`
            : nothing
        }
        <slot></slot>
        ${this.onLoad ? html`<common-load-footer .status=${this.loadStatus}></common-load-footer>` : nothing}
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'common-refresh-list': RefreshList;
  }
}

/** The element whose shadow root holds `node`, if any. */
function hostOf(node: Node): Element | undefined {
  const root = node.getRootNode();
  return root instanceof ShadowRoot ? root.host : undefined;
}
