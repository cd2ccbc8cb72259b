/**
 * The simulated native host: frames the module at phone size, sends the host commands and
 * messages, answers every call of the module, relays the MQTT channel and the phone's
 * facilities to the simulated services over the dev server's WebSocket hub, and logs all
 * bridge traffic in both directions.
 */
import baseDevices from './fixtures/devices.json';
import user from './fixtures/user.json';

import {
  MQTT_CHANNEL as MQTT,
  NATIVE_CHANNEL as NATIVE,
  NATIVE_MESSAGES_CHANNEL as MESSAGES,
  PLATFORM_CHANNEL as PLATFORM,
} from '../../src/platform/channels/channel-names';

interface Envelope {
  channel: string;
  kind: 'call' | 'message' | 'reply';
  id?: string;
  method?: string;
  args?: unknown;
  message?: unknown;
  result?: unknown;
  error?: { code: string; message?: string };
}

export interface LogEntry {
  /** Bridge traffic both ways, notes, and the module's calls to the simulated cloud. */
  direction: 'toHost' | 'toModule' | 'note' | 'cloud';
  text: string;
  envelope?: Envelope;
}

/** A launcher entry: a page of a package with the simulated device it is opened for. */
export interface LauncherEntry {
  title: string;
  path: string;
  device: (typeof baseDevices)[number]['device'];
  /** The package the entry belongs to: its fixture file's name. */
  package: string;
  /** Shown in the landscape phone frame. */
  landscape?: boolean;
  /** Opened with this in-memory route argument (JSON, turned into its record by the route's handler). */
  argument?: unknown;
  /** Opened signed in as another account: its cloud token and the fields of the user record it changes. */
  account?: { token: string; user?: Record<string, unknown> };
}

function entriesOf(pkg: string, json: unknown): LauncherEntry[] {
  if (!Array.isArray(json)) throw new Error(`launcher fixture ${pkg}: not an array`);
  return json.map((e: Partial<LauncherEntry>, i) => {
    if (
      typeof e.title !== 'string' ||
      typeof e.path !== 'string' ||
      typeof e.device !== 'object' ||
      !e.device
    )
      throw new Error(`launcher fixture ${pkg}[${i}]: needs "title", "path" and "device"`);
    return { ...e, package: pkg } as LauncherEntry;
  });
}

// Every package's launcher entries: the dev host's own first (journeys open them by index), then
// one file per package under fixtures/devices/, in name order.
const packageFixtures = import.meta.glob<unknown>('./fixtures/devices/*.json', {
  eager: true,
  import: 'default',
});
const devices: LauncherEntry[] = [
  ...entriesOf('common', baseDevices),
  ...Object.keys(packageFixtures)
    .sort()
    .flatMap((file) => entriesOf(/([^/]+)\.json$/.exec(file)![1]!, packageFixtures[file])),
];

const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const phone = $<HTMLDivElement>('phone');
const frame = $<HTMLIFrameElement>('module');
const logView = $<HTMLDivElement>('log');
const overlay = $<HTMLDivElement>('overlay');
const leftPanel = $<HTMLDivElement>('left');
const log: LogEntry[] = [];
let nextId = 1;
let readyResolve: () => void = () => {};
let ready = new Promise<void>((r) => (readyResolve = r));
const replies = new Map<string, (e: Envelope) => void>();

// The log is bounded: a burst of pushed messages must not grow the page (or its layout) without end.
const LOG_ENTRIES = 5000;
const LOG_LINES = 400;

/** The launcher entry opened last: the open device. */
let lastOpened: number | undefined;

/** Which line shows which entry, for the filter to the open device. */
const lineEntries = new WeakMap<Element, LogEntry>();
const openDeviceOnly = document.getElementById('log-open-device') as HTMLInputElement | null;

/** The device ids of every launcher entry. */
const knownDeviceIds = [...new Set(devices.map((d) => d.device.device_id).filter((id) => id.length >= 4))];

/**
 * Whether the log filter lets an entry through: with "open device only", MQTT traffic and cloud calls
 * that name another device are hidden; the module's own calls and the notes always show.
 */
function shown(entry: LogEntry): boolean {
  if (!openDeviceOnly?.checked || lastOpened === undefined) return true;
  const open = devices[lastOpened]!.device.device_id;
  if (entry.envelope?.channel === MQTT) return entry.text.includes(open);
  if (entry.direction === 'cloud')
    return entry.text.includes(open) || !knownDeviceIds.some((id) => entry.text.includes(id));
  return true;
}

function refilterLog(): void {
  for (const line of logView.children) {
    const entry = lineEntries.get(line);
    if (entry) (line as HTMLElement).hidden = !shown(entry);
  }
  logView.scrollTop = logView.scrollHeight;
}

/** Lines not yet in the log's view: they go in together, once a frame. */
const pendingLines: HTMLDivElement[] = [];

function addLog(entry: LogEntry): void {
  log.push(entry);
  if (log.length > LOG_ENTRIES) log.splice(0, log.length - LOG_ENTRIES);
  const line = document.createElement('div');
  line.className = entry.direction;
  lineEntries.set(line, entry);
  const arrow =
    entry.direction === 'toHost'
      ? '⇐ module'
      : entry.direction === 'toModule'
        ? '⇒ module'
        : entry.direction === 'cloud'
          ? '☁ cloud'
          : '•';
  line.textContent = `${new Date().toISOString().slice(11, 23)} ${arrow} ${entry.text}`;
  // A page's start sends dozens of messages; scrolling to each as it comes would lay the host page
  // out again for every one. While no frame comes (a tab in the background), only the lines the view
  // would keep wait.
  if (pendingLines.push(line) > LOG_LINES) pendingLines.shift();
  // A log taken out of the layout (the journeys take it out) has nothing to draw: its lines go in
  // with the task that wrote them, and no frame is asked for them.
  if (pendingLines.length > 1) return;
  if (logOutOfLayout()) queueMicrotask(flushLog);
  else requestAnimationFrame(flushLog);
}

/** Whether the log view has been taken out of the page's layout (`display: none` on it). */
function logOutOfLayout(): boolean {
  return logView.style.display === 'none';
}

function flushLog(): void {
  const lines = pendingLines.splice(0);
  for (const line of lines) line.hidden = !shown(lineEntries.get(line)!);
  logView.append(...lines);
  while (logView.childElementCount > LOG_LINES) logView.firstElementChild?.remove();
  if (!logOutOfLayout()) logView.scrollTop = logView.scrollHeight;
}

/** A note in the log, for the module hooks and scripts. */
function note(text: string): void {
  addLog({ direction: 'note', text });
}

function post(e: Envelope): void {
  addLog({ direction: 'toModule', text: JSON.stringify(e), envelope: e });
  frame.contentWindow?.postMessage(JSON.stringify(e), location.origin);
}

/** Calls a method of the module; resolves with the reply envelope. */
function call(channel: string, method: string, args?: unknown): Promise<Envelope> {
  const id = `h${nextId++}`;
  const p = new Promise<Envelope>((r) => replies.set(id, r));
  post({ channel, kind: 'call', id, method, args: args ?? null });
  return p;
}

function message(channel: string, msg: unknown): Promise<Envelope> {
  const id = `h${nextId++}`;
  const p = new Promise<Envelope>((r) => replies.set(id, r));
  post({ channel, kind: 'message', id, message: msg });
  return p;
}

function reply(req: Envelope, result: unknown, error?: string): void {
  if (req.id === undefined) return;
  post(
    error === undefined
      ? { channel: req.channel, kind: 'reply', id: req.id, result: result ?? null }
      : { channel: req.channel, kind: 'reply', id: req.id, error: { code: 'error', message: error } },
  );
}

// --- WebSocket hub to the simulated services ---------------------------------------------
const wsPending = new Map<number, { resolve: (v: unknown) => void; reject: (e: unknown) => void }>();
let wsNext = 1;
const ws = new WebSocket(`${location.origin.replace(/^http/, 'ws')}/sim-ws`);
const wsOpen = new Promise<void>((r) => ws.addEventListener('open', () => r()));
ws.addEventListener('message', (ev) => {
  const msg = JSON.parse(String(ev.data)) as {
    id?: number;
    result?: unknown;
    error?: string;
    service?: string;
    event?: string;
    data?: unknown;
  };
  if (msg.id !== undefined) {
    const p = wsPending.get(msg.id);
    wsPending.delete(msg.id);
    if (msg.error !== undefined) p?.reject(new Error(msg.error));
    else p?.resolve(msg.result);
    return;
  }
  if (msg.service === 'cloud' && msg.event === 'request') {
    // The module's own HTTP calls go straight to the cloud; the cloud tells the log about each.
    addLog({ direction: 'cloud', text: String(msg.data) });
  } else if (msg.service === 'mqtt' && msg.event === 'push') {
    post({ channel: MQTT, kind: 'message', message: msg.data });
  } else if (msg.event) {
    // Other services' events reach the module as platform-channel calls named by the event.
    post({ channel: PLATFORM, kind: 'call', method: msg.event, args: msg.data ?? null });
  }
});

async function service(name: string, method: string, args?: unknown): Promise<unknown> {
  await wsOpen;
  const id = wsNext++;
  const p = new Promise((resolve, reject) => wsPending.set(id, { resolve, reject }));
  ws.send(JSON.stringify({ id, service: name, method, args: args ?? null }));
  return p;
}

// --- What the host answers ---------------------------------------------------------------
function showOverlay(text: string, intercept: boolean): void {
  overlay.textContent = text;
  overlay.style.display = 'flex';
  overlay.classList.toggle('intercept', intercept);
}

function hideOverlay(): void {
  overlay.style.display = 'none';
}

async function onModuleCall(e: Envelope): Promise<void> {
  const method = e.method ?? '';
  try {
    if (e.channel === NATIVE) {
      switch (method) {
        case 'show.offline':
          showOverlay(
            'Device offline',
            Boolean((e.args as { interceptTouch?: boolean } | null)?.interceptTouch),
          );
          return reply(e, null);
        case 'dismiss.offline':
        case 'dismiss.loading':
          hideOverlay();
          return reply(e, null);
        case 'show.loading':
          showOverlay('Loading…', true);
          return reply(e, null);
        case 'navigator.qr_scan':
          return reply(e, 'SIMQR000001');
        case 'mqtt.subscribe':
        case 'mqtt.unsubscribe':
          return reply(e, await service('mqtt', method, e.args).catch(() => null));
        default:
          return reply(e, null);
      }
    }
    if (e.channel === PLATFORM) {
      if (method === 'system.ready') {
        reply(e, null);
        injectHooks();
        // The module starts in the language the host is set to (German by default), not its own default.
        await commands.localeInit().catch((err: unknown) => note(`locale.init failed: ${String(err)}`));
        readyResolve();
        return;
      }
      if (method === 'system.leave') {
        addLog({ direction: 'note', text: 'module left: control is back with the host' });
        leftPanel.hidden = false;
        return reply(e, null);
      }
      if (method === 'system.setOrientation') {
        // A landscape page turns the phone frame; the module sees a wide screen.
        const landscape = Array.isArray(e.args) && String(e.args[0]).startsWith('landscape');
        document.getElementById('phone')?.classList.toggle('landscape', landscape);
        addLog({ direction: 'note', text: `orientation: ${landscape ? 'landscape' : 'portrait'}` });
        return reply(e, null);
      }
      if (method === 'system.setUiStyle' || method === 'crash.report') return reply(e, null);
      const dot = method.indexOf('.');
      return reply(e, await service(dot > 0 ? method.slice(0, dot) : method, method, e.args));
    }
    reply(e, null);
  } catch (err) {
    reply(e, null, err instanceof Error ? err.message : String(err));
  }
}

async function onModuleMessage(e: Envelope): Promise<void> {
  if (e.channel === MQTT) {
    try {
      reply(e, await service('mqtt', 'send', e.message));
    } catch (err) {
      reply(e, null, err instanceof Error ? err.message : String(err));
    }
    return;
  }
  reply(e, null);
}

window.addEventListener('message', (ev) => {
  if (ev.source !== frame.contentWindow || typeof ev.data !== 'string') return;
  let e: Envelope;
  try {
    e = JSON.parse(ev.data) as Envelope;
  } catch {
    return;
  }
  addLog({ direction: 'toHost', text: ev.data, envelope: e });
  if (e.kind === 'reply') {
    const r = e.id ? replies.get(e.id) : undefined;
    if (e.id) replies.delete(e.id);
    r?.(e);
  } else if (e.kind === 'call') void onModuleCall(e);
  else if (e.kind === 'message') void onModuleMessage(e);
});

// --- Controls ----------------------------------------------------------------------------
const deviceSelect = $<HTMLSelectElement>('device');
devices.forEach((d, i) => deviceSelect.add(new Option(d.title, String(i))));
const languageSelect = $<HTMLSelectElement>('language');
const regionSelect = $<HTMLSelectElement>('region');

/** The module's hooks, once its frame has loaded them (see module-hooks.ts). */
function hooks() {
  const h = frame.contentWindow?.simModuleHooks;
  if (!h) throw new Error('the module hooks are not loaded yet');
  return h;
}

let hooksLoaded: Promise<void> = Promise.resolve();

/** Loads the module hooks into the module's frame, where they share the module's instances. */
function injectHooks(): void {
  const doc = frame.contentDocument;
  if (!doc || frame.contentWindow?.simModuleHooks) return;
  const script = doc.createElement('script');
  script.type = 'module';
  script.src = '/sim/host/module-hooks.ts';
  const win = frame.contentWindow;
  hooksLoaded = new Promise<void>((resolve, reject) => {
    // The hooks are usable only after their top-level await: they announce it themselves.
    win?.addEventListener('sim-hooks-ready', () => resolve(), { once: true });
    script.onerror = () => reject(new Error('the module hooks did not load'));
  });
  hooksLoaded.then(renderLauncher, (e: unknown) => note(String(e)));
  doc.head.appendChild(script);
}

/** Waits for "system.ready" (and the hooks), giving up after `timeoutMs`. */
async function whenReady(timeoutMs = 10000): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the module was not ready within ${timeoutMs} ms`)), timeoutMs);
  });
  try {
    await Promise.race([ready.then(() => hooksLoaded), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

async function serverUrl(): Promise<string> {
  const config = (await service('config', 'get').catch(() => ({}))) as { cloudUrl?: string };
  return config.cloudUrl ?? 'https://api.invalid:8445/APIServerV2/v3/';
}

const commands = {
  async localeInit(language = languageSelect.value, countryCode = regionSelect.value) {
    return call(NATIVE, 'locale.init', { language, countryCode, serverUrl: await serverUrl() });
  },
  httpInit(headers: Record<string, string> = { token: 'sim-token', 'app-version': '9.9.9' }) {
    return call(NATIVE, 'http.init', headers);
  },
  async device(index = Number(deviceSelect.value)) {
    const d = devices[index]!.device;
    deviceSelect.value = String(index);
    await service('mqtt', 'setCurrentDevice', { productId: d.product_id, deviceId: d.device_id }).catch(
      () => null,
    );
    return message(MESSAGES, { message: 'message.device', data: d });
  },
  user(fields: Record<string, unknown> = {}) {
    return message(MESSAGES, { message: 'message.userinfo', data: { ...user, ...fields } });
  },
  statusBar(brightness = 'dark') {
    return call(NATIVE, 'statusBar.init', brightness);
  },
  page(path = $<HTMLInputElement>('path').value) {
    return call(NATIVE, 'navigator.page', path);
  },
  back() {
    return call(NATIVE, 'navigator.back_native');
  },
  systemBack() {
    return call(PLATFORM, 'system.back');
  },
  lifecycle(state: string) {
    return call(PLATFORM, 'lifecycle.changed', state);
  },
  async openDevice(index = Number(deviceSelect.value), path = devices[index]!.path) {
    await whenReady();
    lastOpened = index;
    refilterLog();
    const entry = devices[index]!;
    phone.classList.toggle('landscape', entry.landscape === true);
    leftPanel.hidden = true;
    await commands.localeInit();
    await commands.httpInit(
      entry.account ? { token: entry.account.token, 'app-version': '9.9.9' } : undefined,
    );
    await commands.device(index);
    await commands.user(entry.account?.user);
    await commands.statusBar();
    $<HTMLInputElement>('path').value = path;
    if (entry.argument !== undefined && path === entry.path)
      return commands.openWithArgument(path, entry.argument);
    return commands.page(path);
  },
  /** Opens the first entry of a package (or the one with `title`) with its device. */
  openEntry(pkg: string, title?: string) {
    const index = devices.findIndex((d) => d.package === pkg && (title === undefined || d.title === title));
    if (index < 0) throw new Error(`no launcher entry ${pkg}${title ? `: ${title}` : ''}`);
    return commands.openDevice(index);
  },
  /** Opens a route with an in-memory argument, which "navigator.page" cannot carry. */
  async openWithArgument(path: string, json: unknown) {
    await whenReady();
    note(`open ${path} with an argument`);
    return hooks().open(path, json);
  },
  /** Takes the open device offline or back online, as its broker would report it. */
  async deviceOnline(online: boolean) {
    const d = devices[lastOpened ?? Number(deviceSelect.value)]!.device;
    note(`device ${d.device_id} ${online ? 'online' : 'offline'}`);
    return service('mqtt', 'setOnline', {
      productId: d.product_id,
      deviceId: d.device_id,
      state: online ? '1' : '0',
    });
  },
  /** Makes the simulated cloud answer as it should, slowly (3 s), or with an error for every call. */
  async cloudMode(mode: 'normal' | 'slow' | 'failing') {
    note(`cloud ${mode}`);
    return service('cloud', 'setMode', { mode });
  },
  /** Back to the module's start page without a reload. */
  async reset() {
    await whenReady();
    leftPanel.hidden = true;
    return hooks().reset();
  },
  reload() {
    ready = new Promise<void>((r) => (readyResolve = r));
    hooksLoaded = Promise.resolve();
    leftPanel.hidden = true;
    frame.contentWindow?.location.reload();
  },
  /** After "system.leave": the module starts afresh and the last entry opens again. */
  async reopen() {
    commands.reload();
    if (lastOpened !== undefined) await commands.openDevice(lastOpened);
  },
};

/** Runs a command from a control; its failure goes to the log instead of being lost. */
function run(command: Promise<unknown>): void {
  command.catch((e: unknown) => note(`failed: ${e instanceof Error ? e.message : String(e)}`));
}

// --- The launcher: every package's entries, and the routes no entry opens yet ---------------
/** The first entry under the same route root as `path`: a route without an entry opens with its device. */
function entryOfPackageOf(path: string): number {
  const root = path.split('/')[1];
  const index = devices.findIndex((d) => d.path.split('/')[1] === root);
  return index < 0 ? 0 : index;
}

function renderLauncher(): void {
  const list = $<HTMLDivElement>('launcher-list');
  const groups = new Map<string, { label: string; index: number; path?: string }[]>();
  devices.forEach((d, index) => {
    const group = groups.get(d.package) ?? [];
    group.push({ label: d.title, index });
    groups.set(d.package, group);
  });
  const paths = frame.contentWindow?.simModuleHooks?.paths() ?? [];
  const opened = new Set(devices.map((d) => d.path.split('?')[0]));
  for (const path of paths.filter((p) => !opened.has(p)).sort()) {
    const group = groups.get('routes without an entry') ?? [];
    group.push({ label: path, index: entryOfPackageOf(path), path });
    groups.set('routes without an entry', group);
  }
  list.replaceChildren(
    ...[...groups].map(([pkg, items]) => {
      const section = document.createElement('section');
      const heading = document.createElement('h3');
      heading.textContent = pkg;
      section.append(heading);
      for (const item of items) {
        const entry = devices[item.index]!;
        const button = document.createElement('button');
        button.className = 'entry';
        button.dataset['package'] = pkg;
        button.dataset['path'] = item.path ?? entry.path;
        const title = document.createElement('span');
        title.textContent = item.label;
        const detail = document.createElement('small');
        detail.textContent = `${item.path ?? entry.path} · ${entry.device.device_name}${entry.landscape ? ' · landscape' : ''}`;
        button.append(title, detail);
        button.onclick = () =>
          run(commands.openDevice(item.index, item.path).catch((e: unknown) => note(String(e))));
        section.append(button);
      }
      return section;
    }),
  );
}
renderLauncher();

$('btn-locale').onclick = () => run(commands.localeInit());
$('btn-http').onclick = () => run(commands.httpInit());
$('btn-device').onclick = () => run(commands.device());
$('btn-user').onclick = () => run(commands.user(devices[Number(deviceSelect.value)]?.account?.user));
$('btn-status').onclick = () => run(commands.statusBar());
$('btn-page').onclick = () => run(commands.page());
$('btn-back').onclick = () => run(commands.back());
$('btn-sysback').onclick = () => run(commands.systemBack());
$('btn-open').onclick = () => run(commands.openDevice());
$('btn-pause').onclick = () => run(commands.lifecycle('paused'));
$('btn-resume').onclick = () => run(commands.lifecycle('resumed'));
$('btn-reload').onclick = () => commands.reload();
$('btn-reset').onclick = () => run(commands.reset());
$('btn-offline').onclick = () => run(commands.deviceOnline(false));
$('btn-online').onclick = () => run(commands.deviceOnline(true));
$('cloud-mode').onchange = () =>
  run(commands.cloudMode($<HTMLSelectElement>('cloud-mode').value as 'normal' | 'slow' | 'failing'));
$('btn-reopen').onclick = () => run(commands.reopen());
if (openDeviceOnly) openDeviceOnly.onchange = () => refilterLog();
// A new language or region goes to the module at once, as the phone's settings would.
languageSelect.onchange = () => run(commands.localeInit());
regionSelect.onchange = () => run(commands.localeInit());

const params = new URLSearchParams(location.search);
const launch = params.getAll('arg');
frame.src = `/index.html${launch.length ? '?' + launch.map((a) => `arg=${encodeURIComponent(a)}`).join('&') : ''}`;

/** The handle browser journeys drive the host through. */
const simHost = {
  log,
  entries: devices,
  note,
  ready: (timeoutMs?: number) => whenReady(timeoutMs),
  call,
  message,
  raw: (text: string) => {
    addLog({ direction: 'toModule', text });
    frame.contentWindow?.postMessage(text, location.origin);
  },
  service,
  ...commands,
};
declare global {
  interface Window {
    simHost: typeof simHost;
  }
}
window.simHost = simHost;
