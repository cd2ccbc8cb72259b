/*
 * Gives the shared fresh-air history page its element tag, its page name and this package's texts;
 * everything else it does is inherited from the base class.
 */
import { customElement } from 'lit/decorators.js';
import { FreshAirHistoryPage } from '../../../device/fresh_air/fresh-air-history-page';
import { S } from '../l10n/s';

/** The fresh-air unit's history of one reading. */
@customElement('airfresh-history-page')
export class AirHistoryPage extends FreshAirHistoryPage {
  static override pageName = 'AirfreshHistoryPage';

  protected override get texts(): S {
    return S.of(this);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'airfresh-history-page': AirHistoryPage;
  }
}
