import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextEditingController, type ZNSearchBar } from './search-bar';

afterEach(() => document.body.replaceChildren());

async function mount(controller?: TextEditingController) {
  const bar = document.createElement('common-search-bar') as ZNSearchBar;
  const changed = vi.fn();
  bar.hint = 'Search';
  bar.onChanged = changed;
  bar.controller = controller;
  document.body.append(bar);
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
    expect(input.value).toBe('');
    expect(changed).not.toHaveBeenCalled();
  });
});
