/*
 * Drives the host bridge against a fake host, in both directions. Calls and messages the host
 * sends must come out as typed items on one stream, and input that is not a JSON object must end
 * up in the error list instead. Calls to the host must settle with its answer or its failure.
 * Host, items and errors are rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../platform/channels/fake-host';
import { NATIVE_CHANNEL, NATIVE_MESSAGES_CHANNEL } from '../../platform/channels/channel-names';
import { ChannelType, ZNChannels, type ChannelData } from './zn-channels';

let host: FakeHost;
let items: ChannelData[];
let errors: unknown[];

// The fake host comes first and the reset second, because the first use of the instance creates it
// and installs its handlers on the hub current at that moment.
beforeEach(() => {
  host = new FakeHost();
  ZNChannels.resetForTests();
  items = [];
  errors = [];
  ZNChannels.onError = (e) => errors.push(e);
  ZNChannels.instance.handler().listen((i) => items.push(i));
});
afterEach(() => host.dispose());

describe('ZNChannels', () => {
  it('answers a host call at once and streams it', async () => {
    const reply = await host.call(NATIVE_CHANNEL, 'navigator.page', '/x');
    expect(reply).toMatchObject({ kind: 'reply', result: null });
    await vi.waitFor(() => expect(items).toHaveLength(1));
    expect(items[0]).toMatchObject({
      type: ChannelType.method,
      data: { method: 'navigator.page', arguments: '/x' },
    });
  });

  it.each([
    ['an object', { message: 'message.device', data: {} }],
    ['the JSON text of an object', JSON.stringify({ message: 'message.device', data: {} })],
  ])('streams a message sent as %s', async (_name, message) => {
    await host.message(NATIVE_MESSAGES_CHANNEL, message);
    await vi.waitFor(() => expect(items).toHaveLength(1));
    expect(items[0]).toMatchObject({ type: ChannelType.message, data: { message: 'message.device' } });
  });

  it('reports a message that is not an object and keeps working', async () => {
    // Each of the three is answered with a null result and adds exactly one error: an array,
    // broken JSON text and a number.
    for (const bad of ['[1,2]', '{nope', 7]) {
      const reply = await host.message(NATIVE_MESSAGES_CHANNEL, bad);
      expect(reply).toMatchObject({ kind: 'reply', result: null });
    }
    expect(errors).toHaveLength(3);
    // Bad input must not stop the handler, so a valid message sent afterwards still reaches the
    // stream.
    await host.message(NATIVE_MESSAGES_CHANNEL, null);
    await host.message(NATIVE_MESSAGES_CHANNEL, { message: 'message.userinfo', data: {} });
    await vi.waitFor(() => expect(items).toHaveLength(1));
  });

  it('sends calls to the host and returns its answer', async () => {
    host.answer('navigator.qr_scan', () => 'SN-1');
    await expect(ZNChannels.instance.invokeMethod('navigator.qr_scan')).resolves.toBe('SN-1');
    host.answer('navigator.webview', () => {
      throw new Error('no web view');
    });
    await expect(ZNChannels.instance.invokeMethod('navigator.webview', { url: 'u' })).rejects.toThrow(
      'no web view',
    );
  });
});
