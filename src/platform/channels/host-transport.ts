/**
 * The one text pipe between the module and its host. Every channel travels over it
 * as JSON envelopes (see channel-hub.ts and docs/host-bridge.md).
 */
export interface HostTransport {
  send(text: string): void;
  /** Registers the receiver of texts from the host; returns the function that removes it. */
  listen(receiver: (text: string) => void): () => void;
}

interface InjectedBridge {
  postMessage(text: string): void;
}

declare global {
  interface Window {
    /** Android: the object the host injects with addWebMessageListener. */
    hostBridge?: InjectedBridge;
    webkit?: { messageHandlers?: Record<string, InjectedBridge | undefined> };
  }
}

/**
 * The WebView transport. The host delivers texts as `message` events dispatched on the
 * page itself (Android postWebMessage, iOS evaluateJavaScript), which carry no source
 * window; messages posted by any other window or frame have one and are ignored.
 */
export class WebViewTransport implements HostTransport {
  constructor(
    private readonly win: Window,
    private readonly bridge: InjectedBridge,
  ) {}

  static detect(win: Window): WebViewTransport | undefined {
    const bridge = win.hostBridge ?? win.webkit?.messageHandlers?.['hostBridge'];
    return bridge ? new WebViewTransport(win, bridge) : undefined;
  }

  send(text: string): void {
    this.bridge.postMessage(text);
  }

  listen(receiver: (text: string) => void): () => void {
    const onMessage = (e: MessageEvent) => {
      if (e.source !== null) return;
      if (typeof e.data === 'string') receiver(e.data);
    };
    this.win.addEventListener('message', onMessage);
    return () => this.win.removeEventListener('message', onMessage);
  }
}

/**
 * The dev-host transport: the module runs in an iframe and talks to its parent frame.
 * Only texts from the parent window with the allowed origin are accepted.
 */
export class IframeTransport implements HostTransport {
  constructor(
    private readonly win: Window,
    private readonly hostOrigin: string = win.location.origin,
  ) {}

  send(text: string): void {
    this.win.parent.postMessage(text, this.hostOrigin);
  }

  listen(receiver: (text: string) => void): () => void {
    const onMessage = (e: MessageEvent) => {
      if (e.source !== this.win.parent || e.origin !== this.hostOrigin) return;
      if (typeof e.data === 'string') receiver(e.data);
    };
    this.win.addEventListener('message', onMessage);
    return () => this.win.removeEventListener('message', onMessage);
  }
}

/** One end of an in-memory transport pair; delivery is asynchronous like a real bridge. */
export class MemoryTransport implements HostTransport {
  peer?: MemoryTransport;
  private receivers = new Set<(text: string) => void>();
  /** Every text sent from this end, in order. */
  readonly sent: string[] = [];

  send(text: string): void {
    this.sent.push(text);
    const peer = this.peer;
    if (!peer) return;
    queueMicrotask(() => peer.deliver(text));
  }

  deliver(text: string): void {
    for (const r of [...this.receivers]) r(text);
  }

  listen(receiver: (text: string) => void): () => void {
    this.receivers.add(receiver);
    return () => this.receivers.delete(receiver);
  }
}

/** A connected pair: `[moduleSide, hostSide]`. */
export function createMemoryTransportPair(): [MemoryTransport, MemoryTransport] {
  const a = new MemoryTransport();
  const b = new MemoryTransport();
  a.peer = b;
  b.peer = a;
  return [a, b];
}
