/*
 * Supplies the salt-specific parts of the softener's remain page: the title, the text lines and
 * the consumable key that the base class puts into its purchase request. The percentage given at
 * opening feeds both the inherited ring value and the bottom line.
 */
import { customElement } from 'lit/decorators.js';
import { SoftenerRemainPage } from './softener-remain-page';
import { SoftS } from '../l10n/soft-s';
import type { RemainArgs } from '../../../device/water/water-routes';
import { saltText } from '../model/salt-text';

export type RemainSaltArgs = RemainArgs;

/** The regeneration salt left. */
@customElement('softener-remain-salt-page')
export class RemainSaltPage extends SoftenerRemainPage<RemainSaltArgs> {
  protected readonly filterType = 'softer_salt';
  static override pageName = 'SoftenerRemainSaltPage';
  args: RemainSaltArgs = { remainPercent: 0 };

  constructor(args?: RemainSaltArgs) {
    super();
    // Opened without args, the page keeps the field's default and shows 0 percent.
    if (args) this.args = args;
  }

  override get title(): string {
    return SoftS.of(this).salt;
  }
  get topText(): string {
    return SoftS.of(this).salt;
  }
  get bottomText(): string {
    return saltText(this.args.remainPercent);
  }
  get below() {
    const s = SoftS.of(this);
    return { heading: s.softening_special_salt, text: s.soft_description };
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'softener-remain-salt-page': RemainSaltPage;
  }
}
