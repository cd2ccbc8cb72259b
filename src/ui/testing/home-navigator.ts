import { afterEach, beforeEach } from 'vitest';
import { html } from 'lit';
import { mountNavigator, type PageHarness } from '../../flqx/testing/page-test-harness';

/**
 * Gives each test of the file a navigator whose only page is an empty home, for the dialogs, pickers and
 * pop-ups it opens; after each test the navigator is gone and the page is empty.
 */
export function useHomeNavigator(): void {
  let h: PageHarness | undefined;
  beforeEach(async () => {
    h = await mountNavigator(() => html`<div id="home"></div>`);
  });
  afterEach(() => {
    h?.dispose();
    h = undefined;
    document.body.replaceChildren();
  });
}
