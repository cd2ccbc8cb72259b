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
  /** Host commands to send in order once the module is ready, and the selectors of the page they open. */
  interface HostPlan {
    commands: Record<string, unknown>[];
    ready: string[];
    /** The tag of the page's element, where the first of `ready` is none. */
    defines?: string;
  }
  interface PlanDone {
    ms: number;
    page: number;
    phases: { chunk: number; defined: number; rendered: number; painted: number };
    scripts: Record<string, [number, number]>;
  }
  interface DeviceMessage {
    method?: string;
    params?: Item[];
  }
  /** One confirmation timed: see `awaitConfirmation`. */
  interface Confirmation {
    /** The reply's arrival to the end of the first frame that shows the change. */
    painted: number;
    /**
     * The page's own part of `painted`: handling the reply (up to the task after it, its promise
     * chains included) and the work of the frame that shows the change (its frame callbacks, style,
     * layout and paint), without the idle wait for that frame.
     */
    work: number;
    /** Frames painted after the reply before the one that shows the change. */
    late: number;
  }
  /**
   * A device behind the host's MQTT relay and the cloud, when a bench installs one
   * (`bench.useDevice()`): relay reads answer what it holds (0 for what it was never given); writes,
   * relay messages that set or act and cloud requests that `httpWrite` matches, are noted with the
   * time they left the page. A relay write's reply waits until the bench sends it
   * (`confirmWrites`); a cloud write's, until the bench's network handler lets it through.
   */
  const device = {
    values: new Map<string, unknown>(),
    writes: [] as { at: number; method: string; params: Item[] }[],
    held: [] as (() => void)[],
    httpWrite: undefined as RegExp | undefined,
    /** What the page showed before the confirmation, and the confirmation's figures once painted. */
    before: undefined as string | undefined,
    confirmed: undefined as Confirmation | string | undefined,
  };
  /** What the page shows: its text and attributes through every shadow root (inline styles and path data left out: animations move them every frame). */
  const shown = (): string => {
    const parts: string[] = [];
    const visit = (node: Node) => {
      for (let c = node.firstChild; c; c = c.nextSibling) {
        if (c.nodeType === Node.TEXT_NODE) parts.push(c.textContent ?? '');
        else if (c instanceof Element) {
          parts.push(`<${c.localName}`);
          for (const a of c.attributes)
            if (a.name !== 'style' && a.name !== 'd') parts.push(`${a.name}=${a.value}`);
          if (c.shadowRoot) visit(c.shadowRoot);
          visit(c);
        }
      }
    };
    visit(document.body);
    return parts.join('\u0001');
  };
  /**
   * Times a confirmation that has just arrived (at `t1`, in the task that delivers it): the task
   * after it, then each frame until one shows something other than what the page showed before.
   */
  const awaitConfirmation = (t1: number): void => {
    const before = device.before;
    if (before === undefined) return;
    device.before = undefined;
    const ch = new MessageChannel();
    ch.port1.onmessage = () => {
      const handledAt = performance.now();
      let late = 0;
      const next = () =>
        requestAnimationFrame(() => {
          const begun = performance.now();
          setTimeout(() => {
            const end = performance.now();
            if (shown() !== before) {
              const work = handledAt - t1 + (end - Math.max(begun, handledAt));
              device.confirmed = { painted: end - t1, work, late };
            } else if (end - t1 > 3000) device.confirmed = 'the confirmation changed nothing on the page';
            else {
              late++;
              next();
            }
          }, 0);
        });
      next();
    };
    ch.port2.postMessage(null);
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
  // Cloud writes are noted as they are sent and timed from their answer's arrival; this listener is
  // added as the request is made, before the HTTP library's own, so it runs first. Only a bench that
  // installs the device wraps the page's requests.
  const watchRequests = (): void => {
    const xhrOpen = XMLHttpRequest.prototype.open;
    const xhrSend = XMLHttpRequest.prototype.send;
    const writeRequests = new WeakMap<XMLHttpRequest, string>();
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      writeRequests.set(this, String(args[1]));
      this.addEventListener('readystatechange', () => {
        if (this.readyState === XMLHttpRequest.DONE && writeRequests.get(this) === 'write')
          awaitConfirmation(performance.now());
      });
      return (xhrOpen as (...a: unknown[]) => void).apply(this, args);
    } as typeof XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.send = function (
      this: XMLHttpRequest,
      body?: Document | XMLHttpRequestBodyInit | null,
    ) {
      const text = `${writeRequests.get(this)} ${typeof body === 'string' ? body : ''}`;
      if (device.httpWrite?.test(text)) {
        writeRequests.set(this, 'write');
        device.writes.push({ at: performance.now(), method: 'http', params: [] });
      }
      return xhrSend.call(this, body);
    };
  };
  /** Whether the chain of selectors (each looked up through the shadow roots under the previous match) is drawn. */
  const drawn = (chain: readonly string[]): boolean => {
    const deep = (root: Document | ShadowRoot, selector: string): Element | null => {
      const hit = root.querySelector(selector);
      if (hit) return hit;
      for (const el of root.querySelectorAll('*')) {
        if (el.shadowRoot) {
          const inner = deep(el.shadowRoot, selector);
          if (inner) return inner;
        }
      }
      return null;
    };
    let at: Element | null = deep(document, chain[0]!);
    for (const selector of chain.slice(1)) {
      if (!at) return false;
      at =
        at.shadowRoot?.querySelector(selector) ??
        at.querySelector(selector) ??
        (at.shadowRoot ? deep(at.shadowRoot, selector) : null);
    }
    return at !== null;
  };
  /**
   * Sends the host's commands as the simulated host does once the module said it is ready: one after
   * the other, each as soon as the one before was answered; then times the first frame painted with
   * `ready` drawn, from the first command.
   */
  const runPlan = async (plan: HostPlan): Promise<void> => {
    const t0 = performance.now();
    // Marks for a trace of the open (bench/webview/trace-open.ts).
    performance.mark('bench-open');
    let page = NaN;
    let defined = NaN;
    const tag =
      plan.defines ?? (/^[a-z][a-z0-9]*-[a-z0-9-]+$/.test(plan.ready[0]!) ? plan.ready[0]! : undefined);
    if (tag) void customElements.whenDefined(tag).then(() => (defined = performance.now() - t0));
    for (const command of plan.commands) {
      if (command['method'] === 'navigator.page') {
        page = performance.now() - t0;
        performance.mark('bench-page');
      }
      await bench.send(command);
    }
    let rendered = NaN;
    await new Promise<void>((resolve) => {
      const check = () => {
        if (!drawn(plan.ready)) return void requestAnimationFrame(check);
        rendered = performance.now() - t0;
        setTimeout(resolve, 0);
      };
      requestAnimationFrame(check);
    });
    const ms = performance.now() - t0;
    performance.mark('bench-painted');
    // Each script fetched since the first command: when it was asked for and when it had come, by
    // its name without the build's hash.
    const scripts: Record<string, [number, number]> = {};
    for (const e of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      if (e.startTime < t0 || !/\.js(\?|$)/.test(e.name)) continue;
      const name = e.name
        .split('/')
        .pop()!
        .replace(/-[\w-]{8}\.js$/, '');
      scripts[name] = [e.startTime - t0, e.responseEnd - t0];
    }
    const chunk = Math.max(0, ...Object.values(scripts).map(([, end]) => (end <= ms ? end : 0)));
    planEnded({
      ms,
      page,
      phases: { chunk, defined: Number.isNaN(defined) ? chunk : defined, rendered, painted: ms },
      scripts,
    });
  };
  let ready = (): void => undefined;
  let planEnded = (_: PlanDone): void => undefined;
  const bench = {
    /** The host's commands to send as soon as "system.ready" comes, and what the page they open shows. */
    plan: (window as unknown as { benchPlan?: HostPlan }).benchPlan,
    readyAt: undefined as number | undefined,
    /**
     * Settles once the module said it is ready. The bench waits on this and on `whenPlanDone` with a
     * plain evaluate: a wait that polls (Playwright's) compiles its own script on the page's thread
     * first, inside the open it would be timing.
     */
    whenReady: new Promise<void>((resolve) => (ready = resolve)),
    /**
     * The plan's figures, each from the first command: painted, "navigator.page" sent, the phases of
     * the open (the last script before the paint arrived, the page's element defined, a frame found
     * it drawn, that frame painted), and when each script was asked for and arrived.
     */
    whenPlanDone: new Promise<PlanDone>((resolve) => (planEnded = resolve)),
    device,
    /** Answers the messages of the relay channel named `channel` as the device above. */
    useDevice(channel: string) {
      if (deviceChannel === undefined) watchRequests();
      deviceChannel = channel;
    },
    /** Cloud requests whose "URL body" the pattern matches are writes. */
    cloudWrites(pattern: string) {
      device.httpWrite = new RegExp(pattern);
    },
    /** Notes what the page shows, to tell when a confirmation has changed it. */
    noteShown() {
      device.before = shown();
      device.confirmed = undefined;
    },
    /** Sends the replies of the relay writes made so far; answers how many. */
    confirmWrites(): number {
      const held = device.held.splice(0);
      if (held.length > 0) awaitConfirmation(performance.now());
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
      if (e.method === 'system.ready' && bench.readyAt === undefined) {
        bench.readyAt = performance.now();
        ready();
        // The simulated host hears "system.ready" a task later, and starts its commands then.
        const plan = bench.plan;
        if (plan) setTimeout(() => void runPlan(plan), 0);
      }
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
