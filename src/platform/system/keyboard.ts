import { ValueNotifier } from '../../kit/basekit/change-notifier';
import { registerPlatformMethod } from './system-ui';

/**
 * The height of the on-screen keyboard in CSS pixels (0 while it is hidden), from the host
 * ("keyboard.changed" {"height"}) or, where the WebView resizes its visual viewport, from the
 * part of the layout viewport the visual viewport no longer covers. Pages that avoid the
 * keyboard shrink their body by it.
 */
export const keyboardInset = new ValueNotifier<number>(0);

let hostReports = false;

registerPlatformMethod('keyboard.changed', (args) => {
  const h = (args as { height?: unknown } | null)?.height;
  hostReports = true;
  keyboardInset.value = typeof h === 'number' && Number.isFinite(h) && h > 0 ? h : 0;
  return null;
});

/** Follows the visual viewport of `win` until the host reports the height itself. */
export function followVisualViewport(win: Window | undefined = globalThis.window): () => void {
  const vv = win?.visualViewport;
  if (!win || !vv) return () => undefined;
  const update = () => {
    if (hostReports) return;
    const covered = win.innerHeight - vv.height - vv.offsetTop;
    keyboardInset.value = covered > 1 ? Math.round(covered) : 0;
  };
  vv.addEventListener('resize', update);
  vv.addEventListener('scroll', update);
  return () => {
    vv.removeEventListener('resize', update);
    vv.removeEventListener('scroll', update);
  };
}
