import { BroadcastStream, type StreamView } from '../../kit/basekit/broadcast-stream';

/**
 * The module-wide event bus: `fire` returns at once and each subscription that exists at that moment gets the
 * message later on the same thread, in subscription order; with nobody listening the message is dropped.
 */
export class SingleBus {
  private static _instance?: SingleBus;
  readonly eventBus = new BroadcastStream<unknown>();

  static get instance(): SingleBus {
    return (SingleBus._instance ??= new SingleBus());
  }

  /** Test hook: the next use makes a fresh bus, with none of the listeners the last test left. */
  static resetForTests(): void {
    SingleBus._instance = undefined;
  }

  fire(message: unknown): void {
    this.eventBus.add(message);
  }

  /** The messages of one class (all messages without a class). */
  on<T>(type?: abstract new (...args: never[]) => T): StreamView<T> {
    if (!type) return this.eventBus.map((m) => m as T);
    return this.eventBus.whereType((m): m is T => m instanceof type);
  }
}
