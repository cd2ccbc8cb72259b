import { html, type LitElement, type TemplateResult } from 'lit';
import type { EdgeInsets } from '../model/edge-insets';
import { moveFocusByArrows } from './keyboard';

/**
 * The row of a choice list that keeps no choice of its own, announced as a radio group: the arrow keys
 * move the focus between its choices (the elements of the list's shadow root that match `choices`),
 * Space or Enter on one chooses it.
 */
export function radioRow(
  list: LitElement,
  o: { choices: string; padding: EdgeInsets; disabled: boolean },
  children: unknown,
): TemplateResult {
  return html`<div
    class="row"
    part="row"
    role="radiogroup"
    aria-disabled=${o.disabled ? 'true' : 'false'}
    style=${`padding:${o.padding.css}`}
    @keydown=${(e: KeyboardEvent) => moveFocusByArrows(e, list.renderRoot.querySelectorAll(o.choices))}
  >
    ${children}
  </div>`;
}
