/** A cancellable subscription to a {@link BroadcastStream}. */
export interface Subscription {
  cancel(): void;
  readonly isCancelled: boolean;
}

type Listener<T> = (item: T) => void;

/**
 * A broadcast stream: every listener gets its own subscription, items added while
 * nobody listens are lost, and delivery is asynchronous (never inside `add`).
 */
export class BroadcastStream<T> {
  private readonly listeners = new Set<{ fn: Listener<T>; onError?: (e: unknown) => void }>();
  private closed = false;

  /** Number of live subscriptions; used by leak tests. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }

  add(item: T): void {
    if (this.closed) throw new Error('Cannot add to a closed stream');
    const targets = [...this.listeners];
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const l of targets) {
        if (!this.listeners.has(l)) continue;
        try {
          l.fn(item);
        } catch (e) {
          if (l.onError) l.onError(e);
          else reportUncaught(e);
        }
      }
    });
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  listen(fn: Listener<T>, onError?: (e: unknown) => void): Subscription {
    const entry = { fn, onError };
    this.listeners.add(entry);
    let cancelled = false;
    return {
      cancel: () => {
        cancelled = true;
        this.listeners.delete(entry);
      },
      get isCancelled() {
        return cancelled;
      },
    };
  }

  /** A view that passes only the items for which `test` holds. */
  where(test: (item: T) => boolean): StreamView<T> {
    return this.asView().where(test);
  }

  /** A typed view: only items that pass the type guard, typed as `S`. */
  whereType<S extends T>(guard: (item: T) => item is S): StreamView<S> {
    return this.asView().whereType(guard);
  }

  map<S>(fn: (item: T) => S): StreamView<S> {
    return this.asView().map(fn);
  }

  private asView(): StreamView<T> {
    return new StreamView<T>((fn, onError) => this.listen(fn, onError));
  }
}

/** A filtered or mapped view of a broadcast stream; subscribing subscribes to the source. */
export class StreamView<T> {
  constructor(
    private readonly subscribe: (fn: Listener<T>, onError?: (e: unknown) => void) => Subscription,
  ) {}

  listen(fn: Listener<T>, onError?: (e: unknown) => void): Subscription {
    return this.subscribe(fn, onError);
  }

  where(test: (item: T) => boolean): StreamView<T> {
    return new StreamView<T>((fn, onError) =>
      this.listen((item) => (test(item) ? fn(item) : undefined), onError),
    );
  }

  whereType<S extends T>(guard: (item: T) => item is S): StreamView<S> {
    return new StreamView<S>((fn, onError) =>
      this.listen((item) => (guard(item) ? fn(item) : undefined), onError),
    );
  }

  map<S>(fn: (item: T) => S): StreamView<S> {
    return new StreamView<S>((l, onError) => this.listen((item) => l(fn(item)), onError));
  }
}

let uncaughtHandler: (e: unknown) => void = (e) => {
  setTimeout(() => {
    throw e;
  });
};

/** Where listener errors go when the listener has no error handler of its own. */
export function setUncaughtErrorHandler(handler: (e: unknown) => void): void {
  uncaughtHandler = handler;
}

export function reportUncaught(e: unknown): void {
  uncaughtHandler(e);
}
