import { Device } from '../../common/model/device';
import { NativeProperties } from '../../common/native/native-properties';
import { quietFailure } from '../utils/quiet-failure';

/** What a {@link CloudSwitch} is told to do. */
export interface CloudSwitchHost {
  /** Sends the value to the cloud; rejects when the cloud did not take it. */
  send(on: boolean): Promise<unknown>;
  /** Shows the value on the page. */
  show(on: boolean): void;
  /** Says that the person's last choice did not go through. */
  refused(): void;
  /** Whether the page is still there to show anything. */
  alive(): boolean;
}

/**
 * A two-state value the cloud holds, switched by the person (a timer's switch, the all-timers switch).
 * The choice shows at once; one request is out at a time, and a tap while one is out is sent once it has
 * settled (only the latest waiting tap, and only when it differs from what the cloud took), so the
 * person's last choice is what the cloud ends on whatever order the answers come in. While the open device
 * is offline nothing is sent (the cloud cannot reach it). When the last choice is refused or could not be
 * sent, the switch shows what the cloud last took and says so once.
 */
export class CloudSwitch {
  /** What the cloud holds as far as the page knows: its last answer, or what was shown at the first tap. */
  private taken: boolean | undefined;
  private out = false;
  private waiting: boolean | undefined;

  constructor(private readonly host: CloudSwitchHost) {}

  /** The value the cloud reported (a reload of the list); a request out keeps its own view. */
  held(on: boolean): void {
    if (!this.out) this.taken = on;
  }

  /** The person chose `on` over `shown`, what the switch showed. */
  async set(on: boolean, shown: boolean): Promise<void> {
    this.taken ??= shown;
    this.host.show(on);
    if (this.out) {
      this.waiting = on;
      return;
    }
    this.out = true;
    try {
      let value = on;
      for (;;) {
        let ok = true;
        if (value !== this.taken && deviceOffline()) ok = false;
        else if (value !== this.taken) {
          try {
            await this.host.send(value);
            this.taken = value;
          } catch (e) {
            quietFailure(e);
            ok = false;
          }
        }
        if (!this.host.alive()) return;
        const next = this.waiting;
        this.waiting = undefined;
        if (next === undefined) {
          if (!ok) {
            this.host.show(this.taken);
            this.host.refused();
          }
          return;
        }
        value = next;
      }
    } finally {
      this.out = false;
    }
  }
}

const deviceOffline = (): boolean => NativeProperties.instance.of(Device)?.state === 'OFFLINE';
