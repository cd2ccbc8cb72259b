/** A hidden page paints no frames: the wait ends after this long at the latest. */
export const PAINT_WAIT_MS = 100;

/**
 * Resolves once the next frame has been painted: in the task after that frame's callbacks, which run
 * before its paint. Where nothing is painted (no frames at all) it resolves at once.
 */
export function afterPaint(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, PAINT_WAIT_MS);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timer);
        resolve();
      }, 0),
    );
  });
}
