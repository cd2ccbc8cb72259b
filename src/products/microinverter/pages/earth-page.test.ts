/*
 * Checks the earth page against a simulated device and cloud, which feed it separately: the device
 * gives the energies and the weather, the cloud the sun and generation times and figures for
 * energies the device did not give. The page tests wait for model values first and then for the
 * render. The remaining tests call the day check and the view helpers directly, without opening a
 * page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ServerRegion } from '../../../common/model/locale-model';
import { NativeProperties } from '../../../common/native/native-properties';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { MQTT_CHANNEL } from '../../../platform/channels/channel-names';
import { SpUtil } from '../../../flqx/sp-util';
import { dayText } from '../model/miv-models';
import { MivSpecs } from '../model/spec-const';
import { html, render } from 'lit';
import { co2Sheet, offsetIndex, treeCard, treeImage } from '../views/earth-views';
import { contributionToday } from '../utils/spec-model-ext';
import { MivEarthPage, WEATHER_FEEDBACK_KEY, isFeedback } from './earth-page';

const world = useDevicePageWorld({ productId: 'p-mi900', deviceId: 'miv-0001' });
/**
 * Runs of white space become one space, so line breaks inside the templates don't break the text
 * matches.
 */
const text = (p: MivEarthPage) => p.shadowRoot!.textContent!.replace(/\s+/g, ' ');

beforeEach(() => {
  NativeProperties.instance.init(ServerRegion, new ServerRegion('DE', world.cloud.url));
});

describe('the earth page', () => {
  it('shows the device values over the energy information, the sun and generation times', async () => {
    world.devices.device('p-mi900', 'miv-0001').put(2, 30, 4960);
    const page = await world.open(() => new MivEarthPage());
    // The generation times and the energy load side by side and can finish in either order, so
    // both are awaited.
    await world.until(() => page.runtime !== undefined && page.model.get(MivSpecs.todayEnergy) === 4960);
    // Lit renders after the state has changed, so the DOM is read only once the update is
    // complete.
    await page.updateComplete;
    expect(text(page)).toContain('06:12');
    expect(text(page)).toContain('19:58');
    expect(page.shadowRoot!.querySelector('[data-index]')!.textContent).toContain('100');
  });

  it('shows no figure while neither the device nor the cloud answers, and loads again by itself', async () => {
    // Both sources must fail before the page opens: an energy from either one would settle the
    // first load as answered.
    world.host.answerMessages(MQTT_CHANNEL, () => Promise.reject(new Error('the relay is down')));
    world.cloud.failing = /vantro/;
    const page = await world.open(() => new MivEarthPage());
    await world.until(() => page.firstLoad.failed);
    await page.updateComplete;
    expect(page.shadowRoot!.querySelector('dev-load-state-view')!.failed).toBe(true);
    // A missing energy must not show up as zero grams or as a number of trees.
    expect(text(page)).not.toMatch(/0g|\d棵/);
    world.host.answerMessages(MQTT_CHANNEL, (m) => world.devices.handleMqttMessage(m));
    world.cloud.failing = undefined;
    await world.until(() => page.model.get(MivSpecs.totalEnergy) !== undefined, 8000, 'a load with no tap');
    // The reload asks for the times again as well, because the sun time is still unset after the
    // failed load.
    await world.until(() => page.runtime !== undefined);
    await page.updateComplete;
    expect(page.shadowRoot!.querySelector('dev-load-state-view')).toBeNull();
  });

  it('asks the sunny question until the device says otherwise, and thanks for an answer for the day', async () => {
    world.devices.device('p-mi900', 'miv-0001').put(2, 35, 0);
    // An answer from an old day must not count as today's, or the thanks would show before the
    // click.
    await (await SpUtil.getInstance()).putString(WEATHER_FEEDBACK_KEY, '2000-01-01');
    const page = await world.open(() => new MivEarthPage());
    // The page starts with weather 2, which shows the question, so the test waits for the device's
    // 0 to replace it.
    await world.until(() => page.model.get(MivSpecs.weather) === 0);
    expect(page.shadowRoot!.querySelector('[data-card="weather"]')).toBeNull();
    // Puts 2 straight into the page's model to bring the question back without a device report.
    page.applyParams(new Map([[MivSpecs.weather, 2]]));
    await page.updateComplete;
    page.shadowRoot!.querySelector<HTMLButtonElement>('.answers .no')!.click();
    await page.updateComplete;
    expect(page.shadowRoot!.querySelector('.thanks')).not.toBeNull();
    expect(SpUtil.instance.getString(WEATHER_FEEDBACK_KEY)).toBe(dayText(new Date()));
  });

  // The stored day is compared as text and not parsed, so a value that is no day simply counts as
  // not today.
  it.each([
    [undefined, false],
    ['2000-01-01', false],
    ['not a day', false],
    [dayText(new Date()), true],
  ])('a stored answer day %s is today: %s', (stored, today) => {
    expect(isFeedback(stored)).toBe(today);
  });

  it('rounds the index up and picks the tree by the lifetime trees', () => {
    // 4960 gives exactly 100 and 10000 gives 202 after rounding up; without an energy the index
    // stays "--".
    expect([
      offsetIndex(contributionToday(4960)),
      offsetIndex(contributionToday(10000)),
      offsetIndex(undefined),
    ]).toEqual([100, 202, '--']);
    // No figure gets the first tree, 0.46 and 1.038 share the second, and 1.19 already gets the
    // third.
    expect([treeImage(undefined), treeImage(0.46), treeImage(1.038), treeImage(1.19)]).toEqual([
      'tree_1',
      'tree_2',
      'tree_2',
      'tree_3',
    ]);
  });

  it('shows absent figures as "--", never as a reading of 0', () => {
    const box = document.createElement('div');
    // The cards are plain templates, so they can be rendered into a detached element with every
    // figure absent.
    render(html`${co2Sheet(undefined, undefined, html``)}${treeCard(undefined, undefined)}`, box);
    const text = box.textContent!.replace(/\s+/g, ' ');
    expect(text).toContain('今日您已减少 --g二氧化碳的排放');
    expect(text).toContain('植树数为--棵');
    expect(box.querySelector('.big')!.textContent).toBe('--');
    expect(box.querySelector('[data-index]')!.textContent).toBe('--%');
    // The word boundary matters: "0g" or "0.0g" would fail here, while a figure such as "10g"
    // would not.
    expect(text).not.toMatch(/\b0(\.0)?g|0\.000|\b0%/);
  });

  it('leaves nothing behind', async () => {
    await world.expectNoLeaks(() => new MivEarthPage());
  });
});
