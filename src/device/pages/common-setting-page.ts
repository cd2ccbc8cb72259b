import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { ItemIconType, ItemModel } from '../../common/model/item-model';
import { Device } from '../../common/model/device';
import { NativeProperties } from '../../common/native/native-properties';
import { S } from '../../common/l10n/s';
import { ZNChannels } from '../../common/channels/zn-channels';
import { navigateTo } from '../../common/utils/foundation';
import { showErrorToast, showToast } from '../../common/utils/toast';
import { UNKNOWN_FIGURE } from '../../common/utils/format-util';
import { LocaleUtil } from '../../common/utils/locale-utils';
import { CommonPath } from '../../common/utils/path-util';
import { ApiException } from '../../flqx/http/api-exception';
import { ZNImage } from '../../flqx/model/zn-image';
import { znImage } from '../../flqx/widgets/zn-image-view';
import { controlFocusRing, tappable } from '../../flqx/widgets/keyboard';
import { reportError } from '../../platform/crash/crash-reporter';
import { isCommunicationFailure } from '../../platform/crash/failure-kind';
import { EntryAnimation } from '../../ui/zn_dialog/dialog-types';
import { MInputDialog } from '../../ui/zn_dialog/presets/m-dialog';
import { dismissZNDialog, showZNDialog } from '../../ui/zn_dialog/show-zn-dialog';
import type { TextEditingController } from '../../ui/zn_dialog/text-editing-controller';
import { ZNAlertDialog } from '../../ui/zn_dialog/zn-alert-dialog';
import { ZNInputDialog } from '../../ui/zn_dialog/zn-input-dialog';
import '../../ui/zn_slider/zn-slider';
import '../../ui/zn_switch/zn-switch';
import { DeviceCommonApi } from '../data/device-common-api';
import { deleteOpenDevice } from './delete-open-device';
import { DeviceS } from '../l10n/device-s';
import { EngineerLock } from '../utils/engineer-lock';
import { helpFaqUrl } from '../utils/service-urls';
import { DeviceColors, deviceCss } from '../theme/device-colors';
import './device-assets';
import { DeviceRoutePaths } from '../device-route-paths';
import type { Color } from '../../flqx/widgets/color-css';

/** Optional common rows of the settings list. */
/** The stops of a slider row: one per step between its min and max (none when the step does not divide it). */
function sliderDivisions(item: ItemModel): number | undefined {
  const n = (item.max - item.min) / item.step;
  const whole = Math.round(n);
  return whole > 0 && Math.abs(n - whole) < 1e-9 ? whole : undefined;
}

/**
 * The row's value as a reading: one given and inside min…max. Anything else (not read yet, or a value the
 * row cannot take) is unknown, and the row says "--" rather than drawing it as a reading.
 */
function rowReading(item: ItemModel): number | undefined {
  const v = item.sliderValue;
  return v !== undefined && Number.isFinite(v) && v >= item.min && v <= item.max ? v : undefined;
}

/** A slider value as the row keeps it: the stop nearest to it (min, min + step, … up to max). */
function onRowStep(item: ItemModel, v: number): number {
  const last = Math.floor((item.max - item.min) / item.step + 1e-9);
  const steps = Math.min(last, Math.max(0, Math.round((v - item.min) / item.step)));
  const decimals = Math.max(decimalsOf(item.min), decimalsOf(item.step));
  return Number((item.min + steps * item.step).toFixed(decimals));
}

function decimalsOf(n: number): number {
  const text = String(n);
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
}

export enum SecondOptions {
  /** The device's time zone row. */
  timeZone = 'timeZone',
}

/**
 * What a product's settings page hands the common list besides its own rows. Every field is optional.
 *
 * - `secondOption`: optional common rows (`[SecondOptions.timeZone]` adds the time zone row).
 * - `otherOption`: rows appended after every other row (a product's own "bin" rows).
 * - `activeTrackColor` / `inactiveTrackColor`: switch track colours, on and off.
 * - `useNewFirmwareUpgrade`: the firmware row opens the multi-part upgrade page instead of the firmware check.
 * - `showDeviceInfoTZ`: the device information page shows the time zone row.
 * - `can` / `canCallback`: the device's CAN address shown in a row; the callback gets a newly typed address.
 * - `engineerSettingCallback`: shows a locked engineer-settings row; called once it is unlocked.
 * - `moreOption`: rows under the "more" heading, before the engineer row.
 * - `timeZoneTapCallback`: replaces the time zone row's own action.
 */
export interface CommonSettingOptions {
  secondOption?: readonly SecondOptions[];
  otherOption?: readonly ItemModel[];
  activeTrackColor?: Color;
  inactiveTrackColor?: Color;
  useNewFirmwareUpgrade?: boolean;
  showDeviceInfoTZ?: boolean;
  can?: string;
  canCallback?: (can: string) => void;
  engineerSettingCallback?: () => void;
  /** Rows under the "more" heading, before the engineer row. */
  moreOption?: readonly ItemModel[];
  timeZoneTapCallback?: () => void;
}

/**
 * The settings list every product's settings page shows as its body: the product's rows under the
 * feature-settings header, then the rows all devices share (name, time zone, firmware, sharing, help,
 * device information, delete), the locked engineer row and the product's extra rows. It is a view, not a
 * page: it has no app bar and lives in the product page's frame.
 *
 * In a product page's `buildWidget`:
 * `return commonSettingPage(rows, { secondOption: [SecondOptions.timeZone], engineerSettingCallback: () => … });`
 * The list is recomputed on every build from these values and the current `Device`, so a product page that
 * rebuilds (a property changed) rebuilds it too.
 */
@customElement('dev-common-setting-page')
export class CommonSettingPage extends LitElement {
  static override styles = [
    controlFocusRing,
    css`
      :host {
        display: block;
        background: ${deviceCss.canvas};
      }
      .row {
        display: flex;
        align-items: center;
        gap: 12px;
        min-height: 44px;
        padding: 4px 16px;
        background: ${deviceCss.card};
        box-sizing: border-box;
      }
      /* Only a row that does something on a tap is drawn as one (a switch's or slider's row is not). */
      .row[role='button'] {
        cursor: pointer;
      }
      .row.header {
        min-height: 30px;
        padding: 0 16px;
        background: ${deviceCss.canvas};
      }
      .title {
        flex: none;
        max-width: 50%;
        font-size: 15px;
        color: ${deviceCss.title};
        /* A long title or value (a German title, a device's Bluetooth name) wraps onto a second line
           rather than being cut on a narrow phone. */
        line-height: 1.25;
        overflow-wrap: break-word;
      }
      /* Only a detail needs the other half of the row; without one a long title takes what it needs. */
      .row:not(:has(.detail)) .title {
        flex: 0 1 auto;
        max-width: none;
      }
      .header .title {
        font-size: 12px;
        color: ${deviceCss.header};
      }
      .trailing {
        flex: 1;
        min-width: 0;
        display: flex;
        align-items: center;
        justify-content: flex-end;
        gap: 4px;
      }
      .trailing .zn-image {
        flex: none;
      }
      .detail {
        min-width: 0;
        font-size: 14px;
        color: ${deviceCss.detail};
        line-height: 1.25;
        overflow-wrap: anywhere;
        text-align: right;
      }
      .detail.boxed {
        max-width: calc(50vw - 30px);
      }
      .sep {
        height: 1px;
        background: ${deviceCss.separator};
        margin: 0 10px;
      }
      .sep.full {
        margin: 0;
      }
      zn-slider {
        flex: 1;
      }
      .end-space {
        height: 100px;
      }
    `,
  ];

  /** The product's own rows, shown first in their order. */
  @property({ attribute: false }) items: readonly ItemModel[] = [];
  /** Everything else a product may hand over. */
  @property({ attribute: false }) options: CommonSettingOptions = {};

  /** The engineer row's lock: closed each time the list is created, opened once per list. */
  locked = true;
  /** The text of the input dialog that is open, so its clear icon can empty it. */
  private controller?: TextEditingController;
  private nameDevice?: Device;
  private readonly onName = () => this.requestUpdate();

  constructor(items: readonly ItemModel[] = [], options: CommonSettingOptions = {}) {
    super();
    this.items = items;
    this.options = options;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    try {
      this.nameDevice = Device.current();
      this.nameDevice.nameNotifier.addListener(this.onName);
    } catch (e) {
      reportError(e);
    }
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.nameDevice?.nameNotifier.removeListener(this.onName);
    this.nameDevice = undefined;
  }

  private get device(): Device {
    return Device.current();
  }

  /** The rows of the list, in their order, as they are shown now. */
  buildItems(): ItemModel[] {
    const s = S.current;
    const o = this.options;
    const d = this.device;
    const rows: ItemModel[] = [];
    const header = (title: string) =>
      rows.push(new ItemModel({ title, iconType: ItemIconType.ItemIconTypeNone }));
    if (this.items.length > 0 || o.can !== undefined) header(s.feature_setting);
    rows.push(...this.items);
    if (o.can !== undefined) {
      rows.push(
        new ItemModel({
          title: s.can_address,
          subtitle: o.can,
          iconType: ItemIconType.ItemIconTypeNone,
          onTap: o.canCallback ? () => void this.editCan() : undefined,
        }),
      );
    }
    header(s.common_setting);
    rows.push(
      new ItemModel({
        title: s.device_name,
        subtitle: d.deviceName,
        iconType: ItemIconType.ItemIconTypeNone,
        onTap: () => void this.rename(),
      }),
    );
    if (o.secondOption?.includes(SecondOptions.timeZone)) {
      rows.push(
        new ItemModel({
          title: s.location_setting,
          subtitle: d.timeZoneCn,
          iconType: d.share ? ItemIconType.ItemIconTypeNone : ItemIconType.ItemIconTypeArrow,
          onTap: o.timeZoneTapCallback ?? (() => void this.chooseTimeZone()),
        }),
      );
    }
    if (!d.share) {
      rows.push(
        new ItemModel({
          title: s.firmware_upgrade,
          iconType: ItemIconType.ItemIconTypeArrow,
          onTap: () => void this.firmware(),
        }),
        new ItemModel({
          title: s.share_device,
          iconType: ItemIconType.ItemIconTypeArrow,
          onTap: () =>
            this.open(DeviceRoutePaths.deviceShare, {
              params: { product_id: d.productId, device_id: d.deviceId, device_name: d.deviceName },
            }),
        }),
      );
    }
    rows.push(
      new ItemModel({ title: s.help, iconType: ItemIconType.ItemIconTypeArrow, onTap: () => this.help() }),
      new ItemModel({
        title: s.device_info,
        iconType: ItemIconType.ItemIconTypeArrow,
        onTap: () => this.open(DeviceRoutePaths.deviceInfo, { arguments: o.showDeviceInfoTZ ?? false }),
      }),
      new ItemModel({
        title: s.delete_device,
        iconType: ItemIconType.ItemIconTypeArrow,
        onTap: () => void this.deleteDevice(),
      }),
    );
    if (o.engineerSettingCallback || o.moreOption) header(s.more);
    rows.push(...(o.moreOption ?? []));
    if (o.engineerSettingCallback) {
      rows.push(
        new ItemModel({
          title: s.engineer_setting,
          iconType: ItemIconType.ItemIconTypeLock,
          value: this.locked,
          onTap: () => this.engineer(),
        }),
      );
    }
    rows.push(...(o.otherOption ?? []));
    return rows;
  }

  private isHeader(item: ItemModel): boolean {
    const s = S.current;
    return (
      item.iconType === ItemIconType.ItemIconTypeNone &&
      (item.title === s.feature_setting || item.title === s.more || item.title === s.common_setting)
    );
  }

  private open(path: string, opts: { params?: Record<string, unknown>; arguments?: unknown }): void {
    navigateTo(path, opts).catch(reportError);
  }

  // --- row actions ------------------------------------------------------------------------------------

  /** Opens an input dialog from the bottom; `confirm` gets the typed text unless it is empty. */
  private input(
    dialog: ZNInputDialog,
    title: string,
    text: string | undefined,
    confirm: (text: string) => void,
  ): Promise<unknown> {
    dialog.titleText = title;
    dialog.text = text ?? '';
    dialog.positiveText = S.current.confirm;
    dialog.negativeText = S.current.cancel;
    dialog.suffix = html`${znImage(new ZNImage(CommonPath.image('img_delete'), 16, 16))}`;
    dialog.suffixName = S.current.clear_text;
    dialog.suffixOnTap = () => {
      if (this.controller) this.controller.text = '';
    };
    dialog.controllerGetter = (c) => (this.controller = c);
    dialog.onConfirm = (typed) => {
      if (typed === '') return;
      dismissZNDialog(dialog);
      confirm(typed);
    };
    return showZNDialog(() => dialog, this, { entryAnimation: EntryAnimation.slideBottom }).finally(() => {
      this.controller = undefined;
    });
  }

  /** Renames the device; the cloud refuses a name that is too long with code 802. */
  async rename(): Promise<void> {
    const d = this.device;
    if (d.share) return;
    await this.input(new ZNInputDialog(), S.current.device_name, d.deviceName, (name) => {
      DeviceCommonApi.setDeviceName(name).then(
        () => (d.deviceName = name),
        (e: unknown) => {
          // The name stays as it was; the person learns why the new one did not take.
          if (e instanceof ApiException && e.code === 802) showToast(S.current.device_name_too_long);
          else if (isCommunicationFailure(e)) showErrorToast(e, S.current.request_fail);
          else reportError(e);
        },
      );
    });
  }

  async editCan(): Promise<void> {
    const cb = this.options.canCallback;
    if (!cb) return;
    const dialog = new ZNInputDialog();
    dialog.keyboardType = 'number';
    await this.input(dialog, S.current.can_address, this.options.can, cb);
  }

  async chooseTimeZone(): Promise<void> {
    const d = this.device;
    if (d.share) return;
    const name = await navigateTo(DeviceRoutePaths.timeZoneSetting);
    if (typeof name === 'string') {
      d.timeZoneCn = name;
      this.requestUpdate();
    }
  }

  async firmware(): Promise<void> {
    const d = this.device;
    if (!d.productId || !d.deviceId) return;
    if (this.options.useNewFirmwareUpgrade) {
      if (!d.sn || !d.deviceType) return;
      await navigateTo(DeviceRoutePaths.firmwareUpgrade, {
        params: { sn: d.sn, deviceType: d.deviceType, iotDeviceId: d.deviceId, iotProductId: d.productId },
      });
    } else {
      await navigateTo(DeviceRoutePaths.firmwareCheck, {
        params: { product_id: d.productId, device_id: d.deviceId },
      });
    }
  }

  help(): void {
    ZNChannels.instance.send('navigator.webview', {
      url: helpFaqUrl(this.device.productId ?? '', LocaleUtil.currentLanguage()),
      title: S.current.help,
    });
  }

  async deleteDevice(): Promise<void> {
    const dialog = new ZNAlertDialog();
    dialog.titleText = S.current.ays_delete_device;
    dialog.negativeText = S.current.no;
    dialog.positiveText = S.current.yes;
    dialog.dialogAlignment = 'bottomCenter';
    let confirmed = false;
    dialog.positiveTap = () => {
      confirmed = true;
      dismissZNDialog(dialog);
    };
    await showZNDialog(() => dialog, this, { entryAnimation: EntryAnimation.slideBottom });
    if (confirmed) await deleteOpenDevice();
  }

  engineer(): void {
    const cb = this.options.engineerSettingCallback;
    if (!cb) return;
    if (!this.locked) {
      cb();
      return;
    }
    const dialog = new MInputDialog();
    dialog.titleText = S.current.setting_password;
    dialog.obscureText = true;
    let checking = false;
    dialog.onConfirm = (code) => {
      // One check at a time: a second tap while the slow hash runs is ignored.
      if (checking) return;
      checking = true;
      EngineerLock.shared
        .tryCode(code)
        .then((result) => {
          switch (result) {
            case 'unlocked':
              dismissZNDialog(dialog);
              this.locked = false;
              this.requestUpdate();
              cb();
              break;
            case 'wrong':
              showToast(S.current.password_error);
              break;
            case 'refused':
              showToast(
                DeviceS.current.unlock_retry_later_fmt(Math.ceil(EngineerLock.shared.refusedFor / 1000)),
              );
              break;
          }
        })
        .catch(reportError)
        .finally(() => (checking = false));
    };
    showZNDialog(() => dialog, this, { entryAnimation: EntryAnimation.slideBottom }).catch(reportError);
  }

  // --- drawing ----------------------------------------------------------------------------------------

  private trailing(item: ItemModel): unknown {
    const arrow = znImage(new ZNImage(CommonPath.image('icon_arrow_right'), 16, 16));
    switch (item.iconType) {
      case ItemIconType.ItemIconTypeArrow:
        return item.subtitle ? html`<span class="detail">${item.subtitle}</span>${arrow}` : arrow;
      case ItemIconType.ItemIconTypeSwitch:
        return html`<zn-switch
          .value=${item.value ?? false}
          .accessibleName=${item.title}
          .activeTrackColor=${this.options.activeTrackColor ?? DeviceColors.activeTrack}
          .inactiveTrackColor=${this.options.inactiveTrackColor ?? DeviceColors.inactiveTrack}
          .onChanged=${(v: boolean) => item.onChanged?.(v)}
          @click=${(e: Event) => e.stopPropagation()}
        ></zn-switch>`;
      case ItemIconType.ItemIconTypeSlider: {
        const reading = rowReading(item);
        return html`<zn-slider
          .accessibleName=${item.title}
          .min=${item.min}
          .max=${item.max}
          .divisions=${sliderDivisions(item)}
          .value=${reading ?? item.min}
          .label=${reading === undefined ? UNKNOWN_FIGURE : undefined}
          .valueText=${reading === undefined ? UNKNOWN_FIGURE : `${reading} / ${item.max}`}
          .activeTrackColor=${item.activeTrackColor}
          .inactiveTrackColor=${item.inactiveTrackColor}
          .thumbBorderSide=${{ color: item.thumbBorderColor, width: 1, style: 'solid' }}
          .onChanged=${(v: number) => {
            item.sliderValue = onRowStep(item, v);
            this.requestUpdate();
          }}
          .onChangeEnd=${(v: number) => item.onChangeEnd?.(onRowStep(item, v))}
          @click=${(e: Event) => e.stopPropagation()}
        ></zn-slider>`;
      }
      case ItemIconType.ItemIconTypeLock:
        return znImage(new ZNImage(CommonPath.image(item.value ? 'locked' : 'unlocked'), 20, 20));
      case ItemIconType.ItemIconTypeNone:
        return item.subtitle ? html`<span class="detail boxed">${item.subtitle}</span>` : nothing;
    }
  }

  protected override render(): TemplateResult {
    // A render still queued when the device record went (the page was closed) has nothing to show.
    if (!NativeProperties.instance.of(Device)) return html``;
    const rows = this.buildItems();
    const out: TemplateResult[] = [];
    rows.forEach((item, i) => {
      const header = this.isHeader(item);
      const next = rows[i + 1];
      out.push(
        html`<div
          class="row ${header ? 'header' : ''}"
          data-title=${item.title ?? ''}
          ${tappable(header ? undefined : item.onTap)}
        >
          <span class="title">${item.title ?? ''}</span>
          ${header ? nothing : html`<span class="trailing">${this.trailing(item)}</span>`}
        </div>`,
      );
      const full = header || next === undefined || this.isHeader(next);
      out.push(html`<div class="sep ${full ? 'full' : ''}"></div>`);
    });
    return html`${out}
      <div class="end-space"></div>`;
  }
}

/** The common settings list as a template for a product page's body. */
export function commonSettingPage(
  items: readonly ItemModel[],
  options: CommonSettingOptions = {},
): TemplateResult {
  return html`<dev-common-setting-page .items=${items} .options=${options}></dev-common-setting-page>`;
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-common-setting-page': CommonSettingPage;
  }
}
