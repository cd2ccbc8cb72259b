/*
 * Runs a property controller against a simulated lamp and checks what goes out, what the page then
 * holds and what the person is told. Most cases open the lamp page, arrange a fault on the lamp,
 * the link or the message channel, call the controller, then compare three records: the write
 * messages captured here, the lamp's own values and the toasts. These records are filled by hooks
 * installed before each test, so a case compares with a count taken after the page is open. The
 * later groups cover device actions, reads and pushes, the cloud control reply, and a type-only
 * check of read-only names.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Device } from '../../common/model/device';
import type { JsonMap } from '../../common/model/json-read';
import { NativeProperties } from '../../common/native/native-properties';
import { ToastUtils } from '../../flqx/toast/toast-util';
import { MQTT_CHANNEL } from '../../platform/channels/channel-names';
import { settle } from '../../flqx/testing/page-test-harness';
import { Spec } from '../mqtt/spec';
import { useDevicePageWorld } from '../testing/use-device-page-world';
import { LampHomePage } from '../testing/lamp/pages/home-page';
import { controlStatus } from './device-link';
import { defineProps, prop, readOnly } from './prop';
import { actionSucceeded, PropertyController } from './property-controller';

// The contract runs on the lamp of the worked example: power (2/1), brightness 1…100 (2/2), mode (2/3).
const P = 'l1001';
const D = 'lamp-1';
const world = useDevicePageWorld({ productId: P, deviceId: D }, { locale: 'en' });
/**
 * Looked up at each call, not kept in a constant, so a test asks the world for its device when it
 * needs it.
 */
const lamp = () => world.devices.device(P, D);
/** The writes the lamp received, each its items. */
let writes: unknown[];
/**
 * Reads the variable at call time: beforeEach puts a new array into `writes`, so a reference taken
 * earlier would go on showing a former test's messages.
 */
const setItems = () => writes;
let toasts: string[];

// Both lists are replaced, not emptied, and the hooks below write to whichever array the variables
// hold at that moment.
beforeEach(() => {
  toasts = [];
  writes = [];
  world.host.answerMessages(MQTT_CHANNEL, (m) => {
    const message = m as JsonMap;
    // Noted before the lamp answers, so a write the lamp refuses still counts as sent. Reads and
    // actions pass through unrecorded.
    if (message['method'] === 'set_properties') writes.push(message['params']);
    return world.devices.handleMqttMessage(m);
  });
  // The real method is bound before the spy takes its place. Calling `ToastUtils.showToast` from
  // inside the mock would call the mock again without end.
  const show = ToastUtils.showToast.bind(ToastUtils);
  vi.spyOn(ToastUtils, 'showToast').mockImplementation((text, opts) => {
    toasts.push(text);
    show(text, opts);
  });
});
// The toast spy sits on a shared class, and single tests also spy on `window` and `console`; left
// in place they would reach into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Waits for a brightness, so tests that expect the old value back (60) start from a page that
 * already knows it. A test that makes the brightness unreadable cannot use this helper.
 */
const openLamp = () =>
  world.open(() => new LampHomePage(), { until: (page) => page.props.get('brightness') !== undefined });

describe('writes under faults', () => {
  it('offline: nothing is sent, the failure is said once, and the page is drawn again from the device', async () => {
    const page = await openLamp();
    world.devices.setOnline(P, D, '0');
    // Waits for the page to know (a fixed number of turns was too few on a loaded machine).
    await world.until(() => page.shadowRoot!.querySelector('dev-offline-state') !== null);
    const before = setItems().length;
    // Spied on only after the offline state is on screen, so the draw asserted below comes from
    // the refused write and not from going offline.
    const render = vi.spyOn(page, 'requestUpdate');
    expect(await page.props.write('brightness', 20, { failText: 'brightness failed' })).toBe(false);
    expect(render).toHaveBeenCalled();
    // The count has not moved, so nothing was sent; the brightness is the lamp's 60, not the 20
    // asked for.
    expect([setItems().length, page.props.get('brightness'), toasts]).toEqual([
      before,
      60,
      ['brightness failed'],
    ]);
  });

  it('a write of nothing goes out in its turn, and offline is refused and said like any write', async () => {
    const page = await openLamp();
    expect(await page.props.writeNothing()).toBe(true);
    // An empty write is still a real message: `set_properties` with an empty list, which is why it
    // can fail and needs a failure text.
    expect(setItems().at(-1)).toEqual([]);
    world.devices.setOnline(P, D, '0');
    // Waits for the page to know (a fixed number of turns was too few on a loaded machine).
    await world.until(() => page.shadowRoot!.querySelector('dev-offline-state') !== null);
    const before = setItems().length;
    expect(await page.props.writeNothing({ failText: 'save failed' })).toBe(false);
    expect([setItems().length, toasts]).toEqual([before, ['save failed']]);
  });

  it('a value off the table range or step is refused before it is sent, and said', async () => {
    const page = await openLamp();
    const before = setItems().length;
    // Each write is awaited before the next starts, so three refusals make three toasts. Made
    // together, they could replace one another as pending writes of the same name.
    for (const off of [3, 12, -2])
      expect(await page.props.write('fade', off, { failText: 'fade' })).toBe(false);
    expect([setItems().length, toasts]).toEqual([before, ['fade', 'fade', 'fade']]);
    expect(await page.props.write('fade', 8)).toBe(true);
    // Fade sits at 2/4. Reading the lamp itself shows that the accepted 8 arrived and was not
    // merely assumed by the page.
    expect(lamp().get(2, 4)).toBe(8);
  });

  it('a composite the device took half of is written back, said once, and shows what it holds', async () => {
    const page = await openLamp();
    // The lamp refuses the mode (2/3) but still takes the brightness (2/2) from the same message,
    // which leaves the pair half done.
    lamp().failItem(2, 3);
    expect(await page.props.writeAll({ brightness: 30, mode: 2 }, { failText: 'pair failed' })).toBe(false);
    await world.drain();
    expect([lamp().get(2, 2), lamp().get(2, 3)]).toEqual([60, 1]);
    // Only the half that was taken is undone: brightness goes from 30 back to 60, the last value
    // the page knew. The refused mode never changed, so it is not in the message.
    expect(setItems().at(-1)).toEqual([{ siid: 2, piid: 2, value: 60 }]);
    expect([page.props.get('brightness'), page.props.get('mode'), toasts]).toEqual([60, 1, ['pair failed']]);
  });

  it('a composite whose taken half the device never reported is read again instead', async () => {
    // Set before the page opens, so its first read brings no brightness and there is no earlier
    // value to write back later.
    lamp().failItem(2, 2);
    const page = await world.open(() => new LampHomePage());
    await world.until(() => page.props.get('mode') !== undefined);
    lamp().clearFailures();
    lamp().failItem(2, 3);
    // The lamp now holds 44 without the page having read it. The write replaces it with 30, and
    // with no known value to restore, the page must learn the 30 by reading.
    lamp().put(2, 2, 44);
    expect(await page.props.writeAll({ brightness: 30, mode: 2 })).toBe(false);
    await world.until(() => page.props.get('brightness') === 30);
    // With no `failText` given, the toast falls back to the default "Setting failed".
    expect([lamp().get(2, 2), lamp().get(2, 3), toasts]).toEqual([30, 1, ['Setting failed']]);
  });

  it('never sends a value the device did not report: carry and restore are refused without one', async () => {
    lamp().failItem(2, 1);
    const page = await openLamp();
    // From here the lamp would accept a power write, so the refusals below can only come from the
    // controller.
    lamp().clearFailures();
    page.props.apply(new Map([[Spec.of(2, 3), 2]]));
    // The mode the page passes is a default; what the device reported (2) goes out.
    expect(await page.props.writeAll({ brightness: 40, mode: 0 }, { carry: ['mode'] })).toBe(true);
    // The carried mode goes out as the reported 2 in place of the 0 that was passed, while
    // brightness, which is not carried, goes out as given.
    expect(setItems().at(-1)).toEqual([
      { siid: 2, piid: 2, value: 40 },
      { siid: 2, piid: 3, value: 2 },
    ]);
    expect(await page.props.restore(['brightness'])).toBe(true);
    const sent = setItems().length;
    // The lamp never reported its power: a restore or a carried power would send the page's guess.
    expect(await page.props.restore(['power'], { failText: 'restore failed' })).toBe(false);
    // One carried name without a reported value refuses the whole composite: the brightness of 5
    // stays unsent too.
    expect(await page.props.writeAll({ power: false, brightness: 5 }, { carry: ['power'] })).toBe(false);
    expect([setItems().length, toasts]).toEqual([sent, ['restore failed', 'Setting failed']]);
  });

  it('a dozen fast taps send the first and the last, and end on the last', async () => {
    const page = await openLamp();
    const before = setItems().length;
    // Even turns choose 2 and odd ones 0, so the first tap is 2 and the twelfth (i = 11) is 0. All
    // twelve are made in one go, before the lamp can answer any.
    const taps = Array.from({ length: 12 }, (_, i) => page.props.write('mode', i % 2 === 0 ? 2 : 0));
    // A handler that skips "the choice already made" compares with the last choice, not the shown one.
    expect([page.props.get('mode'), page.props.latest('mode')]).toEqual([1, 0]);
    const results = await Promise.all(taps);
    await world.drain();
    // The ten taps in between were never sent, yet they resolve true: a replaced write takes the
    // result of the one that replaced it.
    expect(results.every((r) => r)).toBe(true);
    expect(setItems().slice(before)).toEqual([
      [{ siid: 2, piid: 3, value: 2 }],
      [{ siid: 2, piid: 3, value: 0 }],
    ]);
    expect([lamp().get(2, 3), page.props.get('mode')]).toEqual([0, 0]);
  });

  it('choose and toggle compare with the latest choice, never with what is shown', async () => {
    const page = await openLamp();
    const before = setItems().length;
    // The shown mode is 1: choosing it does nothing; a tap away and back while the first is out
    // sends the way back too, so the device ends on what the person chose last.
    expect(await page.props.choose('mode', 1)).toBe(true);
    expect(setItems().length).toBe(before);
    // Not awaited, so the next choice is made while this one is out. The shown mode is still 1
    // then; compared with that, the way back would look already made and the lamp would stay on 2.
    const away = page.props.choose('mode', 2);
    const back = page.props.choose('mode', 1);
    await Promise.all([away, back]);
    await world.drain();
    expect(lamp().get(2, 3)).toBe(1);
    // everyTap writes the choice already made.
    const sent = setItems().length;
    await page.props.choose('mode', 1, { everyTap: true });
    expect(setItems().length).toBe(sent + 1);
    // Three fast toggles end on the opposite of where they started, each from the last choice.
    const on = page.props.get('power');
    // Each call flips the latest choice: starting from on, the three ask for off, on and off.
    // `Boolean` makes the comparison hold whether the lamp keeps its power as a number or as a
    // truth value.
    await Promise.all([page.props.toggle('power'), page.props.toggle('power'), page.props.toggle('power')]);
    await world.drain();
    expect([page.props.get('power'), Boolean(lamp().get(2, 1))]).toEqual([!on, !on]);
  });

  it('a newer write drops a pending one of the same names; a failing one decides for both', async () => {
    const page = await openLamp();
    await new Promise((r) => setTimeout(r, 250)); // the first write finds the queue idle and goes at once
    // Three writes, three fates: 10 leaves at once, 20 waits behind it, and 30 replaces the
    // waiting 20 before it is sent.
    const first = page.props.write('brightness', 10);
    const dropped = page.props.write('brightness', 20);
    // The lamp refuses 30 alone.
    world.host.answerMessages(MQTT_CHANNEL, (m) => {
      const params = (m as JsonMap)['params'];
      // Returns before the recording line, so the refused 30 is not in `writes`. The answer
      // carries an error code for the item; the request itself does not fail.
      if (JSON.stringify(params).includes('"value":30'))
        return { params: [{ siid: 2, piid: 2, code: -4001 }] };
      if ((m as JsonMap)['method'] === 'set_properties') writes.push(params);
      return world.devices.handleMqttMessage(m);
    });
    const last = page.props.write('brightness', 30, { failText: 'refused' });
    // The dropped 20 shares the false of the 30 that replaced it, and the two make a single toast.
    // Both sides end on 10, the last value the lamp took, not on the 60 from the start.
    expect(await Promise.all([first, dropped, last])).toEqual([true, false, false]);
    expect([lamp().get(2, 2), page.props.get('brightness'), toasts]).toEqual([10, 10, ['refused']]);
  });

  it('a write that settles waits out its quiet time: only the last of those made meanwhile goes out', async () => {
    const page = await openLamp();
    const before = setItems().length;
    // Timeline: this write would be due at 300 ms. The second comes at about 150 and starts the
    // quiet time anew, so it is due at about 450; the check at about 350 finds nothing sent,
    // though the first deadline has passed.
    const first = page.props.write('brightness', 20, { settleMs: 300 });
    await new Promise((r) => setTimeout(r, 150));
    // Nothing left yet; the newer value replaces the waiting one and takes its result.
    expect(setItems().length).toBe(before);
    const last = page.props.write('brightness', 30, { settleMs: 300 });
    expect(page.props.latest('brightness')).toBe(30);
    await new Promise((r) => setTimeout(r, 200));
    expect(setItems().length).toBe(before);
    expect(await Promise.all([first, last])).toEqual([true, true]);
    expect(setItems().slice(before)).toEqual([[{ siid: 2, piid: 2, value: 30 }]]);
    expect([lamp().get(2, 2), page.props.get('brightness')]).toEqual([30, 30]);
  });

  it('a settling write still waiting when the page is left goes out; offline one is refused at once', async () => {
    const page = await openLamp();
    // Not awaited, since its quiet time is ten seconds. Leaving the page must send it early; the
    // wait below gives up long before those ten seconds are over.
    void page.props.write('brightness', 40, { settleMs: 10_000 });
    page.remove();
    await world.until(() => lamp().get(2, 2) === 40, 3000, 'the waiting write to reach the lamp');

    const again = await openLamp();
    world.devices.setOnline(P, D, '0');
    await world.until(() => again.shadowRoot!.querySelector('dev-offline-state') !== null);
    const t0 = Date.now();
    expect(await again.props.write('brightness', 50, { settleMs: 10_000, failText: 'refused' })).toBe(false);
    // Under a second against a quiet time of ten shows the refusal did not wait for the write's
    // turn to settle.
    expect([Date.now() - t0 < 1000, toasts]).toEqual([true, ['refused']]);
  });

  it('one action, one toast, however many of its writes fail', async () => {
    const page = await openLamp();
    lamp().failItem(2, 2);
    lamp().failItem(2, 3);
    // The callback neither throws nor returns a result. The action turns false because writes made
    // inside it failed, and its own text is said in place of "first" and "second".
    const ok = await page.props.action(
      async () => {
        // A failed write resolves false instead of throwing, so the callback goes on and the
        // second write is tried as well.
        await page.props.write('brightness', 30, { failText: 'first' });
        await page.props.write('mode', 2, { failText: 'second' });
      },
      { failText: 'the holiday was not saved' },
    );
    expect([ok, toasts]).toEqual([false, ['the holiday was not saved']]);
  });
});

describe('device actions', () => {
  const FLUSH = { siid: 5, aiid: 1, params: [{ piid: 1, value: 1 }] };

  it('go out as one "action" message in their turn and resolve whether the device did it', async () => {
    const page = await openLamp();
    expect(await page.props.deviceAction(FLUSH)).toBe(true);
    expect(lamp().actionsReceived.at(-1)).toEqual({ method: 'action', ...FLUSH });
    // For an action the second number is matched with its `aiid`, here 1; the third is the code
    // the lamp answers with.
    lamp().failItem(5, 1, 202);
    expect(await page.props.deviceAction(FLUSH, { failText: () => 'flush failed' })).toBe(false);
    expect(toasts).toEqual(['flush failed']);
  });

  it('offline: nothing is sent and the failure is said', async () => {
    const page = await openLamp();
    world.devices.setOnline(P, D, '0');
    await world.until(() => page.shadowRoot!.querySelector('dev-offline-state') !== null);
    // Actions are counted on the lamp, because the hook above records `set_properties` messages
    // only.
    const before = lamp().actionsReceived.length;
    expect(await page.props.deviceAction(FLUSH)).toBe(false);
    expect([lamp().actionsReceived.length, toasts]).toEqual([before, ['Setting failed']]);
  });

  it('inside one user action, a failed write and a failed device action are one toast', async () => {
    const page = await openLamp();
    lamp().failItem(2, 2);
    lamp().failItem(5, 1, -4001);
    const ok = await page.props.action(
      async () => {
        await page.props.write('brightness', 30, { failText: 'first' });
        // Writes and device actions report to the same enclosing user action, so the two kinds of
        // failure are joined into one toast.
        await page.props.deviceAction(FLUSH, { failText: 'second' });
      },
      { failText: 'the routine did not run' },
    );
    expect([ok, toasts]).toEqual([false, ['the routine did not run']]);
  });

  it.each([
    [{ code: 0 }, true],
    [{ code: 202, msg: 'mqtt response timeout' }, false],
    [{ code: -4001 }, false],
    ['ok', false],
    [null, false],
  ])('a reply %j says the device did it: %s', (reply, ok) => {
    // Only an object with code 0 counts as done. A bare text or null must give false without
    // throwing, since a reply can be of any shape.
    expect(actionSucceeded(reply)).toBe(ok);
  });

  it('a link that calls no actions fails the action (said) and a page gone sends nothing', async () => {
    const page = await openLamp();
    // A link that can read, write and watch but has no way to call an action. It borrows the
    // page's own pacing.
    const noActions = {
      read: () => Promise.resolve(new Map()),
      write: () => Promise.resolve(),
      changes: () => () => undefined,
      pacing: page.props.link.pacing,
    };
    const other = new PropertyController(page, page.props.table, noActions);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await other.deviceAction(FLUSH)).toBe(false);
    expect(toasts).toEqual(['Setting failed']);
    const before = lamp().actionsReceived.length;
    await world.close();
    expect(await page.props.deviceAction(FLUSH)).toBe(false);
    // Still one toast, the one from the controller without actions: once the page is closed, the
    // call answers false and says nothing.
    expect([lamp().actionsReceived.length, toasts.length]).toEqual([before, 1]);
  });
});

describe('reads and readings under faults', () => {
  it('a value for an address reaches every name the table gives it, and no other name', async () => {
    const page = await openLamp();
    const table = defineProps({
      whole: prop.int(2, 2),
      tenths: readOnly(prop.real(2, 2, { scale: 0.1 })),
      other: prop.int(2, 3),
    });
    // This link answers reads with an empty map and pushes nothing, so the values asserted below
    // can come only from `apply`.
    const silent = {
      read: () => Promise.resolve(new Map()),
      write: () => Promise.resolve(),
      changes: () => () => undefined,
      pacing: page.props.link.pacing,
    };
    const shared = new PropertyController(page, table, silent);
    shared.apply(new Map([[Spec.of(2, 2), 45]]));
    // One raw 45 is read by each definition at 2/2: 45 as it is, and 45 × 0.1 = 4.5 through the
    // scale. The name at 2/3 stays undefined.
    expect([shared.get('whole'), shared.get('tenths'), shared.get('other')]).toEqual([45, 4.5, undefined]);
  });
  it('a read with a refused name is answered: the name keeps its value, the rest is applied', async () => {
    const page = await openLamp();
    lamp().failItem(2, 3);
    lamp().put(2, 2, 80);
    // A refused item does not fail the read; it is listed as unanswered so that a caller can tell
    // a kept value from a fresh one.
    expect(await page.props.readResult()).toEqual({ ok: true, unanswered: ['mode'] });
    expect([page.props.get('brightness'), page.props.get('mode')]).toEqual([80, 1]);
  });

  it('an answer leaving out a name keeps it (none if never read) and applies every name after it', async () => {
    // Unlike a refused item, a dropped one is absent from the answer. Values must therefore be
    // matched by address; matched by position, the brightness would land on the power.
    lamp().dropItem(2, 1);
    const page = await world.open(() => new LampHomePage());
    await world.until(() => page.props.get('brightness') !== undefined);
    expect([page.props.get('power'), page.props.get('brightness'), page.props.get('mode')]).toEqual([
      undefined,
      60,
      1,
    ]);
    lamp().clearFailures();
    // A full read first, so that the power is known as true. The lamp is then set to false with
    // the item dropped, and the page must keep true.
    await page.props.read();
    lamp().dropItem(2, 1);
    lamp().put(2, 1, false);
    lamp().put(2, 3, 2);
    expect(await page.props.readResult()).toEqual({ ok: true, unanswered: ['power'] });
    expect([page.props.get('power'), page.props.get('mode')]).toEqual([true, 2]);
  });

  it('only a failed request is a failed read', async () => {
    const page = await openLamp();
    world.host.answerMessages(MQTT_CHANNEL, () => Promise.reject(new Error('the relay is down')));
    expect(await page.props.read()).toBe(false);
    expect(page.props.get('brightness')).toBe(60);
  });

  it("the page's first read leaves once its first frame is painted; a read once it is drawn, at once", async () => {
    let sentReads = 0;
    const reads = () => sentReads;
    world.host.answerMessages(MQTT_CHANNEL, (m) => {
      if ((m as JsonMap)['method'] === 'get_properties') sentReads++;
      return world.devices.handleMqttMessage(m);
    });
    const frames: FrameRequestCallback[] = [];
    // Callbacks are collected and not run, which holds back the moment after the first paint.
    // `push` returns the new length, which serves as the number the real function would return.
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    const page = await world.open(() => new LampHomePage());
    expect([page.hasUpdated, reads()]).toEqual([true, 0]);
    // The real function is back before the held callbacks run, so a frame requested from inside
    // one of them is not caught in the list and left unrun.
    raf.mockRestore();
    for (const cb of frames.splice(0)) cb(performance.now());
    await world.until(() => page.props.get('brightness') === 60);
    expect(reads()).toBe(1);
    // A second controller on a page already drawn has no first frame to wait for, so its read
    // leaves without one.
    const later = new PropertyController(page, page.props.table, page.props.link.handle);
    void later.read(['brightness']);
    await settle();
    expect(reads()).toBe(2);
  });

  it('a reading outside the table range is unknown; a mistyped one keeps the last good value', async () => {
    const page = await openLamp();
    page.props.apply(
      new Map<Spec, unknown>([
        [Spec.of(2, 2), 1e12],
        [Spec.of(2, 3), 'Eco'],
      ]),
    );
    // 1e12 is a number far beyond 1…100, so the brightness becomes unknown. 'Eco' is no number,
    // hence not out of range, merely unreadable, and the mode stays 1.
    expect([page.props.get('brightness'), page.props.get('mode')]).toEqual([undefined, 1]);
  });

  it('a record asked for before a write settled, or before a record already taken, changes nothing of it', async () => {
    const page = await openLamp();
    // Two milliseconds between steps keep the clock readings apart: t0 is before the write, t1
    // after it has settled, and t2 later still. Equal stamps would leave the order undecided.
    const tick = () => new Promise((r) => setTimeout(r, 2));
    const t0 = Date.now();
    await tick();
    expect(await page.props.write('mode', 2)).toBe(true);
    await tick();
    const t1 = Date.now();
    await tick();
    const t2 = Date.now();
    // Two polls answered the wrong way round: the newer (t2) first, then the older (t1), then one
    // asked for before the write (t0).
    page.props.applyNamed({ brightness: 40 }, { askedAt: t2 });
    // Age is judged by name, not by record. Mode 0 counts, being asked for after the write and
    // absent from the t2 record; brightness 70 is older than the 40 taken from t2 and is dropped.
    page.props.applyNamed({ mode: 0, brightness: 70 }, { askedAt: t1 });
    expect([page.props.get('mode'), page.props.get('brightness')]).toEqual([0, 40]);
    // t0 is before the write and before both polls, so neither value is taken.
    page.props.applyNamed({ mode: 1, brightness: 10 }, { askedAt: t0 });
    expect([page.props.get('mode'), page.props.get('brightness')]).toEqual([0, 40]);
    // A record of no stated age (a read, a push) always counts.
    page.props.applyNamed({ mode: 1 });
    expect(page.props.get('mode')).toBe(1);
  });

  it('a switch showing the latest choice is drawn with it while the write is out, and back once refused', async () => {
    const page = await openLamp();
    const on = page.props.get('power');
    lamp().failItem(2, 1);
    const render = vi.spyOn(page, 'requestUpdate');
    // Left pending on purpose: in between, `latest` already gives the new choice while `get` still
    // gives what the lamp reported.
    const write = page.props.toggle('power');
    expect([render.mock.calls.length > 0, page.props.latest('power'), page.props.get('power')]).toEqual([
      true,
      !on,
      on,
    ]);
    // Forgets the draws made so far, so the next check proves that the refusal itself caused one.
    render.mockClear();
    expect(await write).toBe(false);
    expect([render.mock.calls.length > 0, page.props.latest('power')]).toEqual([true, on]);
  });

  it.each<[string, unknown]>([
    [
      'a mistyped siid',
      { topic: `up/${P}/${D}`, method: 'properties_changed', params: [{ siid: '2', piid: 1 }] },
    ],
    ['an item that is not an object', { topic: `up/${P}/${D}`, method: 'properties_changed', params: [7] }],
    ['a device state that is not a text', { topic: `deviceState/${D}`, state: 0 }],
    ['a text that is not JSON', '{"topic": "up/'],
  ])('%s is dropped and noted as malformed, never thrown or reported', async (_name, message) => {
    const page = await openLamp();
    await world.host.message(MQTT_CHANNEL, message);
    // A good push sent after the bad message shows that the channel still works, and waiting for
    // its 33 means the bad one has been dealt with before the checks.
    world.devices.setProperty(P, D, 2, 2, 33);
    await world.until(() => page.props.get('brightness') === 33);
    expect(world.malformed).toHaveLength(1);
    expect(world.crashes.reports).toEqual([]);
    // The state sent as the number 0 must not be taken for the text '0' that marks a device
    // offline.
    expect(world.device.state).toBe('NORMAL');
  });
});

describe('the cloud control reply', () => {
  it.each<[string, unknown, string, JsonMap | undefined]>([
    ['offline', { is_online: false, data: { power: 1 } }, 'OFFLINE', { power: 1 }],
    ['back online', { is_online: true, data: { power: 0 } }, 'NORMAL', { power: 0 }],
    ['silent about it', { data: null }, 'ERROR', undefined],
  ])('%s: sets the open device state and answers the status', (_name, reply, state, status) => {
    const device = NativeProperties.instance.of(Device)!;
    // Starts from a state that neither answer sets, so a change is visible, and the reply without
    // `is_online` is seen to leave the state as it was.
    device.state = 'ERROR';
    expect(controlStatus(reply)).toEqual(status);
    expect(device.state).toBe(state);
  });
});

// Type-checked only: a reading the device only reports cannot be written.
export function readOnlyNamesAreNotWritable(c: PropertyController<typeof _readOnlyTable>): void {
  // @ts-expect-error the device only reports its temperature
  void c.write('temperature', 21);
  // @ts-expect-error nor in a write of several
  void c.writeAll({ temperature: 21, power: true });
  // The counterpart that must compile: it shows the two errors above come from the read-only mark
  // and not from `write` refusing all names.
  void c.write('power', true);
}
/**
 * Used only as a type above, so being declared after the function does no harm. `readOnly` is what
 * takes `temperature` out of the writable names; without it the two expected errors would vanish
 * and the type check would fail.
 */
const _readOnlyTable = defineProps({ power: prop.bool(2, 1), temperature: readOnly(prop.real(3, 1)) });
