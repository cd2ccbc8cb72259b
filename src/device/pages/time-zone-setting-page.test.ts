/*
 * Drives the time-zone page through a simulated cloud, device and navigator, from loading and
 * searching the list to choosing a zone. Most tests open the page with a loaded list, act through
 * its DOM or its dialog's handlers, and then compare requests, device fields, toasts and open
 * routes. The route count tells the states apart: two are the home route and the page, three mean
 * that a dialog is up as well. The failure tests set the cloud to fail at the step they examine,
 * before opening the page or just before the write.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../common/l10n/s';
import { TimeZone } from '../../common/model/time-zone';
import { setCurrentLocale } from '../../flqx/l10n/app-locale';
import { settle } from '../../flqx/testing/page-test-harness';
import { ToastUtils } from '../../flqx/toast/toast-util';
import { AppNavigator } from '../../platform/navigator/app-navigator';
import { ZNAlertDialog } from '../../ui/zn_dialog/zn-alert-dialog';
import type { DeviceFixture } from '../testing/device-page-world';
import { useDevicePageWorld } from '../testing/use-device-page-world';
import { findElement } from '../testing/find-element';
import { TimeZoneSettingPage, filterZones } from './time-zone-setting-page';

const world = useDevicePageWorld();
beforeEach(() => setCurrentLocale('en'));

/**
 * Resets the world first, because the fixture decides the device and sign-in the page starts with.
 * Without a callback the page writes the chosen zone itself; with one it hands the zone over.
 */
async function open(fixture: DeviceFixture = {}, callback?: (z: TimeZone) => void) {
  await world.reset(fixture);
  const page = await world.open(() => new TimeZoneSettingPage(callback));
  // Waits for the data and then for Lit's redraw; with the data alone, the rows might not be in
  // the DOM yet.
  await world.until(() => page.allZones.length > 0);
  await page.updateComplete;
  return page;
}

const shown = (page: TimeZoneSettingPage) =>
  [...page.shadowRoot!.querySelectorAll('.zone')].map((e) => e.textContent?.trim());
const type = async (page: TimeZoneSettingPage, text: string) => {
  const input = page.shadowRoot!.querySelector('input')!;
  input.value = text;
  // Setting the value from a script fires no event, so the input event is sent by hand to start
  // the search.
  input.dispatchEvent(new Event('input'));
  await page.updateComplete;
};
const tapZone = async (page: TimeZoneSettingPage, text: string) => {
  // Takes the first row containing the text; a text that matches no row makes the test fail right
  // here.
  [...page.shadowRoot!.querySelectorAll<HTMLElement>('.zone')]
    .find((e) => e.textContent?.includes(text))!
    .click();
  await settle();
};

describe('time zone search', () => {
  it('shows the zones whose name contains the text, case-sensitively; an empty text shows all again', async () => {
    const page = await open();
    expect(shown(page)).toHaveLength(5);
    await type(page, 'Ber');
    expect(shown(page)).toEqual(['(UTC+01:00) Berlin, Rome, Vienna']);
    // "Berlin" contains "Ber" but not "ber", so the lower-case search finds nothing.
    await type(page, 'ber');
    expect(shown(page)).toEqual([]);
    await type(page, '');
    expect(shown(page)).toHaveLength(5);
  });

  it('zones without a name never match a text', () => {
    const zones = [new TimeZone(1, 'Berlin'), new TimeZone(2)];
    expect(filterZones(zones, 'B')).toEqual([zones[0]]);
    // An empty text does not filter at all, so even the nameless zone is returned.
    expect(filterZones(zones, '')).toEqual(zones);
  });

  it('a list that arrives after a search was typed replaces the shown zones with all of them', async () => {
    await world.reset();
    // The delay keeps the list away long enough for the search to be typed first.
    world.cloud.latencyMs = 60;
    const page = await world.open(() => new TimeZoneSettingPage());
    await type(page, 'Ber');
    await world.until(() => page.allZones.length > 0);
    await page.updateComplete;
    // "Ber" alone would leave one row; five rows show that the late list was not filtered by the
    // text typed earlier.
    expect(shown(page)).toHaveLength(5);
  });
});

describe('choosing a zone', () => {
  it('after "yes" writes the zone, updates the device, shows success and closes with the name', async () => {
    const page = await open();
    // Taken while the page is still the top route; once the dialog opens, the top route is a
    // different one.
    const closed = AppNavigator.instance.topRoute!.popped;
    await tapZone(page, 'New Delhi');
    const confirm = findElement(ZNAlertDialog);
    expect([confirm.titleText, confirm.negativeText, confirm.positiveText]).toEqual([
      S.current.sure_change_timezone,
      S.current.no,
      S.current.yes,
    ]);
    confirm.positiveTap!();
    await expect(closed).resolves.toBe('(UTC+05:30) New Delhi, Mumbai');
    // The offset is sent in hours as a decimal number, so +05:30 becomes 5.5.
    expect(world.cloud.state.requests.at(-1)).toMatchObject({
      path: 'tool/timezone/product/p-sim/device/sim-0001',
      body: { timezone: 5.5, name: '(UTC+05:30) New Delhi, Mumbai' },
    });
    expect([world.device.timeZoneCn, world.device.timeZone]).toEqual(['(UTC+05:30) New Delhi, Mumbai', 5.5]);
    expect(ToastUtils.currentText).toBe(S.current.sucess_tip);
  });

  it('"no" writes nothing', async () => {
    const page = await open();
    const before = world.cloud.state.requests.length;
    await tapZone(page, 'Berlin');
    // Home, page and confirmation dialog. The pop below closes only the dialog, which leaves the
    // two routes checked at the end.
    expect(AppNavigator.instance.routes).toHaveLength(3);
    AppNavigator.instance.pop();
    // Lets pending work finish, so a write that had been started would be counted below.
    await world.drain();
    expect(world.cloud.state.requests.length).toBe(before);
    expect(pageStaysOpen()).toBe(true);
  });

  it('a water softener warns first: "go on" on the left writes, "cancel" on the right leaves the device as it was', async () => {
    // The old zone name serves as a marker: as long as it is there, nothing was written to the
    // device.
    const page = await open({ device: { device_type: 'water_softer', time_zone_cn: 'old' } });
    await tapZone(page, 'Berlin');
    let warning = findElement(ZNAlertDialog);
    // The roles are swapped compared with the normal confirmation: here the negative button goes
    // on and the positive one cancels.
    expect([warning.contentText, warning.negativeText, warning.positiveText]).toEqual([
      S.current.time_zone_change_tip,
      S.current.goOn,
      S.current.cancel,
    ]);
    AppNavigator.instance.pop();
    await world.drain();
    expect(world.device.timeZoneCn).toBe('old');
    await tapZone(page, 'Berlin');
    warning = findElement(ZNAlertDialog);
    // The write is started by the negative handler, so the test waits for the device to take the
    // new name.
    warning.negativeTap!();
    await world.until(() => world.device.timeZoneCn === '(UTC+01:00) Berlin, Rome, Vienna');
  });

  it.each(['refused', 'unanswered'])(
    'a %s write changes nothing, keeps the page open and says so',
    async (how) => {
      const page = await open(how === 'refused' ? { token: 'expired-token' } : {});
      expect(page.allZones).toHaveLength(5);
      // Set only after the list has loaded, so it is the write that fails and not the opening of
      // the page.
      if (how === 'unanswered') world.cloud.failing = 'tool/timezone/product';
      // The spy starts before the tap and still calls the real toast, so the wait below can count
      // messages from this attempt.
      const toasts = vi.spyOn(ToastUtils, 'showToast');
      await tapZone(page, 'London');
      findElement(ZNAlertDialog).positiveTap!();
      // A refusal answers in its own time (an expired sign-in goes through the host first).
      await world.until(() => toasts.mock.calls.length > 0);
      // The fixture gives the device no zone, so undefined means that it is unchanged.
      expect(world.device.timeZoneCn).toBeUndefined();
      expect(toasts.mock.calls.map(([text]) => text)).not.toContain(S.current.sucess_tip);
      toasts.mockRestore();
      expect(pageStaysOpen()).toBe(true);
    },
  );

  it('given a callback, only hands the tapped zone over: no dialog, no write, the page stays', async () => {
    const cb = vi.fn();
    const page = await open({}, cb);
    const before = world.cloud.state.requests.length;
    await tapZone(page, 'London');
    // London's offset is 0, a falsy value that must still reach the callback as a number.
    expect(cb.mock.calls[0]?.[0]).toMatchObject({ timezone: 0, name: '(UTC+00:00) London, Dublin, Lisbon' });
    expect(world.cloud.state.requests.length).toBe(before);
    expect(AppNavigator.instance.routes).toHaveLength(2);
  });
});

it('leaves nothing behind after many visits', async () => {
  await world.reset();
  await world.expectNoLeaks(() => new TimeZoneSettingPage(), 20);
});

/** Only the home route and the zone page are up. */
function pageStaysOpen(): boolean {
  return AppNavigator.instance.routes.length === 2;
}

describe('a time-zone list the cloud does not give', () => {
  it('says so with a retry instead of an empty list, and lists the zones once a retry loads them', async () => {
    await world.reset();
    // The failure must be in place before the page opens, because the first load starts then.
    world.cloud.failing = 'tool/timezone/list';
    const page = await world.open(() => new TimeZoneSettingPage());
    await world.until(() => page.firstLoad.failed);
    await page.updateComplete;
    const failed = page.shadowRoot!.querySelector('dev-load-failed');
    // Both halves matter: the failure view is there and no zone row is drawn next to it.
    expect([!!failed, shown(page)]).toEqual([true, []]);
    // The cloud has to work again before the tap, or the retry would fail like the first load.
    world.cloud.failing = undefined;
    // The button sits in the failure view's own shadow root, which a query on the page's root does
    // not reach.
    failed!.shadowRoot!.querySelector<HTMLElement>('[data-action="retry"]')!.click();
    await world.until(() => page.allZones.length > 0);
    await page.updateComplete;
    expect(page.shadowRoot!.querySelector('dev-load-failed')).toBeNull();
    expect(shown(page).length).toBeGreaterThan(0);
  });
  it('lists the zones by itself once the cloud answers, with no tap', async () => {
    await world.reset();
    world.cloud.failing = 'tool/timezone/list';
    const page = await world.open(() => new TimeZoneSettingPage());
    await world.until(() => page.firstLoad.failed);
    world.cloud.failing = undefined;
    // The longer limit leaves time for the page's timed repeat, and the label names what was
    // awaited.
    await world.until(() => page.allZones.length > 0, 8000, 'a load with no tap');
    await page.updateComplete;
    expect(page.shadowRoot!.querySelector('dev-load-failed')).toBeNull();
  });
});
