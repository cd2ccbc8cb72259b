/*
 * Drives the new-station page against a simulated cloud and checks which create requests it sends,
 * what it tells the user and when it closes. The tests fill the form object directly, tap the
 * buttons in the page's shadow root, then wait on a condition such as a toast or a new id before
 * they compare. Two of them make the cloud answer without an id, the case in which the page has to
 * remember by itself that the station exists.
 */
import { describe, expect, it } from 'vitest';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { INSTALLER_STATION } from '../testing/station-page-test';
import { stationCloudOf } from '../../../../sim/cloud/routes/power-station';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { AppNavigator } from '../../../platform/navigator/app-navigator';
import { S } from '../../../common/l10n/s';
import { StationS } from '../l10n/station-s';
import { PriceRule } from '../model/price-rule';
import { NewPowerStationPage } from './new-station-page';

const world = useDevicePageWorld(INSTALLER_STATION);

/**
 * Reads the request log afresh at each call, so one test can count creates at several moments.
 */
const creates = () =>
  world.cloud.state.requests
    .map((r) => r.body as { url?: string; body?: Record<string, unknown> })
    .filter((b) => b?.url === 'station/createStation')
    .map((b) => b.body!);

/** The page with a station filled in that the cloud takes. */
async function openFilled(): Promise<NewPowerStationPage> {
  // Writes go straight to the form without a redraw, which is enough because saving reads the form
  // and not the inputs. The price source stays 'System', so neither rules nor a currency are
  // needed to pass the form's check.
  const page = await world.open(() => new NewPowerStationPage());
  const f = page.form;
  f.station.name = 'Barn';
  f.setCapacity('9');
  f.selectCountry('China');
  f.address = 'Dorfstraße 2';
  return page;
}

describe('the new-station page', () => {
  it('creates the station once, however often save is tapped while it runs, and keeps the new id', async () => {
    // The delay keeps the first create running while the other taps arrive.
    world.cloud.latencyMs = 50;
    const page = await openFilled();
    const f = page.form;
    const save = page.shadowRoot!.querySelector<HTMLButtonElement>('[data-action="save-close"]')!;
    save.click();
    save.click();
    // This button has a handler of its own, so the tap checks that the lock holds across both
    // buttons and not just for repeated taps on one.
    page.shadowRoot!.querySelector<HTMLButtonElement>('[data-action="save-add-device"]')!.click();
    await world.until(() => f.station.id !== undefined);
    // One entry in the list means one request for three taps. The date is matched by its shape
    // because the page takes the current day.
    expect(creates()).toEqual([
      {
        name: 'Barn',
        capacity: 9,
        country: 'China',
        timeZone: '+08:00',
        address: 'Dorfstraße 2',
        gridConnectionDate: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
        key: 'routes.powerStation.operation.addStation',
      },
    ]);
  });

  it('says so and stays when the station was made but its id did not come back', async () => {
    stationCloudOf(world.cloud.state).createAnswersWithoutId = true;
    const page = await openFilled();
    let left = false;
    // Replaced on the instance, so the page's call to back() is recorded and the page stays open
    // for the steps that follow.
    page.back = () => (left = true);
    page.shadowRoot!.querySelector<HTMLButtonElement>('[data-action="save-add-device"]')!.click();
    await world.until(() => ToastUtils.currentText !== undefined);
    // Lets late work finish first, so a stray navigation or second request would show up below.
    await world.drain();
    expect([ToastUtils.currentText, left, creates()]).toEqual([
      StationS.current.station_created_add_device_later,
      false,
      [expect.objectContaining({ name: 'Barn' })],
    ]);
    expect(AppNavigator.instance.routes.map((r) => r.settings.name)).not.toContain(
      '/powerStation/addAssociateDevice',
    );
    expect(world.host.calls('system.leave')).toEqual([]);
    // The station exists: saving again, either way, makes no second one.
    ToastUtils.close();
    // Nothing was edited, so this save passes as already made and stops at the missing id again.
    // The toast was closed before it, so the wait below can't be met by the old one.
    page.shadowRoot!.querySelector<HTMLButtonElement>('[data-action="save-add-device"]')!.click();
    await world.until(() => ToastUtils.currentText !== undefined);
    page.shadowRoot!.querySelector<HTMLButtonElement>('[data-action="save-close"]')!.click();
    await world.until(() => left);
    await world.drain();
    expect(creates()).toHaveLength(1);
  });

  it('says that edits made after a create answered without an id were not saved', async () => {
    stationCloudOf(world.cloud.state).createAnswersWithoutId = true;
    const page = await openFilled();
    const f = page.form;
    let left = false;
    page.back = () => (left = true);
    const button = (action: string) =>
      page.shadowRoot!.querySelector<HTMLButtonElement>(`[data-action="${action}"]`)!;
    button('save-add-device').click();
    await world.until(() => ToastUtils.currentText !== undefined);
    ToastUtils.close();
    // The inputs now read 'Big barn' and 12, while the station was made with 'Barn' and 9.
    f.station.name = 'Big barn';
    f.setCapacity('12');
    button('save-close').click();
    await world.until(() => ToastUtils.currentText !== undefined);
    await world.drain();
    expect([ToastUtils.currentText, left, creates().length]).toEqual([
      StationS.current.station_created_changes_not_saved,
      false,
      1,
    ]);
    // Told once: the next save closes the page with the station as it was made.
    button('save-close').click();
    await world.until(() => left);
    expect(creates()).toHaveLength(1);
  });

  it('names its fields and picture buttons in the page language', async () => {
    const page = await openFilled();
    page.form.source = 'Custom';
    // The custom source with one rule is what brings up the rule card and its edit and delete
    // buttons.
    page.form.rules = [Object.assign(new PriceRule(), { type: 'PEAK', price: 0.3 })];
    page.requestUpdate();
    await page.updateComplete;
    const root = page.shadowRoot!;
    const card = root.querySelector('station-price-rule-card')!;
    // The card is an element with its own render cycle, so its buttons may not be there yet when
    // the page has finished drawing.
    await card.updateComplete;
    const name = (r: ParentNode, action: string) =>
      r.querySelector(`[data-action="${action}"]`)?.getAttribute('aria-label');
    const field = (n: string) => root.querySelector(`input[name="${n}"]`)?.getAttribute('aria-label');
    expect([
      field('name'),
      field('capacity'),
      name(root, 'locate'),
      name(root, 'add-rule'),
      name(card.shadowRoot!, 'edit'),
      name(card.shadowRoot!, 'delete'),
    ]).toEqual([
      StationS.current.p1018_station_name,
      StationS.current.p1018_installed_total_capacity,
      StationS.current.locate_address,
      StationS.current.p1018_add_elc_price,
      S.current.edit,
      S.current.delete,
    ]);
  });

  it('puts the keyboard away when the form is dragged', async () => {
    const page = await openFilled();
    const root = page.shadowRoot!;
    for (const field of ['input[name="name"]', 'textarea[name="address"]']) {
      const el = root.querySelector<HTMLElement>(field)!;
      el.focus();
      // Focus is confirmed first, otherwise a field that never had it would pass the check after
      // the drag.
      expect(root.activeElement, field).toBe(el);
      root.querySelector('.form')!.dispatchEvent(new Event('touchmove', { bubbles: true }));
      expect(root.activeElement, field).not.toBe(el);
    }
  });

  it('leaves nothing behind after 50 visits', async () => {
    await world.expectNoLeaks(() => new NewPowerStationPage());
  });
});
