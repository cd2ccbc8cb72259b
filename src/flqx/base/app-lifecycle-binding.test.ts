/*
 * Checks that page visibility drives the life cycle only when the installed transport is an iframe
 * one. Each case installs a transport, observes, hides and shows the page, then stops and hides it
 * once more.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelHub } from '../../platform/channels/channel-hub';
import { createMemoryTransportPair, IframeTransport } from '../../platform/channels/host-transport';
import type { AppLifecycleState } from '../../platform/system/system-ui';
import { AppLifecycleBinding } from './app-lifecycle-binding';

afterEach(() => {
  // The hub and the singleton binding outlive a test, so the transport is removed and the
  // visibility getter restored.
  ChannelHub.reset();
  vi.restoreAllMocks();
});

function observe() {
  const seen: AppLifecycleState[] = [];
  const observer = { didChangeAppLifecycleState: (s: AppLifecycleState) => seen.push(s) };
  AppLifecycleBinding.instance.addObserver(observer);
  return { seen, stop: () => AppLifecycleBinding.instance.removeObserver(observer) };
}

function hide(hidden: boolean) {
  // The property is read-only, so its getter is replaced before the event is sent.
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(hidden ? 'hidden' : 'visible');
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('AppLifecycleBinding', () => {
  it.each([
    { host: 'the dev host (iframe)', iframe: true, expected: ['paused', 'resumed'] },
    { host: 'the phone (its own life-cycle calls)', iframe: false, expected: [] },
  ])('page visibility stands in for the life cycle only in $host', ({ iframe, expected }) => {
    ChannelHub.install(iframe ? new IframeTransport(window) : createMemoryTransportPair()[0]);
    const { seen, stop } = observe();
    hide(true);
    hide(false);
    stop();
    // This change comes after the last observer left and must add no second 'paused'.
    hide(true);
    expect(seen).toEqual(expected);
    expect(AppLifecycleBinding.instance.observerCount).toBe(0);
  });
});
