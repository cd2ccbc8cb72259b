/*
 * Mounts the legend in the document and checks the inline background of its two bars, on before
 * off.
 */
import { expect, it } from 'vitest';
import { FreshAirLegend } from './state-legend';

it('the unit-state legend draws its on and off bars in their own blues', async () => {
  const legend = Object.assign(new FreshAirLegend(), { label: 'State', on: 'On', off: 'Off' });
  document.body.append(legend);
  await legend.updateComplete;
  // Upper-casing keeps the comparison independent of the letter case of the hex digits.
  const bars = [...legend.renderRoot.querySelectorAll('i')].map((i) =>
    i.getAttribute('style')?.toUpperCase(),
  );
  expect(bars).toEqual(['BACKGROUND:#5996FA', 'BACKGROUND:#DDE9FC']);
  legend.remove();
});
