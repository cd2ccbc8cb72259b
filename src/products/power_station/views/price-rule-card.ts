/*
 * Turns one price rule into a titled card with label and value lines. The parent supplies the rule
 * and, where it may be changed, turns on the edit and delete buttons; the card reports taps and
 * alters nothing itself. The title is built by a separate exported function, so it can be used
 * without a card.
 */
import { LitElement, css, html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { ZNImage } from '../../../flqx/model/zn-image';
import { token } from '../../../flqx/theme/theme';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { LocaleController } from '../../../flqx/l10n/locale-controller';
import { S } from '../../../common/l10n/s';
import { StationS } from '../l10n/station-s';
import type { PriceRule } from '../model/price-rule';
import { ElcType } from '../utils/elc-type';
import { decimalFormat, getDateRangeText, getTimePeriodText } from '../utils/format-util';
import { StationPath } from '../utils/station-path';
import './station-setting-assets';

/** "Peak - Buying price": the rule's section and direction. */
export function priceRuleTitle(rule: PriceRule): string {
  // Taken from the current language rather than from an element, since this function has none to
  // ask.
  const s = StationS.current;
  // A type that has no text leaves the part before the dash empty; the direction is still shown.
  return `${ElcType.getText(rule.type) ?? ''} - ${rule.isSale ? s.p1018_selling_elc : s.p1018_buy_elc}`;
}

/** One price rule as a white card: section and direction, then its dates, daily period and price. */
@customElement('station-price-rule-card')
export class PriceRuleCard extends LitElement {
  static override styles = css`
    :host {
      display: block;
      background: ${token.color.surface};
      border-radius: 10px;
      padding: 0 14px 10px;
    }
    .head {
      display: flex;
      align-items: center;
      gap: 12px;
      height: 44px;
      font-size: ${token.text.bodyLarge};
      color: ${token.color.text};
      font-weight: 500;
      border-bottom: 1px solid ${token.color.divider};
    }
    .head span {
      flex: 1;
      min-width: 0;
    }
    button {
      border: none;
      background: none;
      padding: 0;
      display: flex;
      cursor: pointer;
    }
    .line {
      display: flex;
      justify-content: space-between;
      gap: 12px;
      margin-top: 10px;
      font-size: ${token.text.body};
      color: ${token.color.textHint};
    }
    .line .value {
      color: ${token.color.text};
    }
  `;

  /**
   * Compared by identity: assign a new rule object to redraw the card, as a change inside the old
   * one goes unnoticed.
   */
  @property({ attribute: false }) rule?: PriceRule;
  /**
   * As a boolean attribute its mere presence means true, even when written as editable="false";
   * bind it as a property or with Lit's question mark form.
   */
  @property({ type: Boolean }) editable = false;
  /**
   * Neither callback receives the rule, so the parent has to bind the one this card shows when it
   * sets them.
   */
  @property({ attribute: false }) onEdit?: () => void;
  @property({ attribute: false }) onDelete?: () => void;
  /** The image of the edit button (the station's price page and the new-station form use their own). */
  @property() editImage = 'r_edit';
  /** Digits of the price: exactly that many when set, else up to three. */
  @property({ type: Number }) priceDigits?: number;

  constructor() {
    super();
    // The texts are read from the current language while rendering and are no reactive property,
    // so a language change would not by itself make Lit redraw the card; the controller ties the
    // card to the locale.
    new LocaleController(this);
  }

  override render() {
    const r = this.rule;
    // Lit may render before the parent has set a rule; leaving here lets the code below read its
    // fields without checks.
    if (!r) return nothing;
    const s = StationS.current;
    // A formatter that yields undefined gives an empty value, so the three lines stay in place
    // with their labels. With priceDigits at 2 the price keeps two decimals, as in 0.50; unset,
    // the same price shows as 0.5.
    const lines: [string, string][] = [
      [s.p1018_date, getDateRangeText(r.startDate, r.endDate) ?? ''],
      [s.p1018_period, getTimePeriodText(r.startTime, r.endTime) ?? ''],
      [s.p1018_price, decimalFormat(r.price, this.priceDigits) ?? ''],
    ];
    return html`<div class="head">
        <span data-part="title">${priceRuleTitle(r)}</span>
        ${
          this.editable
            ? html`<button data-action="edit" aria-label=${S.current.edit} @click=${() => this.onEdit?.()}>
                  ${znImage(new ZNImage(StationPath.image(this.editImage).toString(), 20, 20))}
                </button>
                <button data-action="delete" aria-label=${S.current.delete} @click=${() => this.onDelete?.()}>
                  ${znImage(new ZNImage(StationPath.image('delete').toString(), 20, 20))}
                </button>`
            : nothing
        }
      </div>
      ${lines.map(
        ([label, value]) =>
          html`<div class="line"><span>${label}</span><span class="value">${value}</span></div>`,
      )}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-price-rule-card': PriceRuleCard;
  }
}
