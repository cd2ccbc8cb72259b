import { css, html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { DeviceLinks } from '../../../device/page-model/device-link';
import { PropertyController } from '../../../device/page-model/property-controller';
import '../../../device/widgets/settled-slider';
import { token } from '../../../flqx/theme/theme';
import { S } from '../l10n/s';
import { anmProps } from '../model/anm-props';
import type { EcoArgs } from '../route-args';

const ratioProps = { ratio: anmProps.ratio };

/** A whole number of a route text; 0 when it holds none. */
const whole = (v: string | undefined) => {
  const n = Number.parseInt(v ?? '', 10);
  return Number.isFinite(n) ? n : 0;
};

/** The exhaust ratio: a slider between the unit's bounds; the app bar's back icon hands the ratio back. */
@customElement('anm-eco-setting-page')
export class EcoSettingPage extends PageState {
  static override pageName = 'AnmEcoSettingPage';
  static override styles = css`
    ${PageState.styles}
    .page {
      padding: 48px 0;
      display: grid;
      justify-items: center;
      gap: 24px;
      background: ${token.color.surface};
      min-height: 100%;
      box-sizing: border-box;
      align-content: start;
    }
    .value {
      font-size: 48px;
      font-weight: 500;
      color: ${token.color.text};
    }
    .row {
      display: flex;
      align-items: center;
      gap: 12px;
      font-size: ${token.text.body};
      color: ${token.color.textSecondary};
    }
    dev-settled-slider {
      width: calc(100vw - 100px);
    }
  `;

  readonly props = new PropertyController(this, ratioProps, DeviceLinks.namedMqtt());
  readonly min: number;
  readonly max: number;
  @state() ratio: number;

  constructor(readonly args: EcoArgs) {
    super();
    this.min = whole(args.minRatio);
    this.max = whole(args.maxRatio);
    this.ratio = whole(args.swapRat);
  }

  override get title(): string {
    return S.of(this).p1011_swap;
  }

  /** The ratio shown: raised to the lower bound, then lowered to the upper one. */
  get shown(): number {
    return Math.min(Math.max(this.ratio, this.min), this.max);
  }

  /** The drag ended: the ratio shown stays where it was let go. */
  async setECO(v: number): Promise<boolean> {
    this.ratio = Math.trunc(v);
    return this.props.write('ratio', this.ratio, { failText: () => S.current.p1011_toast_set_eco });
  }

  override back<T>(result?: T): void {
    super.back(result === undefined ? String(this.ratio) : result);
  }

  buildWidget() {
    return html`<div class="page">
      <div class="value" data-role="ratio">${this.shown}</div>
      <div class="row">
        <span>${this.args.minRatio ?? ''}</span>
        <dev-settled-slider
          .value=${this.shown}
          .min=${this.min}
          .max=${this.max}
          .step=${0.1}
          .label=${S.of(this).p1011_swap}
          @input=${(e: Event) => {
            const v = Number((e.target as { shown?: number }).shown);
            if (Number.isFinite(v)) this.ratio = Math.trunc(v);
          }}
          .onCommit=${(v: number) => this.setECO(v)}
        ></dev-settled-slider>
        <span>${this.args.maxRatio ?? ''}</span>
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'anm-eco-setting-page': EcoSettingPage;
  }
}
