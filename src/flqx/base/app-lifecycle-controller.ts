import type { ReactiveController, ReactiveControllerHost } from 'lit';
import type { AppLifecycleState } from '../../platform/system/system-ui';
import { AppLifecycleBinding } from './app-lifecycle-binding';

/**
 * The application's life cycle as a page hears it: whether it is in the foreground, and a hook on each
 * change, from the page's entering the document to its leaving. The one form a page observes the app's
 * life cycle in (`WidgetsBindingObserverMixin` installs it).
 */
export class HostLifecycleController implements ReactiveController {
  foreground = true;

  /**
   * With `startWithHost: false` the owner calls `start()` and `stop()` itself: the page mixin observes
   * from the end of the page's initialisation to the end of its disposal, around `onCreate`/`onDestroy`.
   */
  constructor(
    host: ReactiveControllerHost,
    private readonly onChange: (state: AppLifecycleState) => void = () => undefined,
    private readonly opts: { startWithHost?: boolean } = {},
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
    if (state === 'resumed') this.foreground = true;
    else if (state === 'paused' || state === 'inactive' || state === 'hidden') this.foreground = false;
    this.onChange(state);
  }
}
