/**
 * What a message pushed by the host holds: a text is read as JSON, anything else is taken as it came. An
 * absent message, or a text that is not JSON (handed to `onBad`), gives `undefined`: there is nothing to
 * pass on.
 */
export function hostMessageValue(message: unknown, onBad: (e: unknown) => void): unknown {
  if (message === null || message === undefined) return undefined;
  if (typeof message !== 'string') return message;
  try {
    return JSON.parse(message) as unknown;
  } catch (e) {
    onBad(e);
    return undefined;
  }
}
