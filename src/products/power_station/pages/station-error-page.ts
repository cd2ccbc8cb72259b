/*
 * Loads the station's current errors and shows them grouped by device, with a heading for each
 * group and a row for each error. The load runs on creation, on a pull of the list, on the retry
 * button and through `firstLoad`'s repeated tries, and each run replaces `groups` as a whole.
 * Before the first answer a failure shows the retry view; later failures leave the shown groups
 * alone.
 */
import { css, html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { MediaQueryMixin } from '../../../common/mixin/media-query-mixin';
import { Device } from '../../../common/model/device';
import '../../../common/widgets/refresh-list';
import '../../../device/widgets/load-failed-view';
import { ZNImage } from '../../../flqx/model/zn-image';
import { token } from '../../../flqx/theme/theme';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { PowerStationApi } from '../api/power-station-api';
import { StationS } from '../l10n/station-s';
import type { FaultError } from '../model/fault-error';
import { FaultLists } from '../model/fault-lists';
import { StationPath } from '../utils/station-path';
import '../views/device-log-assets';
import { FirstLoad, FIRST_READ_AGAIN_MS } from '../../../device/pages/first-load';

/**
 * One image object shared by all error rows, so it isn't built again for each row and render.
 */
const ALARM = new ZNImage(StationPath.image('alarm').toString(), 25, 25);

/** The open station's current errors, one section per reporting device. */
@customElement('station-error-page')
export class ErrorPage extends MediaQueryMixin(PageState) {
  static override pageName = 'ErrorPage';
  static override styles = css`
    ${PageState.styles}
    .wrap {
      height: 100%;
      background: ${token.color.background};
    }
    .head {
      padding: 16px 18px 8px;
      font-size: ${token.text.small};
      color: ${token.color.textHint};
    }
    .err {
      display: flex;
      align-items: center;
      gap: 10px;
      margin: 0 18px 10px;
      padding: 14px;
      border-radius: ${token.radius.large};
      background: ${token.color.surface};
      font-size: ${token.text.body};
      color: ${token.color.text};
    }
  `;

  /**
   * Read once when the page is constructed, so later loads keep asking for the same station even
   * if the current device changes.
   */
  readonly stationId = Device.current().deviceId ?? '';
  /** The groups of the last answer; none before it. */
  @state() groups?: FaultError[];
  /**
   * The first answer: until it came, a failure is said with a retry instead of an empty list, and the
   * groups are asked for again every few seconds.
   */
  readonly firstLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    // Sends nothing once the page has been left.
    load: () => this.mounted && this.getStationErrDetail(),
  });

  override get title(): string {
    return StationS.of(this).p1018_error;
  }

  override onCreate(): void {
    super.onCreate();
    void this.getStationErrDetail();
  }

  /**
   * Reports its own failures and doesn't pass them on, which is why callers may start it without
   * awaiting it.
   */
  async getStationErrDetail(): Promise<void> {
    try {
      const lists = FaultLists.fromJson(await PowerStationApi.getStationErrDetail(this.stationId));
      if (!this.mounted) return;
      // An answer without a list counts as an answer with no errors, so it ends the first load
      // like any other.
      this.groups = lists.data ?? [];
      this.firstLoad.answered();
    } catch (e) {
      // A failed load keeps the groups shown; before the first answer it is said with a retry.
      reportIfBug(e);
      if (this.mounted) this.firstLoad.failedBeforeAnswer();
    }
  }

  /**
   * Kept as an arrow function because the retry view calls it detached from the page.
   */
  private readonly retry = () => this.firstLoad.retry(() => this.getStationErrDetail());

  /**
   * Starts the load and resolves at once, so whoever awaits this promise does not wait for the
   * cloud. The new groups appear when `groups` is set.
   */
  private readonly onRefresh = (): Promise<void> => {
    void this.getStationErrDetail();
    return Promise.resolve();
  };

  /**
   * Missing parts of a group are tolerated: no device name gives an empty heading, and no error
   * list gives a heading without rows. A group with two errors gives one heading and two rows.
   */
  buildWidget() {
    if (this.firstLoad.failed)
      return html`<div class="wrap"><dev-load-failed .onRetry=${this.retry}></dev-load-failed></div>`;
    return html`<div class="wrap">
      <common-refresh-list .onRefresh=${this.onRefresh}>
        ${(this.groups ?? []).map(
          (g) =>
            html`<section>
              <div class="head">${g.deviceName ?? ''}</div>
              ${(g.errList ?? []).map((t) => html`<div class="err">${znImage(ALARM)}<span>${t ?? ''}</span></div>`)}
            </section>`,
        )}
      </common-refresh-list>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-error-page': ErrorPage;
  }
}
