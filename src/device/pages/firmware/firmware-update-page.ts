import { css, html } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S } from '../../../common/l10n/s';
import { readBool, requireMap } from '../../../common/model/json-read';
import { navigateTo } from '../../../common/utils/foundation';
import { showToast } from '../../../common/utils/toast';
import '../../../common/widgets/linear-percent-indicator';
import { reportError } from '../../../platform/crash/crash-reporter';
import { DeviceCommonApi } from '../../data/device-common-api';
import { deviceColorVars } from '../../theme/device-colors';
import { UpdateProgress } from './update-progress';

/**
 * The installation of a manual update: a bar that runs for the announced time, then the question whether
 * the update took effect, answered on the result page. The system back action is refused meanwhile.
 */
@customElement('dev-firmware-update-page')
export class FirmwareUpdatePage extends PageState {
  static override pageName = 'FirmwareUpdatePage';
  static override styles = css`
    ${PageState.styles}
    ${deviceColorVars}
    .panel {
      min-height: 100%;
      box-sizing: border-box;
      padding: 40px 24px;
      background: var(--dev-card);
      color: var(--dev-detail);
      font-size: 14px;
      line-height: 22px;
    }
    .remain {
      margin: 16px 0;
      text-align: center;
      color: var(--dev-title);
    }
    hr {
      border: none;
      border-top: 1px solid var(--dev-separator);
      margin: 16px 0;
    }
  `;

  /** The announced installation time in seconds. */
  @property({ type: Number }) updateTime = 0;

  constructor(args: { updateTime?: number } = {}) {
    super();
    this.updateTime = args.updateTime ?? 0;
  }
  @state() private view?: { progress: number; secondsLeft: number };
  private timer?: ReturnType<typeof setInterval>;

  override get title(): string {
    return S.of(this).isUpdating;
  }

  override onCreate(): void {
    super.onCreate();
    this.setTimer();
  }

  setTimer(): void {
    const p = new UpdateProgress(this.updateTime);
    this.view = { progress: p.progress, secondsLeft: p.secondsLeft };
    this.timer = setInterval(() => {
      if (p.tick()) {
        clearInterval(this.timer);
        this.timer = undefined;
        void this.check();
        return;
      }
      this.view = { progress: p.progress, secondsLeft: p.secondsLeft };
    }, p.stepMs);
  }

  private async check(): Promise<void> {
    try {
      const update = readBool(requireMap(await DeviceCommonApi.deviceUpdateControl('check')), 'update');
      if (update === undefined) throw new TypeError('"update" missing');
      if (!this.mounted) return;
      navigateTo('/device/firmwareUpdateResult', { params: { result: update ? 'fail' : 'success' } }).catch(
        reportError,
      );
    } catch {
      if (!this.mounted) return;
      this.back();
      showToast(S.of(this).request_fail);
    }
  }

  override onWillPop(): Promise<boolean> {
    showToast(S.of(this).interceptExit);
    return Promise.resolve(false);
  }

  override onDestroy(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    super.onDestroy();
  }

  buildWidget() {
    const s = S.of(this);
    const v = this.view ?? { progress: 0, secondsLeft: 0 };
    return html`<div class="panel">
      <zn-linear-percent-indicator
        .accessibleName=${this.title}
        .percent=${v.progress}
        .lineHeight=${8}
        animation
        animateFromLastPercent
      ></zn-linear-percent-indicator>
      <div class="remain">${s.updateRemain(v.secondsLeft)}</div>
      <hr />
      <div>· ${s.updateTip1}</div>
      <div>· ${s.updateTip2}</div>
      <div>· ${s.updateTip3}</div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-firmware-update-page': FirmwareUpdatePage;
  }
}
