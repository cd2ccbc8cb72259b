/*
 * Mounts the search bar in a DOM and checks the two directions text takes: an edit by the user
 * reaches both callback and controller, while a text set on the controller reaches the field only.
 * A second group checks the path fitting as a plain function, without any element.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fitPath, TextEditingController, type ZNSearchBar } from './search-bar';

// Taking the bar out of the body also disconnects it, which makes its binding drop the listener on
// that test's controller.
afterEach(() => document.body.replaceChildren());

async function mount(controller?: TextEditingController) {
  const bar = document.createElement('common-search-bar') as ZNSearchBar;
  const changed = vi.fn();
  bar.hint = 'Search';
  bar.onChanged = changed;
  bar.controller = controller;
  document.body.append(bar);
  // The controller is attached only once the first update is done; without this wait there is no
  // input to query and no listener on the controller.
  await bar.updateComplete;
  const input = bar.shadowRoot!.querySelector('input')!;
  return { bar, input, changed };
}

describe('ZNSearchBar', () => {
  it('hands every edit of the user to the callback and the controller', async () => {
    const controller = new TextEditingController();
    const { input, changed } = await mount(controller);
    input.value = 'Ger';
    input.dispatchEvent(new Event('input'));
    expect(changed).toHaveBeenCalledWith('Ger');
    expect(controller.text).toBe('Ger');
  });

  it('shows a text the page sets, without calling the callback', async () => {
    const controller = new TextEditingController('x');
    const { input, changed } = await mount(controller);
    expect(input.value).toBe('x');
    controller.clear();
    // No wait is needed here: the controller's listener writes to the input directly, not through
    // a render.
    expect(input.value).toBe('');
    expect(changed).not.toHaveBeenCalled();
  });
});

describe('fitPath', () => {
  it.each([
    // An arc's radii scale, its rotation and flags do not; its end point moves like any point.
    ['M9.5,3A6.5,6.5 30 1,1 16,9.5Z', 0.5, 1, 2, 'M5.75 3.5A3.25 3.25 30 1 1 9 6.75Z'],
    ['M0,0H10V20L4,4C1,2 3,4 5,6Z', 2, 1, 0, 'M1 0H21V40L9 8C3 4 7 8 11 12Z'],
  ])('fits %s', (d, scale, dx, dy, fitted) => {
    // In the first row the start point becomes 9.5 × 0.5 + 1 = 5.75 and 3 × 0.5 + 2 = 3.5; in the
    // second, H10 takes only dx (21) and V20 only dy (40).
    expect(fitPath(d, scale, dx, dy)).toBe(fitted);
  });
});
