/*
 * Checks against a fake host when setSystemUiStyle sends and when it skips a style equal to the
 * last one. The remembered style is module state that outlives a test, so each case depends on a
 * new hub or a resume to clear the way.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeHost } from '../channels/fake-host';
import { PLATFORM_CHANNEL } from '../channels/channel-names';
import { installPlatformChannel, setSystemUiStyle } from './system-ui';

let host: FakeHost | undefined;
afterEach(() => host?.dispose());

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('setSystemUiStyle', () => {
  it('sends a style once while it stays the same, and again to a new host', async () => {
    host = new FakeHost();
    const dark = { statusBarColor: 0, statusBarIconBrightness: 'light' };
    const light = { statusBarColor: 0, statusBarIconBrightness: 'dark' };
    // Of four calls three go out: the copy of dark has equal JSON text and is skipped, while the
    // final dark follows light and is sent.
    for (const style of [dark, { ...dark }, light, dark]) setSystemUiStyle(style);
    await flush();
    expect(host.calls('system.setUiStyle').map((c) => c.args)).toEqual([dark, light, dark]);

    host.dispose();
    host = new FakeHost();
    setSystemUiStyle(dark);
    await flush();
    expect(host.calls('system.setUiStyle')).toHaveLength(1);
  });

  it('sends the same style again after the app resumes', async () => {
    host = new FakeHost();
    // Without the installed handler the resume message would not reach the code that forgets the
    // last style.
    installPlatformChannel(host.hub);
    const dark = { statusBarColor: 0, statusBarIconBrightness: 'light' };
    setSystemUiStyle(dark);
    await host.call(PLATFORM_CHANNEL, 'lifecycle.changed', 'resumed');
    setSystemUiStyle(dark);
    await flush();
    expect(host.calls('system.setUiStyle')).toHaveLength(2);
  });
});
