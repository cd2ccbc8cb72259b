/*
 * Checks when the first request of an HttpUtil leaves, with axios replaced by a stub that records
 * each URL. The client is created behind a wait for a painted frame, and the tests end that wait
 * in three ways: a frame, a hidden page or the time limit. Once created, the client is kept on the
 * instance, so later requests skip the wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDeploymentSettings } from '../../platform/deployment/deployment-settings';
import { PAINT_WAIT_MS } from '../../platform/system/after-paint';
import { HttpUtil } from './http-util';

/**
 * `vi.mock` is moved above the imports, so the array its factory uses has to be hoisted with it.
 */
const sent = vi.hoisted(() => [] as string[]);
vi.mock('axios', () => ({
  default: {
    create: () => ({
      request: (config: { url: string }) => {
        sent.push(config.url);
        // The body must be text: `request` turns any other type into an empty string before
        // decoding.
        return Promise.resolve({ data: '{"code":0,"data":{"ok":true}}' });
      },
    }),
  },
}));

describe('the first request of a page', () => {
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    sent.length = 0;
    // Drops the instance together with its cached client; otherwise only the first test would meet
    // the wait for a frame.
    HttpUtil.resetForTests();
    setDeploymentSettings({ apiOrigins: [], statisticsOrigins: [], allowPlainHttpLoopback: true });
    Object.assign(HttpUtil.instance.options, { baseUrl: 'http://127.0.0.1:9/', headers: {} });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    setDeploymentSettings(undefined);
  });

  it('goes out once the frame is painted, and later ones at once', async () => {
    const first = HttpUtil.instance.request('GET', '/a');
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual([]);
    // `splice(0)` empties the queue before running it, so a frame requested by a callback is left
    // for later.
    for (const frame of frames.splice(0)) frame(0);
    await vi.advanceTimersByTimeAsync(0);
    await expect(first).resolves.toEqual({ ok: true });
    await HttpUtil.instance.request('GET', '/b');
    expect(sent.map((u) => new URL(u).pathname)).toEqual(['/a', '/b']);
  });

  it('goes out at once on a hidden page, which paints no frames', async () => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    try {
      await expect(HttpUtil.instance.request('GET', '/a')).resolves.toEqual({ ok: true });
      expect(frames).toEqual([]);
    } finally {
      // Runs even after a failed check, so the next test does not see a hidden page.
      vi.restoreAllMocks();
    }
  });

  it('goes out after the longest wait for a frame when none comes', async () => {
    const first = HttpUtil.instance.request('GET', '/a');
    // The frame callbacks are never run here, so only the timer can release the request: nothing
    // at one millisecond before the limit, sent at the limit.
    await vi.advanceTimersByTimeAsync(PAINT_WAIT_MS - 1);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await expect(first).resolves.toEqual({ ok: true });
  });
});
