import { ChannelHub } from './channel-hub';
import type { Envelope } from './envelope';
import { parseEnvelope } from './envelope';
import { createMemoryTransportPair, type MemoryTransport } from './host-transport';

export interface LoggedEnvelope {
  direction: 'toHost' | 'toModule';
  envelope: Envelope;
}

type HostAnswer = (args: unknown) => unknown;

/**
 * An in-memory host for tests: installs a memory transport as the module's hub, answers
 * the module's calls from per-method handlers (an empty success by default), lets the
 * test send commands and messages, and logs every envelope in both directions.
 */
export class FakeHost {
  readonly log: LoggedEnvelope[] = [];
  readonly moduleSide: MemoryTransport;
  readonly hostSide: MemoryTransport;
  readonly hub: ChannelHub;
  private readonly answers = new Map<string, HostAnswer>();
  private readonly messageAnswers = new Map<string, HostAnswer>();
  private readonly replies = new Map<string, (e: Envelope) => void>();
  private readonly pushListeners = new Set<(channel: string, message: unknown) => void>();
  private nextId = 1;

  constructor() {
    [this.moduleSide, this.hostSide] = createMemoryTransportPair();
    this.hub = ChannelHub.install(this.moduleSide);
    this.hostSide.listen((text) => this.onText(text));
  }

  /** Answer the module's calls of `method` (on any channel) with this function's result. */
  answer(method: string, fn: HostAnswer): void {
    this.answers.set(method, fn);
  }

  /** Answer the module's messages on `channel` (the MQTT relay, for example). */
  answerMessages(channel: string, fn: HostAnswer): void {
    this.messageAnswers.set(channel, fn);
  }

  onModuleMessage(fn: (channel: string, message: unknown) => void): () => void {
    this.pushListeners.add(fn);
    return () => this.pushListeners.delete(fn);
  }

  /** The module's calls of a method so far, with their arguments. */
  calls(method?: string): { channel: string; method: string; args: unknown }[] {
    return this.log
      .filter((l) => l.direction === 'toHost' && l.envelope.kind === 'call')
      .map((l) => l.envelope as { channel: string; method: string; args?: unknown })
      .filter((e) => method === undefined || e.method === method)
      .map((e) => ({ channel: e.channel, method: e.method, args: e.args ?? null }));
  }

  /** The module's messages to the host so far (on `channel` when given), as sent. */
  messages(channel?: string): unknown[] {
    return this.log
      .filter((l) => l.direction === 'toHost' && l.envelope.kind === 'message')
      .map((l) => l.envelope as { channel: string; message?: unknown })
      .filter((e) => channel === undefined || e.channel === channel)
      .map((e) => e.message ?? null);
  }

  /** Calls a method of the module; resolves with its reply envelope. */
  call(channel: string, method: string, args?: unknown): Promise<Envelope> {
    const id = `h${this.nextId++}`;
    return this.post({ channel, kind: 'call', id, method, args: args ?? null }, id);
  }

  /** Sends a message to the module; resolves with its reply envelope. */
  message(channel: string, message: unknown): Promise<Envelope> {
    const id = `h${this.nextId++}`;
    return this.post({ channel, kind: 'message', id, message }, id);
  }

  /** Sends a raw text, valid or not. */
  sendRaw(text: string): void {
    this.hostSide.send(text);
  }

  dispose(): void {
    ChannelHub.reset();
  }

  private post(e: Envelope, id: string): Promise<Envelope> {
    const p = new Promise<Envelope>((resolve) => this.replies.set(id, resolve));
    this.log.push({ direction: 'toModule', envelope: e });
    this.hostSide.send(JSON.stringify(e));
    return p;
  }

  private onText(text: string): void {
    const e = parseEnvelope(text);
    if (!e) return;
    this.log.push({ direction: 'toHost', envelope: e });
    if (e.kind === 'reply') {
      const r = this.replies.get(e.id);
      this.replies.delete(e.id);
      r?.(e);
      return;
    }
    if (e.kind === 'message') {
      for (const l of this.pushListeners) l(e.channel, e.message);
      const fn = this.messageAnswers.get(e.channel);
      if (e.id === undefined) return;
      void this.reply(e.channel, e.id, () => (fn ? fn(e.message) : null));
      return;
    }
    const fn = this.answers.get(e.method);
    if (e.id === undefined) {
      fn?.(e.args ?? null);
      return;
    }
    void this.reply(e.channel, e.id, () => (fn ? fn(e.args ?? null) : null));
  }

  private async reply(channel: string, id: string, run: () => unknown): Promise<void> {
    let env: Envelope;
    try {
      env = { channel, kind: 'reply', id, result: (await run()) ?? null };
    } catch (err) {
      env = { channel, kind: 'reply', id, error: { code: 'error', message: String(err) } };
    }
    this.log.push({ direction: 'toModule', envelope: env });
    this.hostSide.send(JSON.stringify(env));
  }
}

export { parseEnvelope };
