import { css, html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S } from '../../../common/l10n/s';
import { CommonPath } from '../../../common/utils/path-util';
import { ZNImage } from '../../../flqx/model/zn-image';
import { PageStack } from '../../../flqx/utils/page-stack';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { deviceColorVars } from '../../theme/device-colors';

/** Whether a manual update took effect; back leads to the check page, which reads the versions again. */
@customElement('dev-update-result-page')
export class UpdateResultPage extends PageState {
  static override pageName = 'UpdateResultPage';
  static override styles = css`
    ${PageState.styles}
    ${deviceColorVars}
    .panel {
      min-height: 100%;
      display: flex;
      flex-direction: column;
      align-items: center;
      padding-top: 80px;
      gap: 16px;
      box-sizing: border-box;
      background: var(--dev-card);
      font-size: 16px;
      color: var(--dev-title);
    }
  `;

  /** "success", "fail", or anything else (nothing shown). */
  @property() result?: string;

  constructor(args: { result?: string | undefined } = {}) {
    super();
    this.result = args.result;
  }

  override get title(): string {
    return '';
  }

  /** The bar shows no title: the page is the firmware upgrade's outcome. */
  override get pageHeading(): string {
    return S.current.firmware_upgrade;
  }

  override back(): void {
    PageStack.instance.finishUntil((p) => p instanceof PageState && p.pageName === 'FirmwareCheckPage');
  }

  override onWillPop(): Promise<boolean> {
    this.back();
    return Promise.resolve(false);
  }

  buildWidget() {
    const s = S.of(this);
    let body: unknown = nothing;
    if (this.result === 'success')
      body = html`${znImage(new ZNImage(CommonPath.image('icon_version_new'), 86, 86))}<span
          >${s.updateSuccess}</span
        >`;
    else if (this.result === 'fail')
      body = html`${znImage(new ZNImage(CommonPath.image('icon_version_fail'), 240, 86))}<span
          >${s.updateFail}</span
        >`;
    return html`<div class="panel" data-result=${this.result ?? ''}>${body}</div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-update-result-page': UpdateResultPage;
  }
}
