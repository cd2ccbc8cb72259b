/**
 * Test infrastructure for pages: a fake host, the navigator element in the document with the global route
 * observer, and fresh singletons. Not part of the module's bundle.
 */
import { html } from 'lit';
import { FakeHost } from '../../platform/channels/fake-host';
import { appLifecycle, installPlatformChannel, systemBack } from '../../platform/system/system-ui';
import { AppNavigator } from '../../platform/navigator/app-navigator';
import type { RouteContent } from '../../platform/navigator/route';
import type { FlqxNavigator } from '../../platform/navigator/navigator-element';
import '../../platform/navigator/navigator-element';
import { AppLifecycleBinding } from '../base/app-lifecycle-binding';
import { localeChanged } from '../l10n/app-locale';
import { PageStack } from '../utils/page-stack';
import { GlobalRouteObserver } from '../utils/route/route-observer-provider';

export interface PageHarness {
  host: FakeHost;
  nav: AppNavigator;
  element: FlqxNavigator;
  dispose(): void;
}

/** Lets microtasks, element updates and instant transitions run (works under fake timers too). */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
  await AppNavigator.instance.settled();
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/**
 * What a page leaves behind if it does not clean up: page-stack entries, route layers and overlays,
 * route, life-cycle, back and locale listeners. Compare before and after a run of visits.
 */
export function pageLeakCounts(h: PageHarness) {
  return {
    pages: PageStack.instance.length,
    layers: h.nav.layerCount,
    overlays: h.nav.overlayCount,
    routeSubscribers: GlobalRouteObserver.instance.subscriberCount,
    lifecycle: AppLifecycleBinding.instance.observerCount,
    lifecycleStream: appLifecycle.listenerCount,
    systemBack: systemBack.listenerCount,
    locale: localeChanged.listenerCount,
  };
}

export async function mountNavigator(
  home: () => RouteContent = () => html`<div>home</div>`,
): Promise<PageHarness> {
  AppNavigator.reset();
  PageStack.reset();
  GlobalRouteObserver.reset();
  AppNavigator.animationsEnabled = false;
  const host = new FakeHost();
  installPlatformChannel(host.hub);
  const element = document.createElement('flqx-navigator');
  element.home = home;
  element.observers = [GlobalRouteObserver.instance];
  document.body.appendChild(element);
  await element.updateComplete;
  await settle();
  return {
    host,
    nav: AppNavigator.instance,
    element,
    dispose() {
      element.remove();
      AppNavigator.reset();
      PageStack.reset();
      GlobalRouteObserver.reset();
      host.dispose();
    },
  };
}
