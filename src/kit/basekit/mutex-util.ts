import { BroadcastStream } from './broadcast-stream';

/**
 * An asynchronous critical section entered strictly in the order of `take` calls (ticket
 * order). Not re-entrant: a holder that takes it again waits for itself.
 */
export class Mutex {
  private readonly events = new BroadcastStream<void>();
  private serving = 0n;
  private next = 0n;

  /** Completes with true once the caller holds the mutex. */
  take(): Promise<true> {
    const ticket = this.next;
    this.next += 1n;
    // The ticket is compared before waiting, in the same step, so no wake-up is lost.
    if (ticket === this.serving) return Promise.resolve(true);
    return new Promise<true>((resolve) => {
      const sub = this.events.listen(() => {
        if (ticket !== this.serving) return;
        sub.cancel();
        resolve(true);
      });
    });
  }

  /** Releases the mutex; call exactly once after each completed `take`, also on failure. */
  give(): void {
    // A release with nobody holding it would let a later caller skip the queue: ignore it.
    if (this.serving >= this.next) return;
    this.serving += 1n;
    this.events.add();
  }
}

/** Mutexes by name, made on first request and kept for the life of the process. */
export class MutexFactory {
  private static readonly _all = new Map<string, Mutex>();

  static getMutexForKey(name: string): Mutex {
    let m = MutexFactory._all.get(name);
    if (!m) {
      m = new Mutex();
      MutexFactory._all.set(name, m);
    }
    return m;
  }
}

/** The name the energy station's direct TCP link sends each request under. */
export const TRV_GLOBAL_MUTEX = 'trv_global';
