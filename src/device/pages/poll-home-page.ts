import { PollHandler } from '../../common/mixin/poll-handler';
import { BaseHomePageState } from './base-home-page';

/** The home page of HTTP-polled products: the device data every 3 s while the page is on top. */
export abstract class PollHomePageState extends PollHandler(BaseHomePageState) {
  get intervalDuration(): number {
    return 3000;
  }

  /** A tick while the last request is still out sends nothing: one request at a time. */
  onTimerTick(): void {
    if (!this.deviceDataLoading) void this.getDeviceData();
  }
}
