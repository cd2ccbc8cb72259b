import { html } from 'lit';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mountNavigator, settle, type PageHarness } from '../../../flqx/testing/page-test-harness';
import { ModalRoute } from '../../../platform/navigator/route';
import { showSDialog } from '../../../ui/zn_dialog/index';
import { showMDialog } from './m-dialog';

let h: PageHarness;
beforeEach(async () => (h = await mountNavigator()));
afterEach(() => h.dispose());

describe("the microinverter's dialog preset", () => {
  it('slides in from the bottom over black at half strength, and a tap on the barrier closes it', async () => {
    // The station's preset without options shows the same entry and barrier.
    void showSDialog(() => html`<p>station</p>`, document.body);
    const station = h.nav.topRoute as ModalRoute;
    const result = showMDialog(() => html`<p>dialog</p>`, document.body);
    const route = h.nav.topRoute as ModalRoute;
    expect(route).toBeInstanceOf(ModalRoute);
    expect(route.transition).toEqual(station.transition);
    expect(route.barrierColor).toBe(station.barrierColor);
    expect(route.barrierDismissible).toBe(true);
    h.nav.pop();
    await settle();
    await expect(result).resolves.toBeUndefined();
  });
});
