import type { ReactiveController, ReactiveControllerHost, TemplateResult } from 'lit';
import { FirstLoad } from '../pages/first-load';
import { quietFailure } from '../utils/quiet-failure';
import '../widgets/load-state-view';

/** How soon a list whose first load failed loads again by itself. */
export const TIMER_RELOAD_MS = 3000;

/**
 * The loads of a timer list: until a first answer came the page shows no list; a load that failed before
 * it says so with a retry (never an empty list while timers may exist) and loads again by itself after
 * `reloadMs`, until one comes. A later failure keeps the list shown.
 */
export class TimerListLoad implements ReactiveController {
  readonly firstLoad: FirstLoad;
  private gone = false;

  /**
   * `read` reads the list (resolving whether it answered); `apply` then takes it (a list it cannot read
   * throws, which counts as a failed load).
   */
  constructor(
    private readonly host: ReactiveControllerHost,
    private readonly read: () => Promise<boolean>,
    private readonly apply: () => void = () => undefined,
    reloadMs = TIMER_RELOAD_MS,
  ) {
    this.firstLoad = new FirstLoad(host, { everyMs: reloadMs, load: () => this.load() });
    host.addController(this);
  }

  hostConnected(): void {
    this.gone = false;
  }

  hostDisconnected(): void {
    this.gone = true;
  }

  /** Whether a first answer came: until then the page shows no list. */
  get loaded(): boolean {
    return this.firstLoad.loaded;
  }

  /** Whether the loads failed and none answered yet. */
  get failed(): boolean {
    return this.firstLoad.failed;
  }

  /** Loads the list; resolves whether it answered. */
  async load(): Promise<boolean> {
    let ok = await this.read();
    // A page left before the answer shows nothing more and loads nothing again.
    if (this.gone) return false;
    if (ok)
      try {
        this.apply();
      } catch (e) {
        quietFailure(e);
        ok = false;
      }
    if (ok) {
      // The list shows from the first answer on, whatever else the answer changed.
      if (!this.loaded) this.host.requestUpdate();
      this.firstLoad.answered();
    } else this.firstLoad.failedBeforeAnswer();
    return ok;
  }

  /** The spinner, or the failed first load with its retry, in place of the list. */
  view(): TemplateResult {
    return this.firstLoad.view(() => this.load().then(() => undefined));
  }
}
