import { html, render } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import '../../ui/zn_switch/zn-switch';
import { ModeData } from '../../common/widgets/zn-mode';
import { Selected } from '../../flqx/widgets/selected';
import { settle } from '../../flqx/testing/page-test-harness';
import { controlAt, findControls } from './find-controls';

afterEach(() => document.body.replaceChildren());

/** A card with its controls in its shadow root, as a product's cards have them. */
class TestCard extends HTMLElement {
  constructor() {
    super();
    this.attachShadow({ mode: 'open' });
  }
}
customElements.define('t-controls-card', TestCard);

describe('the kit controls of a page', () => {
  it('are found through shadow roots, in page order, a list as one control', async () => {
    const taps: unknown[] = [];
    const host = document.createElement('div');
    document.body.append(host);
    const card = document.createElement('t-controls-card');
    host.append(card);
    render(
      html`<zn-switch
          .value=${true}
          accessibleName="Child lock"
          .onChanged=${(v: boolean) => taps.push(['lock', v])}
        ></zn-switch>
        <zn-mode-list
          .items=${[new ModeData(new Selected(), 'Cool', 1), new ModeData(new Selected(), 'Heat', 2)]}
          .selectIndex=${0}
          .onTap=${(v: number, i: number) => taps.push(['mode', v, i])}
        ></zn-mode-list>
        <div role="button" aria-label="Raise" @click=${() => taps.push(['raise'])}></div>`,
      card.shadowRoot!,
    );
    await settle();
    const found = findControls(host);
    expect(found.map((c) => [c.kind, c.name])).toEqual([
      ['switch', 'zn-switch #1 "Child lock"'],
      ['mode tiles', 'zn-mode-list #1'],
      ['button', 'div #1 "Raise"'],
    ]);
    const [sw, modes, raise] = found;
    expect([sw!.op.shown(sw!.el), modes!.op.shown(modes!.el), modes!.op.choices(modes!.el)]).toEqual([
      true,
      0,
      [0, 1],
    ]);
    sw!.op.set(sw!.el, false);
    modes!.op.set(modes!.el, 1);
    raise!.op.set(raise!.el, undefined);
    expect(taps).toEqual([['lock', false], ['mode', 2, 1], ['raise']]);
    expect(controlAt(host, 'zn-mode-list', 0)?.el).toBe(modes!.el);
  });
});
