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

/** In the WebView: the host's crash reporting receives each error on the platform channel. */
export class HostCrashReporter implements CrashReporter {
  constructor(private readonly send: (method: string, args: unknown) => void) {}
  report(error: unknown, stack?: string): void {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    this.send('crash.report', { message, stack: stack ?? null });
  }
}
