/*
 * Gives the family's statistics page the purifier's own tag, page name, texts and colours by
 * extending the class that waterStatisticsPage builds for it.
 */
import { customElement } from 'lit/decorators.js';
import { waterStatisticsPage } from '../../../device/water/water-statistics-page';
import { STATISTICS } from '../water-config';

/** The purifier's water-use statistics. */
@customElement('purwater-water-statistics-page')
export class WaterStatisticsPage extends waterStatisticsPage('PurWaterStatisticsPage', STATISTICS) {}

declare global {
  interface HTMLElementTagNameMap {
    'purwater-water-statistics-page': WaterStatisticsPage;
  }
}
