/*
 * Checks how the two dehumidifier homes behave around their first device read: loading, failed,
 * retried and answered, then a failure after that. Reads to the simulated unit pass through a gate
 * which the test opens, shuts or sets to fail, so each state can be looked at while it lasts. The
 * same tests run for both products, and differ in the device and in the labels that must stay
 * hidden. The gate has to be in place before the page opens.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '../../src/common/model/json-read';
import { setCurrentLocale } from '../../src/flqx/l10n/app-locale';
import { MQTT_CHANNEL } from '../../src/platform/channels/channel-names';
import { deepQuery } from '../../src/device/testing/find-element';
import { useDevicePageWorld } from '../../src/device/testing/use-device-page-world';
import {
  DehumidifierHomePage,
  type DehumidifierTable,
} from '../../src/device/dehumidifier/dehumidifier-home-page';
import { DehHomePage } from '../../src/products/dehumidifier/pages/home-page';
import { Deh30HomePage } from '../../src/products/dehumidifier_30l/pages/home-page';

type Home = DehumidifierHomePage<DehumidifierTable>;

// The family's two homes.
const HOMES: Record<string, () => Home> = {
  // Each home has a table type of its own; the cast brings both to the common base, which is all
  // these tests use.
  dehumidifier: () => new DehHomePage() as unknown as Home,
  dehumidifier_30l: () => new Deh30HomePage() as unknown as Home,
};

const world = useDevicePageWorld();

/** What a person reads on the page, shadow roots included. */
function shownText(node: Node): string {
  // Only text nodes (type 3) add text themselves. An element's textContent would repeat what its
  // children add and would miss shadow roots.
  let out = node.nodeType === 3 ? (node.textContent ?? '') : '';
  const el = node as Element;
  if (el.shadowRoot) for (const c of el.shadowRoot.childNodes) out += shownText(c);
  for (const c of node.childNodes) out += shownText(c);
  return out;
}

type StateView = HTMLElement & { failed?: boolean; onRetry?: () => void };
const stateView = (page: Home) => page.renderRoot.querySelector<StateView>('dev-load-state-view');
const header = (page: Home) => page.renderRoot.querySelector('dev-dh-humidity-stack');

/** The unit's answers to reads, held until told to answer them or to fail them. */
function holdReads() {
  // A gate starts shut, so a page opened after it stays in its loading state until the test
  // decides.
  let mode: 'hold' | 'answer' | 'fail' = 'hold';
  let waiting: (() => void)[] = [];
  let reads = 0;
  world.host.answerMessages(MQTT_CHANNEL, async (m) => {
    // Writes and other calls go straight through and are not counted.
    if ((m as JsonMap)['method'] !== 'get_properties') return world.devices.handleMqttMessage(m);
    reads++;
    if (mode === 'hold') await new Promise<void>((r) => waiting.push(r));
    // The mode is looked at after the wait, so a held read takes the outcome chosen at its
    // release, not the one in force when it was sent.
    return mode === 'fail' ? { code: -3, msg: 'unit busy' } : world.devices.handleMqttMessage(m);
  });
  const set = (to: typeof mode) => {
    // Set before the waiting reads are let go, since they look at it when they continue. Going
    // back to hold releases nothing and affects later reads only.
    mode = to;
    if (to === 'hold') return;
    for (const r of waiting) r();
    waiting = [];
  };
  return {
    // A getter, so callers see the current count; a plain property would stay at the 0 it was made
    // with.
    get reads() {
      return reads;
    },
    hold: () => set('hold'),
    answer: () => set('answer'),
    fail: () => set('fail'),
  };
}

describe.each([
  {
    pkg: 'dehumidifier',
    productId: 'p1008',
    deviceId: 'dh-0001',
    // The class words, the header's labels and the starting amount.
    labels: [/Damp|Comfortable|Dry/, /Indoor humidity/, /capacity/, /bottles/, /--%/, /0\.0/],
  },
  {
    pkg: 'dehumidifier_30l',
    productId: 'p1015',
    deviceId: 'dh30-0001',
    labels: [/Damp|Comfortable|Dry/, /Indoor humidity/, /Indoor temperature/, /--%/],
  },
])('$pkg home', ({ pkg, productId, deviceId, labels }) => {
  // The locale is global, and open sets it to English because the expected labels are English.
  afterEach(() => setCurrentLocale('zh'));

  async function open() {
    await world.reset({ productId, deviceId });
    setCurrentLocale('en');
    // Placed before the page is made, so that its first read cannot get past the gate.
    const reads = holdReads();
    const make = HOMES[pkg]!;
    const page = await world.open(make);
    return { page, reads };
  }

  it('shows its loading state and none of the header until the first read answered', async () => {
    const { page, reads } = await open();
    // Its body's code is there and the cloud has answered: only the read is out.
    await world.until(() => reads.reads > 0 && page.parts.ready && !page.deviceDataLoading);
    // Lets remaining work finish, so the header is missing because the read is out and not because
    // drawing is late.
    await world.drain();
    expect(stateView(page)?.failed).toBe(false);
    expect(header(page)).toBeNull();
    const text = shownText(page.renderRoot);
    // Placeholders such as --% and 0.0 are among the labels: a header with empty values would fail
    // here too.
    for (const label of labels) expect(text).not.toMatch(label);
    reads.answer();
    await world.until(() => header(page) !== null);
    expect(stateView(page)).toBeNull();
    expect(shownText(page.renderRoot)).toMatch(/Indoor humidity/);
  });

  it('says a failed first read with a retry that reads again and shows the header; a later failure keeps it', async () => {
    const { page, reads } = await open();
    reads.fail();
    await world.until(() => stateView(page)?.failed === true);
    expect(shownText(page.renderRoot)).toMatch(/Loading failed/);
    expect(header(page)).toBeNull();
    const before = reads.reads;
    // Shut again before the retry, or its read would fail at once and the spinner could not be
    // observed.
    reads.hold();
    stateView(page)!.onRetry!();
    await world.until(() => reads.reads > before);
    // Reading again: the spinner, not the failure.
    await page.updateComplete;
    expect(stateView(page)?.failed).toBe(false);
    reads.answer();
    await world.until(() => header(page) !== null);
    expect(deepQuery('dev-load-state-view', page)).toHaveLength(0);
    // Back from the background twice (the first return is the open's own): that read fails, the readings stay.
    reads.fail();
    page.onForeground();
    page.onForeground();
    // The retry accounted for one read after before, so one more must follow. If before is 1, the
    // retry makes 2 and the return to the foreground must make at least 3.
    await world.until(() => reads.reads > before + 1);
    await world.drain();
    // Checked after the failed read has been worked through: the header is still there and no
    // state view has taken its place.
    expect([header(page) !== null, stateView(page)]).toEqual([true, null]);
  });
});
