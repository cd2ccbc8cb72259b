/*
 * Checks in a real element that the total's tab cannot be switched off while the PV tabs can, both
 * in `selection` and in what assistive tools are told.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MivEnergyCardLine } from './energy-card-line';

// Takes the card out of the document again, so a later test starts with an empty body.
afterEach(() => document.body.replaceChildren());

describe('the day card’s series tabs', () => {
  it('show the total as a plain legend and PV1 and PV2 as toggles that say whether they are drawn', async () => {
    const card = new MivEnergyCardLine();
    document.body.append(card);
    await card.updateComplete;
    const tab = (bit: number) => card.shadowRoot!.querySelector<HTMLElement>(`[data-series="${bit}"]`)!;
    const state = () => [1, 2, 4].map((b) => [tab(b).tagName, tab(b).getAttribute('aria-pressed')]);
    expect(state()).toEqual([
      ['SPAN', null],
      ['BUTTON', 'true'],
      ['BUTTON', 'true'],
    ]);
    // Clicking PV1 turns 7 into 5, which is 1 | 4. The total's span has no click handler, so its
    // bit stays set.
    tab(2).click();
    tab(1).click();
    await card.updateComplete;
    expect(card.selection).toBe(1 | 4);
    expect(state()[1]).toEqual(['BUTTON', 'false']);
  });
});
