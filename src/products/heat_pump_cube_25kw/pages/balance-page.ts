/*
 * Offers one switch bound to the balance property, the same single name that readNames lists;
 * Cube25SubPage supplies the row, and the title repeats the row's own label.
 */
import { customElement } from 'lit/decorators.js';
import { S } from '../l10n/s';
import type { Cube25Prop } from '../model/cube25-props';
import { Cube25SubPage } from './sub-page';

/** The balance run: one switch and its explanation. */
@customElement('hpcube25-balance-page')
export class Cube25BalancePage extends Cube25SubPage {
  static override pageName = 'Cube25BalancePage';

  get readNames(): readonly Cube25Prop[] {
    return ['balance'];
  }

  override get title(): string {
    return S.current.s5p38;
  }

  buildBody() {
    const s = S.of(this);
    return this.switchRow('balance', s.s5p38, 'balance', s.s5p38_desc);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hpcube25-balance-page': Cube25BalancePage;
  }
}
