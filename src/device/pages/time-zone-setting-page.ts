import { css, html, nothing, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../common/base/base-page';
import { S } from '../../common/l10n/s';
import { Device } from '../../common/model/device';
import { TimeZone, TimeZoneList } from '../../common/model/time-zone';
import { showErrorToast, showToast } from '../../common/utils/toast';
import { CommonPath } from '../../common/utils/path-util';
import { RequestScopeMixin } from '../../flqx/mixin/request-scope';
import { ZNImage } from '../../flqx/model/zn-image';
import { znImage } from '../../flqx/widgets/zn-image-view';
import { reportError } from '../../platform/crash/crash-reporter';
import { reportIfBug } from '../../platform/crash/failure-kind';
import '../widgets/load-failed-view';
import { EntryAnimation } from '../../ui/zn_dialog/dialog-types';
import { dismissZNDialog, showZNDialog } from '../../ui/zn_dialog/show-zn-dialog';
import { TextEditingController } from '../../ui/zn_dialog/text-editing-controller';
import { ZNAlertDialog } from '../../ui/zn_dialog/zn-alert-dialog';
import { DeviceCommonApi } from '../data/device-common-api';
import { deviceCss } from '../theme/device-colors';
import './device-assets';
import { tappable } from '../../flqx/widgets/keyboard';
import { FirstLoad } from './first-load';
import { FIRST_READ_AGAIN_MS } from './first-load';

/** The zones whose display name contains the text, exactly (no name: no match); an empty text keeps all. */
export function filterZones(zones: readonly TimeZone[], text: string): TimeZone[] {
  if (text === '') return [...zones];
  return zones.filter((z) => z.name !== undefined && z.name.includes(text));
}

/**
 * The device's time zone: the cloud's zone list under a search field. A tap (after a confirmation)
 * writes the zone, updates the open device and closes with the zone's name. Given a callback, the page
 * only hands the tapped zone to it.
 */
@customElement('dev-time-zone-setting-page')
export class TimeZoneSettingPage extends RequestScopeMixin(PageState) {
  static override pageName = 'TimeZoneSettingPage';
  static override styles = css`
    ${PageState.styles}
    .search {
      display: flex;
      align-items: center;
      gap: 8px;
      margin: 10px 16px;
      padding: 0 12px;
      height: 36px;
      border-radius: 18px;
      background: ${deviceCss.card};
    }
    .search input {
      flex: 1;
      min-width: 0;
      border: 0;
      outline: none;
      background: transparent;
      font: inherit;
      font-size: 15px;
      color: ${deviceCss.title};
    }
    .zone {
      display: flex;
      align-items: center;
      height: 45px;
      padding: 0 16px;
      font-size: 15px;
      color: ${deviceCss.title};
      background: ${deviceCss.card};
      border-bottom: 1px solid ${deviceCss.separator};
      cursor: pointer;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
  `;

  /** Every zone the cloud offers. */
  @state() allZones: TimeZone[] = [];
  /** The zones the search lets through. */
  @state() shownZones: TimeZone[] = [];
  readonly searchController = new TextEditingController();
  private readonly onSearch = () => {
    this.shownZones = filterZones(this.allZones, this.searchController.text);
  };

  constructor(readonly callback?: (zone: TimeZone) => void) {
    super();
  }

  override get title(): string {
    return S.current.location_setting;
  }

  override onCreate(): void {
    super.onCreate();
    this.searchController.addListener(this.onSearch);
    this.load();
  }

  /**
   * The zone list: until it came, a list that could not be had or read is said with a retry, not an empty
   * list, and it is asked for again every few seconds.
   */
  readonly firstLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    load: () => this.mounted && this.fetch(),
  });

  readonly load = (): void => this.firstLoad.retry(() => this.fetch());

  private async fetch(): Promise<void> {
    try {
      const zones = TimeZoneList.fromJson(await DeviceCommonApi.getTimeZoneList()).data ?? [];
      if (!this.mounted) return;
      this.allZones = zones;
      // The reply shows the whole list, even when a search text was typed meanwhile.
      this.shownZones = this.allZones;
      this.firstLoad.answered();
    } catch (e) {
      reportIfBug(e);
      if (this.mounted) this.firstLoad.failedBeforeAnswer();
    }
  }

  override onDestroy(): void {
    this.searchController.removeListener(this.onSearch);
    this.searchController.dispose();
    super.onDestroy();
  }

  /** A tap on a zone: to the callback, or after a confirmation to the cloud. */
  async choose(zone: TimeZone): Promise<void> {
    if (this.callback) {
      this.callback(zone);
      return;
    }
    if (await this.confirm()) await this.write(zone);
  }

  private confirm(): Promise<boolean> {
    const dialog = new ZNAlertDialog();
    let go = false;
    const yes = () => {
      go = true;
      dismissZNDialog(dialog);
    };
    if (Device.current().isWaterSeries) {
      // Water products keep schedules in device time: warn, with going on on the left.
      dialog.titleView = html`<div style="display:flex;justify-content:center;padding-top:20px">
        ${znImage(new ZNImage(CommonPath.image('icon_warming'), 74, 74))}
      </div>`;
      dialog.contentText = S.current.time_zone_change_tip;
      dialog.negativeText = S.current.goOn;
      dialog.negativeTap = yes;
      dialog.positiveText = S.current.cancel;
      return showZNDialog(() => dialog, this, { entryAnimation: EntryAnimation.fade }).then(() => go);
    }
    dialog.titleText = S.current.sure_change_timezone;
    dialog.negativeText = S.current.no;
    dialog.positiveText = S.current.yes;
    dialog.positiveTap = yes;
    dialog.dialogAlignment = 'bottomCenter';
    return showZNDialog(() => dialog, this, { entryAnimation: EntryAnimation.slideBottom }).then(() => go);
  }

  private async write(zone: TimeZone): Promise<void> {
    try {
      await DeviceCommonApi.setDeviceTimeZone({ timezone: zone.timezone ?? 0, name: zone.name ?? '' });
    } catch (e) {
      // The write failed: nothing changes, the page stays for another choice, and the person is told.
      reportIfBug(e);
      if (this.mounted) showErrorToast(e, S.current.request_fail);
      return;
    }
    const d = Device.current();
    d.timeZoneCn = zone.name;
    d.timeZone = zone.timezone;
    showToast(S.current.sucess_tip);
    this.back(zone.name);
  }

  private onInput(e: Event): void {
    this.searchController.text = (e.target as HTMLInputElement).value;
  }

  buildWidget(): TemplateResult {
    return html`<label class="search">
        ${znImage(new ZNImage(CommonPath.image('icon_search'), 18, 18))}
        <input
          type="search"
          enterkeyhint="done"
          aria-label=${S.of(this).search}
          .value=${this.searchController.text}
          @input=${(e: Event) => this.onInput(e)}
        />
      </label>
      ${this.firstLoad.failed ? html`<dev-load-failed .onRetry=${this.load}></dev-load-failed>` : nothing}
      ${this.shownZones.map(
        (z) =>
          html`<div class="zone" ${tappable(() => void this.choose(z).catch(reportError))}>
            ${z.name ?? ''}
          </div>`,
      )}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-time-zone-setting-page': TimeZoneSettingPage;
  }
}
