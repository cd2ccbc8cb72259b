import { LitElement, css, html, nothing, type PropertyValues } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import '../../common/widgets/load-footer';
import '../../common/widgets/refresh-header';
import type { LoadStatus } from '../../common/widgets/load-footer';
import type { RefreshStatus } from '../../common/widgets/refresh-header';

/** How far the list is pulled down before letting go reloads it. */
const PULL_TRIGGER = 60;
/** Load-more starts when the end of the list is this close to the bottom edge. */
const END_DISTANCE = 48;

/**
 * A scrolling list with pull-down to reload and load-more at its end. The owner's `onRefresh` and
 * `onLoading` resolve on success and fail on failure; the header and footer show the outcome. Only one
 * of the two runs at a time.
 */
@customElement('dev-refresh-list')
export class DevRefreshList extends LitElement {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
      position: relative;
    }
    .scroll {
      height: 100%;
      overflow-y: auto;
      overscroll-behavior: contain;
      touch-action: pan-y;
    }
    .header {
      overflow: hidden;
      transition: height 150ms ease-out;
    }
  `;

  @property({ type: Boolean }) enablePullUp = false;
  @property({ attribute: false }) onRefresh?: () => Promise<void>;
  @property({ attribute: false }) onLoading?: () => Promise<void>;
  @state() private headerStatus: RefreshStatus = 'idle';
  @state() private footerStatus: LoadStatus = 'idle';
  @state() private pull = 0;
  private startY?: number;
  private busy = false;
  private headerTimer?: ReturnType<typeof setTimeout>;

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    clearTimeout(this.headerTimer);
  }

  protected override updated(changed: PropertyValues<this>): void {
    // A short first page leaves nothing to scroll: ask for the next one at once.
    if (changed.has('enablePullUp') && this.enablePullUp) this.checkEnd();
  }

  /** Reloads as if pulled down. */
  refresh(): Promise<void> {
    return this.run(
      this.onRefresh,
      (s) => (this.headerStatus = s ? 'completed' : 'failed'),
      () => (this.headerStatus = 'refreshing'),
    );
  }

  private async run(
    action: (() => Promise<void>) | undefined,
    done: (ok: boolean) => void,
    start: () => void,
  ): Promise<void> {
    if (!action || this.busy) return;
    this.busy = true;
    start();
    let ok = true;
    try {
      await action();
    } catch {
      ok = false;
    }
    this.busy = false;
    done(ok);
    if (this.headerStatus === 'completed' || this.headerStatus === 'failed') {
      clearTimeout(this.headerTimer);
      this.headerTimer = setTimeout(() => {
        this.headerStatus = 'idle';
        this.pull = 0;
      }, 600);
    }
  }

  private loadMore(): void {
    if (!this.enablePullUp || this.footerStatus === 'loading') return;
    void this.run(
      this.onLoading,
      (ok) => (this.footerStatus = ok ? 'idle' : 'failed'),
      () => (this.footerStatus = 'loading'),
    ).then(() => this.checkEnd());
  }

  private checkEnd(): void {
    const el = this.renderRoot.querySelector<HTMLElement>('.scroll');
    if (!el || this.footerStatus === 'failed') return;
    if (el.scrollHeight - el.scrollTop - el.clientHeight <= END_DISTANCE) this.loadMore();
  }

  private readonly onScroll = () => {
    // After a failure the footer waits for the user to scroll again.
    if (this.footerStatus === 'failed') this.footerStatus = 'idle';
    this.checkEnd();
  };

  private readonly onPointerDown = (e: PointerEvent) => {
    const el = e.currentTarget as HTMLElement;
    this.startY = el.scrollTop <= 0 && !this.busy ? e.clientY : undefined;
  };

  private readonly onPointerMove = (e: PointerEvent) => {
    if (this.startY === undefined) return;
    this.pull = Math.max(0, Math.min(96, (e.clientY - this.startY) / 2));
    this.headerStatus = this.pull >= PULL_TRIGGER / 1.25 ? 'canRefresh' : 'idle';
  };

  private readonly onPointerUp = () => {
    if (this.startY === undefined) return;
    this.startY = undefined;
    if (this.headerStatus === 'canRefresh') {
      this.pull = 48;
      void this.refresh();
    } else this.pull = 0;
  };

  override render() {
    const footer = this.enablePullUp ? this.footerStatus : 'noMore';
    const headerHeight = this.headerStatus === 'idle' && this.pull === 0 ? 0 : Math.max(this.pull, 48);
    return html`<div
      class="scroll"
      @scroll=${this.onScroll}
      @pointerdown=${this.onPointerDown}
      @pointermove=${this.onPointerMove}
      @pointerup=${this.onPointerUp}
      @pointercancel=${this.onPointerUp}
    >
      <div class="header" style="height:${headerHeight}px">
        ${
          headerHeight > 0
            ? html`<common-refresh-header .status=${this.headerStatus}></common-refresh-header>`
            : nothing
        }
      </div>
      <slot></slot>
      <common-load-footer .status=${footer}></common-load-footer>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-refresh-list': DevRefreshList;
  }
}
