import { customElement } from 'lit/decorators.js';
import { WaterStatisticsState } from '../../../device/water/water-statistics-page';
import { STATISTICS } from '../water-config';

/** The softener's water-use statistics. */
@customElement('softener-water-statistics-page')
export class WaterStatisticsPage extends WaterStatisticsState {
  static override pageName = 'SoftenerStatisticsPage';
  readonly config = STATISTICS;
}

declare global {
  interface HTMLElementTagNameMap {
    'softener-water-statistics-page': WaterStatisticsPage;
  }
}
