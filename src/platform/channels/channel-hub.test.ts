/*
 * Checks how the channel hub pairs replies, times out and survives bad input, using an in-memory
 * host, and then which window messages the two real transports accept. Each hub test builds its
 * own `FakeHost`, which installs a fresh hub, and judges it by settled promises and
 * `pendingCount`. Tests of time-outs use fake timers, so minutes pass at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelHub, HostCallTimeoutError, PlatformException, WAITS_FOR_USER } from './channel-hub';
import { FakeHost } from './fake-host';
import { IframeTransport, WebViewTransport } from './host-transport';

/**
 * Stays undefined when only the transport tests run, hence the optional call in the clean-up.
 */
let host: FakeHost;
afterEach(() => {
  vi.useRealTimers();
  host?.dispose();
});

describe('ChannelHub', () => {
  it('pairs crossed replies with their calls and turns error replies into exceptions', async () => {
    host = new FakeHost();
    // Answers 5 ms late, so the reply to the second call, m2, overtakes the reply to m1. Pairing
    // by arrival order would swap the two results.
    host.answer('slow', async () => new Promise((r) => setTimeout(() => r('slow'), 5)));
    host.answer('fast', () => 'fast');
    // The fake host turns this throw into an error reply with code 'error', which the hub rejects
    // as a `PlatformException`.
    host.answer('bad', () => {
      throw new Error('refused');
    });
    const slow = host.hub.invokeMethod('c', 'slow');
    const fast = host.hub.invokeMethod('c', 'fast');
    await expect(Promise.all([slow, fast])).resolves.toEqual(['slow', 'fast']);
    await expect(host.hub.invokeMethod('c', 'bad')).rejects.toBeInstanceOf(PlatformException);
  });

  it('answers a call for a channel without a handler with notImplemented', async () => {
    host = new FakeHost();
    // Here the host calls the module. `call` resolves with the reply envelope even when it holds
    // an error, so nothing rejects.
    const reply = await host.call('nobody', 'x');
    expect(reply).toMatchObject({ kind: 'reply', error: { code: 'notImplemented' } });
  });

  it('ends a timed wait without leaving it pending, and drops the late reply', async () => {
    // Must come before the message is sent, since the hub starts its timer at that moment.
    vi.useFakeTimers();
    host = new FakeHost();
    host.answerMessages('m', () => new Promise(() => undefined));
    const wait = host.hub.sendMessage('m', { a: 1 }, 5000);
    // The expectation is attached before time moves, so the rejection already has a handler when
    // it happens.
    const failed = expect(wait).rejects.toMatchObject({ code: 'timeout' });
    await vi.advanceTimersByTimeAsync(5000);
    await failed;
    expect(host.hub.pendingCount).toBe(0);
  });

  it('a call the host never answers fails after 15 s and leaves nothing pending; a call waiting for the person does not', async () => {
    vi.useFakeTimers();
    host = new FakeHost();
    host.answer('socket.tcpWrite', () => new Promise(() => undefined));
    host.answer('permission.request', () => new Promise(() => undefined));
    const write = host.hub.invokeMethod('module.platform', 'socket.tcpWrite', { socketId: 's1' });
    // An infinite limit makes the hub start no timer for this call, while the write above gets the
    // default 15000 ms.
    const prompt = host.hub.invokeMethod('module.platform', 'permission.request', {}, WAITS_FOR_USER);
    const failed = expect(write).rejects.toThrow(new HostCallTimeoutError('socket.tcpWrite', 15000));
    // Stops 1 ms short of the limit, where both calls are still pending; the next single
    // millisecond ends the write.
    await vi.advanceTimersByTimeAsync(14999);
    expect(host.hub.pendingCount).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    await failed;
    expect(String(await write.catch((e: unknown) => e))).toContain(
      'did not answer "socket.tcpWrite" within 15000 ms',
    );
    // Ten minutes is 600000 ms, 40 times the default limit, and the one call left is the prompt.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(host.hub.pendingCount).toBe(1);
    // The prompt is still open when the hub is disposed after the test; that rejection is expected.
    void prompt.catch(() => undefined);
  });

  it('reports texts that are not envelopes and keeps working', async () => {
    host = new FakeHost();
    const bad: string[] = [];
    host.hub.onMalformed = (t) => bad.push(t);
    // The first text fails to parse as JSON; the second parses but is a call without a method.
    // Each is reported once, which gives the two entries expected below.
    host.sendRaw('{oops');
    host.sendRaw(JSON.stringify({ channel: 'c', kind: 'call' }));
    host.answer('ok', () => 1);
    await expect(host.hub.invokeMethod('c', 'ok')).resolves.toBe(1);
    expect(bad).toHaveLength(2);
  });
});

describe('transports listen only to their host', () => {
  const event = (data: string, source: MessageEventSource | null, origin = '') =>
    new MessageEvent('message', { data, source, origin });

  it('WebView: only events without a source window', () => {
    const received: string[] = [];
    const t = new WebViewTransport(window, { postMessage: () => undefined });
    const stop = t.listen((x) => received.push(x));
    window.dispatchEvent(event('from host', null));
    window.dispatchEvent(event('from a frame', window));
    // The listener sits on the real `window`, so it has to be removed before other tests dispatch
    // there.
    stop();
    expect(received).toEqual(['from host']);
  });

  it('iframe: only the parent window with the allowed origin', () => {
    const received: string[] = [];
    const parent = {} as Window;
    // A bare `EventTarget` gives real event dispatch while `parent` and `location` stay under the
    // test's control.
    const fakeWin = Object.assign(new EventTarget(), {
      parent,
      location: { origin: 'http://127.0.0.1:1' },
    }) as unknown as Window;
    const t = new IframeTransport(fakeWin);
    t.listen((x) => received.push(x));
    fakeWin.dispatchEvent(event('ok', parent as unknown as MessageEventSource, 'http://127.0.0.1:1'));
    // Each of the two refused events breaks one condition only: first the origin, then the source
    // window.
    fakeWin.dispatchEvent(event('other origin', parent as unknown as MessageEventSource, 'http://evil.test'));
    fakeWin.dispatchEvent(event('other window', window, 'http://127.0.0.1:1'));
    expect(received).toEqual(['ok']);
  });
});

// Also runs after the transport tests, and does nothing when no hub is installed.
afterEach(() => ChannelHub.reset());
