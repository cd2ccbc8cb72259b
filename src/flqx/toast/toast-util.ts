import './toast-view';
import type { FlqxToast, ToastGravity } from './toast-view';
import type { Color } from '../widgets/color-css';

export type { ToastGravity } from './toast-view';

/** How long a short toast stays, in milliseconds. */
export const TOAST_SHORT_MS = 2000;

export interface ToastOptions {
  /** The background; black at 54 % by default. */
  backColor?: Color;
  /** Bottom by default. */
  gravity?: ToastGravity;
}

/** Short toasts, one at a time: a new toast replaces the one on screen at once. */
export class ToastUtils {
  private static current?: { el: FlqxToast; timer: ReturnType<typeof setTimeout> };

  static showToast(text: string, opts: ToastOptions = {}): void {
    if (!text) return;
    ToastUtils.close();
    if (typeof document === 'undefined') return;
    const el = document.createElement('flqx-toast');
    el.text = text;
    el.gravity = opts.gravity ?? 'bottom';
    el.backColor = opts.backColor;
    document.body.append(el);
    const timer = setTimeout(() => {
      if (ToastUtils.current?.el === el) ToastUtils.close();
    }, TOAST_SHORT_MS);
    ToastUtils.current = { el, timer };
  }

  static showToastCenter(text: string, opts: { backColor?: Color } = {}): void {
    ToastUtils.showToast(text, { backColor: opts.backColor, gravity: 'center' });
  }

  /** Removes the toast on screen, if any. */
  static close(): void {
    const c = ToastUtils.current;
    if (!c) return;
    ToastUtils.current = undefined;
    clearTimeout(c.timer);
    c.el.remove();
  }

  /** The text on screen now (tests, the dev host). */
  static get currentText(): string | undefined {
    return ToastUtils.current?.el.text;
  }
}
