import { css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { FreshAirRatioPage } from '../../../device/fresh_air/ratio-setting-page';
import { DeviceLinks } from '../../../device/page-model/links';
import { PropertyController } from '../../../device/page-model/property-controller';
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

/**
 * The exhaust ratio: the ratio as a number over a continuous slider between the unit's bounds; the app bar's
 * back icon hands the ratio back.
 */
@customElement('anm-eco-setting-page')
export class EcoSettingPage extends FreshAirRatioPage {
  static override pageName = 'AnmEcoSettingPage';
  static override styles = css`
    ${FreshAirRatioPage.styles}
    .value {
      text-align: center;
      padding-top: 32px;
      font-size: 48px;
      font-weight: 500;
      color: ${token.color.text};
    }
  `;

  readonly props = new PropertyController(this, ratioProps, DeviceLinks.namedMqtt());
  readonly bounds_: readonly [number, number];

  constructor(readonly args: EcoArgs) {
    super();
    this.bounds_ = [whole(args.minRatio), whole(args.maxRatio)];
  }

  override get title(): string {
    return S.of(this).p1011_swap;
  }

  get divisions(): number | undefined {
    return this.wholePercentSteps;
  }

  get swapRat(): string | undefined {
    return this.args.swapRat;
  }

  override get range(): readonly [number, number] {
    return this.bounds_;
  }

  override bounds(): [string, string] {
    return [this.args.minRatio ?? '', this.args.maxRatio ?? ''];
  }

  get held(): number | undefined {
    return this.props.get('ratio');
  }

  hold(v: number): void {
    this.props.applyNamed({ ratio: v });
  }

  override heading() {
    return html`<div class="value" data-role="ratio-value">
      ${this.ratio === undefined ? '--' : this.shown}
    </div>`;
  }

  /**
   * The drag ended: writes the whole number, shown at once; a failure says so and the ratio goes back to
   * what the unit holds.
   */
  writeRatio(v: number): Promise<boolean> {
    return this.props.write('ratio', Math.trunc(v), {
      optimistic: true,
      failText: () => S.current.p1011_toast_set_eco,
    });
  }

  /** What the release does, for callers without a slider. */
  setECO(v: number): Promise<boolean> {
    return this.writeRatio(v);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'anm-eco-setting-page': EcoSettingPage;
  }
}
