/*
 * Drives the voice page against a simulated monitor and compares what the page shows, what was
 * requested and what the cloud ends up holding. A test seeds the stored record before opening the
 * page, since the page reads it on creation, then acts through the page's methods or its rendered
 * controls. Faults come from three switches: cloud.failing refuses matching requests,
 * cloud.latencyMs delays answers and device.state takes the monitor offline. Reads and writes
 * share the path control/newair, so failing it stops both.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceOtherApi } from '../../../device/data/device-other-api';
import type { ZNSwitch } from '../../../ui/zn_switch/zn-switch';
import { checkerVoice } from '../../../../sim/cloud/routes/checker';
import { deepQuery } from '../../../device/testing/find-element';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { getVolumeDescription, Volume } from '../model/volume';
import { CheckerVoiceSettingPage } from './voice-setting-page';

const world = useDevicePageWorld({ productId: 'p1006', deviceId: 'aq-0001', device: { device_model: 'v1' } });

/**
 * The page's own read is in this list too, so tests look at the last entry, filter by resource_id
 * or compare lengths before and after.
 */
const voiceRequests = () =>
  world.cloud.state.requests
    .filter((r) => r.path.includes('control/newair'))
    .map((r) => r.body as Record<string, unknown>);

/** Replaces the monitor's stored record before the page reads it. */
function seedVoice(record: Record<string, unknown>) {
  // The stored object is emptied in place, so keys missing from the new record are really gone;
  // the cases with absent keys depend on that.
  const v = checkerVoice(world.cloud.state);
  for (const k of Object.keys(v)) delete v[k];
  Object.assign(v, record);
}

/**
 * Waits for the first read, because the page's write methods return without sending anything until
 * then.
 */
const openLoaded = () => world.open(() => new CheckerVoiceSettingPage(), { until: (page) => page.loaded });

const shown = (p: CheckerVoiceSettingPage) => [
  p.volume,
  p.enable,
  getVolumeDescription(p.silenceStart, p.silenceEnd),
];

describe('voice record', () => {
  // Volume is held to 0 to 15 and truncated: 20 gives 15, -3 gives 0 and 7.6 gives 7. Times are
  // minutes of the day, so 1320 is 22:00, 450 is 07:30 and 61.2 becomes 61, which is 01:01. A
  // silence of 2 does not count as on. Absent keys show volume 10, off, and minutes 0 to 1.
  it.each([
    [{ volume: 20, silence: 1, silence_start: 1320, silence_end: 450 }, [15, true, '22:00-07:30']],
    [{ volume: -3 }, [0, false, '00:00-00:01']],
    [{}, [10, false, '00:00-00:01']],
    [{ volume: 4, silence: 2 }, [4, false, '00:00-00:01']],
    [{ volume: 7.6, silence_start: 61.2 }, [7, false, '01:01-00:01']],
  ])('the reply %j shows %j', async (record, expected) => {
    seedVoice(record);
    expect(shown(await openLoaded())).toEqual(expected);
  });

  it('refuses a key that is not a number and writes the four keys in order', () => {
    // One string value refuses the record as a whole, not just its key.
    expect(Volume.fromJson({ volume: '5' })).toBeUndefined();
    // Comparing entries as an array checks the key order as well, which comparing objects would
    // not.
    expect(Object.entries(Volume.fromJson({ silence_end: 3 })!.toJson())).toEqual([
      ['volume', null],
      ['silence', null],
      ['silence_start', null],
      ['silence_end', 3],
    ]);
  });
});

describe('voice writes', () => {
  beforeEach(() => seedVoice({ volume: 5, silence: 0, silence_start: 600, silence_end: 660 }));

  it('a released slider sends the truncated volume with the rest of the record', async () => {
    const page = await openLoaded();
    // 7.9 tells truncating from rounding, which would send 8.
    await page.setVolume(7.9);
    // The three keys that were not touched go out with the values read before, because a write
    // carries the full record.
    expect(voiceRequests().at(-1)).toMatchObject({
      action: 4,
      resource_id: 9010,
      data: { volume: 7, silence: 0, silence_end: 660, silence_start: 600 },
    });
    expect(page.volume).toBe(7);
    expect(checkerVoice(world.cloud.state)['volume']).toBe(7);
  });

  it('a failed volume write keeps the old volume and says so', async () => {
    const page = await openLoaded();
    // Set only after loading; a failed first read would make setVolume return early and the write
    // would never be tried.
    world.cloud.failing = 'control/newair';
    await page.setVolume(12);
    expect(page.volume).toBe(5);
    expect(ToastUtils.currentText).toBe('设置失败');
  });

  it('the switch sends silence 1 and keeps its value when the write fails', async () => {
    const page = await openLoaded();
    // This write succeeds first, so the value kept after the failure is true and cannot be
    // confused with the default false.
    await page.setVolumeEnable(true);
    expect(page.enable).toBe(true);
    // The page works with a boolean, the record with a number.
    expect((voiceRequests().at(-1)!['data'] as Record<string, unknown>)['silence']).toBe(1);
    world.cloud.failing = 'control/newair';
    await page.setVolumeEnable(false);
    expect(page.enable).toBe(true);
  });

  it('a chosen period is sent in minutes; equal times are refused with a toast', async () => {
    const page = await openLoaded();
    // 22:00 is 22 * 60 = 1320 and 07:30 is 7 * 60 + 30 = 450. An end before the start is accepted,
    // so a period may run past midnight.
    page.choosePeriod(new Date(2000, 0, 1, 22, 0), new Date(2000, 0, 1, 7, 30));
    await world.until(() => page.silenceStart === 1320);
    expect(voiceRequests().at(-1)!['data']).toMatchObject({ silence_start: 1320, silence_end: 450 });
    const sent = voiceRequests().length;
    // The dates are a day apart, yet the choice counts as equal because only hours and minutes are
    // compared.
    page.choosePeriod(new Date(2000, 0, 1, 8, 15), new Date(2000, 0, 2, 8, 15));
    await world.drain();
    expect(ToastUtils.currentText).toBe('开始时间和结束时间相同,请重新设置');
    expect(voiceRequests().length).toBe(sent);
  });

  it('the test announcement sends the current volume', async () => {
    const page = await openLoaded();
    page.shadowRoot!.querySelector<HTMLButtonElement>('[data-role="play"]')!.click();
    await world.drain();
    expect(voiceRequests().at(-1)).toMatchObject({ action: 4, resource_id: 9009, data: { volume: 5 } });
  });

  it('the test announcement sends nothing while the monitor is offline, and a refused one is said', async () => {
    const page = await openLoaded();
    // The sample goes out under resource_id 9009, the record under 9010, which keeps the two
    // apart.
    const plays = () => voiceRequests().filter((r) => r['resource_id'] === 9009).length;
    const play = () => page.shadowRoot!.querySelector<HTMLButtonElement>('[data-role="play"]')!.click();
    world.device.state = 'OFFLINE';
    play();
    await world.drain();
    expect([plays(), ToastUtils.currentText]).toEqual([0, '设置失败']);
    // The next failure has the same text, so a toast left open would satisfy the wait below at
    // once.
    ToastUtils.close();
    world.device.state = 'NORMAL';
    world.cloud.failing = 'control/newair';
    play();
    await world.until(() => ToastUtils.currentText === '设置失败');
  });
});

describe('voice writes under faults', () => {
  beforeEach(() => seedVoice({ volume: 5, silence: 0, silence_start: 600, silence_end: 660 }));
  const writes = () => voiceRequests().filter((r) => r['action'] === 4 && r['resource_id'] === 9010);
  const silenceSwitch = (p: CheckerVoiceSettingPage) =>
    deepQuery('zn-switch[data-role="silence"]', p)[0] as ZNSwitch;
  // Calls the handler directly, so the switch's own value moves only when the page renders again.
  // Without an argument it asks for the opposite of what is shown.
  const flip = (p: CheckerVoiceSettingPage, on = !silenceSwitch(p).value) => silenceSwitch(p).onChanged?.(on);

  it('offline: nothing is sent and the person hears so', async () => {
    const page = await openLoaded();
    world.device.state = 'OFFLINE';
    flip(page);
    await page.setVolume(9);
    page.choosePeriod(new Date(2000, 0, 1, 22, 0), new Date(2000, 0, 1, 7, 30));
    await world.drain();
    expect(writes()).toHaveLength(0);
    expect(ToastUtils.currentText).toBe('设置失败');
    // 600 and 660 minutes are the seeded 10:00-11:00: none of the three attempts changed the page.
    expect(shown(page)).toEqual([5, false, '10:00-11:00']);
  });

  it('a refused switch or period is said and the page keeps what the monitor holds', async () => {
    const page = await openLoaded();
    world.cloud.failing = 'control/newair';
    flip(page);
    await world.until(() => ToastUtils.currentText === '设置失败');
    ToastUtils.close();
    page.choosePeriod(new Date(2000, 0, 1, 22, 0), new Date(2000, 0, 1, 7, 30));
    // The refusal is said once the write has been out, however long a busy machine takes to send it.
    await world.until(
      () => ToastUtils.currentText === '设置失败' && !page.props.isWriting('silence_start'),
      5000,
      'the refused period to be said',
    );
    await page.updateComplete;
    expect(shown(page)).toEqual([5, false, '10:00-11:00']);
  });

  it('the switch shows the choice while its write is out, and what the monitor holds once refused', async () => {
    const page = await openLoaded();
    // The delay leaves time to look at the page while the write is still out.
    world.cloud.latencyMs = 150;
    world.cloud.failing = 'control/newair';
    try {
      flip(page, true);
      await page.updateComplete;
      // The switch renders the latest choice, while enable gives what the monitor holds, so the
      // two differ until the answer comes.
      expect([silenceSwitch(page).value, page.enable]).toEqual([true, false]);
      await world.until(() => !page.props.isWriting('silence'), 3000);
      await page.updateComplete;
      expect(silenceSwitch(page).value).toBe(false);
    } finally {
      world.cloud.latencyMs = 0;
    }
  });

  it('a dozen fast flips ending on the start leave the monitor on it; two controls at once keep both', async () => {
    const page = await openLoaded();
    // As fast as a person can: on, off, on, … ending on off, where it started.
    for (let i = 0; i < 12; i++) flip(page, i % 2 === 0);
    await world.until(() => !page.props.isWriting('silence'), 5000);
    // The cloud's record is checked as well as the page, since the two could disagree after
    // overlapping writes.
    expect(checkerVoice(world.cloud.state)['silence']).toBe(0);
    expect(page.enable).toBe(false);
    // The switch and the period at once: the second write carries the first's silence, not the old one.
    flip(page);
    page.choosePeriod(new Date(2000, 0, 1, 22, 0), new Date(2000, 0, 1, 7, 30));
    // The two controls write different keys, and each key has its own pending state to wait for.
    await world.until(() => !page.props.isWriting('silence') && !page.props.isWriting('silence_start'), 5000);
    expect(checkerVoice(world.cloud.state)).toMatchObject({
      silence: 1,
      silence_start: 1320,
      silence_end: 450,
    });
    expect(shown(page)).toEqual([5, true, '22:00-07:30']);
  });

  it('an older volume answered late does not win over the newer', async () => {
    const page = await openLoaded();
    // Taken before the spy goes in; looked up inside the mock, the method would be the spy itself
    // and call itself without end.
    const real = DeviceOtherApi.setCheckerVolume.bind(DeviceOtherApi);
    let calls = 0;
    const spy = vi.spyOn(DeviceOtherApi, 'setCheckerVolume').mockImplementation(async (data) => {
      // Only the first call is held back, by 500 ms, so that without ordering the 7 would arrive
      // after the 12.
      const late = calls++ === 0;
      if (late) await new Promise((r) => setTimeout(r, 500));
      return real(data);
    });
    try {
      const first = page.setVolume(7);
      // Lets the first write start before the second volume is chosen.
      await new Promise((r) => setTimeout(r, 10));
      await Promise.all([first, page.setVolume(12)]);
      await world.drain();
      expect(page.volume).toBe(12);
      expect(checkerVoice(world.cloud.state)['volume']).toBe(12);
    } finally {
      spy.mockRestore();
    }
  });

  it('a record without a volume is never written with one it did not report', async () => {
    // Replaces the seed from beforeEach with a record lacking volume. The page shows 10 for it, a
    // default that must not reach the monitor with the switch's write.
    seedVoice({ silence: 0, silence_start: 600, silence_end: 660 });
    const page = await openLoaded();
    flip(page);
    await world.drain();
    // Leaves a little more time in which an unwanted write would still be noticed.
    await new Promise((r) => setTimeout(r, 50));
    expect(writes()).toHaveLength(0);
    expect(ToastUtils.currentText).toBe('设置失败');
  });
});

describe('voice read failures', () => {
  it('nothing is written before the record was read; the read is tried again and succeeds', async () => {
    world.cloud.failing = 'control/newair';
    const page = await world.open(() => new CheckerVoiceSettingPage());
    await world.until(() => voiceRequests().length === 1);
    // The page is not loaded yet, so this returns without a request and the count stays at the one
    // failed read.
    await page.setVolume(3);
    expect(voiceRequests().length).toBe(1);
    world.cloud.failing = undefined;
    // Nothing asks for a retry here; the page repeats its first read by itself.
    await world.until(() => page.loaded, 8000);
    // 6 comes from the simulated record, which this test does not seed; the page's own default
    // would be 10.
    expect(page.volume).toBe(6);
  });

  it('says a failed read at once, shows no value or control meanwhile, and recovers with no tap', async () => {
    world.cloud.failing = 'control/newair';
    const page = await world.open(() => new CheckerVoiceSettingPage());
    await world.until(() => page.firstLoad.failed, 2000, 'the failure said');
    await page.updateComplete;
    const failed = deepQuery('dev-load-state-view', page)[0] as HTMLElement & { failed: boolean };
    expect(failed.failed).toBe(true);
    // A control offered now could write values that were never read from the monitor.
    expect(deepQuery('zn-switch, dev-settled-slider, [data-role="play"]', page)).toEqual([]);
    // This is how the defaults, minutes 0 and 1, would read if shown as the monitor's period.
    expect(page.renderRoot.textContent).not.toMatch(/00:00-00:01/);
    world.cloud.failing = undefined;
    await world.until(() => deepQuery('zn-switch[data-role="silence"]', page).length === 1, 8000);
    expect(page.volume).toBe(6);
  });

  it('retrying stops when the page closes', async () => {
    world.cloud.failing = 'control/newair';
    await world.open(() => new CheckerVoiceSettingPage());
    await world.until(() => voiceRequests().length === 1);
    await world.close();
    await new Promise((r) => setTimeout(r, 1300));
    expect(voiceRequests().length).toBe(1);
  });

  it('leaves nothing behind, also while reads fail', async () => {
    await world.expectNoLeaks(() => new CheckerVoiceSettingPage());
    // The second round covers a page that goes away before any read succeeded, when another
    // attempt is still due.
    world.cloud.failing = 'control/newair';
    await world.expectNoLeaks(() => new CheckerVoiceSettingPage());
  });
});
