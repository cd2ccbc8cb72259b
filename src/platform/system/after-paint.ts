/**
 * The longest wait for a painted frame. Frames come only while the page is shown; a slow device takes
 * well over 100 ms from a page's first build to its first paint, and work put after that paint must not
 * start in the middle of it.
 */
export const PAINT_WAIT_MS = 1000;

/**
 * Resolves once the next frame has been painted: in the task after that frame's callbacks, which run
 * before its paint. Where nothing is painted (no frames at all, or a hidden page) it resolves at once.
 */
export function afterPaint(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve();
  if (typeof document !== 'undefined' && document.visibilityState === 'hidden') return Promise.resolve();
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
