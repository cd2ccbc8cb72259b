/**
 * A WebView-style host inside the page, installed before any page script: the injected
 * `hostBridge` object the module posts to, answers through source-less message events (as
 * `postWebMessage` delivers them), and a record of what the bench measures. Self-contained: it is
 * sent to the browser as source.
 */
export function installBridge(): void {
  interface Envelope {
    channel: string;
    kind: string;
    id?: string;
    method?: string;
  }
  const bench = {
    readyAt: undefined as number | undefined,
    longTasks: [] as { start: number; duration: number }[],
    nextId: 1,
    waiting: new Map<string, () => void>(),
    deliver(text: string) {
      window.dispatchEvent(new MessageEvent('message', { data: text }));
    },
    /** Sends a host call or message to the module; resolves with its reply. */
    send(envelope: Record<string, unknown>): Promise<void> {
      const id = `b${bench.nextId++}`;
      const replied = new Promise<void>((r) => bench.waiting.set(id, r));
      bench.deliver(JSON.stringify({ ...envelope, id }));
      return replied;
    },
  };
  (window as unknown as { bench: typeof bench }).bench = bench;
  (window as unknown as { hostBridge: { postMessage(text: string): void } }).hostBridge = {
    postMessage(text: string) {
      const e = JSON.parse(text) as Envelope;
      if (e.kind === 'reply') {
        if (e.id !== undefined) bench.waiting.get(e.id)?.();
        if (e.id !== undefined) bench.waiting.delete(e.id);
        return;
      }
      if (e.method === 'system.ready' && bench.readyAt === undefined) bench.readyAt = performance.now();
      // Every call gets an empty answer at once, as a host that has nothing to say.
      if (e.id !== undefined) {
        const reply = JSON.stringify({ channel: e.channel, kind: 'reply', id: e.id, result: null });
        setTimeout(() => bench.deliver(reply), 0);
      }
    },
  };
  try {
    new PerformanceObserver((list) => {
      for (const t of list.getEntries()) bench.longTasks.push({ start: t.startTime, duration: t.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {
    console.warn('no long-task timing in this browser', e);
  }
}
