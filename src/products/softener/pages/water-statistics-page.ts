/*
 * Registers the shared statistics page under the softener's own tag; the factory builds the base
 * class from the page name and the softener's configuration.
 */
import { customElement } from 'lit/decorators.js';
import { waterStatisticsPage } from '../../../device/water/water-statistics-page';
import { STATISTICS } from '../water-config';

/** The softener's water-use statistics. */
@customElement('softener-water-statistics-page')
export class WaterStatisticsPage extends waterStatisticsPage('SoftenerStatisticsPage', STATISTICS) {}

declare global {
  interface HTMLElementTagNameMap {
    'softener-water-statistics-page': WaterStatisticsPage;
  }
}
