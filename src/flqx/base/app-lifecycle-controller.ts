import type { ReactiveController, ReactiveControllerHost } from 'lit';
import type { AppLifecycleState } from '../../platform/system/system-ui';
import { AppLifecycleBinding } from './app-lifecycle-binding';

export interface HostLifecycleOptions {
  /**
   * With `false` the owner calls `start()` and `stop()` itself: the page mixin observes from the end of
   * the page's initialisation to the end of its disposal, around `onCreate`/`onDestroy`.
   */
  startWithHost?: boolean;
  /** The application came back to the foreground ("resumed"). */
  onForeground?: () => void;
  /**
   * The first "resumed" after the page was made calls no `onForeground`: the page has just read what it
   * shows, and only a later return reads again.
   */
  skipFirstResume?: boolean;
}

/**
 * The application's life cycle as a page hears it: whether it is in the foreground (the page is drawn
 * again when that changes), `onForeground` on each return to it, and a hook on every change, from the
 * page's entering the document to its leaving. The one form a page observes the app's life cycle in
 * (`WidgetsBindingObserverMixin` installs it).
 */
export class HostLifecycleController implements ReactiveController {
  foreground = true;
  private resumedOnce = false;

  constructor(
    private readonly host: ReactiveControllerHost,
    private readonly onChange: (state: AppLifecycleState) => void = () => undefined,
    private readonly opts: HostLifecycleOptions = {},
  ) {
    host.addController(this);
  }

  hostConnected(): void {
    if (this.opts.startWithHost !== false) this.start();
  }

  hostDisconnected(): void {
    if (this.opts.startWithHost !== false) this.stop();
  }

  start(): void {
    AppLifecycleBinding.instance.addObserver(this);
  }

  stop(): void {
    AppLifecycleBinding.instance.removeObserver(this);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    const was = this.foreground;
    if (state === 'resumed') this.foreground = true;
    else if (state === 'paused' || state === 'inactive' || state === 'hidden') this.foreground = false;
    if (was !== this.foreground) this.host.requestUpdate();
    this.onChange(state);
    if (state !== 'resumed') return;
    const first = !this.resumedOnce;
    this.resumedOnce = true;
    if (!(first && this.opts.skipFirstResume)) this.opts.onForeground?.();
  }
}
