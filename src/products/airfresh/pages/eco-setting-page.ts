/*
 * Sets swap_rat, a percentage, and shows it as a volume worked out from the unit's maximum speed.
 * held and hold read and set the value in the page's own property state, and writeRatio sends it
 * to the unit.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { newAirLink } from '../../../device/fresh_air/fresh-air-link';
import { FreshAirRatioPage, RATIO_MAX, RATIO_MIN } from '../../../device/fresh_air/ratio-setting-page';
import { PropertyController } from '../../../device/page-model/property-controller';
import { S } from '../l10n/s';
import { airfreshProps } from '../model/airfresh-props';

/**
 * Narrowed to one key, so the controller and its link deal with nothing else of the record, while
 * the range of 0 to 100 stays defined in one place.
 */
const swapProps = { swap_rat: airfreshProps.swap_rat };

/** The exhaust share of the air volume: the volume it gives above a continuous slider. */
@customElement('airfresh-eco-setting-page')
export class ECOSettingPage extends FreshAirRatioPage {
  static override pageName = 'AirfreshECOSettingPage';

  readonly props = new PropertyController(this, swapProps, newAirLink(swapProps));

  constructor(readonly args: { swapRat?: string; maxSpeed: number; unit: string }) {
    super();
  }

  override get title(): string {
    return S.of(this).swap;
  }

  get swapRat(): string | undefined {
    return this.args.swapRat;
  }

  get divisions(): number | undefined {
    return this.wholePercentSteps;
  }

  /** A volume of the unit's maximum, without the fraction. */
  private volumeOf(percent: number): number {
    // 35 % of a maximum of 250 is 87.5 and shows as 87.
    return Math.trunc((percent * this.args.maxSpeed) / 100);
  }

  get held(): number | undefined {
    return this.props.get('swap_rat');
  }

  hold(v: number): void {
    this.props.applyNamed({ swap_rat: v });
  }

  override heading() {
    const r = this.ratio;
    // Only a missing ratio shows "--"; a ratio of 0 is a volume of 0.
    return html`<div class="volume" data-role="volume">
      ${r === undefined ? '--' : this.volumeOf(r)} ${this.args.unit}
    </div>`;
  }

  override bounds(): [string, string] {
    // Goes through volumeOf too, so the labels at the ends round as the heading does.
    return [String(this.volumeOf(RATIO_MIN)), String(this.volumeOf(RATIO_MAX))];
  }

  writeRatio(v: number): Promise<boolean> {
    return this.props.write('swap_rat', v, { optimistic: true, failText: () => S.current.toast_set_eco });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'airfresh-eco-setting-page': ECOSettingPage;
  }
}
