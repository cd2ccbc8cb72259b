import type { CallEnvelope, Envelope, MessageEnvelope } from './envelope';
import { parseEnvelope } from './envelope';
import type { HostTransport } from './host-transport';

/** An error answered by the other side of a channel (or "no handler"). */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }
}

/** How long a call to the host waits for its reply unless the caller says otherwise. */
export const HOST_CALL_TIMEOUT_MS = 15000;

/**
 * The time-out of a call that waits for the person (a QR scan, a permission prompt): no
 * limit. Every other call keeps one, so a host that never answers cannot stall the module.
 */
export const WAITS_FOR_USER = Number.POSITIVE_INFINITY;

/** The host did not answer a call in time; the call is no longer pending. */
export class HostCallTimeoutError extends PlatformException {
  constructor(
    readonly method: string,
    readonly timeoutMs: number,
  ) {
    super('timeout', `the host did not answer "${method}" within ${timeoutMs} ms`);
    this.name = 'HostCallTimeoutError';
  }
}

export interface MethodCall {
  method: string;
  arguments: unknown;
}

export type MethodCallHandler = (call: MethodCall) => unknown;
export type MessageHandler = (message: unknown) => unknown;

/** Where texts that are not valid envelopes are reported (the crash reporter at start-up). */
export type MalformedListener = (text: string) => void;

/**
 * Routes envelopes of one transport to named channels and pairs replies with calls.
 * Ids the module makes start with "m" so they never collide with the host's.
 */
export class ChannelHub {
  private static _instance?: ChannelHub;
  private readonly methodHandlers = new Map<string, MethodCallHandler>();
  private readonly messageHandlers = new Map<string, MessageHandler>();
  private readonly pending = new Map<
    string,
    { resolve: (v: unknown) => void; reject: (e: unknown) => void }
  >();
  private nextId = 1;
  private readonly stopListening: () => void;
  onMalformed?: MalformedListener;

  constructor(readonly transport: HostTransport) {
    this.stopListening = transport.listen((text) => this.receive(text));
  }

  /** The hub of the running module; installed once at start-up (or by a test). */
  static get instance(): ChannelHub {
    if (!ChannelHub._instance) throw new Error('host transport is not installed');
    return ChannelHub._instance;
  }

  static get isInstalled(): boolean {
    return ChannelHub._instance !== undefined;
  }

  static install(transport: HostTransport): ChannelHub {
    ChannelHub._instance?.dispose();
    ChannelHub._instance = new ChannelHub(transport);
    return ChannelHub._instance;
  }

  /** Tests: forget the installed hub. */
  static reset(): void {
    ChannelHub._instance?.dispose();
    ChannelHub._instance = undefined;
  }

  dispose(): void {
    this.stopListening();
    for (const p of this.pending.values())
      p.reject(new PlatformException('disposed', 'channel hub disposed'));
    this.pending.clear();
  }

  get pendingCount(): number {
    return this.pending.size;
  }

  setMethodCallHandler(channel: string, handler: MethodCallHandler | undefined): void {
    if (handler) this.methodHandlers.set(channel, handler);
    else this.methodHandlers.delete(channel);
  }

  setMessageHandler(channel: string, handler: MessageHandler | undefined): void {
    if (handler) this.messageHandlers.set(channel, handler);
    else this.messageHandlers.delete(channel);
  }

  /**
   * Calls a host method; the wait ends after `timeoutMs` ({@link HOST_CALL_TIMEOUT_MS} by
   * default, {@link WAITS_FOR_USER} for none) with a {@link HostCallTimeoutError}.
   */
  invokeMethod(
    channel: string,
    method: string,
    args?: unknown,
    timeoutMs: number = HOST_CALL_TIMEOUT_MS,
  ): Promise<unknown> {
    const id = `m${this.nextId++}`;
    const promise = this.await(id, method, timeoutMs);
    this.send({ channel, kind: 'call', id, method, args: args ?? null });
    return promise;
  }

  /** A call whose reply nobody waits for; the host sends none. */
  notify(channel: string, method: string, args?: unknown): void {
    this.send({ channel, kind: 'call', method, args: args ?? null });
  }

  /**
   * Sends a message and waits for its reply. After the time-out (as for {@link invokeMethod})
   * the wait ends with a {@link HostCallTimeoutError} ("timeout") and a later reply is dropped,
   * so nothing is left pending.
   */
  sendMessage(channel: string, message: unknown, timeoutMs: number = HOST_CALL_TIMEOUT_MS): Promise<unknown> {
    const id = `m${this.nextId++}`;
    const promise = this.await(id, channel, timeoutMs);
    this.send({ channel, kind: 'message', id, message });
    return promise;
  }

  private await(id: string, what: string, timeoutMs: number): Promise<unknown> {
    return new Promise((resolve, reject) => {
      if (!Number.isFinite(timeoutMs)) {
        this.pending.set(id, { resolve, reject });
        return;
      }
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new HostCallTimeoutError(what, timeoutMs));
      }, timeoutMs);
      this.pending.set(id, {
        resolve: (v) => (clearTimeout(timer), resolve(v)),
        reject: (e) => (clearTimeout(timer), reject(e)),
      });
    });
  }

  private send(e: Envelope): void {
    this.transport.send(JSON.stringify(e));
  }

  private receive(text: string): void {
    const e = parseEnvelope(text);
    if (!e) {
      this.onMalformed?.(text);
      return;
    }
    switch (e.kind) {
      case 'reply': {
        const p = this.pending.get(e.id);
        if (!p) return;
        this.pending.delete(e.id);
        if (e.error) p.reject(new PlatformException(String(e.error.code), e.error.message, e.error.details));
        else p.resolve(e.result ?? null);
        return;
      }
      case 'call':
        void this.answer(e, () => {
          const h = this.methodHandlers.get(e.channel);
          if (!h) throw new PlatformException('notImplemented', `no handler for ${e.channel}`);
          return h({ method: e.method, arguments: e.args ?? null });
        });
        return;
      case 'message':
        void this.answer(e, () => {
          const h = this.messageHandlers.get(e.channel);
          if (!h) throw new PlatformException('notImplemented', `no handler for ${e.channel}`);
          return h(e.message ?? null);
        });
        return;
    }
  }

  private async answer(e: CallEnvelope | MessageEnvelope, run: () => unknown): Promise<void> {
    try {
      const result = await run();
      if (e.id !== undefined)
        this.send({ channel: e.channel, kind: 'reply', id: e.id, result: result ?? null });
    } catch (err) {
      if (e.id === undefined) return;
      const code = err instanceof PlatformException ? err.code : 'error';
      const message = err instanceof Error ? err.message : String(err);
      this.send({ channel: e.channel, kind: 'reply', id: e.id, error: { code, message } });
    }
  }
}

/** A named method channel: calls in both directions. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly hub: () => ChannelHub = () => ChannelHub.instance,
  ) {}

  invokeMethod<T = unknown>(method: string, args?: unknown, timeoutMs?: number): Promise<T> {
    return this.hub().invokeMethod(this.name, method, args, timeoutMs) as Promise<T>;
  }

  /** Fire-and-forget call: the host sends no reply. */
  notify(method: string, args?: unknown): void {
    this.hub().notify(this.name, method, args);
  }

  setMethodCallHandler(handler: MethodCallHandler | undefined): void {
    this.hub().setMethodCallHandler(this.name, handler);
  }
}

/** A named message channel with JSON messages: each send gets one reply. */
export class BasicMessageChannel {
  constructor(
    readonly name: string,
    private readonly hub: () => ChannelHub = () => ChannelHub.instance,
  ) {}

  send(message: unknown, timeoutMs?: number): Promise<unknown> {
    return this.hub().sendMessage(this.name, message, timeoutMs);
  }

  setMessageHandler(handler: MessageHandler | undefined): void {
    this.hub().setMessageHandler(this.name, handler);
  }
}
