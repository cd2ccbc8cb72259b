import type { ReactiveController, ReactiveControllerHost } from 'lit';
import type { Subscription } from '../../kit/basekit/broadcast-stream';
import { currentLocale, localeChanged, type AppLocaleName } from './app-locale';

/** Re-renders its host whenever the module's locale changes, while the host is connected. */
export class LocaleController implements ReactiveController {
  private subscription?: Subscription;

  constructor(private readonly host: ReactiveControllerHost) {
    host.addController(this);
  }

  get locale(): AppLocaleName {
    return currentLocale();
  }

  hostConnected(): void {
    this.subscription ??= localeChanged.listen(() => this.host.requestUpdate());
  }

  hostDisconnected(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
  }
}
