import { html, nothing, type TemplateResult } from 'lit';
import type { ZNImage } from '../../flqx/model/zn-image';
import { znImage } from '../../flqx/widgets/zn-image-view';

/** One choice of the pre-heater setting. */
export interface PtcChoice {
  title: string;
  /** Its test role: the package's prefix and the choice's value. */
  role: string;
  selected: boolean;
  onChoose: () => void;
}

/**
 * The pre-heater setting's card of choices, one radio row each with the package's check picture at the
 * chosen one (styled by `ptcChoiceStyles`).
 */
export function ptcChoices(choices: readonly PtcChoice[], check: ZNImage, label?: string): TemplateResult {
  return html`<div class="card" role="radiogroup" aria-label=${label ?? nothing}>
    ${choices.map(
      (c) =>
        html`<button
          class="option"
          role="radio"
          data-role=${c.role}
          aria-checked=${c.selected ? 'true' : 'false'}
          @click=${c.onChoose}
        >
          <span>${c.title}</span>
          ${c.selected ? znImage(check) : nothing}
        </button>`,
    )}
  </div>`;
}
