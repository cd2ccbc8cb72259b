/*
 * Opens the fan coil home pages of three generations in a simulated world and checks what stands
 * in place of the body while the first read is out, after it has failed, and once it has been
 * answered. The host's MQTT handler steers each test: it is swapped between one that holds its
 * answer, one that rejects and one that passes messages to the simulated devices. The order is
 * reset, handler, open; the tests then wait on page state and on Lit's finished update before they
 * query the page.
 */
import { describe, expect, it } from 'vitest';
import { MQTT_CHANNEL } from '../../src/platform/channels/channel-names';
import { BellowsHomePage } from '../../src/products/bellows/pages/home-page';
import { BiHomePage } from '../../src/products/bellows_intellect/pages/home-page';
import { BinHomePage } from '../../src/products/bellows_intellect_new/pages/home-page';
import { useDevicePageWorld } from '../../src/device/testing/use-device-page-world';
import { DeviceS } from '../../src/device/l10n/device-s';

const world = useDevicePageWorld();

type Home = BellowsHomePage | BiHomePage | BinHomePage;

/**
 * The last member makes the page on call, so it is built inside a test, after the world's reset,
 * and not while this file loads.
 */
const homes: [
  string,
  { productId: string; deviceId: string; device?: Record<string, unknown> },
  () => Home,
][] = [
  ['first generation', { productId: 'p1009', deviceId: 'fc-0001' }, () => new BellowsHomePage()],
  ['second generation', { productId: 'p1022', deviceId: 'fc-0002' }, () => new BiHomePage()],
  [
    'third generation',
    { productId: 'p1040', deviceId: 'fc-0003', device: { comm_version: 'V4.2.0' } },
    () => new BinHomePage(),
  ],
];

const q = (page: Home, selector: string) => page.renderRoot.querySelector(selector);
/** The loading state's own tree: its spinner, or its failure with the retry. */
const loadState = (page: Home) => q(page, 'dev-load-state-view')?.shadowRoot;

/** Nothing of the body: no dial, no power control, no switch. */
function showsNoReadings(page: Home): void {
  expect(q(page, 'dev-load-state-view')).not.toBeNull();
  expect([q(page, '.hd'), q(page, '.power'), q(page, 'zn-switch')]).toEqual([null, null, null]);
  expect(page.subtitle).toBe('');
}

/** Closes the page once its cloud request has been answered (a request cut off by the close is noise). */
async function closed(page: Home): Promise<void> {
  await world.until(() => !page.deviceDataLoading && world.cloud.inFlight === 0);
  await world.close();
}

describe.each(homes)('the %s home', (_name, fixture, make) => {
  it('shows its loading state until the first read answered, then the body; a later failed read keeps it', async () => {
    await world.reset(fixture);
    // The Promise constructor runs its callback at once, so `answer` is set before it is used; the
    // `!` tells TypeScript so.
    let answer!: () => void;
    const held = new Promise<void>((r) => (answer = r));
    world.host.answerMessages(MQTT_CHANNEL, async (m) => {
      await held;
      return world.devices.handleMqttMessage(m);
    });
    const page = await world.open(make);
    // The body's code has come by now: what holds the body back is the unanswered read alone.
    await world.until(() => page.body.ready);
    await page.updateComplete;
    showsNoReadings(page);
    // The spinner shows once the read has been out a moment.
    await world.until(() => loadState(page)?.querySelector('[data-role="loading"]') != null);
    // Checked again with the answer still held: the spinner must not bring parts of the body with
    // it.
    showsNoReadings(page);
    answer();
    await world.until(() => page.loaded);
    await page.updateComplete;
    expect([q(page, '.hd'), q(page, '.power')].every((e) => e !== null)).toBe(true);
    expect(page.subtitle).not.toBe('');

    // From here reads are rejected. The page has loaded once, so the body must stay; `getProps`
    // must also settle without throwing, or the await below would fail the test.
    world.host.answerMessages(MQTT_CHANNEL, () => Promise.reject(new Error('no answer')));
    await page.getProps();
    await page.updateComplete;
    expect(q(page, 'dev-load-state-view')).toBeNull();
    expect(q(page, '.power')).not.toBeNull();
    await closed(page);
  });

  it('says a failed first read with a retry that reads again and shows the body', async () => {
    await world.reset(fixture);
    world.host.answerMessages(MQTT_CHANNEL, () => Promise.reject(new Error('no answer')));
    const page = await world.open(make);
    // Both are awaited because a missing body proves nothing while its code may still be loading.
    await world.until(() => page.firstLoad.failed && page.body.ready);
    await page.updateComplete;
    showsNoReadings(page);
    const failed = loadState(page)?.querySelector('[data-role="load-failed"]');
    expect(failed?.textContent).toContain(DeviceS.current.load_failed);
    // The answering handler must be in place before the click, or the retry would be rejected like
    // the first read.
    world.host.answerMessages(MQTT_CHANNEL, (m) => world.devices.handleMqttMessage(m));
    loadState(page)!.querySelector<HTMLButtonElement>('[data-role="retry"]')!.click();
    await world.until(() => page.loaded);
    await page.updateComplete;
    expect(q(page, 'dev-load-state-view')).toBeNull();
    expect(q(page, '.power')).not.toBeNull();
    await closed(page);
  });
});

it('a unit offline when the home opened is read again once it is back online', async () => {
  const [, fixture, make] = homes[0]!;
  // The spread sets `device` as a whole. The first generation's fixture has none, so nothing is
  // lost; the third generation's would lose its `comm_version`.
  await world.reset({ ...fixture, device: { state: 'OFFLINE' } });
  world.host.answerMessages(MQTT_CHANNEL, () => Promise.reject(new Error('no answer')));
  const page = await world.open(make);
  await world.until(() => page.firstLoad.failed);
  // Handler and device state change before the online report, because the read that follows it
  // needs both. No retry is clicked here.
  world.host.answerMessages(MQTT_CHANNEL, (m) => world.devices.handleMqttMessage(m));
  world.device.state = 'NORMAL';
  world.devices.setOnline(fixture.productId, fixture.deviceId, '1');
  await world.until(() => page.loaded && page.body.ready);
  await page.updateComplete;
  expect(q(page, '.power')).not.toBeNull();
  await closed(page);
});
