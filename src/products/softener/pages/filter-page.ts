/*
 * Shows the remaining life of the resin by filling in the shared softener remain page. The route's
 * arguments carry the percent and an optional tip, and the headings and explanation come from the
 * softener's texts.
 */
import { customElement } from 'lit/decorators.js';
import { SoftenerRemainPage } from './softener-remain-page';
import { SoftS } from '../l10n/soft-s';
import type { RemainArgs } from '../../../device/water/water-routes';

export interface FilterArgs extends RemainArgs {
  remainTip?: string;
}

/** The resin's life; reached by its route path only. */
@customElement('softener-filter-page')
export class FilterPage extends SoftenerRemainPage<FilterArgs> {
  protected readonly filterType = 'softer_filter';
  static override pageName = 'SoftenerFilterPage';
  args: FilterArgs = { remainPercent: 0 };

  /**
   * The arguments are optional because the browser creates a custom element without any; the page
   * then starts at 0 percent.
   */
  constructor(args?: FilterArgs) {
    super();
    if (args) this.args = args;
  }

  override get title(): string {
    return SoftS.of(this).resin;
  }
  get topText(): string {
    return SoftS.of(this).resin;
  }
  /**
   * Without a tip the line stays empty.
   */
  get bottomText(): string {
    return this.args.remainTip ?? '';
  }
  get below() {
    const s = SoftS.of(this);
    return { heading: s.resin, text: s.resin_des };
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'softener-filter-page': FilterPage;
  }
}
