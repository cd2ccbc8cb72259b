/**
 * The simulated native host: frames the module at phone size, sends the host commands and
 * messages, answers every call of the module, relays the MQTT channel and the phone's
 * facilities to the simulated services over the dev server's WebSocket hub, and logs all
 * bridge traffic in both directions.
 */
import commonDevices from './fixtures/devices.json';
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
  direction: 'toHost' | 'toModule' | 'note';
  text: string;
  envelope?: Envelope;
}

interface LauncherEntry {
  title: string;
  path: string;
  device: (typeof commonDevices)[number]['device'];
}
/** The launcher: the common entries, then each package's own file (fixtures/devices/<package>.json). */
const packageDevices = import.meta.glob<LauncherEntry[]>('./fixtures/devices/*.json', {
  eager: true,
  import: 'default',
});
const devices: LauncherEntry[] = [
  ...commonDevices,
  ...Object.keys(packageDevices)
    .sort()
    .flatMap((k) => packageDevices[k] ?? []),
];

const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const frame = $<HTMLIFrameElement>('module');
const logView = $<HTMLDivElement>('log');
const overlay = $<HTMLDivElement>('overlay');
const log: LogEntry[] = [];
let nextId = 1;
let readyResolve: () => void = () => {};
let ready = new Promise<void>((r) => (readyResolve = r));
const replies = new Map<string, (e: Envelope) => void>();

function addLog(entry: LogEntry): void {
  log.push(entry);
  const line = document.createElement('div');
  line.className = entry.direction;
  const arrow = entry.direction === 'toHost' ? '⇐ module' : entry.direction === 'toModule' ? '⇒ module' : '•';
  line.textContent = `${new Date().toISOString().slice(11, 23)} ${arrow} ${entry.text}`;
  logView.append(line);
  logView.scrollTop = logView.scrollHeight;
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
  if (msg.service === 'mqtt' && msg.event === 'push') {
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
        readyResolve();
        return reply(e, null);
      }
      if (method === 'system.leave') {
        addLog({ direction: 'note', text: 'module left: control is back with the host' });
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
    await service('mqtt', 'setCurrentDevice', { productId: d.product_id, deviceId: d.device_id }).catch(
      () => null,
    );
    return message(MESSAGES, { message: 'message.device', data: d });
  },
  user() {
    return message(MESSAGES, { message: 'message.userinfo', data: user });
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
    await ready;
    await commands.localeInit();
    await commands.httpInit();
    await commands.device(index);
    await commands.user();
    await commands.statusBar();
    return commands.page(path);
  },
  reload() {
    ready = new Promise<void>((r) => (readyResolve = r));
    frame.contentWindow?.location.reload();
  },
};

$('btn-locale').onclick = () => void commands.localeInit();
$('btn-http').onclick = () => void commands.httpInit();
$('btn-device').onclick = () => void commands.device();
$('btn-user').onclick = () => void commands.user();
$('btn-status').onclick = () => void commands.statusBar();
$('btn-page').onclick = () => void commands.page();
$('btn-back').onclick = () => void commands.back();
$('btn-sysback').onclick = () => void commands.systemBack();
$('btn-open').onclick = () => void commands.openDevice();
$('btn-pause').onclick = () => void commands.lifecycle('paused');
$('btn-resume').onclick = () => void commands.lifecycle('resumed');
$('btn-reload').onclick = () => commands.reload();

const params = new URLSearchParams(location.search);
const launch = params.getAll('arg');
frame.src = `/index.html${launch.length ? '?' + launch.map((a) => `arg=${encodeURIComponent(a)}`).join('&') : ''}`;

/** The handle browser journeys drive the host through. */
const simHost = {
  log,
  ready: () => ready,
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
