import type { Subscription } from '../../kit/basekit/broadcast-stream';
import { ChannelHub } from '../../platform/channels/channel-hub';
import { IframeTransport } from '../../platform/channels/host-transport';
import { appLifecycle, type AppLifecycleState } from '../../platform/system/system-ui';

export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

/**
 * The application's life cycle for view states: the host reports it on the platform channel; in the desktop
 * dev host (an iframe) the page's visibility stands in for it. Listens only while it has observers.
 */
export class AppLifecycleBinding {
  private static _instance?: AppLifecycleBinding;
  private readonly observers = new Set<AppLifecycleObserver>();
  private sub?: Subscription;

  static get instance(): AppLifecycleBinding {
    return (AppLifecycleBinding._instance ??= new AppLifecycleBinding());
  }

  get observerCount(): number {
    return this.observers.size;
  }

  addObserver(o: AppLifecycleObserver): void {
    this.observers.add(o);
    if (this.observers.size === 1) this.start();
  }

  removeObserver(o: AppLifecycleObserver): void {
    this.observers.delete(o);
    if (this.observers.size === 0) this.stop();
  }

  /** Delivers a state to every observer (in registration order). */
  handle(state: AppLifecycleState): void {
    for (const o of [...this.observers]) o.didChangeAppLifecycleState(state);
  }

  private readonly onVisibility = () => {
    if (!ChannelHub.isInstalled || !(ChannelHub.instance.transport instanceof IframeTransport)) return;
    this.handle(document.visibilityState === 'visible' ? 'resumed' : 'paused');
  };

  private start(): void {
    this.sub = appLifecycle.listen((s) => this.handle(s));
    if (typeof document !== 'undefined') document.addEventListener('visibilitychange', this.onVisibility);
  }

  private stop(): void {
    this.sub?.cancel();
    this.sub = undefined;
    if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', this.onVisibility);
  }
}
