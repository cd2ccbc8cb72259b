import { css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { HostActions } from '../../../device/page-model/host-actions';
import { navigateTo } from '../../../common/utils/foundation';
import { LocalLinks, advertisedName } from '../../../device/page-model/local-links';
import type { ZNIconData } from '../../../flqx/model/icon';
import { settingsIcon } from '../../../device/page-model/settings-icon';
import { ZNImage } from '../../../flqx/model/zn-image';
import { token } from '../../../flqx/theme/theme';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { WidgetsBindingObserverMixin } from '../../../flqx/mixin/widgets-binding-observer-mixin';
import { PageStack } from '../../../flqx/utils/page-stack';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { MivS } from '../l10n/miv-s';
import { HOME_SPECS } from '../model/spec-const';
import { MivRoutes } from '../routes-paths';
import { directHomeLink } from '../utils/miv-link';
import { PropertyController } from '../../../device/page-model/property-controller';
import { PollController } from '../../../device/page-model/lifecycle-controllers';
import { mivHomeProps } from '../model/miv-props';
import { MivPath } from '../utils/miv-path';
import { mivHomeStyles } from '../views/home-styles';
import { FIRST_READ_AGAIN_MS, FirstLoad } from '../../../device/pages/first-load';
import '../../../device/widgets/load-state-view';
import '../views/energy-flow';
import '../views/energy-card';
import '../views/earth-card';

/** The poll period of the direct home page. */
export const DIRECT_POLL_MS = 2000;
/** How long after asking the host for the network set-up the module's pages close. */
export const DEVICE_SETUP_CLOSE_MS = 500;

/**
 * The microinverter reached directly over Bluetooth LE: the same live picture as the cloud home page,
 * read over the frame protocol and again every 2 s from the third tick while the page is on top, and
 * a card that hands the device to the host's network set-up.
 */
@customElement('miv-direct-home-page')
export class MivDirectHomePage extends WidgetsBindingObserverMixin(PageState) {
  static override pageName = 'DirectHomePage';
  static override styles = css`
    ${PageState.styles}
    ${mivHomeStyles}
    .setup {
      display: flex;
      flex-direction: column;
      align-items: flex-end;
      justify-content: center;
      height: 80px;
      padding: 0 18px;
      border: 0;
      border-radius: 10px;
      background: ${token.color.surface};
      cursor: pointer;
      font: inherit;
    }
    .setup .row {
      display: flex;
      align-items: center;
      gap: 6px;
      font-size: 16px;
      color: ${token.color.text};
    }
    .setup .row span {
      margin-right: 8px;
    }
    .setup small {
      margin-top: 4px;
      font-size: 12px;
      color: ${token.color.textSecondary};
    }
  `;

  readonly link = directHomeLink(HOME_SPECS);
  /** Reports arrive over the direct link whatever the cloud says of the device. */
  readonly props = new PropertyController(this, mivHomeProps, this.link, { isOnline: () => true });
  /** A first read that brought nothing is said with a retry, and the link is started and read again by itself. */
  readonly firstLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    load: () => this.mounted && this._initListener(),
  });
  private closeTimer?: ReturnType<typeof setTimeout>;

  /** Not covered by a page, dialog or picker: the poll's ticks and the flow's motion wait for it. */
  isOnTop = true;
  readonly poll = new PollController(this, {
    intervalMs: DIRECT_POLL_MS,
    tick: () => this.onTimerTick(),
    active: () => this.isOnTop,
  });

  override onCreate(): void {
    super.onCreate();
    void this._initListener();
  }

  async _initListener(): Promise<void> {
    try {
      await this.link.start();
    } catch (e) {
      reportIfBug(e);
      this.firstLoad.failedBeforeAnswer();
      return;
    }
    if (this.mounted) this._getProps();
  }

  /** The nine live values, each request sent without waiting for the one before. */
  _getProps(): void {
    void this.firstLoad.read(this.props, Object.keys(mivHomeProps) as (keyof typeof mivHomeProps)[]);
  }

  onTimerTick(): void {
    if (this.poll.tickCount > 2) this._getProps();
  }

  override didPushNext(): void {
    super.didPushNext();
    this.isOnTop = false;
  }

  override didPopNext(): void {
    super.didPopNext();
    this.isOnTop = true;
  }

  /** The advertised name of the device the link holds: empty when unknown, nothing without a device. */
  get bleName(): string | undefined {
    const id = LocalLinks.wantedBleDevice;
    return id === undefined ? undefined : (advertisedName(id) ?? '');
  }

  override get title(): string {
    return this.bleName ?? '';
  }
  /** Before the device has told its Bluetooth name, the page is still headed by what it controls. */
  override get pageHeading(): string {
    return this.bleName || MivS.of(this).micro_inverter;
  }

  override get right(): ZNIconData[] {
    return settingsIcon(() => navigateTo(MivRoutes.directSetting, { arguments: this.title }));
  }

  /** Asks the host for its network set-up, then closes every page of the module. */
  _toDeviceSetup = (): void => {
    void HostActions.openDeviceSetup().catch(reportIfBug);
    clearTimeout(this.closeTimer);
    this.closeTimer = setTimeout(() => {
      this.closeTimer = undefined;
      PageStack.instance.finishUntil(() => false);
    }, DEVICE_SETUP_CLOSE_MS);
  };

  override onDestroy(): void {
    clearTimeout(this.closeTimer);
    this.link.dispose();
    super.onDestroy();
  }

  buildWidget() {
    if (this.firstLoad.failed)
      return html`<div class="list">${this.firstLoad.view(() => this._initListener())}</div>`;
    const values = this.props.snapshot();
    const s = MivS.of(this);
    return html`<div class="list">
      <miv-energy-flow
        .values=${values}
        ?paused=${!this.isOnTop || !this.lifecycle.foreground}
        .screenWidth=${Math.min(window.innerWidth || 375, 600)}
      ></miv-energy-flow>
      <button class="setup" @click=${this._toDeviceSetup}>
        <span class="row"
          >${znImage(new ZNImage(MivPath.image('wifi').toString(), 28, 28))}<span>${s.connect}</span>${znImage(new ZNImage(MivPath.image('arrow_right').toString(), 18, 18))}</span
        >
        <small>${s.current_device_no_network}</small>
      </button>
      <miv-energy-card .values=${values}></miv-energy-card>
      <miv-earth-card direct .values=${values}></miv-earth-card>
      <div class="spacer"></div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'miv-direct-home-page': MivDirectHomePage;
  }
}
