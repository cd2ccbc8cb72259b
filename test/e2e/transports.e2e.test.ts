import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { startCloud, type CloudHandle } from '../../sim/cloud/cloud-server';
import { createDeviceHub, type DeviceHub } from '../../sim/devices/device-hub';
import { deviceHubService } from '../../sim/devices/device-service';
import { openHost, screenshot, startJourney, type Journey } from './harness';

// The dev host reaches the simulated cloud over plain http on loopback: an explicit setting of
// the dev host's build, never a default.
process.env['VITE_ALLOW_PLAIN_HTTP_LOOPBACK'] = 'true';

let j: Journey;
let frame: Frame;
let cloud: CloudHandle;
let devices: DeviceHub;
const ownCloses: (() => Promise<void> | void)[] = [];

interface TransportsProbe {
  send(message: Record<string, unknown>): Promise<unknown>;
  nextPush(): Promise<unknown>;
  request(method: 'GET' | 'POST', path: string, query?: Record<string, string>): Promise<unknown>;
  failure(
    method: 'GET' | 'POST',
    path: string,
    query?: Record<string, string>,
  ): Promise<{ name: string; text?: string }>;
}

declare global {
  interface Window {
    transportsProbe?: TransportsProbe;
  }
}

beforeAll(async () => {
  j = await startJourney();
  // Use the world's simulated cloud and devices; start them here when the world has none.
  cloud = j.world.handles.get('cloud') as CloudHandle;
  if (!cloud) {
    cloud = await startCloud({ allowedOrigins: [j.world.origin] });
    ownCloses.push(() => cloud.close());
    const config = j.world.handles.get('config') as Record<string, unknown>;
    config['cloudUrl'] = cloud.url;
  }
  devices = j.world.handles.get('devices') as DeviceHub;
  if (!devices) {
    devices = createDeviceHub();
    j.world.hub.register('mqtt', deviceHubService(devices));
    ownCloses.push(() => devices.close());
  }
  await openHost(j.page, j.world);
  frame = j.page.frames().find((f) => f !== j.page.mainFrame())!;
  // A probe inside the module's page, built from the module's own transport classes.
  await frame.addScriptTag({
    type: 'module',
    content: `
      import { MqttManager } from '/src/common/channels/mqtt-manage.ts';
      import { HttpUtil } from '/src/flqx/http/http-util.ts';
      import { errorMessageOf } from '/src/flqx/http/api-exception.ts';
      window.transportsProbe = {
        send: (m) => MqttManager.instance.sendMessage(m),
        nextPush: () => new Promise((resolve) => {
          const sub = MqttManager.instance.handler().listen((m) => { sub.cancel(); resolve(m); });
        }),
        request: (method, path, query) => HttpUtil.instance.request(method, path, null, { queryParameters: query }),
        failure: (method, path, query) => HttpUtil.instance.request(method, path, null, { queryParameters: query })
          .then(() => ({ name: 'none' }), (e) => ({ name: e && e.name, text: errorMessageOf(e) })),
      };
    `,
  });
  await frame.waitForFunction(() => window.transportsProbe !== undefined);
  await j.page.evaluate(async () => {
    await window.simHost.localeInit('de-DE', 'DE');
    await window.simHost.httpInit({ token: 'sim-token' });
  });
}, 120000);

afterAll(async () => {
  for (const c of ownCloses) await c();
  await j?.close();
});

describe('transports in the dev host', () => {
  it('sends a relay request to a simulated device and receives its reply and its push', async () => {
    const push = frame.evaluate(() => window.transportsProbe!.nextPush());
    const reply = await frame.evaluate(() =>
      window.transportsProbe!.send({
        method: 'set_properties',
        params: [{ siid: 2, piid: 3, value: 24 }],
        topic: 'down/p-sim/sim-0001',
      }),
    );
    expect(reply).toEqual({ params: [{ siid: 2, piid: 3, code: 0, value: 24 }] });
    await expect(push).resolves.toEqual({
      topic: 'up/p-sim/sim-0001',
      method: 'properties_changed',
      params: [{ siid: 2, piid: 3, value: 24 }],
    });
    const read = await frame.evaluate(() =>
      window.transportsProbe!.send({
        method: 'get_properties',
        params: [{ siid: 2, piid: 3 }],
        topic: 'down/p-sim/sim-0001',
      }),
    );
    expect(read).toEqual({ params: [{ siid: 2, piid: 3, code: 0, value: 24 }] });
  });

  it('gets a cloud answer unwrapped, with the host headers and the language', async () => {
    const data = await frame.evaluate(() => window.transportsProbe!.request('GET', '/sim/echo', { q: 'x' }));
    expect(data).toMatchObject({
      method: 'GET',
      query: { q: 'x' },
      headers: { token: 'sim-token', language: 'de-DE' },
    });
    const list = await frame.evaluate(() => window.transportsProbe!.request('GET', 'tool/timezone/list'));
    expect(list).toMatchObject({
      data: expect.arrayContaining([expect.objectContaining({ id: 'Europe/Berlin' })]),
    });
  });

  it('turns a cloud error into an ApiException with a message, and refuses a foreign origin', async () => {
    await expect(
      frame.evaluate(() =>
        window.transportsProbe!.failure('GET', 'sim/fail', { code: '802', msg: 'name too long' }),
      ),
    ).resolves.toEqual({ name: 'ApiException', text: 'name too long' });
    const before = cloud.state.requests.length;
    await expect(
      frame.evaluate(() => window.transportsProbe!.failure('GET', 'https://elsewhere.example/x')),
    ).resolves.toEqual({
      name: 'RequestUrlError',
    });
    expect(cloud.state.requests.length).toBe(before);
    await screenshot(j.page, 'transports-bridge-log');
  });
});
