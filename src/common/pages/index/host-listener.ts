import type { Subscription } from '../../../kit/basekit/broadcast-stream';
import type { MethodCall } from '../../../platform/channels/channel-hub';
import { reportError } from '../../../platform/crash/crash-reporter';
import { moduleShown } from '../../../platform/system/system-ui';
import { ZNChannels, ChannelType, type ChannelData } from '../../channels/zn-channels';
import type { JsonMap } from '../../model/json-read';
import type { HostCommands } from './host-commands';

export { hostAskedForPage, setRootShown, whenRootShown } from './root-shown';

/**
 * The code that carries the host's commands out (the models they set, the navigation they drive)
 * loads with the root, after "system.ready": the first chunk, which the host waits for, holds only
 * this listener. Commands that come before it has loaded wait here, in the order they came.
 */
let commands: Pick<HostCommands, 'handleMessage' | 'handleMethod'> | undefined;
let waiting: ChannelData[] = [];
let loading: Promise<void> | undefined;
/** What start-up still does once it has said it is ready (the stored preferences, the route table). */
let startUp: Promise<unknown> = Promise.resolve();

function loadCommands(): Promise<void> {
  const after = startUp;
  return (loading ??= import('./host-dispatch').then(
    (m) =>
      after.then(
        () => {
          commands = m.hostCommands;
          const queued = waiting;
          waiting = [];
          for (const item of queued) dispatch(item);
        },
        // Start-up failed, and its guard has reported why: nothing could carry the commands out.
        () => undefined,
      ),
    (e: unknown) => {
      // A chunk that failed to load: reported, and tried again with the next command; the
      // commands that came stay queued.
      loading = undefined;
      reportError(e);
    },
  ));
}

function dispatch(item: ChannelData): void {
  try {
    if (item.type === ChannelType.message) commands!.handleMessage(item.data as JsonMap);
    else commands!.handleMethod(item.data as MethodCall);
  } catch (e) {
    // A bad command is reported; the bridge keeps working and earlier state stays.
    reportError(e);
  }
}

let listening: { channels: ZNChannels; subscription: Subscription } | undefined;

/**
 * Starts dispatching the host's commands and messages, for the life of the module (again after a
 * test replaced the bridge). Start-up calls it before it tells the host the module is ready, so no
 * command is missed while the root is still loading; the commands then wait for `afterStartUp` too,
 * what start-up does after it has told the host.
 */
export function listenToHost(afterStartUp?: Promise<unknown>): Subscription {
  if (afterStartUp) {
    // A new start (a test's): its commands wait for it, even where an earlier start's code loaded.
    startUp = afterStartUp;
    commands = undefined;
    loading = undefined;
  }
  const channels = ZNChannels.instance;
  if (listening?.channels === channels) return listening.subscription;
  listening?.subscription.cancel();
  void loadCommands();
  const subscription = channels.handler().listen((item: ChannelData) => {
    // The host shows the module when it sends the command, not when start-up code gets to it: a
    // system back that comes in between and leaves the module is the later of the two, and a page
    // still waiting here must not open over the host's screen.
    if (item.type === ChannelType.method && (item.data as Partial<MethodCall>).method === 'navigator.page') {
      moduleShown();
    }
    if (commands) {
      dispatch(item);
      return;
    }
    waiting.push(item);
    void loadCommands();
  });
  listening = { channels, subscription };
  return subscription;
}
