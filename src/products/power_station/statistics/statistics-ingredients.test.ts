/*
 * Checks the breakdown element once it is mounted in the document: what it hands to the share bar,
 * which shares get the info icon, and which tag and text a share renders as. Both tests set the
 * properties, attach the element, wait for Lit's asynchronous render, query the shadow root and
 * detach the element at the end.
 */
import { describe, expect, it } from 'vitest';
import { TotalProgressIndicator } from '../home/total-progress-indicator';
import { FEATURES_ICON } from '../params/param-assets';
import { IngredientsWidget } from './statistics-ingredients';

describe('a statistics breakdown', () => {
  it('draws its share bar with the total-progress view and marks an explained share with the station icon', async () => {
    const w = new IngredientsWidget();
    w.colors = ['#ff0000', '#00ff00'];
    w.items = [
      { name: 'Self use', ratio: 0.453, onTap: () => undefined },
      { name: 'Grid', ratio: 1.7 },
    ];
    document.body.append(w);
    await w.updateComplete;
    const bar = w.shadowRoot!.querySelector('station-total-progress');
    expect(bar).toBeInstanceOf(TotalProgressIndicator);
    // The ratio 1.7 reaches the bar capped at 1, while 0.453 passes through unchanged.
    expect([(bar as TotalProgressIndicator).values, (bar as TotalProgressIndicator).colors]).toEqual([
      [0.453, 1],
      ['#ff0000', '#00ff00'],
    ]);
    const infos = [...w.shadowRoot!.querySelectorAll('[data-role="info"] [data-asset]')];
    expect(infos.map((i) => i.getAttribute('data-asset'))).toEqual([FEATURES_ICON]);
    w.remove();
  });

  it('lets a keyboard reach an explained share, and shows an unexplained one as text', async () => {
    let taps = 0;
    const w = new IngredientsWidget();
    w.colors = ['#ff0000', '#00ff00'];
    w.items = [
      { name: 'Self use', ratio: 0.4567, amount: '12.5kWh', onTap: () => taps++ },
      { name: 'Sold', ratio: 0.5433 },
    ];
    document.body.append(w);
    await w.updateComplete;
    const tiles = [...w.shadowRoot!.querySelectorAll<HTMLElement>('[data-role="share"]')];
    expect(tiles.map((t) => t.tagName)).toEqual(['BUTTON', 'DIV']);
    // Template whitespace is collapsed before comparing. 0.4567 becomes 45.67 and reads 45.7%, and
    // a share without an amount starts with its name.
    expect(tiles.map((t) => t.textContent!.replace(/\s+/g, ' ').trim())).toEqual([
      '12.5kWh Self use 45.7%',
      'Sold 54.3%',
    ]);
    tiles[0]!.click();
    expect(taps).toBe(1);
    w.remove();
  });
});
