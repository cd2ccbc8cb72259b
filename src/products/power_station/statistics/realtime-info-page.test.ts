/*
 * Opens the real-time page against a simulated inverter and checks both ends: the MQTT requests
 * logged by the host, and the text of the rendered rows. A test opens the page, waits until the
 * model holds a value from the last chunk, lets the rows settle and then reads their cells. The
 * tests share one world, so what a test changes on the host or a device has to be set before the
 * step that depends on it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Spec } from '../../../device/mqtt/spec';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { MQTT_CHANNEL } from '../../../platform/channels/channel-names';
import { AssociateDevice } from '../model/associate-device';
import { RealTimeInfoPage } from './realtime-info-page';

/**
 * The expected labels below are the English ones, so the locale is fixed here.
 */
const world = useDevicePageWorld({ productId: 'p1018', deviceId: 'st-1' }, { locale: 'en' });

const inverter = (iotId: string, model: string) =>
  AssociateDevice.fromJson({
    id: 'd-live',
    iotDeviceId: 'inv-live',
    name: 'Live',
    product: { id: 'p-live', iotId, model, type: 'INVERTER' },
  });

/** The sizes of the "get_properties" requests the page sent so far, in order. */
function readChunks(): number[] {
  // The request may sit in the envelope as JSON text, whose quotes are escaped when it is
  // stringified again; the pattern takes both forms. One "siid" stands for one requested value, so
  // the matches give the chunk's size.
  return world.host.log
    .filter((l) => l.direction === 'toHost' && (l.envelope as { channel?: string }).channel === MQTT_CHANNEL)
    .map((l) => JSON.stringify(l.envelope))
    .filter((text) => text.includes('get_properties'))
    .map((text) => (text.match(/\\?"siid\\?":/g) ?? []).length);
}

/**
 * Each row becomes its label followed by its cells; a header row has no title, so its first entry
 * is an empty string.
 */
const values = (page: RealTimeInfoPage) =>
  [...page.shadowRoot!.querySelectorAll('station-realtime-row')].map((r) =>
    [...r.shadowRoot!.querySelectorAll('span')].map((s) => s.textContent?.trim() ?? ''),
  );

describe('real-time information page', () => {
  // The sections hold 76 distinct addresses on three phases: 24 + 24 + 24 + 4. On one phase the
  // grid-side load and grid cards drop three each, leaving 70: 24 + 24 + 22. The other phase rows
  // still read all three addresses though they show one.
  it.each([
    ['three-phase', 'pcs3-live', 'PCS-3-10K-T', [24, 24, 24, 4]],
    ['single-phase', 'pcs1-live', 'PCS-1-5K-S', [24, 24, 22]],
  ])('reads a %s inverter in chunks of 24', async (_n, iotId, model, chunks) => {
    const page = await world.open(() => new RealTimeInfoPage(inverter(iotId, model)));
    // 7/8 opens the last card, so it belongs to the final chunk; its presence in the model means
    // the earlier chunks were handled too.
    await world.until(() => readChunks().length === chunks.length && page.model.has(Spec.of(7, 8)));
    expect(readChunks()).toEqual(chunks);
    expect(world.host.calls('mqtt.subscribe').map((c) => c.args)).toEqual([[`up/${iotId}/inv-live`]]);
    await world.close();
    expect(world.host.calls('mqtt.unsubscribe').map((c) => c.args)).toEqual([[`up/${iotId}/inv-live`]]);
  });

  it('lays out phases and formats values, and follows a push of one value', async () => {
    const page = await world.open(() => new RealTimeInfoPage(inverter('pcs3-live', 'PCS-3-10K-T')));
    await world.until(() => page.model.has(Spec.of(7, 8)));
    await page.updateComplete;
    await world.drain();
    const rows = values(page);
    expect(rows).toContainEqual(['', 'L1', 'L2', 'L3']);
    expect(rows).toContainEqual(['AC side voltage (V)', '231.2', '229.8', '230.5']);
    // The third PV column arrives in W and is shown in kW: 3194 becomes 3.194.
    expect(rows).toContainEqual(['PV1', '380.2', '8.4', '3.194']);
    expect(rows).toContainEqual(['Total PV generation (kWh)', '12,873.4']);
    expect(rows).toContainEqual(['Export limit', 'On']);
    const time = page.shadowRoot!.querySelector('station-realtime-update-time')!;
    const before = time.shadowRoot!.textContent;
    expect(before).toMatch(/\d{4}\/\d\d\/\d\d \d\d:\d\d:\d\d/);

    world.devices.setProperty('pcs3-live', 'inv-live', 2, 7, 71);
    // The model changes before the row repaints, hence the drain before the cells are read.
    await world.until(() => page.model.get(Spec.of(2, 7)) === 71);
    await world.drain();
    expect(values(page)).toContainEqual(['SOC (%)', '71']);
    await world.close();
  });

  it('says a read that brought nothing with a retry, and reads again by itself once the inverter answers', async () => {
    // Only property reads fail; other messages still reach the simulated devices, so the failure
    // comes from the read.
    world.host.answerMessages(MQTT_CHANNEL, (m) =>
      (m as { method?: string }).method === 'get_properties'
        ? Promise.reject(new Error('no answer'))
        : world.devices.handleMqttMessage(m),
    );
    const page = await world.open(() => new RealTimeInfoPage(inverter('pcs3-live', 'PCS-3-10K-T')));
    await world.until(() => page.shadowRoot!.querySelector('dev-load-failed') !== null);
    world.host.answerMessages(MQTT_CHANNEL, (m) => world.devices.handleMqttMessage(m));
    // The page repeats the read on a timer, so this wait has to outlast its interval.
    await world.until(() => page.model.has(Spec.of(7, 8)), 8000, 'a read with no tap');
    await page.updateComplete;
    expect(page.shadowRoot!.querySelector('dev-load-failed')).toBeNull();
    await world.close();
  });

  it('shows "--" for a value the inverter left unanswered, its neighbours as they came', async () => {
    // 7/19 is the L2 voltage, the middle of 7/18 to 7/20. It never enters the model, so only that
    // cell falls back to "--".
    world.devices.device('pcs3-live', 'inv-live').dropItem(7, 19);
    const page = await world.open(() => new RealTimeInfoPage(inverter('pcs3-live', 'PCS-3-10K-T')));
    await world.until(() => page.model.has(Spec.of(7, 8)));
    await world.drain();
    expect(values(page)).toContainEqual(['AC side voltage (V)', '231.2', '--', '230.5']);
    await world.close();
  });

  it('shows the single-phase rows as one value each', async () => {
    const page = await world.open(() => new RealTimeInfoPage(inverter('pcs1-live', 'PCS-1-5K-S')));
    await world.until(() => page.model.has(Spec.of(7, 8)));
    await world.drain();
    const rows = values(page);
    expect(rows).not.toContainEqual(['', 'L1', 'L2', 'L3']);
    expect(rows).toContainEqual(['AC side L1 voltage (V)', '231.2']);
    expect(rows.some((r) => r[0]?.startsWith('On-Grid Load power'))).toBe(false);
    await world.close();
  });

  it("shows the values of the dev host's station inverter from its launcher entry", async () => {
    type Entry = { path: string; argument?: unknown };
    const entries = JSON.parse(
      readFileSync(join(process.cwd(), 'sim/host/fixtures/devices/power_station.json'), 'utf8'),
    ) as Entry[];
    const entry = entries.find((e) => e.path === '/powerStation/realTimeInfo')!;
    const page = await world.open(() => new RealTimeInfoPage(AssociateDevice.fromJson(entry.argument)));
    // Stopping on a failed load as well lets the assertion below report it instead of the wait
    // running out.
    await world.until(() => page.model.has(Spec.of(7, 8)) || page.firstLoad.failed);
    await world.drain();
    expect(page.firstLoad.failed).toBe(false);
    expect(values(page)).toContainEqual(['SOC (%)', expect.stringMatching(/^\d+$/)]);
    await world.close();
  });

  it('neither subscribes nor reads without a product', async () => {
    const page = await world.open(
      () => new RealTimeInfoPage(AssociateDevice.fromJson({ id: 'x', iotDeviceId: 'inv-live' })),
    );
    await world.drain();
    expect(world.host.calls('mqtt.subscribe')).toEqual([]);
    expect(readChunks()).toEqual([]);
    // Without topics the read returns before it settles the first load, so the empty cards stay up
    // rather than the failure view.
    expect(values(page)).toContainEqual(['', 'L1', 'L2', 'L3']);
    await world.close();
  });

  it('leaves nothing behind', async () => {
    await world.expectNoLeaks(() => new RealTimeInfoPage(inverter('pcs3-live', 'PCS-3-10K-T')), 10);
  });
});
