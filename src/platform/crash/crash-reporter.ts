import { setUncaughtErrorHandler } from '../../kit/basekit/broadcast-stream';

/** Receives the module's uncaught errors (the host uploads them; the dev host logs them). */
export interface CrashReporter {
  report(error: unknown, stack?: string): void;
}

export class ConsoleCrashReporter implements CrashReporter {
  report(error: unknown, stack?: string): void {
    console.error('[uncaught]', error, stack ?? '');
  }
}

/** Keeps reports in memory; tests read them. */
export class MemoryCrashReporter implements CrashReporter {
  readonly reports: { error: unknown; stack?: string }[] = [];
  report(error: unknown, stack?: string): void {
    this.reports.push({ error, stack });
  }
}

let reporter: CrashReporter = new ConsoleCrashReporter();

export function setCrashReporter(r: CrashReporter): void {
  reporter = r;
}

/** Reports one error to the installed reporter. */
export function reportError(error: unknown): void {
  const stack = error instanceof Error ? error.stack : undefined;
  try {
    reporter.report(error, stack);
  } catch (e) {
    // A failing reporter must not take the module down with it.
    console.error('[crash reporter failed]', e, error);
  }
}

/**
 * A promise-returning function made into a handler for a caller that drops what it returns (an event
 * binding, a callback property typed to return nothing): a failure goes to the crash reporter.
 */
export function guarded<A extends unknown[]>(fn: (...args: A) => Promise<unknown>): (...args: A) => void {
  return (...args) => {
    fn(...args).catch(reportError);
  };
}

/**
 * Runs the start-up body guarded: its own failure, every later uncaught error and every
 * unhandled rejection of the page go to the crash reporter.
 */
export function runGuarded(
  body: () => Promise<void> | void,
  target: Window | undefined = globalThis.window,
): Promise<void> {
  setUncaughtErrorHandler(reportError);
  if (target) {
    target.addEventListener('error', (e: ErrorEvent) => reportError(e.error ?? e.message));
    target.addEventListener('unhandledrejection', (e: PromiseRejectionEvent) => reportError(e.reason));
  }
  return Promise.resolve()
    .then(body)
    .catch((e: unknown) => reportError(e));
}

/** What a crash report carries off the phone: where it happened and what failed, nothing of the data. */
export interface CrashReport {
  /** The path of the route on top, without its query. */
  route: string | null;
  /** The error's class name ("TypeError"). */
  kind: string;
  /** The error's message with quoted excerpts, query values, addresses, ids and token-like runs cut out. */
  message: string;
  /** The stack's frames (file, line and column) without the message it starts with. */
  stack: string | null;
}

// Quoted excerpts ('…', "…", `…`): values and reply-body excerpts that parse and type errors quote.
const QUOTED = /"[^"\n]*"|'[^'\n]*'|`[^`\n]*`/g;
// A query from "?" or "#" up to the next blank or closing mark: its values may be ids and tokens.
const QUERY = /[?#][^\s"'`)\]]*/g;
// Words whose value is a secret or names a network ("token: …", "password=…", "SSID Weber Home 5G").
const KEY_WORDS =
  'wi-?fi network|network name|token|key|secret|password|passwd|pwd|pin|session|auth|authorization|' +
  'bearer|cookie|credentials?|ssid|bssid|wi-?fi|wlan|hotspot|network';
// A key word with a mark, and its value: the rest of the clause (a name may run to several words).
const MARKED_VALUE = new RegExp(`\\b(${KEY_WORDS})(\\s*[:=]\\s*)[^,;)\\]\\n]+`, 'gi');
// A key word without a mark, and what follows it to the end of the clause: a value unless it starts with an
// ordinary lower-case word ("network error", "token refused", "Wi-Fi is off").
const UNMARKED_VALUE = new RegExp(`\\b(${KEY_WORDS})(\\s+)([^,;)\\]\\n]+)`, 'gi');
const ORDINARY_WORD = /^[a-z]+(?:\s|$)/;
// A MAC address, with colons or dashes ("a4:c1:38:0f:2e:9b").
const MAC = /\b[0-9a-f]{2}(?:[:-][0-9a-f]{2}){5}\b/gi;
// A URL's authority ("wss://broker.example.com:8883").
const AUTHORITY = /\b([a-z][\w+.-]*:\/\/)[^\s/?#"'`)\]]+/gi;
// A dotted name ("inverter-7.home.lan", "fritz.box", "nas.weber.at"): a host name, unless it reads as code
// (see `readsAsCode`).
const DOTTED_NAME = /\b(?:[a-z\d](?:[a-z\d-]*[a-z\d])?\.)+[a-z][a-z\d-]*[a-z\d]\b/gi;
// File kinds a dotted name of code ends with ("chunk.js"): a file, not a host.
const FILE_KINDS = /\.(?:m?js|ts|json|css|html?|map|wasm|png|svg|jpe?g|webp)$/i;
// A name with a port ("broker:8883", "inverter-7:5743").
const HOST_PORT = /\b[a-z][\w-]*:\d{4,5}\b/gi;
// A pair of figures with two decimals or more, as a position is written ("48.13, 11.57", "48.1374 11.5755"),
// or a figure after a word naming a coordinate.
const COORDINATE_PAIR = /-?\b\d{1,3}\.\d{2,}(?:\s*[,;/]\s*|\s+)-?\d{1,3}\.\d{2,}\b/g;
const NAMED_COORDINATE = /\b(?:lat|latitude|lng|lon|long|longitude)\b\s*[:=]?\s*-?\d{1,3}(?:\.\d+)?/gi;
// An e-mail address.
const EMAIL = /[\w.+-]+@[\w-]+(\.[\w-]+)+/g;
// A phone number in the forms only phone numbers take: international ("+49 170 1234567"), after a word naming
// one ("phone 12345"), or with an area code in brackets ("(030) 1234").
const PHONE =
  /\+\d[\d ()/.-]{2,}\d|\b(?:phone|tel|telephone|mobile|cell|call|fax)\b\s*[:=]?\s*\+?\d[\d ()/.-]*\d|\(\d{2,5}\)\s*\d[\d /-]{2,}\d/gi;
// A run of digits, in groups or not ("0170 123456", "555-0134", "1701234"), and a date, which is kept.
const DIGIT_RUN = /\b\d{4}-\d{2}-\d{2}\b|\b\d+(?:[ /-]\d+)*\b/g;
// An IPv4 address (with its port) or an IPv6 address: where a device or a phone sits on a network.
const ADDRESS =
  /\b(?:\d{1,3}\.){3}\d{1,3}(?::\d+)?\b|\b(?:[0-9a-f]{1,4}:){7}[0-9a-f]{1,4}\b|(?:\b[0-9a-f]{1,4})?(?::[0-9a-f]{1,4}){0,6}::(?:[0-9a-f]{1,4}\b(?::[0-9a-f]{1,4}\b){0,6})?/gi;
// Long runs of letters and digits holding a digit: tokens, keys, serial numbers, ids.
const TOKEN = /\b(?=[\w+/=.-]*\d)[\w+/=.-]{16,}/g;
// A run of letters: a key or a token when it does not read as words (see `readsAsWords`).
const LETTER_RUN = /[A-Za-z][A-Za-z+/=_-]{9,}/g;
// A short id: a word of letters and digits (and dashes) holding both, as device, station and serial ids
// are ("st-0001", "INV0001", "fc-0003").
const SHORT_ID = /\b(?=[\w-]*\d)(?=[\w-]*[a-z])[a-z\d][\w-]{2,14}\b/gi;

/**
 * Whether a dotted name is code rather than a host: a property path ("this.props.load", "Object.keys": a
 * capital, an underscore, or "this"/"window" first) or a file ("chunk-3.js").
 */
function readsAsCode(name: string): boolean {
  return (
    /[A-Z_]/.test(name) || /^(?:this|window|globalThis|self|document)\./.test(name) || FILE_KINDS.test(name)
  );
}

/** Whether a figure pair can be a position: a latitude and a longitude, in either order. */
function isPosition(pair: string): boolean {
  const [a, b] = (pair.match(/-?\d+(?:\.\d+)?/g) ?? []).map((v) => Math.abs(Number(v)));
  return a !== undefined && b !== undefined && a <= 180 && b <= 180 && (a <= 90 || b <= 90);
}

/** Whether a run of digits reads as a phone number: seven digits or more, or six that start with a 0. */
function readsAsPhone(run: string): boolean {
  if (/^\d{4}-\d{2}-\d{2}$/.test(run)) return false;
  const digits = run.replace(/\D/g, '');
  return digits.length >= 7 || (digits.length >= 6 && digits.startsWith('0'));
}

/**
 * Whether a run of letters reads as words (an identifier such as "getDeviceDataFailed", a long word such
 * as "internationalization", an acronym such as "XMLHttpRequest") rather than as a random key: base64
 * marks, a long part without enough vowels, a part of five consonants or more, or many one- and two-letter
 * parts (mixed-case noise) make it a key.
 */
function readsAsWords(run: string): boolean {
  if (/[+/=]/.test(run)) return false;
  const parts = run.split(/[_-]+|(?<=[a-z])(?=[A-Z])|(?<=[A-Z])(?=[A-Z][a-z])/).filter((p) => p.length > 0);
  let short = 0;
  for (const part of parts) {
    const vowels = part.replace(/[^aeiouy]/gi, '').length;
    if (part.length >= 5 && vowels === 0 && !/^[A-Z]+$/.test(part)) return false;
    if (part.length >= 10 && vowels / part.length < 0.2) return false;
    if (part.length > 12 && vowels / part.length < 0.3) return false;
    if (part.length > 24) return false;
    if (part.length <= 2) short += 1;
  }
  return short * 3 <= parts.length;
}

/** The message of an error as a report may carry it. */
export function scrubMessage(text: string): string {
  return text
    .replace(QUOTED, '"…"')
    .replace(QUERY, '?…')
    .replace(MARKED_VALUE, (_m, word: string, mark: string) => `${word}${mark}…`)
    .replace(UNMARKED_VALUE, (m, word: string, space: string, value: string) =>
      ORDINARY_WORD.test(value) ? m : `${word}${space}…`,
    )
    .replace(EMAIL, '…')
    .replace(MAC, '…')
    .replace(AUTHORITY, (_m, scheme: string) => `${scheme}…`)
    .replace(ADDRESS, '…')
    .replace(DOTTED_NAME, (name) => (readsAsCode(name) ? name : '…'))
    .replace(HOST_PORT, '…')
    .replace(COORDINATE_PAIR, (pair) => (isPosition(pair) ? '…' : pair))
    .replace(NAMED_COORDINATE, '…')
    .replace(PHONE, '…')
    .replace(DIGIT_RUN, (run) => (readsAsPhone(run) ? '…' : run))
    .replace(TOKEN, '…')
    .replace(LETTER_RUN, (run) => (readsAsWords(run) ? run : '…'))
    .replace(SHORT_ID, '…')
    .slice(0, 300);
}

// A frame's place: its URL up to the line and column it ends with ("https://h/app.js?v=3:12:5").
const FRAME_PLACE = /([^\s(@]+?)(:\d+:\d+)(\)?)$/;

/** A frame's URL (or file) without its host, query and fragment, and without addresses. */
function scrubPlace(url: string): string {
  return url
    .replace(/[?#].*$/, '')
    .replace(AUTHORITY, (_m, scheme: string) => `${scheme}…`)
    .replace(ADDRESS, '…')
    .replace(DOTTED_NAME, (name) => (readsAsCode(name) ? name : '…'));
}

/** One stack frame without the host, query and fragment of its URL and without addresses; its line and column stay. */
function scrubFrame(line: string): string {
  const place = FRAME_PLACE.exec(line);
  if (!place) return scrubPlace(line.replace(QUERY, ''));
  const head = line.slice(0, place.index);
  return `${head}${scrubPlace(place[1]!)}${place[2]}${place[3]}`;
}

function scrubStack(stack: string | undefined): string | null {
  if (!stack) return null;
  const frames = stack
    .split('\n')
    // V8 frames ("    at f (url:1:2)") and WebKit frames ("f@url:1:2"); the message lines go.
    .filter((line) => /^\s*at\s/.test(line) || /^[^\s@]*@\S+:\d+:\d+$/.test(line))
    .map(scrubFrame);
  return frames.length > 0 ? frames.join('\n') : null;
}

/** The report of an error: the route's path and the error's kind and message, never its data. */
export function crashReportOf(
  error: unknown,
  stack: string | undefined,
  route: string | undefined,
): CrashReport {
  const kind = error instanceof Error ? error.name : typeof error;
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return {
    route: route === undefined ? null : route.split(/[?#]/)[0]!,
    kind,
    message: scrubMessage(message),
    stack: scrubStack(stack),
  };
}

/**
 * In the WebView: the host's crash reporting receives each error on the platform channel, as a
 * {@link CrashReport}: the path of the route on top and the error's kind and message, without query
 * values, reply bodies, tokens or user data.
 */
export class HostCrashReporter implements CrashReporter {
  constructor(
    private readonly send: (method: string, args: unknown) => void,
    private readonly route: () => string | undefined = () => undefined,
  ) {}
  report(error: unknown, stack?: string): void {
    let route: string | undefined;
    try {
      route = this.route();
    } catch {
      // No navigator yet (a failure during start-up): the report goes without a route.
      route = undefined;
    }
    this.send('crash.report', crashReportOf(error, stack, route));
  }
}
