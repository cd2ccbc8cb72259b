import { css, html, nothing } from 'lit';
import { token } from '../../../flqx/theme/theme';
import { customElement } from 'lit/decorators.js';
import { S } from '../../../common/l10n/s';
import { LoadingOverlayMixin } from '../../../common/mixin/loading-overlay';
import { isJsonMap } from '../../../common/model/json-read';
import { navigateTo } from '../../../common/utils/foundation';
import { showToast } from '../../../common/utils/toast';
import type { Spec } from '../../../device/mqtt/spec';
import { PropertyController } from '../../../device/page-model/property-controller';
import { AuthorityContext } from '../../../device/utils/authority-context';
import { RequestScopeMixin } from '../../../flqx/mixin/request-scope';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import '../../../device/widgets/load-failed-view';
import '../../../device/widgets/offline-state';
import { FirstLoad, FIRST_READ_AGAIN_MS } from '../../../device/pages/first-load';
import { PowerStationApi } from '../api/power-station-api';
import { StationS } from '../l10n/station-s';
import { AssociateDeviceMqtt } from '../link/associate-device-mqtt';
import { MODEL_SPEC, SERIAL_SPEC } from '../link/spec-model-ext';
import { InverterPresence } from '../link/inverter-presence';
import { stationLink, type StationPageLink } from '../link/station-link';
import { AssociateDevice } from '../model/associate-device';
import { addressKey, addressTable, type PropTable } from '../../../device/page-model/prop';
import { StationAuthority } from '../utils/station-authority';
import { ExpandStateTile } from '../views/expand-state-tile';
import { InverterParamFrame } from './inverter-param-frame';
import { rowArrow } from './param-base-list-tile';
import { choiceItem } from './param-choice-list-tile';
import { showChoiceList } from '../views/choice-list-dialog';
import type { ParamRow } from './param-row';
import { inverterParamSections } from './inverter-param-sections';
import { s8 } from './param-section-values';
import { dy2Whole } from '../../../kit/basekit/type-util';
import { Maintain } from './inverter-maintain';

const MODE = s8(16);

/** Before an inverter is shown only the station's own state counts. */
const NO_INVERTER = new InverterPresence(() => undefined);

/** The station's inverters in the order of its device list; a malformed answer gives none. */
export function invertersOf(answer: unknown): AssociateDevice[] {
  const list = isJsonMap(answer) ? answer['data'] : answer;
  if (!Array.isArray(list)) return [];
  return list
    .filter(isJsonMap)
    .map((j) => AssociateDevice.fromJson(j))
    .filter((d) => d.product?.type === 'INVERTER');
}

/**
 * The inverter parameters of the opened station over the cloud: the station's first inverter (another
 * one through the inverter row), values read over MQTT when it is chosen and kept by its pushes,
 * writes through the cloud.
 */
@customElement('station-inverter-param-page')
export class InverterParamCloudPage extends LoadingOverlayMixin(RequestScopeMixin(InverterParamFrame)) {
  static override pageName = 'InverterParamCloudPage';
  static override styles = css`
    ${InverterParamFrame.styles}
    .card {
      background: ${token.color.surface};
      border-radius: ${token.radius.medium};
      overflow: hidden;
    }
  `;

  currentDevice?: AssociateDevice;
  inverterList?: AssociateDevice[];
  /**
   * The station's inverter list: until it came, a failure is said with a retry instead of the rows, and
   * the list is asked for again by itself.
   */
  readonly listLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    load: () => this.mounted && this.getInverterList(),
  });

  constructor(isLocked = false) {
    super();
    this.isLocked = isLocked;
  }

  /** The shown inverter's link and values: made anew for each inverter, so nothing of the last one lands. */
  private cloud?: StationPageLink;
  private props?: PropertyController<PropTable>;

  /** While the station or the shown inverter is offline, nothing is sent and the rows are disabled. */
  get presence(): InverterPresence {
    return this.cloud?.presence ?? NO_INVERTER;
  }

  override onCreate(): void {
    super.onCreate();
    void this.getInverterList();
  }

  protected buildSections(): ExpandStateTile<ParamRow>[] {
    return inverterParamSections(this, { loadManagement: true });
  }

  /**
   * Reads every shown property of the inverter. The rows keep what they show when it fails (pushes fill
   * them in); when nothing at all came, the page says the read failed.
   */
  async getProps(): Promise<void> {
    const props = this.props;
    if (!props) return;
    await props.read();
    if (!this.mounted || props !== this.props) return;
    this.readFailed =
      !Object.keys(props.table).some((name) => props.has(name)) &&
      this.shownProps.some((p) => p.siid >= 0 && p.piid >= 0);
    this.requestUpdate();
  }

  /** Subscribes and reads the inverter afresh. */
  private readonly retryRead = () => {
    const device = this.currentDevice;
    this.readFailed = false;
    this.requestUpdate();
    if (device) void this.switchInverter(device);
  };

  private readonly retryList = () => this.listLoad.retry(() => this.getInverterList());

  /** Loads the station's inverters and shows the first; the page counts as loading until it is read. */
  getInverterList(): Promise<void> {
    return this.loading(this.loadInverterList());
  }

  private async loadInverterList(): Promise<void> {
    let list: AssociateDevice[];
    try {
      list = invertersOf(await PowerStationApi.getDeviceList(this.cancelToken));
    } catch (e) {
      reportIfBug(e);
      if (this.mounted) this.listLoad.failedBeforeAnswer();
      return;
    }
    if (!this.mounted) return;
    this.listLoad.answered();
    this.inverterList = list;
    this.requestUpdate();
    const first = list[0];
    if (first) await this.showInverter(first);
  }

  /** Shows another inverter; the page counts as loading until it is subscribed to and read. */
  switchInverter(inverter: AssociateDevice): Promise<void> {
    return this.loading(this.showInverter(inverter));
  }

  private async showInverter(inverter: AssociateDevice): Promise<void> {
    const loading = this.createLoading(S.current.querying);
    this.cloud?.unsubscribe();
    this.dropInverter();
    this.currentDevice = inverter;
    this.model.clearNotify();
    this.model.put(SERIAL_SPEC, inverter.sn);
    if (inverter.product) this.model.put(MODEL_SPEC, inverter.product.model);
    const link = stationLink(inverter, {
      onPresence: () => this.refreshRows(),
    });
    const props: PropertyController<PropTable> = new PropertyController(
      this,
      addressTable(this.shownProps),
      link,
      {
        isOnline: () => !link.offline,
        // Rows follow their own values: a push never rebuilds the page.
        rebuild: false,
        onChange: (changed) => {
          for (const [name, value] of changed) this.model.put(props.specOf(name), value);
        },
      },
    );
    this.cloud = link;
    this.props = props;
    this.refreshRows();
    try {
      if (!link.upTopic) return;
      await link.subscribe();
      await this.getProps();
    } catch (e) {
      // Nothing read: the rows stay empty until the inverter pushes.
      reportIfBug(e);
    } finally {
      this.removeLoading(loading);
    }
  }

  /** The last inverter's values and pushes go; a late answer for it reaches nothing. */
  private dropInverter(): void {
    const props = this.props;
    if (!props) return;
    props.hostDisconnected();
    this.removeController(props);
    this.props = undefined;
    this.cloud = undefined;
  }

  /** A row's choice goes to the controller, which writes it unless it is the latest choice already. */
  protected override choose(spec: Spec, value: unknown, optimistic: boolean): Promise<void> {
    return this.writeRow(spec, value, optimistic);
  }

  protected writeThenShow(spec: Spec, value: unknown): Promise<void> {
    return this.writeRow(spec, value, false);
  }

  protected showThenWrite(spec: Spec, value: unknown): Promise<void> {
    return this.writeRow(spec, value, true);
  }

  private async writeRow(spec: Spec, value: unknown, optimistic: boolean): Promise<void> {
    const props = this.props;
    const name = addressKey(spec);
    if (!props || this.presence.offline || !Object.hasOwn(props.table, name)) return;
    const loading = this.createLoading(S.current.setting_up);
    try {
      await props.choose(name, value, { optimistic, failText: () => StationS.current.p1018_param_set_fail });
    } finally {
      this.removeLoading(loading);
    }
  }

  /**
   * A start, stop or reboot goes to the inverter as a device command through the controller: refused
   * and said while the station or the inverter is offline, a failure said once, a success said here.
   */
  protected async maintain(_spec: Spec, code: unknown): Promise<void> {
    const props = this.props;
    const type = Maintain.stringValue(dy2Whole(code));
    if (!props || !this.currentDevice?.sn || !type) return;
    const done = await props.deviceAction(
      { type },
      { failText: () => StationS.current.p1018_param_set_fail },
    );
    if (done && this.mounted) showToast(StationS.current.p1018_param_set_success);
  }

  protected isDisabled(): boolean {
    return !this.currentDevice || this.isLocked || this.presence.offline;
  }

  protected isDisabledLocked(): boolean {
    return !this.currentDevice || this.presence.offline;
  }

  toSetMode(): void {
    const device = this.currentDevice;
    if (!device) return;
    void navigateTo('/powerStation/modeChoice', { params: { subDown: AssociateDeviceMqtt.subDown(device) } })
      .then((mode) => {
        if (typeof mode !== 'string' || !this.mounted) return;
        // The mode page wrote it: the inverter holds it now.
        const held = new Map([[MODE, mode]]);
        this.cloud?.remember(held);
        this.props?.apply(held);
        this.model.put(MODE, mode);
      })
      .catch(() => undefined);
  }

  onTapChargeDischarge(): void {
    const device = this.currentDevice;
    if (!device) return;
    navigateTo('/powerStation/chargeDischargeSetting', { arguments: device }).catch(() => undefined);
  }

  onTapTimeControl(): void {
    navigateTo('/powerStation/timeControl', { arguments: this.currentDevice }).catch(() => undefined);
  }

  /** The station permission for the CT check; without the station's authorities registered, none. */
  get mayDetectCt(): boolean {
    return AuthorityContext.maybeOf(StationAuthority)?.ctDetection ?? false;
  }

  private chooseInverter(): void {
    const list = this.inverterList;
    if (!list || list.length === 0) return;
    const current = this.currentDevice?.iotDeviceId;
    const items = list.map((d) =>
      choiceItem(d.name ?? '--', current !== undefined && d.iotDeviceId === current, d),
    );
    void showChoiceList(
      this,
      items,
      (chosen) => {
        if (chosen.iotDeviceId !== this.currentDevice?.iotDeviceId) void this.switchInverter(chosen);
      },
      { title: StationS.current.p1018_choice_pv },
    );
  }

  override getChildren(): unknown[] {
    if (this.listLoad.failed)
      return [html`<dev-load-failed data-role="list-failed" .onRetry=${this.retryList}></dev-load-failed>`];
    const s = StationS.of(this);
    const device = this.currentDevice;
    const inverterRow = html`<div class="card inverter-row">
      <station-param-tile
        .titleText=${s.p1018_inverter}
        .trailing=${html`<span class="value">${device?.name ?? ''}</span>${rowArrow}`}
        .onTap=${() => this.chooseInverter()}
      ></station-param-tile>
    </div>`;
    const ct =
      this.mayDetectCt && device?.sn && !this.isLocked
        ? html`<div class="card ct-row">
            <station-param-tile
              .titleText=${s.ct_detection}
              .trailing=${rowArrow}
              .onTap=${() => {
                navigateTo('/powerStation/ctDetection', { arguments: device.sn }).catch(() => undefined);
              }}
            ></station-param-tile>
          </div>`
        : nothing;
    const failed = this.readFailedNotice(this.retryRead);
    const offline = this.presence.offline
      ? html`<dev-offline-state .text=${S.of(this).device_offline}></dev-offline-state>`
      : nothing;
    return [inverterRow, offline, failed, ...this.generalList, ct];
  }

  override onDestroy(): void {
    this.cloud?.unsubscribe();
    super.onDestroy();
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-inverter-param-page': InverterParamCloudPage;
  }
}
