/*
 * Mounts four small station views one at a time and checks each from outside, through its
 * properties, its shadow root and its callbacks. The bare imports matter: they register the custom
 * elements, without which the tags in the templates would stay plain, unrendered elements. `mount`
 * waits for the first update only, so a test that changes a property later must await
 * `updateComplete` again before looking.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { html, render } from 'lit';
import { EdgeInsets } from '../../../flqx/model/edge-insets';
import { ZNIconData } from '../../../flqx/model/icon';
import { TextEditingController } from '../../../ui/zn_dialog/text-editing-controller';
import './circle-painter';
import './empty-add-widget';
import './search-app-bar';
import './text-field-item';

afterEach(() => document.body.replaceChildren());

async function mount<K extends keyof HTMLElementTagNameMap>(
  t: ReturnType<typeof html>,
  tag: K,
): Promise<HTMLElementTagNameMap[K]> {
  // The root joins the document before the template is rendered, so the element is connected and
  // begins its update at once.
  const root = document.body.appendChild(document.createElement('div'));
  render(t, root);
  const el = root.querySelector(tag)!;
  await (el as unknown as { updateComplete: Promise<unknown> }).updateComplete;
  return el;
}

describe('station list and search views', () => {
  it('shows the trailing view only when given and runs the leading and action taps', async () => {
    const back = vi.fn();
    const search = vi.fn();
    const bar = await mount(
      html`<station-search-app-bar
        .leading=${new ZNIconData('back', { onTap: back })}
        .actionText=${'Search'}
        .onAction=${search}
        .hint=${'Account'}
      ></station-search-app-bar>`,
      'station-search-app-bar',
    );
    const field = bar.shadowRoot!.querySelector('common-search-bar')!;
    // The bar passes `trailing` on even when it is unset, and the field then holds undefined.
    expect(field.trailing).toBeUndefined();
    bar.shadowRoot!.querySelector<HTMLElement>('[data-action="leading"]')!.click();
    bar.shadowRoot!.querySelector<HTMLElement>('[data-action="search"]')!.click();
    expect([back.mock.calls.length, search.mock.calls.length]).toEqual([1, 1]);
    // Assigning the property schedules a new render, which updates the same `field` element found
    // earlier.
    bar.trailing = html`<span id="clear">x</span>`;
    await bar.updateComplete;
    expect(field.trailing).toBeDefined();
  });

  it('reports every edit of a text field, the one that empties it too', async () => {
    const edits: string[] = [];
    const controller = new TextEditingController();
    const item = await mount(
      html`<station-text-field-item
        .label=${'Name'}
        .controller=${controller}
        .onChanged=${(t: string) => edits.push(t)}
      ></station-text-field-item>`,
      'station-text-field-item',
    );
    const input = item.shadowRoot!.querySelector('input')!;
    // The last step goes from "Ab" to an empty string, an edit that a truthiness check on the text
    // would drop. It must reach both the callback and the controller.
    for (const v of ['A', 'Ab', '']) {
      input.value = v;
      input.dispatchEvent(new Event('input'));
    }
    expect([edits, controller.text]).toEqual([['A', 'Ab', ''], '']);
  });

  it('makes the whole add card the button and sits flush without a margin', async () => {
    const tapped = vi.fn();
    const card = await mount(
      html`<station-empty-add .text=${'Add'} .onTap=${tapped}></station-empty-add>`,
      'station-empty-add',
    );
    const box = card.shadowRoot!.querySelector<HTMLElement>('div')!;
    // With no margin given the padding is an explicit 0px; `EdgeInsets.all(12)` below turns it
    // into 12px on the same box.
    expect(box.style.padding).toBe('0px');
    card.shadowRoot!.querySelector('button')!.click();
    expect(tapped).toHaveBeenCalledOnce();
    card.margin = EdgeInsets.all(12);
    await card.updateComplete;
    expect(box.style.padding).toBe('12px');
  });

  it('paints the outer circle first and the inner one over it', async () => {
    const p = await mount(
      html`<station-circle-painter
        .outerColor=${'#e6001233'}
        .innerColor=${'#e60012'}
        .outerRadius=${7}
        .innerRadius=${3.5}
      ></station-circle-painter>`,
      'station-circle-painter',
    );
    // SVG paints in document order, so the radius 7 circle has to come first; the other way round
    // it would cover the 3.5 one.
    const circles = [...p.shadowRoot!.querySelectorAll('circle')].map((c) => c.getAttribute('r'));
    expect(circles).toEqual(['7', '3.5']);
  });
});
