import type { JsonMap } from '../../common/model/json-read';
import { DeviceHomePage } from '../page-model/device-home-page';
import { PollController } from '../page-model/lifecycle-controllers';
import type { PropDef, PropTable } from '../page-model/prop';
import type { PropertyController } from '../page-model/property-controller';
import { FanData } from './fan-status';

/** A fan table with the off-delay, which counts down on the unit. */
export type OffDelayTable = PropTable & { readonly off_delay_time: PropDef<number> };

/**
 * What the fans over name-keyed MQTT share (the MQTT fan, the fan heater): the off-delay read again
 * every minute, also while the page is covered, as it counts down on the unit; the cloud record the
 * base takes name and online state from; and a read of all the page shows when it opens and from the
 * second return to the foreground on. Each package gives its table's controller and that read.
 */
export abstract class NamedFanHomePage<T extends OffDelayTable> extends DeviceHomePage {
  abstract readonly props: PropertyController<T>;
  readonly offDelayTimer = new PollController(this, {
    intervalMs: 60_000,
    tick: () => this.props.read(['off_delay_time']),
  });
  /** The last device record read (the base takes name and online state from it). */
  record?: FanData;
  private returns = 0;

  /** Reads all the page shows. */
  abstract readAll(): Promise<void>;

  override onApplyData(data: JsonMap) {
    this.record = FanData.fromJson(data);
    return this.record.toDeviceData();
  }

  override onCreate(): void {
    super.onCreate();
    void this.readAll();
  }

  override onForeground(): void {
    super.onForeground();
    if (this.returns++ > 0) void this.readAll();
  }
}
