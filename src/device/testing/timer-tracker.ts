/**
 * Test infrastructure: counts the timers that are live (a timeout not yet fired or cleared, an
 * interval not cleared), so a leak check can see a page that left one running.
 */
type Handle = unknown;

const live = new Set<Handle>();
let installs = 0;
let restore: (() => void) | undefined;

/** Starts counting (nested calls share one count); the returned function stops this use. */
export function trackTimers(): () => void {
  if (installs++ === 0) install();
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    if (--installs === 0) {
      restore?.();
      restore = undefined;
      live.clear();
    }
  };
}

export function activeTimerCount(): number {
  return live.size;
}

function install(): void {
  const g = globalThis as unknown as Record<string, unknown>;
  const orig = {
    setTimeout: g['setTimeout'] as typeof setTimeout,
    clearTimeout: g['clearTimeout'] as typeof clearTimeout,
    setInterval: g['setInterval'] as typeof setInterval,
    clearInterval: g['clearInterval'] as typeof clearInterval,
  };
  g['setTimeout'] = (fn: (...a: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const handle: Handle = orig.setTimeout(
      (...a: unknown[]) => {
        live.delete(handle);
        if (typeof fn === 'function') fn(...a);
      },
      ms,
      ...args,
    );
    live.add(handle);
    return handle;
  };
  g['setInterval'] = (fn: (...a: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const handle: Handle = orig.setInterval(fn, ms, ...args);
    live.add(handle);
    return handle;
  };
  g['clearTimeout'] = (handle: Parameters<typeof clearTimeout>[0]) => {
    live.delete(handle);
    orig.clearTimeout(handle);
  };
  g['clearInterval'] = (handle: Parameters<typeof clearInterval>[0]) => {
    live.delete(handle);
    orig.clearInterval(handle);
  };
  restore = () => Object.assign(g, orig);
}
