/**
 * The unit tests' window: happy-dom, as Vitest sets it up, but for what its page console prints of
 * a request the simulated cloud cut off or no longer takes (a connection reset as a test's world stops
 * or resets, a connection refused once it has stopped and a late poll still asks). The
 * module sees such a request fail as a browser would tell it; the stack trace the window adds says
 * nothing about the test and buried real failures in the run's output.
 */
import { builtinEnvironments, type Environment } from 'vitest/runtime';

const happyDom = builtinEnvironments['happy-dom'];

const cutOff = (e: unknown): boolean =>
  e instanceof Error &&
  (['ECONNRESET', 'ECONNREFUSED'].includes((e as NodeJS.ErrnoException).code ?? '') ||
    e.message === 'socket hang up');

function pageConsole(base: Console): Console {
  return new Proxy(base, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if ((key !== 'error' && key !== 'warn') || typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        if (!cutOff(args[0])) (value as (...a: unknown[]) => void).apply(target, args);
      };
    },
  });
}

export default {
  name: 'happy-dom',
  viteEnvironment: 'client',
  async setup(global: { console: Console }, options: Record<string, unknown>) {
    const original = global.console;
    // The window takes the console it finds as its page's; the tests keep the original.
    global.console = pageConsole(original);
    try {
      return await happyDom.setup(global, options);
    } finally {
      global.console = original;
    }
  },
} satisfies Environment;
