/*
 * Runs the real home page against a simulated unit and cloud. Each test opens the page through the
 * shared world, changes the unit by pushes, direct values or refusals, and checks what the page
 * shows and which writes reached the cloud. The message handler and the broker link are set again
 * before each test, so a test may replace either for itself. Since answers arrive asynchronously,
 * the tests wait for a condition before they assert.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../common/model/json-read';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { MQTT_CHANNEL } from '../../../platform/channels/channel-names';
import { AppNavigator } from '../../../platform/navigator/app-navigator';
import { DeviceS } from '../../../device/l10n/device-s';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { deepQuery, findElement } from '../../../device/testing/find-element';
import { linkR32Broker, r32WritesOf } from '../../../../sim/cloud/routes/heat-pump-r32';
import { deepText } from '../testing/r32-page-test';
import { R32ModeDialog } from '../views/mode-dialog';
import { R32HomePage } from './home-page';

const P = 'p1030';
const D = 'r32-0001';
const world = useDevicePageWorld({ productId: P, deviceId: D }, { locale: 'zh' });
const unit = () => world.devices.device(P, D);
/**
 * One entry per read request, holding the piids it asked for; emptied before each test.
 */
let reads: unknown[][] = [];
const writes = () => r32WritesOf(world.cloud.state);
/**
 * Searches the page's own render root only. Content inside a child element needs that child's
 * shadowRoot, or deepQuery.
 */
const q = (page: R32HomePage, sel: string) => page.renderRoot.querySelector<HTMLElement>(sel);

beforeEach(() => {
  // Set before each test because one test links a broker of its own.
  linkR32Broker(world.devices);
  reads = [];
  // Records the reads on their way and still lets the simulated devices answer them.
  world.host.answerMessages(MQTT_CHANNEL, (m) => {
    const msg = m as JsonMap;
    if (msg['method'] === 'get_properties') reads.push((msg['params'] as JsonMap[]).map((p) => p['piid']));
    return world.devices.handleMqttMessage(m);
  });
});
// The link is module-wide state, so it is removed once this file's tests are done.
afterAll(() => {
  linkR32Broker(undefined);
});

/**
 * Resolves once the body is shown, so tests can query cards at once.
 */
const openHome = () => world.open(() => new R32HomePage(), { until: (page) => page.bodyShown });

describe('R32 home page', () => {
  it('reads 74 properties in four requests and shows the unit', async () => {
    const page = await openHome();
    // 24 + 24 + 24 + 2 = 74, so this pins both the total and the split into requests.
    expect(reads.map((r) => r.length)).toEqual([24, 24, 24, 2]);
    expect(page.props.get('outdoorTemp')).toBe(-5);
    // Together with the -5 above this covers the sign handling: read as a signed 16-bit word,
    // 40000 would come out as -25536.
    expect(page.props.get('heatOut1')).toBe(40000);
    expect(q(page, '[data-role=fault]')).toBeNull();
    expect(q(page, 'r32-run-state')?.shadowRoot?.querySelector('[data-role=state-line]')?.textContent).toBe(
      '制热中',
    );
    // Room control in heating: the room card, then the hot water card is not shown in mode 1.
    expect(
      [...page.renderRoot.querySelectorAll('[data-card]')].map((c) => c.getAttribute('data-card')),
    ).toEqual(['roomHeatTarget']);
    // The day's consumption carries its unit.
    await world.until(() => q(page, '[data-role=ecs] .figure')?.textContent !== '--');
    // The number itself is left open; the thin space and the unit are what is checked.
    expect(q(page, '[data-role=ecs] .figure')?.textContent).toMatch(/^[\d,.]+\u2009kWh$/);
    // Only the open unit's pushes count; a bad value skips that property alone.
    world.devices.setProperty(P, 'other', 6, 4, 2);
    // The text is no valid target, so the 22 read at open has to survive it.
    world.devices.setProperty(P, D, 6, 43, 'x');
    // Sent last, so waiting for mode 4 gives the two pushes before it their turn.
    world.devices.setProperty(P, D, 6, 4, 4);
    await world.until(() => page.props.get('mode') === 4);
    expect(page.props.get('roomHeatTarget')).toBe(22);
  });

  it.each([
    ['words far out of range', 1e12, 1e12],
    ['900 °C', 9000, 900],
  ])('shows "--" for an implausible reading or target: %s', async (_, reading, target) => {
    const page = await openHome();
    // By the case title, 9000 here and 900 for the target both stand for 900 °C: the readings
    // count tenths, the target whole degrees.
    for (const piid of [509, 510, 518, 532]) world.devices.setProperty(P, D, 6, piid, reading);
    world.devices.setProperty(P, D, 6, 43, target);
    // Both kinds of value are awaited, since either could be dropped before the other.
    await world.until(() => page.props.get('roomHeatTarget') === undefined && !page.props.has('outdoorTemp'));
    await page.updateComplete;
    const card = q(page, '[data-card=roomHeatTarget]')!;
    // The card renders in its own update cycle, so the page's updateComplete alone does not mean
    // the card's text is current.
    await (card as HTMLElement & { updateComplete: Promise<unknown> }).updateComplete;
    expect(card.shadowRoot?.querySelector('[data-role=value]')?.textContent).toBe('--');
    expect(deepText(page)).not.toMatch(/900|72,?737|1e\+?12|99,?999/);
  });

  it(
    "shows today's consumption once the cloud answers again, without reopening the page",
    { timeout: 15000 },
    async () => {
      // Set before the page opens, so its first log request already fails.
      world.cloud.failing = /searchDeviceLog/;
      const page = await openHome();
      const figure = () => q(page, '[data-role=ecs] .figure')?.textContent;
      // Waits until the failed requests have ended, so the "--" below is the result of a failure
      // and not of a pending answer.
      await world.until(() => world.cloud.inFlight === 0);
      await world.drain(4);
      expect(figure()).toBe('--');
      world.cloud.failing = undefined;
      // Nothing is tapped here: the page has to ask again by itself. The wait may take 8 seconds,
      // which is why the test has a longer limit of 15.
      await world.until(() => figure() !== '--', 8000);
      expect(figure()).toMatch(/^[\d,.]+\u2009kWh$/);
    },
  );

  it.each([
    ['zh', '关机', '降低温度'],
    ['en', 'Turn off', 'Lower the temperature'],
    ['de', 'Ausschalten', 'Temperatur senken'],
  ])('names the power button and the minus by what they do, in %s', async (locale, power, minus) => {
    // Set before opening, so the page is drawn in the tested language from the start.
    setCurrentLocale(locale);
    try {
      const page = await openHome();
      const row = q(page, 'r32-power-mode-row') as HTMLElement & { updateComplete: Promise<unknown> };
      const card = q(page, '[data-card=roomHeatTarget]') as HTMLElement & {
        updateComplete: Promise<unknown>;
      };
      await row.updateComplete;
      await card.updateComplete;
      expect(row.shadowRoot?.querySelector('[data-role=power]')?.getAttribute('aria-label')).toBe(power);
      expect(card.shadowRoot?.querySelector('[data-role=minus]')?.getAttribute('aria-label')).toBe(minus);
    } finally {
      // The other tests compare Chinese texts, so the locale goes back even when an assertion
      // fails.
      setCurrentLocale('zh');
    }
  });

  it('applies nothing when one of the four requests fails, says so and reads again on retry', async () => {
    // Counts read requests across the whole test. Only the third one throws, so the retry, whose
    // requests count on from there, gets through.
    let n = 0;
    world.host.answerMessages(MQTT_CHANNEL, async (m) => {
      if ((m as JsonMap)['method'] === 'get_properties' && ++n === 3) throw new Error('timeout');
      return world.devices.handleMqttMessage(m);
    });
    const page = await world.open(() => new R32HomePage(), {
      until: (p) =>
        (q(p, 'dev-load-state-view') as (HTMLElement & { failed?: boolean }) | null)?.failed === true,
    });
    // Requests before the failing one were answered, yet none of their values may show: the read
    // applies as a whole or not at all.
    expect(page.props.snapshot()).toEqual({});
    const view = q(page, 'dev-load-state-view')!;
    await (view as HTMLElement & { updateComplete: Promise<unknown> }).updateComplete;
    view.shadowRoot!.querySelector<HTMLElement>('[data-role=retry]')!.click();
    await world.until(() => page.props.get('power') === 1);
    await world.until(() => q(page, 'r32-power-mode-row') !== null);
  });

  it('writes a target through the cloud with the confirmed old value; a failure brings it back', async () => {
    const page = await openHome();
    // Mode 3 brings up the hot water card, which the starting mode 1 does not show; readAll makes
    // the page take the new mode.
    unit().put(6, 4, 3);
    await page.readAll();
    await page.updateComplete;
    const card = q(page, '[data-card=hotWaterTarget]') as HTMLElement & { onCommit: (v: number) => void };
    card.onCommit(55);
    // Checked without waiting, so the new target must show before the cloud has answered.
    expect(page.props.get('hotWaterTarget')).toBe(55);
    // Waiting for the write to end matters: 55 has to be the confirmed value before the next write
    // starts.
    await world.until(() => unit().get(6, 65) === 55 && !page.props.isWriting('hotWaterTarget'));
    expect(writes().at(-1)).toMatchObject({
      productId: P,
      deviceId: D,
      items: [{ siid: 6, piid: 65, value: 55, oldValue: 50 }],
      timeout: 15000,
    });
    // From here the unit refuses this property, so the next write shows 58 first and then falls
    // back.
    unit().failItem(6, 65);
    card.onCommit(58);
    expect(page.props.get('hotWaterTarget')).toBe(58);
    // The fallback is 55, the last confirmed value, and not the 50 the unit began with.
    await world.until(() => page.props.get('hotWaterTarget') === 55);
    expect(writes().at(-1)).toMatchObject({ items: [{ piid: 65, value: 58, oldValue: 55 }] });
    expect(ToastUtils.currentText).toBe('设置失败');
  });

  it('a late failure of an earlier target write never brings back a value older than a later confirmed one', async () => {
    const page = await openHome();
    let first = true;
    // The first message is held for 400 ms and then refused, while later ones are answered
    // normally. This makes the older write finish last.
    linkR32Broker({
      handleMqttMessage: async (m) => {
        if (!first) return world.devices.handleMqttMessage(m);
        first = false;
        await new Promise((r) => setTimeout(r, 400));
        return { params: [{ siid: 6, piid: 43, code: -4001 }] };
      },
    });
    const a = page.props.write('roomHeatTarget', 24, { optimistic: true });
    // At about 210 ms the first write is still waiting for its refusal, so the two writes overlap.
    await new Promise((r) => setTimeout(r, 210));
    const b = page.props.write('roomHeatTarget', 25, { optimistic: true });
    expect(await Promise.all([a, b])).toEqual([false, true]);
    // The late refusal must restore neither the starting value nor 24, because 25 was confirmed in
    // the meantime.
    expect(page.props.get('roomHeatTarget')).toBe(25);
  });

  it('switches power only once the unit took it; a refusal keeps the old state and says so', async () => {
    const page = await openHome();
    unit().failItem(6, 1);
    // Not awaited yet: the promise is awaited only after the button is tapped, as the dialog has
    // to be answered first.
    const dialog = page.showPowerDialog();
    await world.until(
      () => document.querySelector('zn-m-alert-dialog') !== null || hasDeep('zn-m-alert-dialog'),
    );
    const alert = deepQuery('zn-m-alert-dialog')[0] as HTMLElement & {
      positiveTap: () => void;
      titleText: string;
    };
    expect(alert.titleText).toBe('确定要关机吗？');
    alert.positiveTap();
    await dialog;
    await world.until(() => ToastUtils.currentText === '设置失败');
    // Power is not shown ahead of the answer, so after the refusal the old 1 still stands, though
    // the write of 0 did reach the cloud.
    expect(page.props.get('power')).toBe(1);
    expect(writes().at(-1)).toMatchObject({ items: [{ piid: 1, value: 0, oldValue: 1 }] });
  });

  it('opens the reset chooser when a function present before changes, not after the first read', async () => {
    await openHome();
    // Counted after opening, so any chooser pushed by the first read would raise the number.
    const routes = AppNavigator.instance.routes.length;
    await world.drain();
    expect(AppNavigator.instance.routes.length).toBe(routes);
    // The function was present in the first read, so this 0 is a real change and must open the
    // chooser.
    world.devices.setProperty(P, D, 6, 8, 0);
    await world.until(() => hasDeep('r32-mode-dialog'));
    const chooser = findElement(R32ModeDialog);
    // Mode 2 is missing from the choices once property 8 is 0; the tip text must be there too.
    expect([chooser.tipText !== '', chooser.entries.map((e) => e.value)]).toEqual([true, [1, 3, 4]]);
    chooser.onPick!(4);
    await world.until(() => unit().get(6, 4) === 4);
    expect(writes().at(-1)).toMatchObject({ items: [{ piid: 4, value: 4, oldValue: 1 }] });
  });

  it('loads the mode chooser on its first tap; a failed load says so, and the next tap opens it', async () => {
    // Patched on the prototype because the page is created later. Only the first call rejects;
    // after that the spy runs the real loader.
    const load = vi
      .spyOn(R32HomePage.prototype as unknown as { loadModeSheet: () => Promise<unknown> }, 'loadModeSheet')
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    try {
      const page = await openHome();
      const tapMode = () =>
        q(page, 'r32-power-mode-row')!.shadowRoot!.querySelector<HTMLElement>('[data-role=mode]')!.click();
      tapMode();
      await world.until(() => ToastUtils.currentText === DeviceS.current.load_failed);
      expect(hasDeep('r32-mode-dialog')).toBe(false);
      tapMode();
      await world.until(() => hasDeep('r32-mode-dialog'));
      // Two calls show that the failed load was not remembered and the second tap tried again.
      expect(load).toHaveBeenCalledTimes(2);
      findElement(R32ModeDialog).onPick!(3);
      await world.until(() => unit().get(6, 4) === 3);
    } finally {
      // The patch sits on the shared prototype and would otherwise carry over into later tests.
      load.mockRestore();
    }
  });

  it('holds the reset chooser while another page covers the home page, and shows it on return', async () => {
    const page = await openHome();
    // Stands in for another page being pushed on top, without opening one.
    page.didPushNext();
    world.devices.setProperty(P, D, 6, 6, 0);
    // The change has to arrive before the check; otherwise a missing dialog would prove nothing
    // about holding it back.
    await world.until(() => page.props.get('hotWaterPresent') === 0);
    await world.drain();
    expect(hasDeep('r32-mode-dialog')).toBe(false);
    page.didPopNext();
    await world.until(() => hasDeep('r32-mode-dialog'));
    // With property 6 at 0 it is mode 3 that drops out.
    expect(findElement(R32ModeDialog).entries.map((e) => e.value)).toEqual([1, 2, 4]);
  });

  it('shows a mode word beyond the register as no mode: "--" and no target card', async () => {
    const page = await openHome();
    const row = q(page, 'r32-power-mode-row')!;
    const modeText = () => row.shadowRoot?.querySelector('[data-role=mode-text]')?.textContent?.trim();
    world.devices.setProperty(P, D, 6, 4, 1e12);
    await world.until(() => page.props.get('mode') === undefined);
    await (row as HTMLElement & { updateComplete: Promise<unknown> }).updateComplete;
    expect(modeText()).toBe('--');
    // With the mode unknown no target can be assigned to it, so no card may appear.
    expect(page.renderRoot.querySelectorAll('[data-card]')).toHaveLength(0);
    // A valid mode afterwards must be shown again, so the bad word leaves no lasting effect.
    world.devices.setProperty(P, D, 6, 4, 5);
    await world.until(() => page.props.get('mode') === 5);
    await (row as HTMLElement & { updateComplete: Promise<unknown> }).updateComplete;
    expect(modeText()).toBe('自动');
  });

  it('shows the fault count the cloud reports', async () => {
    // The entry is added before opening, so the page's first query for faults already finds a
    // count of 2.
    const service = world.cloud.state.get<{ faultDevices: JsonMap[] }>('device-service')!;
    service.faultDevices.push({
      deviceId: D,
      sn: 'R32-0001',
      deviceName: 'R32',
      deviceType: 'hp',
      deviceModel: 'x',
      count: 2,
    });
    const page = await openHome();
    await world.until(() => q(page, '[data-role=fault]') !== null);
    expect(q(page, '[data-role=fault]')!.textContent!.trim()).toBe('故障2个');
  });

  it('leaves nothing behind', async () => {
    await world.expectNoLeaks(() => new R32HomePage());
  });
});

/**
 * Defined below the tests that use it, which works because their callbacks run only after the
 * module has been evaluated.
 */
const hasDeep = (tag: string) => deepQuery(tag).length > 0;
