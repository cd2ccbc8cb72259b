/*
 * Mounts kit controls in a detached-from-app host, collects them with `findControls` and operates
 * each through its `op`. Handlers only append to an array, so the expected list checks which
 * handlers ran, in what order and with what arguments. No handler writes a value back to its
 * control, which keeps the bound values at their starting state throughout.
 */
import { html, render } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import '../../ui/zn_switch/zn-switch';
import '../../ui/zn_slider/zn-slider';
import { ModeData } from '../../common/widgets/zn-mode';
import { Selected } from '../../flqx/widgets/selected';
import { settle } from '../../flqx/testing/page-test-harness';
import { controlAt, findControls } from './find-controls';

afterEach(() => document.body.replaceChildren());

/** A card with its controls in its shadow root, as a product's cards have them. */
class TestCard extends HTMLElement {
  constructor() {
    super();
    // The search descends through `el.shadowRoot`, which is null for a closed root, so the mode
    // has to be open.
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
    // The operators look for role elements inside the controls' shadow roots, so the controls must
    // have rendered first.
    await settle();
    const found = findControls(host);
    // The card matches no operator and is searched through; the mode list matches, which ends the
    // descent before its two tiles. Numbers in names count per tag from 1.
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
    // Through each control's own input path: the switch's track, the tile, the button.
    expect(await sw!.op.set(sw!.el, false)).toBe(true);
    // `set` takes the tile's position: 1 is "Heat", whose handler receives its value 2 and then
    // index 1.
    await modes!.op.set(modes!.el, 1);
    await raise!.op.set(raise!.el, undefined);
    expect(taps).toEqual([['lock', false], ['mode', 2, 1], ['raise']]);
    // The lookup index counts from 0, so 0 finds the control named "#1".
    expect(controlAt(host, 'zn-mode-list', 0)?.el).toBe(modes!.el);
  });
});

describe('a kit slider', () => {
  it('is tapped and dragged through its own pointer path, and shows what it draws', async () => {
    const seen: unknown[] = [];
    const host = document.createElement('div');
    document.body.append(host);
    render(
      html`<zn-slider
        .value=${20}
        .min=${0}
        .max=${100}
        .divisions=${10}
        .onChangeStart=${(v: number) => seen.push(['start', v])}
        .onChanged=${(v: number) => seen.push(['changed', v])}
        .onChangeEnd=${(v: number) => seen.push(['end', v])}
      ></zn-slider>`,
      host,
    );
    await settle();
    const [s] = findControls(host);
    expect(s!.op.shown(s!.el)).toBe(20);
    await s!.op.set(s!.el, 70);
    s!.op.drag!.start(s!.el);
    s!.op.drag!.move(s!.el, 40);
    s!.op.drag!.end(s!.el, 30);
    // The second start is 20 again because the bound value never became 70. Ending the drag moves
    // to 30 before releasing, hence a change ahead of the end.
    expect(seen).toEqual([
      ['start', 20],
      ['changed', 70],
      ['end', 70],
      ['start', 20],
      ['changed', 40],
      ['changed', 30],
      ['end', 30],
    ]);
    // The page kept its value: the slider shows it, whatever a finger did.
    expect(s!.op.shown(s!.el)).toBe(20);
  });
});
