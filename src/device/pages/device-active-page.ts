import { css, html, nothing, unsafeCSS, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import QRCode from 'qrcode';
import { PageState } from '../../common/base/base-page';
import { S } from '../../common/l10n/s';
import { svgDataUrl } from '../../platform/assets/manifest';
import { reportError } from '../../platform/crash/crash-reporter';
import { activationOrigin, activationUrl } from '../utils/service-urls';
import { palette } from '../../flqx/theme/theme';
import { deviceCss } from '../theme/device-colors';

/** The activation code as an SVG document: square modules and eyes in black, no quiet zone. */
export function activationQrSvg(text: string): Promise<string> {
  // High error correction: the centre of the code is covered by the service's picture.
  return QRCode.toString(text, {
    type: 'svg',
    margin: 0,
    errorCorrectionLevel: 'H',
    color: { dark: palette.ink, light: palette.paper },
  });
}

/** The QR code the activation service reads: the device's serial number, the user's telephone, the product. */
@customElement('dev-device-active-page')
export class DeviceActivePage extends PageState {
  static override pageName = 'DeviceActivePage';
  static override styles = css`
    ${PageState.styles}
    .card {
      margin: 16px;
      height: 300px;
      border-radius: 10px;
      background: ${deviceCss.card};
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 16px;
    }
    .label {
      font-size: 13px;
      color: ${deviceCss.detail};
    }
    .qr {
      position: relative;
      width: 200px;
      height: 200px;
    }
    .qr img.code {
      width: 200px;
      height: 200px;
      display: block;
      image-rendering: pixelated;
    }
    .qr img.logo {
      position: absolute;
      left: 85px;
      top: 85px;
      width: 30px;
      height: 30px;
      background: ${unsafeCSS(palette.paper)};
    }
  `;

  /** The rendered code; absent until it is drawn. */
  @state() qrSvg?: string;
  @state() private logoFailed = false;

  constructor(
    readonly sn: string,
    readonly productId: string,
    readonly telephone: string,
  ) {
    super();
  }

  /** What the code carries. */
  get qrText(): string {
    return activationUrl(this.sn, this.telephone, this.productId);
  }

  override get title(): string {
    return S.current.device_active;
  }

  override onCreate(): void {
    super.onCreate();
    activationQrSvg(this.qrText).then((svg) => (this.qrSvg = svg), reportError);
  }

  buildWidget(): TemplateResult {
    // The picture in the centre comes from the service's origin alone, over https: the telephone number
    // travels only inside the code.
    const logo = new URL('/', activationOrigin()).toString();
    return html`<div class="card">
      <span class="label">${S.current.active_code}</span>
      <div class="qr">
        ${
          this.qrSvg
            ? html`<img class="code" alt="" src=${svgDataUrl(this.qrSvg)} /> ${
                  this.logoFailed
                    ? nothing
                    : html`<img
                        class="logo"
                        alt=""
                        referrerpolicy="no-referrer"
                        src=${logo}
                        @error=${() => (this.logoFailed = true)}
                      />`
                }`
            : nothing
        }
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-device-active-page': DeviceActivePage;
  }
}
