import { afterEach, describe, expect, it } from 'vitest';
import { paintColor } from '../../flqx/widgets/color-css';
import { flattenOps } from '../../flqx/widgets/paint/draw-op';
import './slider-card';

/** The fills of the thumb a card's slider paints, as the slider resolves them. */
async function thumbFills(disabled: boolean): Promise<(string | undefined)[]> {
  const el = document.createElement('dev-fc-slider-card');
  el.value = 24;
  el.disabled = disabled;
  el.color = '#f8b677';
  document.body.append(el);
  await el.updateComplete;
  const slider = el.shadowRoot!.querySelector('zn-slider')!;
  // No layout here: the slider falls back to a given width.
  slider.width = 300;
  await slider.updateComplete;
  await slider.updateComplete;
  return flattenOps(slider.paintOps()).flatMap((o) =>
    o.op === 'circle' ? [paintColor(slider, o.paint.fill)] : [],
  );
}

describe('slider card', () => {
  afterEach(() => {
    document.body.replaceChildren();
  });

  // Off, the unit's card still shows where its set point is: in off grey rather than not at all.
  it.each([
    [false, '#f8b677'],
    [true, '#d7d8e0'],
  ])('disabled %s', async (disabled, fill) => {
    expect(await thumbFills(disabled)).toContain(fill);
  });

  it('reads its title and its value as separate words, "--" too', async () => {
    const el = document.createElement('dev-fc-slider-card');
    el.titleText = 'Cold Favourite';
    el.valueText = () => 'Standard';
    document.body.append(el);
    await el.updateComplete;
    const head = () => el.shadowRoot!.querySelector('.head')!.textContent!.replace(/\s+/g, ' ').trim();
    expect(head()).toBe('Cold Favourite Standard');
    el.unknown = true;
    await el.updateComplete;
    expect(head()).toBe('Cold Favourite --');
  });
});
