/*
 * Renders the station menu and decides, from the account type, the loaded keys and the engineer
 * lock, which rows exist and which can be used. On creation the page sets its lock from the
 * account type and starts loading the keys into the registered authority, or into one it registers
 * itself. Each render rebuilds the rows from that authority, so a finished load must ask for a
 * render. Unlocking goes through a dialog and the shared engineer lock; navigation and deletion
 * are handed to other modules.
 */
import { css, html, nothing, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { Device } from '../../../common/model/device';
import { User, UserType } from '../../../common/model/user-info';
import { navigateTo } from '../../../common/utils/foundation';
import { CommonPath } from '../../../common/utils/path-util';
import { showToast } from '../../../common/utils/toast';
import { deleteOpenDevice } from '../../../device/pages/delete-open-device';
import { DeviceRoutePaths } from '../../../device/device-route-paths';
import { DeviceS } from '../../../device/l10n/device-s';
import { AuthorityContext } from '../../../device/utils/authority-context';
import { EngineerLock } from '../../../device/utils/engineer-lock';
import { RequestScopeMixin } from '../../../flqx/mixin/request-scope';
import { ZNImage } from '../../../flqx/model/zn-image';
import { token } from '../../../flqx/theme/theme';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { reportError } from '../../../platform/crash/crash-reporter';
import { showSDialog } from '../../../ui/zn_dialog/presets/product-dialogs';
import { dismissZNDialog } from '../../../ui/zn_dialog/show-zn-dialog';
import { StationS } from '../l10n/station-s';
import { StationAuthority } from '../utils/station-authority';
import { SAlertDialog } from '../views/s-alert-dialog';
import { SInputDialog } from '../views/s-input-dialog';
import '../views/station-setting-assets';
import { stationFormCss } from '../views/station-setting-styles';
import { stationAuthority } from './station-setting-authority';
import { StationAdminPaths } from '../utils/station-setting-paths';
import { FirstLoad, FIRST_READ_AGAIN_MS } from '../../../device/pages/first-load';
import '../../../device/widgets/load-failed-view';

/**
 * Read once in onCreate, where the answer sets both the delete button's presence and the initial
 * lock.
 */
function isPlainUser(): boolean {
  try {
    return User.current().userType === UserType.user;
  } catch {
    // No account yet: treated as the stricter installer view, which hides the owner's delete.
    return false;
  }
}

/**
 * One menu line as plain data, rebuilt on each render and turned into a button by row.
 */
interface MenuRow {
  key: string;
  title: string;
  /** Always usable, even while the advanced rows are locked. */
  lockFree?: boolean;
  /**
   * Runs on a tap, and only if the row was enabled when it was rendered.
   */
  open: () => void;
}

/**
 * The menu of what can be done to the open station: its basic information and sharing, and behind the
 * engineer lock the advanced rows, each shown as the account's authorities allow; the owner may delete
 * the station.
 */
@customElement('station-setting-page')
export class SettingPage extends RequestScopeMixin(PageState) {
  static override pageName = 'StationSettingPage';
  static override styles = css`
    ${PageState.styles}
    ${stationFormCss}
    .row .label {
      flex: 1;
      max-width: none;
    }
    .row.disabled .label {
      color: ${token.color.textDisabled};
    }
    .delete {
      display: block;
      width: calc(100% - 24px);
      margin: 24px 12px calc(16px + env(safe-area-inset-bottom, 0px));
      height: 50px;
      border: none;
      border-radius: 10px;
      background: ${token.color.surface};
      color: ${token.color.danger};
      font: inherit;
      font-size: ${token.text.subtitle};
      cursor: pointer;
    }
    .delete:disabled {
      color: ${token.color.textDisabled};
      cursor: default;
    }
  `;

  /**
   * Gates the rows without lockFree and the delete button. It is reactive, so a change renders the
   * page again.
   */
  @state() isLocked = false;
  @state() isUser = false;
  /** Set when no station authority was registered: this page's own, for its lifetime. */
  private ownAuthority?: StationAuthority;
  /**
   * True while a code is being checked. Nothing rendered depends on it, so it is not reactive
   * state.
   */
  private checking = false;
  /**
   * The account's keys, which decide the advanced rows: until they came, a failure is said with a retry
   * in place of those rows, and they are asked for again every few seconds.
   */
  readonly firstLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    // Gives false once the page is gone, so a repeat that fires late starts no request.
    load: () => this.mounted && this.getData(),
  });

  override get title(): string {
    return StationS.current.p1018_setting;
  }

  override onCreate(): void {
    super.onCreate();
    this.isUser = isPlainUser();
    // A plain user starts locked, anyone else unlocked. isUser must be set first, as it is the
    // source here.
    this.isLocked = this.isUser;
    // Not awaited, but getData registers an authority before its first await, so the first render
    // already finds one, if still without fresh keys.
    void this.getData();
  }

  override onDestroy(): void {
    // Compares identity, so an authority registered by another page, or one that has since
    // replaced this page's own, stays in place.
    if (this.ownAuthority && AuthorityContext.maybeOf(StationAuthority) === this.ownAuthority)
      AuthorityContext.unregister(StationAuthority);
    super.onDestroy();
  }

  /**
   * Shared by the first load, the timed repeats and the retry button. A later call finds the
   * authority registered by an earlier one and fills that same object.
   */
  async getData(): Promise<void> {
    let authority = AuthorityContext.maybeOf(StationAuthority);
    if (!authority) {
      // Opened without the home page below: the menu still needs the account's keys.
      authority = this.ownAuthority = new StationAuthority();
      // Registered before the request starts, because advancedRows looks the authority up in the
      // registry and must see the object being filled.
      AuthorityContext.register(StationAuthority, authority);
    }
    const ok = await authority.getAllAuthorities(this.cancelToken);
    // The page may have closed during the request; its state must not be touched after that.
    if (!this.mounted) return;
    this.firstLoad.settled(ok);
    // The keys live in the authority, which is not reactive state of this page, so new rows would
    // not appear without this.
    this.requestUpdate();
  }

  /**
   * An arrow field keeps its this when handed to the failure view, and stays the same function
   * across renders.
   */
  private readonly retry = () => this.firstLoad.retry(() => this.getData());

  /**
   * The two directions differ: locking is immediate, while unlocking only opens the dialog and
   * leaves isLocked true until the code is accepted.
   */
  switchLocked(): void {
    if (!this.isLocked) {
      this.isLocked = true;
      return;
    }
    this.showUnlockDialog();
  }

  /**
   * Each confirmed code goes to the shared lock, whose answer picks one of three outcomes. Only
   * success closes the dialog; after a wrong or refused code it stays open for another try. The
   * checking flag is cleared in finally, so even a check that throws does not block later ones.
   */
  showUnlockDialog(): void {
    const s = StationS.current;
    showSDialog(
      (ctx) =>
        SInputDialog.create(
          ctx,
          (code) => {
            // One check at a time: a second tap while the slow hash runs is ignored.
            if (this.checking) return;
            this.checking = true;
            EngineerLock.shared
              .tryCode(code)
              .then((result) => {
                switch (result) {
                  case 'unlocked':
                    dismissZNDialog(ctx);
                    this.isLocked = false;
                    break;
                  case 'wrong':
                    showToast(s.p1018_password_error);
                    break;
                  // Refused without a verdict on the code. The remaining wait is divided by 1000
                  // and rounded up, so 4200 shows as 5 and a short remainder never shows as 0.
                  case 'refused':
                    showToast(
                      DeviceS.current.unlock_retry_later_fmt(
                        Math.ceil(EngineerLock.shared.refusedFor / 1000),
                      ),
                    );
                    break;
                }
              })
              .catch(reportError)
              .finally(() => (this.checking = false));
          },
          s.p1018_setting_password,
          { keyboardType: 'text', obscureText: true },
        ),
      this,
    ).catch(reportError);
  }

  /**
   * Callers do not wait for navigation, so a failure is reported here instead of becoming an
   * unhandled rejection.
   */
  private open(path: string, params?: Record<string, unknown>): void {
    navigateTo(path, { params }).catch(reportError);
  }

  /**
   * A shared station is deleted without a question; an owned one only from the dialog's positive
   * button.
   */
  onDeleteStation(): void {
    if (Device.current().share) {
      void this.deleteStation();
      return;
    }
    const s = StationS.current;
    showSDialog(
      (ctx) =>
        SAlertDialog.create({
          title: s.p1018_delete_station,
          content: s.p1018_delete_station_alert,
          positiveText: s.p1018_ok,
          negativeText: s.p1018_cancel,
          onPositive: () => {
            // The dialog goes first, since a successful deletion closes the pages beneath it.
            dismissZNDialog(ctx);
            void this.deleteStation();
          },
        }),
      this,
    ).catch(reportError);
  }

  /** The station is the open device: deleting it leaves the module, or says why not. */
  deleteStation(): Promise<void> {
    return deleteOpenDevice();
  }

  /**
   * Each key that is granted adds its row, in the fixed order below, while history, journal and
   * operation log need no key. Being granted is separate from being usable: except for the
   * parameter row, these are disabled while the page is locked.
   */
  private advancedRows(): MenuRow[] {
    const s = StationS.current;
    const a = stationAuthority();
    const rows: MenuRow[] = [];
    if (a.deviceParamSetting)
      rows.push({
        key: 'parameter',
        title: s.p1018_parameter_settings,
        lockFree: true,
        // Evaluated at the tap, so the parameter page receives the lock state of that moment. This
        // row opens even while locked, which is why the state is passed along.
        open: () =>
          this.open(StationAdminPaths.parameterSetting, { isDirected: false, isLocked: this.isLocked }),
      });
    if (a.deviceNew)
      rows.push({
        key: 'addDevice',
        title: s.p1018_add_associate_device,
        open: () => this.open(StationAdminPaths.addAssociateDevice),
      });
    if (a.powerStationRelocate)
      rows.push({
        key: 'relocate',
        title: s.p1018_relocate_station,
        open: () => this.open(StationAdminPaths.relocate),
      });
    if (a.deviceView)
      rows.push({
        key: 'associated',
        title: s.p1018_associated_device,
        open: () => this.open(StationAdminPaths.associatedDevice),
      });
    rows.push(
      {
        key: 'history',
        title: s.p1018_running_history,
        open: () => this.open(StationAdminPaths.operaHistory),
      },
      { key: 'journal', title: s.p1018_station_log, open: () => this.open(StationAdminPaths.journal) },
      {
        key: 'operateLog',
        title: s.device_operation_log,
        open: () => this.open(StationAdminPaths.deviceOperateLog),
      },
    );
    return rows;
  }

  private row(r: MenuRow): TemplateResult {
    // While locked, a row with lockFree such as basicInfo stays enabled and history, without it,
    // does not. Once unlocked, both are enabled.
    const enabled = r.lockFree === true || !this.isLocked;
    return html`<button
      class="row ${enabled ? '' : 'disabled'}"
      data-row=${r.key}
      ?disabled=${!enabled}
      @click=${() => enabled && r.open()}
    >
      <span class="label">${r.title}</span>
      ${enabled ? znImage(new ZNImage(CommonPath.image('icon_arrow_right'), 16, 16)) : nothing}
    </button>`;
  }

  override buildWidget(): TemplateResult {
    const s = StationS.current;
    const d = Device.current();
    const common: MenuRow[] = [
      {
        key: 'basicInfo',
        title: s.p1018_basic_info,
        lockFree: true,
        open: () => this.open(StationAdminPaths.basicInfo),
      },
    ];
    // An account that only received the station through sharing gets no row to share it further.
    if (!d.share)
      common.push({
        key: 'sharing',
        title: s.p1018_station_sharing,
        lockFree: true,
        open: () =>
          this.open(DeviceRoutePaths.deviceShare, {
            product_id: d.productId,
            device_id: d.deviceId,
            device_name: d.deviceName,
          }),
      });
    // After a failed load, the failure view replaces the advanced card and the padlock is
    // disabled, while the common rows stay usable. The delete button depends on isUser and
    // isLocked alone, not on the keys. The padlock keeps one label in both states and aria-pressed
    // tells them apart.
    return html`<div class="heading">${s.p1018_common_setting}</div>
      <div class="card">${common.map((r) => this.row(r))}</div>
      <div class="heading">
        <span>${s.p1018_advanced_settings}</span>
        <button
          data-action="lock"
          aria-label=${s.lock_advanced_settings}
          aria-pressed=${this.isLocked ? 'true' : 'false'}
          ?disabled=${this.firstLoad.failed}
          @click=${() => this.switchLocked()}
        >
          ${znImage(new ZNImage(CommonPath.image(this.isLocked ? 'locked' : 'unlocked'), 20, 20))}
        </button>
      </div>
      ${
        this.firstLoad.failed
          ? html`<dev-load-failed .onRetry=${this.retry}></dev-load-failed>`
          : html`<div class="card">${this.advancedRows().map((r) => this.row(r))}</div>`
      }
      ${
        this.isUser
          ? html`<button
              class="delete"
              data-action="delete-station"
              ?disabled=${this.isLocked}
              @click=${() => this.onDeleteStation()}
            >
              ${s.p1018_delete_station}
            </button>`
          : nothing
      }`;
  }
}

/**
 * Lets typed DOM calls such as querySelector return SettingPage for this tag.
 */
declare global {
  interface HTMLElementTagNameMap {
    'station-setting-page': SettingPage;
  }
}
