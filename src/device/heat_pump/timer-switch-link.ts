import { registerCommunicationFailure } from '../../platform/crash/failure-kind';
import type { PropertyMap, SpecValue } from '../mqtt/spec';
import { devicePacing, sealLink, type DeviceLink, type PageLink } from '../page-model/device-link';
import { timerSwitchProps } from './timer-switch-props';

/** A write that waited behind one still out and was overtaken by a newer choice before its turn. */
class OvertakenWriteError extends Error {
  override readonly name = 'OvertakenWriteError';
}
// Nothing went wrong: the newer write decides what shows, so this one is neither said nor reported.
registerCommunicationFailure('OvertakenWriteError');

/**
 * The cloud's switch call as a device link. One request is out at a time: a write made while one is out
 * waits for it to settle, and of the writes waiting only the newest goes out, so the cloud ends on the
 * person's last choice whatever order its answers come in. A value the cloud already holds is not sent
 * again. Nothing is read or pushed: the page hands in what the cloud reported (`report`).
 */
class TimerSwitchLink implements DeviceLink {
  readonly pacing = devicePacing();
  /** What the cloud holds as far as the link knows: its last report, or the last value it took. */
  held: boolean | undefined;
  private out = 0;
  private seq = 0;
  private turn: Promise<unknown> = Promise.resolve();

  constructor(private readonly send: (on: boolean) => Promise<unknown>) {}

  /** A report of the cloud (a reload of the list); while a write is out that write knows better. */
  report(on: boolean): void {
    if (this.out === 0) this.held = on;
  }

  read(): Promise<PropertyMap> {
    return Promise.resolve(new Map());
  }

  write(items: readonly SpecValue[]): Promise<void> {
    const item = items.find((i) => i.prop === timerSwitchProps.enable.spec);
    if (!item || typeof item.value !== 'boolean') return Promise.reject(new Error('not a switch value'));
    const on = item.value;
    const mine = ++this.seq;
    this.out++;
    const run = this.turn.then(async () => {
      if (mine !== this.seq) throw new OvertakenWriteError();
      if (on === this.held) return;
      await this.send(on);
      this.held = on;
    });
    const settled = run.finally(() => this.out--);
    this.turn = settled.catch(() => undefined);
    return settled;
  }

  changes(): () => void {
    return () => undefined;
  }
}

/** A switch's link, sealed for its controller, and where the page hands in what the cloud reported. */
export function timerSwitchLink(send: (on: boolean) => Promise<unknown>): {
  link: PageLink;
  report: (on: boolean) => void;
} {
  const link = new TimerSwitchLink(send);
  return { link: sealLink(link), report: (on) => link.report(on) };
}
