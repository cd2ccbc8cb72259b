import type { ReactiveControllerHost, TemplateResult } from 'lit';
import type { JsonMap } from '../../common/model/json-read';
import { EventMessage, EventNames } from '../../flqx/model/event-msg';
import { SingleBus } from '../../flqx/utils/single-bus';
import type { CancelToken } from '../data/cancel';
import { PropertyController, type WriteOptions } from '../page-model/property-controller';
import { TimerLinks } from '../page-model/timer-link';
import { TimerListLoad } from './timer-list-load';
import { storedTimerProps } from './timer-props';

type Fail = Pick<WriteOptions, 'failText'>;

/** The page the stored timers belong to: its requests end with it. */
export interface StoredTimersHost extends ReactiveControllerHost {
  readonly cancelToken: CancelToken;
}

/**
 * The cloud's stored timers of the open device, for a list or an editor: the list read through a
 * {@link PropertyController} with the loads of a {@link TimerListLoad}, and adding, changing and deleting
 * as its actions (refused while the device is offline, a refusal said once). After the cloud took a
 * change every open timer list reloads.
 */
export class StoredTimers {
  readonly props: PropertyController<typeof storedTimerProps>;
  private readonly loads: TimerListLoad;
  private _saving = false;

  /** `onLoad` takes each answer of a load; an editor that never loads has none. */
  constructor(
    private readonly host: StoredTimersHost,
    onLoad: (answer: unknown) => void = () => undefined,
  ) {
    this.props = new PropertyController(
      host,
      storedTimerProps,
      TimerLinks.stored(storedTimerProps.timers.spec, () => host.cancelToken),
    );
    this.loads = new TimerListLoad(
      host,
      () => this.props.read(['timers']),
      () => onLoad(this.answer),
    );
  }

  /** The cloud's last answer (nothing before the first). */
  get answer(): unknown {
    return this.props.get('timers');
  }

  get firstLoad(): TimerListLoad['firstLoad'] {
    return this.loads.firstLoad;
  }

  /** Whether a first answer came: until then the page shows no list. */
  get loaded(): boolean {
    return this.loads.loaded;
  }

  /** Loads the list; resolves whether the cloud answered. */
  load(): Promise<boolean> {
    return this.loads.load();
  }

  /** The spinner, or the failed first load with its retry, in place of the list. */
  view(): TemplateResult {
    return this.loads.view();
  }

  /** A save is out: the editor offers no second one meanwhile. */
  get saving(): boolean {
    return this._saving;
  }

  /**
   * Adds a timer (`edit`: changes it), one save at a time (another meanwhile sends nothing and resolves
   * false); resolves whether the cloud took it.
   */
  async save(policy: JsonMap, edit: boolean, opts: Fail = {}): Promise<boolean> {
    if (this._saving) return false;
    this._saving = true;
    this.host.requestUpdate();
    try {
      return await this.act(edit ? { op: 'modify', policy } : { op: 'add', policy }, opts);
    } finally {
      this._saving = false;
      this.host.requestUpdate();
    }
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
