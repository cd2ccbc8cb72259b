/*
 * Checks the module's relay and HTTP transports from inside its own page, against the simulated
 * devices and cloud. The setup injects a probe that wraps the module's transport classes and puts
 * it on the window; the tests call it through the frame and compare what comes back. The locale
 * and token set there are what the echo test later expects in the request headers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import type { CloudHandle } from '../../sim/cloud/cloud-server';
import {
  LOAD_IN_BROWSER,
  moduleFrameHandle,
  openHost,
  screenshot,
  startJourney,
  type Journey,
} from './harness';

let j: Journey;
let frame: Frame;
let cloud: CloudHandle;

/**
 * Mirrors the object the injected script puts on the window. Its results cross from the browser to
 * the test as plain data.
 */
interface TransportsProbe {
  send(message: Record<string, unknown>): Promise<unknown>;
  /** The next push from the device with this topic (other simulated devices push too). */
  nextPush(topic: string): Promise<unknown>;
  request(method: 'GET' | 'POST', path: string, query?: Record<string, string>): Promise<unknown>;
  /**
   * Turns a rejection into a name and a message text, as an error object would lose its own class
   * on the way out of the browser. A request that succeeds gives the name "none".
   */
  failure(
    method: 'GET' | 'POST',
    path: string,
    query?: Record<string, string>,
  ): Promise<{ name: string; text?: string }>;
}

declare global {
  interface Window {
    /**
     * Optional, because the property is missing until the injected script has run.
     */
    transportsProbe?: TransportsProbe;
  }
}

beforeAll(async () => {
  j = await startJourney();
  cloud = j.world.sim.cloud;
  await openHost(j.page, j.world);
  frame = await moduleFrameHandle(j.page);
  // A probe inside the module's page, built from the module's own transport classes.
  await frame.addScriptTag({
    type: 'module',
    content: `
      const load = ${LOAD_IN_BROWSER};
      const { MqttManager } = await load('/src/common/channels/mqtt-manage.ts');
      const { HttpUtil } = await load('/src/flqx/http/http-util.ts');
      const { errorMessageOf } = await load('/src/flqx/http/api-exception.ts');
      window.transportsProbe = {
        send: (m) => MqttManager.instance.sendMessage(m),
        nextPush: (topic) => new Promise((resolve) => {
          const sub = MqttManager.instance.handler().listen((m) => {
            if (m.topic !== topic) return;
            sub.cancel();
            resolve(m);
          });
        }),
        request: (method, path, query) => HttpUtil.instance.request(method, path, null, { queryParameters: query }),
        failure: (method, path, query) => HttpUtil.instance.request(method, path, null, { queryParameters: query })
          .then(() => ({ name: 'none' }), (e) => ({ name: e && e.name, text: errorMessageOf(e) })),
      };
    `,
  });
  // The script awaits three imports before it sets the probe, so adding the tag does not mean the
  // probe is there.
  await frame.waitForFunction(() => window.transportsProbe !== undefined);
  await j.page.evaluate(async () => {
    await window.simHost.localeInit('de-DE', 'DE');
    await window.simHost.httpInit({ token: 'sim-token' });
  });
}, 120000);

afterAll(async () => {
  await j?.close();
});

describe('transports in the dev host', () => {
  it('sends a relay request to a simulated device and receives its reply and its push', async () => {
    // The listener is requested before the message is sent and is not awaited yet. Asked for after
    // the reply, it could miss a push that had already gone by.
    const push = frame.evaluate(() => window.transportsProbe!.nextPush('up/p-sim/sim-0001'));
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
    // Reads the property back, which shows that the device kept 24 and did not just echo the
    // write.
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
    // This path has no leading slash while the echo path has one; the transport has to accept both
    // forms.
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
    // The unchanged request count shows that the foreign address was refused without a request
    // reaching the simulated cloud.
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
