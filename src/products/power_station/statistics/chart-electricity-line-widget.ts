import { customElement } from 'lit/decorators.js';
import { SVGType } from '../utils/svg-type';
import { BESIDE_BARS, EnergyLineWidget } from './chart-energy-line-widget';

/** The electricity page's bars of money, with the currency above and the period's unit below. */
@customElement('station-electricity-line-widget')
export class ElectricityLineWidget extends EnergyLineWidget {
  override svgType = SVGType.histogram;

  /**
   * The currency stands above the chart's top edge, moved right by its own width; the period's unit stands
   * beside the bars, set right to left.
   */
  protected override barUnitPlaces(w: number, h: number) {
    return {
      left: `left:0;bottom:${h}px;max-width:40px;transform:translateX(100%)`,
      bottom: `left:${w}px;top:${h - 20}px;max-width:50px;direction:rtl;${BESIDE_BARS}`,
    };
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-electricity-line-widget': ElectricityLineWidget;
  }
}
