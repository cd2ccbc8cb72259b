import { customElement } from 'lit/decorators.js';
import { WaterStatisticsState } from '../../../device/water/water-statistics-page';
import { STATISTICS } from '../water-config';

/** The purifier's water-use statistics. */
@customElement('purwater-water-statistics-page')
export class WaterStatisticsPage extends WaterStatisticsState {
  static override pageName = 'PurWaterStatisticsPage';
  readonly config = STATISTICS;
}

declare global {
  interface HTMLElementTagNameMap {
    'purwater-water-statistics-page': WaterStatisticsPage;
  }
}
