import { css, html, nothing } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import { PageState } from '../../../common/base/base-page';
import { navigateTo } from '../../../common/utils/foundation';
import { queryingWidget } from '../../../common/widgets/loading-widget';
import '../../../common/widgets/empty-widget';
import { ZNImage } from '../../../flqx/model/zn-image';
import { RequestScopeMixin } from '../../../flqx/mixin/request-scope';
import type { JsonMap } from '../../../common/model/json-read';
import { reportError } from '../../../platform/crash/crash-reporter';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import '../../widgets/load-failed-view';
import { FIRST_READ_AGAIN_MS } from '../first-load';
import { FirstLoad } from '../first-load';
import { DeviceAssets } from '../../gen/assets-gen';
import { DeviceS } from '../../l10n/device-s';
import { deviceColorVars } from '../../theme/device-colors';
import { faultItem, faultItemStyles } from '../../widgets/fault/fault-item';
import '../../../common/widgets/refresh-list';
import { FaultPager, FAULT_PAGE_SIZE } from './fault-pager';

/** The path of the fault detail page. */
export const FAULT_DETAIL_PATH = '/device/faultDetail';

/**
 * A paged fault list of the open device or station: pull down reloads page 1, the end of the list loads
 * the next page, a tap opens the fault's detail. Failures show only in the list's header and footer.
 */
export abstract class FaultListPage extends RequestScopeMixin(PageState) {
  static override styles = css`
    ${PageState.styles}
    ${deviceColorVars}
    ${faultItemStyles}

      .wrap {
      position: relative;
      height: 100%;
      background: var(--dev-canvas);
    }
    .overlay {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .overlay.empty {
      pointer-events: none;
    }
    .overlay.failed {
      background: var(--dev-canvas);
    }
    .tail {
      height: 12px;
    }
  `;

  readonly pager = new FaultPager(
    (page) => this.request({ page, size: FAULT_PAGE_SIZE }),
    () => this.mounted,
  );

  /** Asks the cloud for one page; the body already holds "page" and "size". */
  protected abstract request(body: JsonMap): Promise<unknown>;

  override get title(): string {
    return DeviceS.of(this).fault;
  }

  /** The first page: until it came, a failed load is said with a retry and asked for again every few seconds. */
  readonly firstLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    load: () => this.mounted && this.pager.faults === undefined && this.firstPage(),
  });

  override onCreate(): void {
    super.onCreate();
    void this.firstPage();
  }

  /** Asks for page 1 while none came; never fails (a failure is said and asked for again). */
  private async firstPage(): Promise<void> {
    try {
      await this.pager.reload();
      if (this.mounted) this.firstLoad.answered();
    } catch (e) {
      reportIfBug(e);
      if (this.mounted) this.firstLoad.failedBeforeAnswer();
    } finally {
      this.safeSetState();
    }
  }

  private readonly onRefresh = () => this.settle(this.pager.reload());
  /** After a first load that failed: asks for page 1 again, with the loading view. */
  private readonly retry = () => {
    this.pager.loading = true;
    this.safeSetState();
    this.firstLoad.retry(() => this.firstPage());
  };
  private readonly onLoad = async () => {
    await this.settle(this.pager.loadMore());
    return this.pager.enablePullUp;
  };

  /** Rebuilds when a load ends, then passes its outcome on to the list's indicators. */
  private async settle(load: Promise<void>): Promise<void> {
    try {
      await load;
    } finally {
      this.safeSetState();
    }
  }

  private openDetail(id: string | undefined): void {
    // A navigation that fails is a fault of the module, not of the user: it goes to the crash reporter.
    navigateTo(FAULT_DETAIL_PATH, { params: { faultId: id } }).catch(reportError);
  }

  buildWidget() {
    const p = this.pager;
    const faults = p.faults ?? [];
    return html`<div class="wrap">
      <common-refresh-list
        .accessibleName=${this.title}
        .noMore=${!p.enablePullUp}
        .onRefresh=${this.onRefresh}
        .onLoad=${p.faults ? this.onLoad : undefined}
      >
        ${repeat(
          faults,
          (f, i) => f.id ?? i,
          (f) => faultItem(f, () => this.openDetail(f.id)),
        )}
        <div class="tail"></div>
      </common-refresh-list>
      ${
        !p.loading && p.faults?.length === 0
          ? html`<div class="overlay empty">
              <common-empty-widget
                .image=${new ZNImage(DeviceAssets.noDevicePlaceholder.keyName, 48, 48)}
                .text=${DeviceS.of(this).no_fault}
              ></common-empty-widget>
            </div>`
          : nothing
      }
      ${
        // The first page never came: say so, rather than show an empty list.
        !p.loading && p.faults === undefined
          ? html`<div class="overlay failed"><dev-load-failed .onRetry=${this.retry}></dev-load-failed></div>`
          : nothing
      }
      ${p.loading ? html`<div class="overlay loading">${queryingWidget(this)}</div>` : nothing}
    </div>`;
  }
}
