import { css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { PollController } from '../../../device/page-model/lifecycle-controllers';
import { MediaQueryMixin } from '../../../common/mixin/media-query-mixin';
import '../../../common/widgets/refresh-list';
import '../../../device/widgets/load-failed-view';
import { navigateTo } from '../../../common/utils/foundation';
import { PageStack } from '../../../flqx/utils/page-stack';
import type { ZNIconData } from '../../../flqx/model/icon';
import { settingsIcon } from '../../../device/page-model/settings-icon';
import type { Subscription } from '../../../kit/basekit/broadcast-stream';
import { AppNavigator } from '../../../platform/navigator/app-navigator';
import { EntryAnimation } from '../../../ui/zn_dialog/dialog-types';
import { showSDialog } from '../../../ui/zn_dialog/presets/product-dialogs';
import { dismissZNDialog } from '../../../ui/zn_dialog/show-zn-dialog';
import '../home/energy-flow-widget';
import '../home/update-time-widget';
import { StationS } from '../l10n/station-s';
import { StationData } from '../model/station-data';
import { Battery } from '../params/inverter-battery';
import { BatteryStatus, WorkStatus } from '../params/inverter-code-tables';
import { DirectHomeReader } from '../utils/direct-home-reader';
import { LocalLinks, type LocalInverterLink } from '../../../device/page-model/local-links';
import { loadSupplyModels, type SupplyModels } from '../utils/supply-model';
import { batteryItem, divider, figure, inverterItem, listTile, pvItem } from '../views/direct-home-rows';
import { directRowStyles } from '../views/direct-info-item';
import '../views/direct-info-item';
import { SAlertDialog } from '../views/s-alert-dialog';
import type { AppLifecycleObserver } from '../../../flqx/base/app-lifecycle-binding';
import { HostLifecycleController } from '../../../flqx/base/app-lifecycle-controller';
import type { AppLifecycleState } from '../../../platform/system/system-ui';

/** The serial number and model are read again this often; nothing else is. */
export const SERIAL_REFRESH_MS = 12000;

/**
 * The station inverter over the local network, without the cloud: opens the one link to its address,
 * reads its registers in cycles (on opening, on pull-down and after a reconnect) and shows the power
 * flow, the device and the PV, AC and battery cards. The link closes with the page.
 */
@customElement('station-direct-home-page')
export class DirectHomePage extends MediaQueryMixin(PageState) implements AppLifecycleObserver {
  static override pageName = 'DirectHomePage';
  readonly lifecycle = new HostLifecycleController(this, (state) => this.didChangeAppLifecycleState(state));
  static override styles = css`
    ${PageState.styles}
    ${directRowStyles}
    .end {
      height: calc(24px + env(safe-area-inset-bottom, 0px));
    }
  `;

  /** The inverter's address on the local network. */
  ip = '';

  constructor(args: { ip: string } = { ip: '' }) {
    super();
    this.ip = args.ip;
  }
  /** The link; the app's one inverter link unless a test gives another. */
  link: LocalInverterLink = LocalLinks.inverter();
  supplyModels?: SupplyModels;
  readonly reader = new DirectHomeReader({
    link: this.link,
    isShown: () => this.mounted,
    supplyModels: () => this.supplyModels,
    onChange: () => this.requestUpdate(),
  });
  /** The serial model, read again every few seconds once the link is up. */
  private readonly serialPoll = new PollController(this, {
    intervalMs: SERIAL_REFRESH_MS,
    tick: () => void this.reader.getSerialModel(),
    startWithHost: false,
  });
  private linkSubscription?: Subscription;
  private failShown = false;
  /** Set while another page covers this one: the flow diagram holds still. */
  private covered = false;
  /** Set while the app is in the background: the flow diagram holds still there too. */
  private background = false;
  /**
   * The reader fills one record in place; the flow diagram redraws on a new record, so it gets a copy
   * taken whenever a value changed.
   */
  private flowData?: StationData;
  private flowKey = '';

  override onCreate(): void {
    super.onCreate();
    void this.start();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    const background = state === 'paused' || state === 'hidden' || state === 'inactive';
    if (background === this.background) return;
    this.background = background;
    this.requestUpdate();
  }

  private async start(): Promise<void> {
    void this.getSupplyModels();
    await this._connect();
    if (!this.mounted) return;
    void this._initData();
    this.serialPoll.restart();
  }

  async getSupplyModels(): Promise<void> {
    const table = await loadSupplyModels();
    if (this.mounted) this.supplyModels = table;
  }

  /** Opens the link and listens for its end; a failure shows the reconnect dialog. Never throws. */
  async _connect(): Promise<void> {
    try {
      await this.link.connect(this.ip);
      this.linkSubscription?.cancel();
      this.linkSubscription = this.link.listener(() => {
        if (this.mounted) this._showConnectFailDialog();
      });
    } catch {
      if (this.mounted) this._showConnectFailDialog();
    }
  }

  /**
   * One read cycle; the update time moves at its end even when nothing came back. A cycle that brought
   * nothing before any value came shows the failure with a retry in place of the cards' values.
   */
  async _initData(): Promise<void> {
    await this.reader.readAll();
    if (this.mounted) this.requestUpdate();
  }

  private readonly retryRead = () => {
    this.reader.readFailed = false;
    this.requestUpdate();
    void this._initData();
  };

  async onRefresh(): Promise<void> {
    await this._initData();
  }

  _showConnectFailDialog(): void {
    // One dialog at a time: the link's end and a failed connect may both report.
    if (this.failShown) return;
    this.failShown = true;
    const s = StationS.of(this);
    void showSDialog(
      (ctx) => {
        const d = SAlertDialog.create({
          title: s.p1018_connect_fail,
          positiveText: s.p1018_reconnect,
          negativeText: s.p1018_back_direct_connect,
          alignment: 'center',
          onPositive: () => {
            dismissZNDialog(ctx);
            // A cycle follows whatever came of it: on a link that did not open it reads nothing and
            // still moves the update time, while the dialog is back.
            void this._connect().then(() => {
              if (this.mounted) void this._initData();
            });
          },
          // Unwinds every page of the module, the dialog first, back to the host's scan.
          onNegative: () => PageStack.instance.finishUntil(() => false),
        });
        void d.updateComplete.then(() =>
          AppNavigator.instance.routeOf(d)?.addScopedWillPopCallback(() => false),
        );
        return d;
      },
      this,
      { barrierDismissible: false, entryAnimation: EntryAnimation.fade },
    ).finally(() => {
      this.failShown = false;
    });
  }

  override didPushNext(): void {
    super.didPushNext();
    this.covered = true;
    this.requestUpdate();
  }

  override didPopNext(): void {
    super.didPopNext();
    this.covered = false;
    this.requestUpdate();
  }

  /** The values for the flow diagram: none until a cycle has read something, then the latest copy. */
  private flowRecord(): StationData | undefined {
    if (!this.reader.hasData) return undefined;
    const json = this.reader.stationData.toJson();
    const key = JSON.stringify(json);
    if (!this.flowData || key !== this.flowKey) {
      this.flowData = StationData.fromJson(json);
      this.flowKey = key;
    }
    return this.flowData;
  }

  /** The bar shows no title; the page is headed by what it shows. */
  override get pageHeading(): string {
    return StationS.of(this).direct_connection;
  }

  override get subtitle(): string {
    return WorkStatus.getText(this.reader.workStatus) ?? '';
  }

  override get right(): ZNIconData[] {
    return settingsIcon(() =>
      navigateTo('/powerStation/parameterSetting', {
        params: { isDirected: true, isLocked: false },
      }),
    );
  }

  override onDestroy(): void {
    this.serialPoll.stop();
    this.linkSubscription?.cancel();
    this.linkSubscription = undefined;
    this.link.close();
    // What writes over this link left is for pages of this link only.
    LocalLinks.forgetInverterWrites();
    super.onDestroy();
  }

  buildWidget() {
    const s = StationS.of(this);
    const r = this.reader;
    const ph = [r.phaseL1, r.phaseL2, r.phaseL3] as const;
    const ac = (label: string, unit: string, pick: (p: (typeof ph)[number]) => number | undefined) =>
      html`${divider}${inverterItem(label, figure(pick(ph[0])), figure(pick(ph[1])), figure(pick(ph[2])), unit)}`;
    const b = r.battery;
    const bat = (label: string, value: string, unit?: string) =>
      html`${batteryItem(label, value, unit)}${divider}`;
    return html`<common-refresh-list .onRefresh=${() => this.onRefresh()}>
      ${r.readFailed ? html`<dev-load-failed data-role="read-failed" .onRetry=${this.retryRead}></dev-load-failed>` : ''}
      <station-energy-flow
        data-part="flow"
        .data=${this.flowRecord()}
        ?noBattery=${Battery.isNoBattery(b.model)}
        ?paused=${this.covered || this.background}
        .screenWidth=${this.screenWidth}
      ></station-energy-flow>
      ${r.updateTime ? html`<station-update-time .time=${r.updateTime}></station-update-time>` : ''}
      <station-direct-info-item data-card="device" .cardTitle=${r.serialNumber ?? ''}>
        ${listTile(s.p1018_work_status, this.subtitle)} ${listTile(s.p1018_device_type, s.p1018_inverter)}
        ${listTile(s.p1018_device_model, r.deviceModel ?? '')}
        ${listTile(s.p1018_rated_power, r.ratedPower ?? '')}
      </station-direct-info-item>
      <station-direct-info-item data-card="pv" .cardTitle=${s.p1018_pv}>
        ${pvItem(undefined, s.p1018_voltage, s.p1018_elc_current, s.p1018_power)}${divider}
        ${pvItem('PV1', figure(r.pv1.voltage), figure(r.pv1.current), figure(r.pv1.power))}${divider}
        ${pvItem('PV2', figure(r.pv2.voltage), figure(r.pv2.current), figure(r.pv2.power))}${divider}
      </station-direct-info-item>
      <station-direct-info-item data-card="ac" .cardTitle=${s.inverter_ac_parameters}>
        ${inverterItem(undefined, 'L1', 'L2', 'L3')} ${ac(s.s7p18, 'V', (p) => p.voltage)}
        ${ac(s.s7p4, 'A', (p) => p.current)} ${ac(s.s7p29, 'kW', (p) => p.power)}
        ${ac(s.s1p1, 'V', (p) => p.standbyVoltage)} ${ac(s.s1p2, 'A', (p) => p.standbyCurrent)}
        ${ac(s.s1p11, 'kW', (p) => p.standbyPower)} ${ac(s.s1p3, 'Hz', (p) => p.frequency)}
      </station-direct-info-item>
      <station-direct-info-item data-card="battery" .cardTitle=${s.p1018_battery}>
        ${bat(s.s8p19, Battery.getText(b.model) ?? '')} ${bat(s.s2p9, BatteryStatus.getText(b.status) ?? '')}
        ${bat(s.s2p2, figure(b.power), 'kW')} ${bat(s.s2p3, figure(b.voltage), 'V')}
        ${bat(s.s2p1, figure(b.current), 'A')} ${bat(s.s2p4, figure(b.temperature), '°C')}
        ${bat(s.s2p8, figure(b.soh), '%')} ${bat(s.s2p7, figure(b.soc), '%')}
        ${bat(s.s7p2, figure(b.maxCharge), 'A')} ${bat(s.s7p3, figure(b.maxDischarge), 'A')}
      </station-direct-info-item>
      <div class="end"></div>
    </common-refresh-list>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-direct-home-page': DirectHomePage;
  }
}
