/*
 * Opens small device pages in a simulated world and checks that what they show stays in step with
 * the device and the cloud. The page classes below are registered as custom elements, since the
 * tests construct them with `new`. Each test opens a page through `world`, changes the simulated
 * device, channel or cloud, and waits with `world.until` for the page to catch up. The tests about
 * writes and pushes first wait for '45', so that the page's opening read is over before anything
 * else happens.
 */
import { html } from 'lit';
import { describe, expect, it } from 'vitest';
import { DeviceData } from '../../common/model/device-data';
import type { JsonMap } from '../../common/model/json-read';
import { MQTT_CHANNEL } from '../../platform/channels/channel-names';
import { ToastUtils } from '../../flqx/toast/toast-util';
import { Spec } from '../mqtt/spec';
import { useDevicePageWorld } from '../testing/use-device-page-world';
import { PropListBuilder } from '../widgets/prop-list-builder';
import { BaseParamsSettingPage } from './base-params-setting-page';
import { DeviceHomePage } from '../page-model/device-home-page';
import { DeviceLinks, type DeviceLink } from '../page-model/device-link';
import { defineProps, prop } from '../page-model/prop';
import { PropertyController } from '../page-model/property-controller';
import { PollHomePageState } from './poll-home-page';

const LEVEL = Spec.of(3, 1);

/**
 * Names the same property that `LEVEL` addresses, so the name-keyed controller and the Spec-keyed
 * row watch one device value.
 */
const levelProps = defineProps({ level: prop.int(3, 1) });

/** A home page showing the level it reads through a link of its own, made by `link`. */
const levelHome = (link: () => DeviceLink) =>
  class extends DeviceHomePage {
    /**
     * Field initialisers run per instance, so `link` is called when a page is constructed, not
     * when `levelHome` builds the class at module load.
     */
    readonly props = new PropertyController(this, levelProps, link());
    override onApplyData() {}
    override onCreate(): void {
      super.onCreate();
      // Not awaited: the page can render before the answer is there, which is why the tests wait
      // for the text instead of checking it at once.
      void this.props.read();
    }
    buildWidget() {
      return html`<span class="level">${String(this.props.get('level'))}</span>`;
    }
  };

const LevelHome = levelHome(() => DeviceLinks.specMqtt());
customElements.define('t-level-home', LevelHome);

class LevelParams extends BaseParamsSettingPage {
  /**
   * Counts the page's own rebuilds, so a test can tell a row that updated itself from a page that
   * rendered again.
   */
  builds = 0;
  override onCreate(): void {
    super.onCreate();
    this.generalList = [
      {
        list: [new PropListBuilder((m) => html`<span class="level">${String(m.get(LEVEL))}</span>`, [LEVEL])],
      },
    ];
  }
  override buildWidget(): unknown {
    this.builds++;
    return super.buildWidget();
  }
}
customElements.define('t-level-params', LevelParams);

const NamedLevelHome = levelHome(() => DeviceLinks.namedMqtt());
customElements.define('t-named-level-home', NamedLevelHome);

/**
 * A polling page that records how its requests overlap and what data reached it. The count rises
 * when `deviceDataFrom` is read and falls when that promise settles, so `maxInFlight` passes 1
 * exactly when a second request starts before the first has ended.
 */
class SlowPollHome extends PollHomePageState {
  inFlight = 0;
  maxInFlight = 0;
  applied: unknown[] = [];
  override get intervalDuration(): number {
    return 20;
  }
  override get deviceDataFrom(): Promise<unknown> {
    this.inFlight++;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    // `finally` runs on success and on failure and passes the outcome on, so a failed request does
    // not leave the count too high.
    return super.deviceDataFrom.finally(() => this.inFlight--);
  }
  override onApplyData(data: JsonMap) {
    this.applied.push(data);
    return DeviceData.fromJson(data, (s) => s);
  }
  buildWidget() {
    return html``;
  }
}
customElements.define('t-slow-poll-home', SlowPollHome);

/**
 * Throws where its parent records the data, which puts a programming error after a request that
 * succeeded.
 */
class BrokenHome extends SlowPollHome {
  override onApplyData(): DeviceData<JsonMap> {
    throw new TypeError('status.power is undefined');
  }
}
customElements.define('t-broken-home', BrokenHome);

/**
 * Looks in the shadow root where there is one and in the element itself otherwise, so it takes a
 * page or a row. It gives undefined while no `.level` exists, and a wait simply goes on.
 */
const text = (page: HTMLElement) => (page.shadowRoot ?? page).querySelector('.level')?.textContent;

/**
 * The locale is fixed because a test below compares the English text of the toast.
 */
const world = useDevicePageWorld({}, { locale: 'en' });

describe('device pages keep the screen true', () => {
  it('a home page shows a pushed change without asking for a render', async () => {
    const page = await world.open(() => new LevelHome());
    await world.until(() => text(page) === '45');
    // Changes the value on the device's side. The page's own code reads just once, in `onCreate`,
    // so 60 has to reach it as a push.
    world.devices.setProperty('p-sim', 'sim-0001', 3, 1, 60);
    await world.until(() => text(page) === '60');
  });

  it('a builder row follows its model; the page itself does not rebuild', async () => {
    const page = await world.open(() => new LevelParams());
    await world.drain();
    await world.until(() => text(page.shadowRoot!.querySelector('dev-prop-row')!) === '45');
    // Taken once '45' is on screen, so the rebuilds of the opening phase are not counted against
    // the push.
    const builds = page.builds;
    world.devices.setProperty('p-sim', 'sim-0001', 3, 1, 61);
    await world.until(() => text(page.shadowRoot!.querySelector('dev-prop-row')!) === '61');
    expect(page.builds).toBe(builds);
  });

  it('two quick writes end showing what the device holds when the first fails late', async () => {
    const page = await world.open(() => new LevelHome());
    await world.until(() => text(page) === '45');
    const held: { message: JsonMap; answer: (v: unknown) => void }[] = [];
    // Parks every message with its `answer` function, so the test decides when each write ends. It
    // is installed after '45' is shown, or the opening read would be parked too.
    world.host.answerMessages(
      MQTT_CHANNEL,
      (m) => new Promise((answer) => held.push({ message: m as JsonMap, answer })),
    );
    const w20 = page.props.write('level', 20, { optimistic: true });
    const w30 = page.props.write('level', 30, { optimistic: true });
    // Two parked messages prove that the second write went out without waiting for the first; the
    // screen already shows the newer value.
    await world.until(() => held.length === 2 && text(page) === '30');
    // Refuses the older write while the newer one is still open. Going back to 45 here would wipe
    // out the 30 the user chose last.
    held[0]!.answer({ params: [{ siid: 3, piid: 1, code: -4004 }] });
    await world.drain();
    expect(text(page)).toBe('30');
    expect(ToastUtils.currentText).toBeUndefined();
    held[1]!.answer({ params: [{ siid: 3, piid: 1, code: 0, value: 30 }] });
    // Each promise reports its own write: false for the refused 20, true for the accepted 30.
    expect([await w20, await w30]).toEqual([false, true]);
    await world.drain();
    expect(text(page)).toBe('30');
  });

  it('a name-keyed page shows a refused optimistic write, takes it back and says so', async () => {
    const page = await world.open(() => new NamedLevelHome());
    await world.until(() => text(page) === '45');
    world.devices.device('p-sim', 'sim-0001').failItem(3, 1, -4004);
    const write = page.props.write('level', 50, { optimistic: true });
    // Read with no await after the write, so this sees the optimistic value before any reply can
    // have arrived.
    expect(page.props.get('level')).toBe(50);
    // A refusal resolves to false rather than rejecting, so callers check the result.
    expect(await write).toBe(false);
    await world.until(() => text(page) === '45');
    expect(ToastUtils.currentText).toBe('Setting failed');
  });

  it('a Spec-keyed page reads, follows a push and writes through its controller', async () => {
    const page = await world.open(() => new LevelHome());
    await world.until(() => text(page) === '45');
    world.devices.setProperty('p-sim', 'sim-0001', 3, 1, 60);
    await world.until(() => text(page) === '60');
    expect(await page.props.write('level', 70)).toBe(true);
    // Asks the simulated device itself, as the page showing 70 would not prove that the value
    // arrived there.
    expect(world.devices.device('p-sim', 'sim-0001').get(3, 1)).toBe(70);
    await world.until(() => text(page) === '70');
    await world.close();
  });

  it('a polled page has one device-data request out against a slow cloud', async () => {
    // Set before the page opens, so the very first request is slow as well.
    world.cloud.latencyMs = 150;
    const page = await world.open(() => new SlowPollHome());
    page.didPopNext();
    // Ticks every 20 ms against answers of 150 ms: wait for three answers.
    await world.until(() => page.applied.length >= 3, 5000);
    // About seven ticks of 20 ms fall within one answer of 150 ms, so a poll that did not wait for
    // its answer would push this well above 1.
    expect(page.maxInFlight).toBe(1);
    await world.close();
  });

  it('an exception in onApplyData reaches the crash reporter; a cloud failure does not', async () => {
    await world.open(() => new BrokenHome());
    await world.until(() => world.crashes.reports.length > 0);
    expect(String(world.crashes.reports[0]!.error)).toContain('status.power is undefined');
    await world.close();
    // Empties the list, so the second half of the test sees only reports of its own.
    world.crashes.reports.length = 0;
    await world.reset({ token: 'nobody' });
    const page = await world.open(() => new SlowPollHome());
    // Waits until a request has really gone out and then drains; otherwise the two empty lists
    // below would pass before anything had happened.
    await world.until(() => world.cloud.state.requests.length > 0);
    await world.drain();
    expect(page.applied).toEqual([]);
    expect(world.crashes.reports).toEqual([]);
  });
});
