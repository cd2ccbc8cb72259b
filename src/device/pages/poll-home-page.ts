import { DeviceHomePage } from '../page-model/device-home-page';
import { PollController } from '../page-model/lifecycle-controllers';

/**
 * The home page of HTTP-polled products, as a thin face on the device-page model: the device data
 * every 3 s while the page is on top and the app in the foreground, one request at a time.
 */
export abstract class PollHomePageState extends DeviceHomePage {
  readonly poll = new PollController(this, {
    intervalMs: () => this.intervalDuration,
    tick: () => this.onTimerTick(),
    active: () => this.active,
  });

  get intervalDuration(): number {
    return 3000;
  }

  /** Not covered by a page, dialog or picker. */
  get isOnTop(): boolean {
    return !this.pageCovered;
  }

  get tickCount(): number {
    return this.poll.tickCount;
  }

  onTimerTick(): Promise<void> | void {
    return this.getDeviceData();
  }
}
