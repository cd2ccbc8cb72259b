import { PollHandler } from '../../common/mixin/poll-handler';
import { BaseHomePageState } from './base-home-page';

/** The home page of HTTP-polled products: the device data every 3 s while the page is on top. */
export abstract class PollHomePageState extends PollHandler(BaseHomePageState) {
  get intervalDuration(): number {
    return 3000;
  }

  onTimerTick(): void {
    void this.getDeviceData();
  }
}
