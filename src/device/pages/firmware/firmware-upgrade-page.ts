import { css, html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S } from '../../../common/l10n/s';
import { ServerRegion } from '../../../common/model/locale-model';
import { LocaleUtil } from '../../../common/utils/locale-utils';
import { CommonPath } from '../../../common/utils/path-util';
import { showErrorToast } from '../../../common/utils/toast';
import { FIRST_READ_AGAIN_MS } from '../first-load';
import '../../widgets/load-failed-view';
import { FirstLoad } from '../first-load';
import { queryingWidget } from '../../../common/widgets/loading-widget';
import { RequestScopeMixin } from '../../../flqx/mixin/request-scope';
import { ZNImage } from '../../../flqx/model/zn-image';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { dismissZNDialog, EntryAnimation, showZNDialog } from '../../../ui/zn_dialog';
import { FirmwareUpgradeApi } from '../../data/firmware-upgrade-api';
import '../../gen/assets-gen';
import { UpgradeProgress, type FirmwareReqs } from '../../model/firmware-upgrade';
import { DeviceColors, deviceColorVars } from '../../theme/device-colors';
import { upgradeItem, upgradeItemStyles } from '../../widgets/firmware/upgrade-item';
import { FirmwareUpgradeModel, isBurning, releaseNote, type UpgradeTarget } from './upgrade-model';

const STATE_IMAGE: Record<UpgradeProgress, string> = {
  [UpgradeProgress.waitingUpgrade]: 'waiting_upgrade',
  [UpgradeProgress.upgrading]: 'upgrading',
  [UpgradeProgress.upgradeFailed]: 'upgrade_failed',
  [UpgradeProgress.upgradeSucceed]: 'latest_version',
};

function stateText(p: UpgradeProgress): string {
  const s = S.current;
  switch (p) {
    case UpgradeProgress.waitingUpgrade:
      return s.waiting_upgrade;
    case UpgradeProgress.upgrading:
      return s.upgrading;
    case UpgradeProgress.upgradeFailed:
      return s.upgrade_failed;
    case UpgradeProgress.upgradeSucceed:
      return s.latest_version;
  }
}

function regionCode(): string | undefined {
  try {
    return ServerRegion.current().countryCode;
  } catch {
    return undefined;
  }
}

/** As a page made from markup starts: its attributes follow. */
const NO_DEVICE = { sn: '', deviceType: '', iotDeviceId: '', iotProductId: '' };

/**
 * The part-by-part firmware upgrade of one device: the header with the total versions, one row per part,
 * and the release note before a part's burn starts. Leaving the page leaves a burn running in the device;
 * opening it again resumes following it.
 */
@customElement('dev-firmware-upgrade-page')
export class FirmwareUpgradePage extends RequestScopeMixin(PageState) {
  static override pageName = 'FirmwareUpgradePage';
  static override styles = css`
    ${PageState.styles}
    ${deviceColorVars}
    ${upgradeItemStyles}
    .scroll {
      height: 100%;
      overflow-y: auto;
      background: var(--dev-canvas);
    }
    .header {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      margin: 12px 16px 0;
      padding: 24px 16px;
      border-radius: 10px;
      background: var(--dev-card);
      font-size: 13px;
      color: var(--dev-detail);
    }
    .header .state {
      font-size: 17px;
      font-weight: 700;
      color: var(--dev-title);
      min-height: 24px;
    }
    .parts {
      margin: 12px 16px 24px;
      padding: 0 16px;
      border-radius: 10px;
      background: var(--dev-card);
    }
    .parts h3 {
      margin: 0;
      padding: 14px 0 4px;
      font-size: 15px;
      color: var(--dev-title);
    }
    .parts .upgrade-item + .upgrade-item {
      border-top: 1px solid var(--dev-separator);
    }
    .center {
      height: 100%;
      display: flex;
      align-items: center;
      justify-content: center;
    }
  `;

  @property() sn = '';
  @property() deviceType = '';
  @property() iotDeviceId = '';
  @property() iotProductId = '';

  constructor(
    args: { sn: string; deviceType: string; iotDeviceId: string; iotProductId: string } = NO_DEVICE,
  ) {
    super();
    this.sn = args.sn;
    this.deviceType = args.deviceType;
    this.iotDeviceId = args.iotDeviceId;
    this.iotProductId = args.iotProductId;
  }

  model?: FirmwareUpgradeModel;

  override get title(): string {
    return S.of(this).firmware_upgrade;
  }

  override onCreate(): void {
    super.onCreate();
    const target: UpgradeTarget = {
      sn: this.sn,
      deviceType: this.deviceType,
      iotDeviceId: this.iotDeviceId,
      iotProductId: this.iotProductId,
    };
    const token = this.cancelToken;
    this.model = new FirmwareUpgradeModel(
      target,
      {
        getFirmware2Burn: () =>
          FirmwareUpgradeApi.getFirmware2Burn(target.iotDeviceId, target.deviceType, target.sn, token),
        getBurnProcess: (cmdId) =>
          FirmwareUpgradeApi.getBurnProcess(cmdId, target.sn, target.deviceType, token),
        burnUpgrade: (body) => FirmwareUpgradeApi.burnUpgrade(body, token),
      },
      () => this.safeSetState(),
    );
    void this.loadParts();
  }

  /** The parts: until they came, a failed load is said with a retry and made again every few seconds. */
  readonly firstLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    load: () => this.mounted && this.loadParts(),
  });

  private async loadParts(): Promise<void> {
    const model = this.model;
    if (!model) return;
    await model.load();
    if (!this.mounted) return;
    this.firstLoad.settled(model.info !== undefined);
  }

  override onDestroy(): void {
    this.model?.dispose();
    super.onDestroy();
  }

  private showUpgradeDialog(part: FirmwareReqs): void {
    const model = this.model;
    if (!model || isBurning(part)) return;
    const s = S.of(this);
    const note = releaseNote(part, LocaleUtil.currentLanguage(), regionCode()) ?? s.none;
    void showZNDialog(
      (ctx) =>
        html`<div
          class="upgrade-dialog"
          style="pointer-events:auto;position:absolute;left:32px;right:32px;top:50%;transform:translateY(-50%);
          background:${DeviceColors.card};border-radius:16px;padding:20px;box-sizing:border-box;font-family:inherit"
        >
          <div style="text-align:center;font-size:17px;font-weight:700;color:${DeviceColors.title}">
            ${part.firmwareType ?? ''}
          </div>
          <div style="margin-top:16px;font-size:14px;font-weight:600;color:${DeviceColors.title}">
            ${s.upgrade_content}
          </div>
          <div
            class="note"
            style="margin-top:8px;max-height:138px;overflow-y:auto;font-size:13px;line-height:20px;color:${DeviceColors.detail};white-space:pre-line"
          >
            ${note}
          </div>
          <button
            class="confirm"
            style="margin-top:20px;width:100%;height:44px;border:none;border-radius:22px;background:${DeviceColors.accent};color:${DeviceColors.card};font:inherit;font-size:15px"
            @click=${() => {
              dismissZNDialog(ctx);
              void this.startBurn(model, part);
            }}
          >
            ${s.upgrade_now}
          </button>
          <button
            class="cancel"
            style="margin-top:8px;width:100%;height:40px;border:none;background:none;color:${DeviceColors.hint};font:inherit;font-size:14px"
            @click=${() => dismissZNDialog(ctx)}
          >
            ${s.cancel}
          </button>
        </div>`,
      this,
      { entryAnimation: EntryAnimation.fade },
    );
  }

  /** Starts a part's burn; one the cloud did not start is said, and the part offers its upgrade again. */
  async startBurn(model: FirmwareUpgradeModel, part: FirmwareReqs): Promise<void> {
    if (!(await model.startBurn(part)) && this.mounted)
      showErrorToast(model.lastError, S.current.request_fail);
  }

  buildWidget() {
    const m = this.model;
    if (m && !m.info && this.firstLoad.failed)
      return html`<dev-load-failed
        .onRetry=${() => this.firstLoad.retry(() => this.loadParts())}
      ></dev-load-failed>`;
    if (!m || m.loading) {
      return html`<div class="center">${queryingWidget(this)}</div>`;
    }
    const s = S.of(this);
    const info = m.info;
    const parts = m.parts;
    return html`<div class="scroll">
      <div class="header" data-progress=${m.progress ?? ''}>
        ${
          m.progress
            ? znImage(new ZNImage(CommonPath.image(`upgrade/${STATE_IMAGE[m.progress]}`), 72, 72))
            : nothing
        }
        <div class="state">${m.progress ? stateText(m.progress) : ''}</div>
        ${info?.afterVersion !== undefined ? html`<div>${s.latest_total_version_fmt(info.afterVersion)}</div>` : nothing}
        ${
          info?.beforeVersion !== undefined
            ? html`<div>${s.current_total_version_fmt(info.beforeVersion)}</div>`
            : nothing
        }
      </div>
      ${
        parts.length > 0
          ? html`<div class="parts">
              <h3>${s.current_version}</h3>
              ${parts.map((p) => upgradeItem(p, () => this.showUpgradeDialog(p), m.isBlocked(p)))}
            </div>`
          : nothing
      }
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-firmware-upgrade-page': FirmwareUpgradePage;
  }
}
