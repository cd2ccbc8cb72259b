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
  interface Item {
    siid?: number;
    piid?: number;
    value?: unknown;
  }
  interface DeviceMessage {
    method?: string;
    params?: Item[];
  }
  /**
   * A device behind the host's MQTT relay, when a bench installs one (`bench.useDevice()`): reads
   * answer what it holds (0 for what it was never given), writes are noted with the time they left
   * the page, and their confirming replies wait until the bench sends them (`confirmWrites`).
   */
  const device = {
    values: new Map<string, unknown>(),
    writes: [] as { at: number; method: string; params: Item[] }[],
    held: [] as (() => void)[],
  };
  const answer = (channel: string, id: string, message: DeviceMessage): void => {
    const params = (message.params ?? []).map((p) => {
      const key = `${p.siid}.${p.piid}`;
      if ('value' in p) device.values.set(key, p.value);
      return { ...p, code: 0, value: device.values.get(key) ?? 0 };
    });
    const reply = JSON.stringify({ channel, kind: 'reply', id, result: { ...message, params } });
    const send = () => bench.deliver(reply);
    if (/^set|^action/.test(message.method ?? '')) device.held.push(send);
    else setTimeout(send, 0);
  };
  let deviceChannel: string | undefined;
  const bench = {
    readyAt: undefined as number | undefined,
    device,
    /** Answers the messages of the relay channel named `channel` as the device above. */
    useDevice(channel: string) {
      deviceChannel = channel;
    },
    /** Sends the replies of the writes made so far; answers how many. */
    confirmWrites(): number {
      const held = device.held.splice(0);
      for (const send of held) send();
      return held.length;
    },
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
      if (deviceChannel !== undefined && e.channel === deviceChannel && e.kind === 'message' && e.id) {
        const message = (e as { message?: DeviceMessage }).message ?? {};
        if (/^set|^action/.test(message.method ?? ''))
          device.writes.push({
            at: performance.now(),
            method: message.method!,
            params: message.params ?? [],
          });
        answer(e.channel, e.id, message);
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
