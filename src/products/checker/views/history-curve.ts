import { customElement } from 'lit/decorators.js';
import { AirHistoryCurve } from '../../../device/air_quality/air-history-curve';

export { GAP_SECONDS, type CurveColours } from '../../../device/air_quality/air-history-curve';

/** The monitor's history curve: the shared air-quality curve under the package's tag. */
@customElement('checker-history-curve')
export class CheckerHistoryCurve extends AirHistoryCurve {}

declare global {
  interface HTMLElementTagNameMap {
    'checker-history-curve': CheckerHistoryCurve;
  }
}
