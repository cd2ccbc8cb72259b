/**
 * Input from outside the module that it cannot use (a pushed message with a mistyped field, a text that
 * is not JSON, a host record without its key): it is dropped and noted here, never thrown, and never sent
 * to the crash reporter, which is for faults of the module's own.
 */
export type MalformedSink = (what: string, detail?: unknown) => void;

const toConsole: MalformedSink = (what, detail) => console.warn(`[malformed] ${what}`, detail ?? '');

let sink: MalformedSink = toConsole;

/** Where notes go (tests keep them); none puts back the console. */
export function setMalformedSink(s?: MalformedSink): void {
  sink = s ?? toConsole;
}

/** Notes one dropped input. */
export function noteMalformed(what: string, detail?: unknown): void {
  try {
    sink(what, detail);
  } catch (e) {
    // A note must never take the delivery that made it down.
    console.error('[malformed note failed]', e);
  }
}
