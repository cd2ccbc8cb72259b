import { reportError } from './crash-reporter';

/**
 * Failures of talking to something else (the cloud, the host, a device, the network): the
 * page that asked shows them its own way (a toast, keeping what it showed). They are told
 * apart by name so this module needs none of the transports' code.
 */
const communicationFailures = new Set([
  'ApiException',
  'AxiosError',
  'CanceledError',
  'AbortError',
  'PlatformException',
  'HostCallTimeoutError',
  'RequestUrlError',
  'MqttResultError',
  'TimeoutError',
]);

/** A transport adds the name of its own failure class. */
export function registerCommunicationFailure(name: string): void {
  communicationFailures.add(name);
}

export function isCommunicationFailure(error: unknown): boolean {
  return error instanceof Error && communicationFailures.has(error.name);
}

/**
 * For a `catch` that keeps the screen as it was on a failed exchange: such failures are
 * expected and stay quiet; anything else (a type error in the page's own code) is a bug and
 * goes to the crash reporter.
 */
export function reportIfBug(error: unknown): void {
  if (!isCommunicationFailure(error)) reportError(error);
}
