import { ChannelHub } from '../channels/channel-hub';
import { PLATFORM_CHANNEL } from '../channels/channel-names';
import { BroadcastStream } from '../../kit/basekit/broadcast-stream';

/**
 * What a native toolkit's system services would do, over the module's platform channel:
 * leave the module, set the status-bar style, hear system back and the app life cycle.
 */
export interface SystemUiStyle {
  systemNavigationBarColor?: number | null;
  systemNavigationBarDividerColor?: number | null;
  statusBarColor?: number | null;
  statusBarBrightness?: string | null;
  statusBarIconBrightness?: string | null;
  systemNavigationBarIconBrightness?: string | null;
}

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

export const systemBack = new BroadcastStream<void>();
export const appLifecycle = new BroadcastStream<AppLifecycleState>();

function hub(): ChannelHub | undefined {
  return ChannelHub.isInstalled ? ChannelHub.instance : undefined;
}

/** The hub a "system.leave" went out on and has not been followed by a new entry. */
let leftOn: ChannelHub | undefined;
/** Counts the "system.leave" calls sent. */
let leaves = 0;

/**
 * Returns control to the host (the system navigator's pop), once per exit: the several
 * paths of one exit (closing every page, the entry page's own back, the not-found page),
 * which all run in the same task, send one "system.leave" between them. A later task, or
 * the host showing the module again ({@link moduleShown}), is a new exit.
 */
export function leaveModule(): void {
  const h = hub();
  if (!h || leftOn === h) return;
  leftOn = h;
  setTimeout(() => {
    if (leftOn === h) leftOn = undefined;
  }, 0);
  leaves++;
  h.notify(PLATFORM_CHANNEL, 'system.leave');
}

/**
 * A mark of the exits so far: {@link leftOrShownSince} tells whether the module has left, or the host has
 * shown it again, since. An exit that spans tasks (a toast that loads first) leaves only when neither happened.
 */
export function exitMark(): { readonly leaves: number; readonly shown: number } {
  return { leaves, shown };
}

export function leftOrShownSince(mark: ReturnType<typeof exitMark>): boolean {
  return mark.leaves !== leaves || mark.shown !== shown;
}

/** Counts the host opening a page of the module. */
let shown = 0;

/** The host opened a page of the module: a later exit leaves again. */
export function moduleShown(): void {
  leftOn = undefined;
  shown++;
}

/**
 * The app came back to the foreground: a later exit leaves again. It opens no page, so it does not count as
 * the module shown again: a page whose chunk was loading when the system back left the module stays closed.
 */
function moduleResumed(): void {
  leftOn = undefined;
}

/** How often the host has opened a page of the module so far: a change says it was shown again after an exit. */
export function moduleShownCount(): number {
  return shown;
}

let lastStyle: { hub: ChannelHub; text: string } | undefined;

/**
 * Sets the system UI style at once; entries that are null leave that part unchanged. Pages apply their style
 * at every build, so a style equal to the one last sent to the same host is not sent again.
 */
export function setSystemUiStyle(style: SystemUiStyle): void {
  const h = hub();
  if (!h) return;
  const text = JSON.stringify(style);
  if (lastStyle?.hub === h && lastStyle.text === text) return;
  lastStyle = { hub: h, text };
  h.notify(PLATFORM_CHANNEL, 'system.setUiStyle', style);
}

const lifecycleStates = new Set(['resumed', 'inactive', 'paused', 'detached', 'hidden']);

/**
 * Installs the module's side of the platform channel for what the host tells it:
 * "system.back" and "lifecycle.changed". Other platform layers add their own methods
 * through {@link registerPlatformMethod}.
 */
const platformMethods = new Map<string, (args: unknown) => unknown>([
  ['system.back', () => systemBack.add()],
  [
    'lifecycle.changed',
    (args) => {
      if (typeof args !== 'string' || !lifecycleStates.has(args)) return;
      // The host's own screens may have changed the status bar meanwhile: send the next style again.
      if (args === 'resumed') {
        lastStyle = undefined;
        moduleResumed();
      }
      appLifecycle.add(args as AppLifecycleState);
    },
  ],
]);

export function registerPlatformMethod(method: string, fn: (args: unknown) => unknown): void {
  platformMethods.set(method, fn);
}

export function installPlatformChannel(h: ChannelHub): void {
  h.setMethodCallHandler(PLATFORM_CHANNEL, ({ method, arguments: args }) => {
    const fn = platformMethods.get(method);
    return fn ? fn(args) : undefined;
  });
}
