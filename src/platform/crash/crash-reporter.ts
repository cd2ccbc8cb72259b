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
// The value after a word that names a secret or a network: "token: …", "password=…", and without a mark
// after the words that always take one ("Bearer …", "SSID …", "Wi-Fi network …").
const NAMED_VALUE =
  /\b(token|key|secret|password|passwd|pwd|session|auth|authorization|ssid|bssid|wi-?fi|wlan|network)(\s*[:=]\s*)[^\s,;)\]]+|\b(bearer|ssid|bssid|wi-?fi network|network name|wlan)(\s+)(?!is\b|was\b|not\b|of\b|for\b|in\b|on\b|to\b|from\b|and\b|or\b)[^\s,;)\]]+/gi;
// A MAC address, with colons or dashes ("a4:c1:38:0f:2e:9b").
const MAC = /\b[0-9a-f]{2}(?:[:-][0-9a-f]{2}){5}\b/gi;
// A URL's authority ("wss://broker.example.com:8883"), and a host name with a public or a local suffix.
const AUTHORITY = /\b([a-z][\w+.-]*:\/\/)[^\s/?#"'`)\]]+/gi;
const HOST_NAME =
  /\b(?:[a-z\d](?:[a-z\d-]*[a-z\d])?\.)+(?:com|net|org|io|cn|de|it|eu|uk|fr|biz|local|lan|internal|localdomain|corp|intranet|arpa)\b/gi;
// A name with a port ("broker:8883", "inverter-7:5743").
const HOST_PORT = /\b[a-z][\w-]*:\d{4,5}\b/gi;
// Coordinates: a latitude/longitude pair, or a figure after a word naming one.
const COORDINATES =
  /-?\d{1,3}\.\d{3,}\s*,\s*-?\d{1,3}\.\d{3,}|\b(?:lat|latitude|lng|lon|long|longitude)\b\s*[:=]?\s*-?\d{1,3}(?:\.\d+)?/gi;
// An e-mail address.
const EMAIL = /[\w.+-]+@[\w-]+(\.[\w-]+)+/g;
// A phone number: an international one ("+49 170 1234567", "+39 06 1234"), a number
// after a word naming one, a local one in groups ("555-0134", "(030) 1234") or a bare run of seven or more
// digits.
const PHONE =
  /\+\d[\d -]{2,}\d|\b(?:phone|tel|mobile|cell|call)\b\s*[:=]?\s*\+?\d[\d -]*\d|\(\d{2,5}\)\s*\d[\d -]{2,}\d|\b\d{3,4}-\d{4}\b|\b\d{7,}\b/gi;
// An IPv4 address (with its port) or an IPv6 address: where a device or a phone sits on a network.
const ADDRESS =
  /\b(?:\d{1,3}\.){3}\d{1,3}(?::\d+)?\b|\b(?:[0-9a-f]{1,4}:){7}[0-9a-f]{1,4}\b|(?:\b[0-9a-f]{1,4})?(?::[0-9a-f]{1,4}){0,6}::(?:[0-9a-f]{1,4}\b(?::[0-9a-f]{1,4}\b){0,6})?/gi;
// Long runs of letters and digits holding a digit: tokens, keys, serial numbers, ids.
const TOKEN = /\b(?=[\w+/=.-]*\d)[\w+/=.-]{16,}/g;
// A long run of letters only: a key or a token when it does not read as words (see `readsAsWords`).
const LETTER_RUN = /[A-Za-z][A-Za-z+/=_-]{15,}/g;
// A short id: a word of letters and digits (and dashes) holding both, as device, station and serial ids
// are ("st-0001", "INV0001", "fc-0003").
const SHORT_ID = /\b(?=[\w-]*\d)(?=[\w-]*[a-z])[a-z\d][\w-]{2,14}\b/gi;

/**
 * Whether a long run of letters reads as words (an identifier such as "getDeviceDataFailed", a long word such
 * as "internationalization") rather than as a random key: base64 marks, a part that long without enough
 * vowels, consonant-only parts or many one- and two-letter parts (mixed-case noise) make it a key.
 */
function readsAsWords(run: string): boolean {
  if (/[+/=]/.test(run)) return false;
  const parts = run.split(/[_-]+|(?<=[a-z])(?=[A-Z])|(?<=[A-Z])(?=[A-Z][a-z])/).filter((p) => p.length > 0);
  let short = 0;
  for (const part of parts) {
    const vowels = part.replace(/[^aeiouy]/gi, '').length;
    if (part.length >= 3 && vowels === 0) return false;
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
    .replace(
      NAMED_VALUE,
      (_m, w1?: string, s1?: string, w2?: string, s2?: string) => `${w1 ?? w2}${s1 ?? s2}…`,
    )
    .replace(EMAIL, '…')
    .replace(MAC, '…')
    .replace(AUTHORITY, (_m, scheme: string) => `${scheme}…`)
    .replace(ADDRESS, '…')
    .replace(HOST_NAME, '…')
    .replace(HOST_PORT, '…')
    .replace(COORDINATES, '…')
    .replace(PHONE, '…')
    .replace(TOKEN, '…')
    .replace(LETTER_RUN, (run) => (readsAsWords(run) ? run : '…'))
    .replace(SHORT_ID, '…')
    .slice(0, 300);
}

// A frame's place: its URL up to the line and column it ends with ("https://h/app.js?v=3:12:5").
const FRAME_PLACE = /([^\s(@]+?)(:\d+:\d+)(\)?)$/;

/** One stack frame without its URL's query and fragment and without addresses; its line and column stay. */
function scrubFrame(line: string): string {
  const place = FRAME_PLACE.exec(line);
  if (!place) return line.replace(QUERY, '').replace(ADDRESS, '…');
  const head = line.slice(0, place.index);
  const url = place[1]!.replace(/[?#].*$/, '');
  return `${head}${url}${place[2]}${place[3]}`.replace(ADDRESS, '…');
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
