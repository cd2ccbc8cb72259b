import type { TemplateResult } from 'lit';
import type { JsonMap } from '../../common/model/json-read';
import type { DeferredParts } from '../../flqx/base/deferred-parts';
import { DeviceHomePage } from '../page-model/device-home-page';
import { PollController } from '../page-model/lifecycle-controllers';
import type { PropDef, PropName, PropTable } from '../page-model/prop';
import type { PropertyController } from '../page-model/property-controller';
import { FirstLoad } from '../pages/first-load';
import { FanData } from './fan-status';
import '../widgets/load-state-view';

/** A fan table with the off-delay, which counts down on the unit. */
export type OffDelayTable = PropTable & { readonly off_delay_time: PropDef<number> };

/**
 * What the fans over name-keyed MQTT share (the MQTT fan, the fan heater): the off-delay read again
 * every minute, also while the page is covered, as it counts down on the unit; the cloud record the
 * base takes name and online state from; and a read of all the page shows when it opens and from the
 * second return to the foreground on. Until the first read answered the page shows its loading state
 * (its starting values are no readings), and a failed first read says so with a retry. Each package
 * gives its table's controller, the names of that read and its screen, which loads after the first frame.
 */
export abstract class NamedFanHomePage<T extends OffDelayTable> extends DeviceHomePage {
  abstract readonly props: PropertyController<T>;
  readonly offDelayTimer = new PollController(this, {
    intervalMs: 60_000,
    tick: () => this.props.read(['off_delay_time']),
  });

  /** A failed first read says so with a retry. */
  readonly firstLoad = new FirstLoad(this);
  /** Whether the first read answered (or brought any value): until then nothing read is shown. */
  get loaded(): boolean {
    return this.firstLoad.loaded;
  }
  /** The package's screen, drawn once the first read has answered: it loads after the first frame. */
  abstract readonly screen: DeferredParts;
  /** The names of the read of all the page shows. */
  abstract get reads(): readonly PropName<T>[];

  /** Reads all the page shows; the first answer ends the loading state, a failed first read says so. */
  readAll(): Promise<void> {
    return this.firstLoad.read(this.props, this.reads);
  }

  /** The loading state (or the failed load, with its retry) until the first answer and the screen are there. */
  protected body(screen: () => TemplateResult): TemplateResult {
    if (this.loaded && this.screen.ready) return screen();
    return this.firstLoad.view(() => this.readAll(), this.screen);
  }

  override onApplyData(data: JsonMap) {
    // The base takes name and online state from the record; the values are the controller's.
    return FanData.fromJson(data).toDeviceData();
  }

  override onCreate(): void {
    super.onCreate();
    void this.readAll();
  }

  override onForeground(): void {
    super.onForeground();
    void this.readAll();
  }
}
