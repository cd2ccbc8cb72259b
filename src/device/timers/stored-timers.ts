import type { ReactiveController, ReactiveControllerHost, TemplateResult } from 'lit';
import type { JsonMap } from '../../common/model/json-read';
import { EventMessage, EventNames } from '../../flqx/model/event-msg';
import { SingleBus } from '../../flqx/utils/single-bus';
import type { CancelToken } from '../data/cancel';
import { PropertyController, type WriteOptions } from '../page-model/property-controller';
import { TimerLinks } from '../page-model/timer-link';
import { FirstLoad } from '../pages/first-load';
import { quietFailure } from '../utils/quiet-failure';
import '../widgets/load-state-view';
import { storedTimerProps } from './timer-props';

/** How soon a list whose first load failed loads again by itself. */
export const TIMER_RELOAD_MS = 3000;

type Fail = Pick<WriteOptions, 'failText'>;

/** The page the stored timers belong to: its requests end with it. */
export interface StoredTimersHost extends ReactiveControllerHost {
  readonly cancelToken: CancelToken;
}

/**
 * The cloud's stored timers of the open device, for a list or an editor: the list through a
 * {@link PropertyController} (so a load that fails before any answer says so with a retry, shows no list
 * and loads again by itself), and adding, changing and deleting as its actions (refused while the device
 * is offline, a refusal said once). After the cloud took a change every open timer list reloads.
 */
export class StoredTimers implements ReactiveController {
  readonly props: PropertyController<typeof storedTimerProps>;
  readonly firstLoad: FirstLoad;
  private gone = false;

  /**
   * `onLoad` takes each answer of a load (a list it cannot read throws, which counts as a failed load);
   * an editor that never loads has none.
   */
  constructor(
    host: StoredTimersHost,
    private readonly onLoad: (answer: unknown) => void = () => undefined,
    reloadMs = TIMER_RELOAD_MS,
  ) {
    this.props = new PropertyController(
      host,
      storedTimerProps,
      TimerLinks.stored(storedTimerProps.timers.spec, () => host.cancelToken),
    );
    this.firstLoad = new FirstLoad(host, { everyMs: reloadMs, load: () => this.load() });
    host.addController(this);
  }

  hostConnected(): void {
    this.gone = false;
  }

  hostDisconnected(): void {
    this.gone = true;
  }

  /** The cloud's last answer (nothing before the first). */
  get answer(): unknown {
    return this.props.get('timers');
  }

  /** Whether a first answer came: until then the page shows no list. */
  get loaded(): boolean {
    return this.firstLoad.loaded;
  }

  /** Loads the list; resolves whether the cloud answered. A failure before the first answer says so. */
  async load(): Promise<boolean> {
    let ok = await this.props.read(['timers']);
    // A page left before the answer shows nothing more and loads nothing again.
    if (this.gone) return false;
    if (ok)
      try {
        this.onLoad(this.answer);
      } catch (e) {
        quietFailure(e);
        ok = false;
      }
    if (ok) this.firstLoad.answered();
    else this.firstLoad.failedBeforeAnswer();
    return ok;
  }

  /** The spinner, or the failed first load with its retry, in place of the list. */
  view(): TemplateResult {
    return this.firstLoad.view(() => this.load().then(() => undefined));
  }

  /** Adds a timer (`edit`: changes it); resolves whether the cloud took it. */
  save(policy: JsonMap, edit: boolean, opts: Fail = {}): Promise<boolean> {
    return this.act(edit ? { op: 'modify', policy } : { op: 'add', policy }, opts);
  }

  /** Deletes the timers of the ids (none sends nothing); resolves whether the cloud took it. */
  remove(ids: readonly (string | undefined)[], opts: Fail = {}): Promise<boolean> {
    const named = ids.filter((id): id is string => id !== undefined);
    if (named.length === 0) return Promise.resolve(false);
    return this.act({ op: 'delete', timer_ids: named }, opts);
  }

  private async act(action: JsonMap, opts: Fail): Promise<boolean> {
    const ok = await this.props.deviceAction(action, opts);
    if (ok) SingleBus.instance.fire(new EventMessage(EventNames.refreshAutoList));
    return ok;
  }
}
