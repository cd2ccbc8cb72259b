import { css, html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S } from '../../../common/l10n/s';
import { readBool, readInt, readString, requireMap } from '../../../common/model/json-read';
import { navigateTo } from '../../../common/utils/foundation';
import { CommonPath } from '../../../common/utils/path-util';
import { showToast } from '../../../common/utils/toast';
import { ZNImage } from '../../../flqx/model/zn-image';
import { reportError } from '../../../platform/crash/crash-reporter';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { DeviceCommonApi } from '../../data/device-common-api';
import '../../gen/assets-gen';
import { deviceColorVars } from '../../theme/device-colors';
import { versionInfo } from '../../widgets/firmware/version-info';
import '../../widgets/load-state-view';
import { FIRST_READ_AGAIN_MS, FirstLoad } from '../first-load';

export enum UpdateStatus {
  latest = 'latest',
  toUpdate = 'toUpdate',
}

/** The shortest time the update button stays disabled after a tap. */
export const UPDATE_LOCK_MS = 3000;

/** The versions of a "get" reply; each key must be present with its type. */
export function readVersions(reply: unknown) {
  const m = requireMap(reply, 'firmware versions');
  const need = <T>(v: T | undefined, key: string): T => {
    if (v === undefined) throw new TypeError(`"${key}" missing`);
    return v;
  };
  return {
    commVersion: need(readString(m, 'comm_version'), 'comm_version'),
    mcuVersion: need(readString(m, 'mcu_version'), 'mcu_version'),
    update: need(readBool(m, 'update'), 'update'),
    time: need(readInt(m, 'time'), 'time'),
  };
}

/**
 * The firmware of a device with the cloud's manual update commands: its two versions, whether an update
 * waits, and the button that starts it. It reads the versions again whenever it is back on top.
 */
@customElement('dev-firmware-check-page')
export class FirmwareCheckPage extends PageState {
  static override pageName = 'FirmwareCheckPage';
  static override styles = css`
    ${PageState.styles}
    ${deviceColorVars}
    .panel {
      position: relative;
      min-height: 100%;
      box-sizing: border-box;
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 48px 24px 120px;
      background: var(--dev-card);
    }
    .status {
      margin: 16px 0 32px;
      font-size: 16px;
      color: var(--dev-title);
    }
    .update {
      position: absolute;
      bottom: 40px;
      left: 50%;
      transform: translateX(-50%);
      width: 260px;
      height: 46px;
      border: none;
      border-radius: 23px;
      background: var(--dev-red);
      color: var(--dev-card);
      font: inherit;
      font-size: 16px;
      cursor: pointer;
    }
    .update:disabled {
      background: var(--dev-disabled);
    }
  `;

  @state() status = UpdateStatus.latest;
  @state() statusText = '';
  @state() statusIcon = CommonPath.image('icon_version_update');
  @state() commVersion = '';
  @state() mcuVersion = '';
  /** Set from a tap until the update request has ended and at least the lock time has passed. */
  @state() updating = false;
  updateTime = 0;
  /** Versions that could not be had at all are said with a retry, and asked for again by themselves. */
  readonly firstLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    load: () => this.mounted && this.getDeviceVersion(),
  });

  override get title(): string {
    return S.of(this).firmware_upgrade;
  }

  override onCreate(): void {
    super.onCreate();
    void this.getDeviceVersion();
  }

  override didPopNext(): void {
    super.didPopNext();
    void this.getDeviceVersion();
  }

  async getDeviceVersion(): Promise<void> {
    try {
      const reply = await DeviceCommonApi.deviceUpdateControl('get');
      if (!this.mounted) return;
      // A reply without the control board's version changes nothing.
      if (requireMap(reply)['mcu_version'] == null) return;
      const v = readVersions(reply);
      this.commVersion = v.commVersion;
      this.mcuVersion = v.mcuVersion;
      this.updateTime = v.time;
      this.status = v.update ? UpdateStatus.toUpdate : UpdateStatus.latest;
      const s = S.of(this);
      this.statusText = this.status === UpdateStatus.latest ? s.isLatestVersion : s.needToUpdate;
      this.statusIcon = CommonPath.image(
        this.status === UpdateStatus.latest ? 'icon_version_new' : 'icon_version_update',
      );
      this.firstLoad.answered();
    } catch {
      if (!this.mounted) return;
      // Loads made again by themselves after a failure already said do not say it once more.
      if (!this.firstLoad.failed) showToast(S.of(this).request_fail);
      this.firstLoad.failedBeforeAnswer();
    }
  }

  /** Starts the update; no second command goes out while one is pending. */
  readonly updateFn = async (): Promise<void> => {
    if (this.updating) return;
    this.updating = true;
    const lock = new Promise((r) => setTimeout(r, UPDATE_LOCK_MS));
    try {
      await DeviceCommonApi.deviceUpdateControl('update');
      if (this.mounted)
        navigateTo('/device/firmwareUpdate', { params: { updateTime: this.updateTime } }).catch(reportError);
    } catch {
      if (this.mounted) showToast(S.of(this).request_fail);
    }
    await lock;
    if (this.mounted) this.updating = false;
  };

  buildWidget() {
    const s = S.of(this);
    if (this.firstLoad.failed)
      return html`<div class="panel">${this.firstLoad.view(() => this.getDeviceVersion())}</div>`;
    return html`<div class="panel">
      ${znImage(new ZNImage(this.statusIcon, 86, 86))}
      <div class="status">${this.statusText}</div>
      ${versionInfo(s.nowVersion, this.commVersion, this.mcuVersion)}
      ${
        this.status === UpdateStatus.toUpdate
          ? html`<button class="update" ?disabled=${this.updating} @click=${() => void this.updateFn()}>
              ${s.updateNow}
            </button>`
          : nothing
      }
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-firmware-check-page': FirmwareCheckPage;
  }
}
