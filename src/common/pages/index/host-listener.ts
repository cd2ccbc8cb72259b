import type { Subscription } from '../../../kit/basekit/broadcast-stream';
import type { MethodCall } from '../../../platform/channels/channel-hub';
import { AppNavigator } from '../../../platform/navigator/app-navigator';
import { reportError } from '../../../platform/crash/crash-reporter';
import { PageStack } from '../../../flqx/utils/page-stack';
import { ZNChannels, ChannelType, type ChannelData } from '../../channels/zn-channels';
import type { JsonMap } from '../../model/json-read';
import { Application } from '../../application';
import { navigateTo } from '../../utils/foundation';
import { HostCommands, type HostNavigation } from './host-commands';

/**
 * The root (the navigator with the index page) is drawn after the host has been told the module is
 * ready; a page the host opens meanwhile is pushed once it is there.
 */
let rootShown: Promise<unknown> = Promise.resolve();

/** Start-up: pages opened by the host wait for `shown` (the root's first drawing). */
export function setRootShown(shown: Promise<unknown>): void {
  rootShown = shown;
}

/** Resolves once the root is drawn, so a page can be pushed above the index page. */
export function whenRootShown(): Promise<unknown> {
  return rootShown;
}

let pageAsked = false;

/** Whether the host has asked for a page yet: what start-up does while it waits gives way then. */
export function hostAskedForPage(): boolean {
  return pageAsked;
}

/** The navigation the host's commands drive, on the module's navigator and page stack. */
export const indexNavigation: HostNavigation = {
  clearToIndex: () => AppNavigator.instance.popUntil((r) => r.name === '/'),
  open: (path, params, isLatest) => {
    pageAsked = true;
    Promise.all([Application.router.prepare(path), rootShown])
      .then(() => (isLatest() ? navigateTo(path, { params, transition: 'fade' }) : undefined))
      .catch(reportError);
  },
  backToIndex: () => PageStack.instance.finishUntil((p) => p.localName === 'common-index-page'),
  hasOpenPages: () => AppNavigator.instance.canPop(),
};

/** The host's commands, dispatched for the life of the module. */
export const hostCommands = new HostCommands(indexNavigation);

let listening: { channels: ZNChannels; subscription: Subscription } | undefined;

/**
 * Starts dispatching the host's commands and messages, for the life of the module (again after a
 * test replaced the bridge). Start-up calls it before it tells the host the module is ready, so no
 * command is missed while the root is still loading.
 */
export function listenToHost(): Subscription {
  const channels = ZNChannels.instance;
  if (listening?.channels === channels) return listening.subscription;
  listening?.subscription.cancel();
  const subscription = channels.handler().listen((item: ChannelData) => {
    try {
      if (item.type === ChannelType.message) hostCommands.handleMessage(item.data as JsonMap);
      else hostCommands.handleMethod(item.data as MethodCall);
    } catch (e) {
      // A bad command is reported; the bridge keeps working and earlier state stays.
      reportError(e);
    }
  });
  listening = { channels, subscription };
  return subscription;
}
