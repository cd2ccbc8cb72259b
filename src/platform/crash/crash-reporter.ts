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

export function crashReporter(): CrashReporter {
  return reporter;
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
// Long runs of letters and digits holding a digit: tokens, keys, serial numbers, ids.
const TOKEN = /\b(?=[\w+/=.-]*\d)[\w+/=.-]{16,}/g;
// An e-mail address or a phone number.
const PERSONAL = /[\w.+-]+@[\w-]+(\.[\w-]+)+|\+?\d[\d -]{6,}\d/g;
// An IPv4 address (with its port) or an IPv6 address: where a device or a phone sits on a network.
const ADDRESS =
  /\b(?:\d{1,3}\.){3}\d{1,3}(?::\d+)?\b|\b(?:[0-9a-f]{1,4}:){7}[0-9a-f]{1,4}\b|(?:\b[0-9a-f]{1,4})?(?::[0-9a-f]{1,4}){0,6}::(?:[0-9a-f]{1,4}\b(?::[0-9a-f]{1,4}\b){0,6})?/gi;
// A short id: a word of letters and digits (and dashes) holding both, as device, station and serial ids
// are ("st-0001", "INV0001", "fc-0003").
const SHORT_ID = /\b(?=[\w-]*\d)(?=[\w-]*[a-z])[a-z\d][\w-]{2,14}\b/gi;

/** The message of an error as a report may carry it. */
export function scrubMessage(text: string): string {
  return text
    .replace(QUOTED, '"…"')
    .replace(QUERY, '?…')
    .replace(ADDRESS, '…')
    .replace(PERSONAL, '…')
    .replace(TOKEN, '…')
    .replace(SHORT_ID, '…')
    .slice(0, 300);
}

function scrubStack(stack: string | undefined): string | null {
  if (!stack) return null;
  const frames = stack
    .split('\n')
    // V8 frames ("    at f (url:1:2)") and WebKit frames ("f@url:1:2"); the message lines go.
    .filter((line) => /^\s*at\s/.test(line) || /^[^\s@]*@\S+:\d+:\d+$/.test(line))
    .map((line) => line.replace(QUERY, '').replace(ADDRESS, '…'));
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
